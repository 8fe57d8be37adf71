/** One analytics event: a name and a map of texts. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/** A destination of the events besides the outside analytics service (the in-memory record of the run). */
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
