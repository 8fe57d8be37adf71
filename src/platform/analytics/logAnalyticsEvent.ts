import { debugPrint } from '../log/debugPrint';
import { RecordingAnalyticsSink, type AnalyticsEvent, type AnalyticsEventSink } from './analyticsEvents';

const recorded = new RecordingAnalyticsSink();
const sinks: AnalyticsEventSink[] = [recorded];

/** The one operation every analytics event of the app goes through. Failures of a sink are debug lines only. */
export function logAnalyticsEvent(name: string, parameters: Readonly<Record<string, string>> = {}): void {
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
}

/** Adds a destination for the events (an outside analytics service). */
export function addAnalyticsSink(sink: AnalyticsEventSink): () => void {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
}

/** The events logged so far in this run, oldest first. */
export function loggedAnalyticsEvents(): readonly AnalyticsEvent[] {
  return [...recorded.events];
}
