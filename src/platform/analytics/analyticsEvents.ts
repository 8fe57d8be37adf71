/** One analytics event: a name and a map of texts. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** Where "v3-" events go: the outside analytics services once they are set up. */
export interface AnalyticsEventSink {
  logEvent(event: AnalyticsEvent): void | Promise<void>;
}

/** Keeps the events in memory, in order; tests and diagnostics read them. */
export class RecordingAnalyticsSink implements AnalyticsEventSink {
  readonly events: AnalyticsEvent[] = [];

  constructor(private readonly limit = 1000) {}

  logEvent(event: AnalyticsEvent): void {
    this.events.push(event);
    if (this.events.length > this.limit) this.events.splice(0, this.events.length - this.limit);
  }
}
