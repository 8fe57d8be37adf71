import { debugPrint } from '../log/debugPrint';
import { RecordingAnalyticsSink, type AnalyticsEvent, type AnalyticsEventSink } from './analyticsEvents';
import { BrowserFlurry, type EventStatus, type FlurryPort } from './flurryPort';

export type AnalyticsEventLogger = (name: string, parameters?: Readonly<Record<string, string>>) => Promise<EventStatus>;

/**
 * Sends each event to the outside analytics service and to `sinks`, and answers the service's status.
 * It never rejects: callers start it without waiting and ignore the answer.
 */
export function createEventLogger(port: FlurryPort, sinks: readonly AnalyticsEventSink[]): AnalyticsEventLogger {
  return (name, parameters = {}) => {
    const event: AnalyticsEvent = Object.freeze({ name, parameters: Object.freeze({ ...parameters }) });
    debugPrint(`analytics: ${name} ${JSON.stringify(parameters)}`);
    for (const sink of sinks) {
      try {
        const pending = sink.logEvent(event);
        if (pending) pending.catch((e: unknown) => debugPrint(`analytics sink failed: ${String(e)}`));
      } catch (e) {
        debugPrint(`analytics sink failed: ${String(e)}`);
      }
    }
    try {
      return port.logEvent(event.name, event.parameters).catch((e: unknown) => failed(e));
    } catch (e) {
      return Promise.resolve(failed(e));
    }
  };
}

function failed(error: unknown): EventStatus {
  debugPrint(`analytics event not logged: ${String(error)}`);
  return 'failed';
}

const recorded = new RecordingAnalyticsSink();

/** The app's outside analytics service, set up once at launch. */
export const appFlurry: FlurryPort = new BrowserFlurry();

/** The one operation every analytics event of the app goes through. */
export const logAnalyticsEvent: AnalyticsEventLogger = createEventLogger(appFlurry, [recorded]);

/** The events logged so far in this run, oldest first. */
export function loggedAnalyticsEvents(): readonly AnalyticsEvent[] {
  return [...recorded.events];
}
