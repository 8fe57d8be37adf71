import type { CrashEvent, CrashHint, CrashOptions, CrashScope } from '../../platform/crash/crashReporter';

/** The parts of the app-config record that crash reporting reads. */
export interface CrashIdentity {
  readonly applicationId: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly crashReport: { readonly dsn: string; readonly userId: string };
}

export const crashSampleRate = 0.1;

/** applicationId+versionName+versionCode@builderVersion, no blanks. */
export function releaseText(config: CrashIdentity): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode.toFixed(0)}@${config.builderVersion}`;
}

/**
 * Tags an event with the activity it came from when the hint is a text (an activity kind id).
 * Other hints leave the event as it is. Never drops an event.
 */
export function tagCurrentActivity(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags['activity'] = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashOptions(config: CrashIdentity): (options: CrashOptions) => void {
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.beforeSend = tagCurrentActivity;
    options.sampleRate = crashSampleRate;
  };
}

/** The report user, then the four tags, in this order. */
export function configureCrashScope(config: CrashIdentity): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReport.userId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.applicationId);
    scope.setTag('appVersion', config.versionName);
    scope.setTag('versionCode', config.versionCode.toFixed(0));
  };
}
