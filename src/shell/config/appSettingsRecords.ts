/** Settings of the rate-this-app prompt. */
export class RatePromptSettings {
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly minLaunches: number,
    readonly storeId: string,
    readonly promptText: string,
  ) {
    Object.freeze(this);
  }
}

/** Crash-report identity and endpoint. The DSN is a deployment secret: never log or show it. */
export class CrashReportSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {
    Object.freeze(this);
  }
}

/** Advertising account settings. The publisher id keeps its leading blank. */
export class AdPublisherSettings {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyAddress: string,
  ) {
    Object.freeze(this);
  }
}

/** The small holder start-up makes beside the app-config record. Nothing reads its fields. */
export class AppStateHolder {
  startRecord: { readonly flag: boolean; readonly texts: readonly string[]; readonly first: unknown; readonly second: unknown } = Object.freeze({
    flag: false,
    texts: Object.freeze(['', '', '', '', '', '']),
    first: undefined,
    second: undefined,
  });
  marker: object = {};
  preferences: Promise<unknown> | undefined;
}
