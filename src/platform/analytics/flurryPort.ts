/** What the outside analytics service did with one event. */
export type EventStatus = 'recorded' | 'notSent' | 'failed';

/** The set-up options the app gives the outside analytics service, in the order it sets them. */
export interface FlurryOptions {
  readonly hasApiKey: boolean;
  readonly reportLocation?: boolean;
  readonly includeBackgroundSessionsInMetrics?: boolean;
  readonly dataSaleOptOut?: boolean;
  readonly userId?: string;
  readonly versionName?: string;
}

/** The outside analytics service of the framework's "v3-" events (Flurry). */
export interface FlurryPort {
  /** Builds the client with the platform's API key. */
  build(apiKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventStatus>;
}

interface KeptEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * The browser's form: Flurry has no web SDK, so nothing leaves the device. Options and events are kept
 * for diagnostics (the API key only as "given"), and every event answers "notSent".
 */
export class BrowserFlurry implements FlurryPort {
  #options: FlurryOptions = { hasApiKey: false };
  readonly #events: KeptEvent[] = [];

  constructor(private readonly limit = 200) {}

  get options(): FlurryOptions {
    return this.#options;
  }

  get events(): readonly KeptEvent[] {
    return [...this.#events];
  }

  build(apiKey: string): void {
    this.#options = { ...this.#options, hasApiKey: apiKey !== '' };
  }
  setReportLocation(on: boolean): void {
    this.#options = { ...this.#options, reportLocation: on };
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this.#options = { ...this.#options, includeBackgroundSessionsInMetrics: on };
  }
  setDataSaleOptOut(on: boolean): void {
    this.#options = { ...this.#options, dataSaleOptOut: on };
  }
  setUserId(id: string): void {
    this.#options = { ...this.#options, userId: id };
  }
  setVersionName(versionName: string): void {
    this.#options = { ...this.#options, versionName };
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventStatus> {
    this.#events.push(Object.freeze({ name, parameters }));
    if (this.#events.length > this.limit) this.#events.splice(0, this.#events.length - this.limit);
    return 'notSent';
  }
}
