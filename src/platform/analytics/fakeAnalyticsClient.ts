import type { AnalyticsClient } from './firebaseAnalyticsClient';

/** Records the calls in order. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly calls: Array<[string, ...unknown[]]> = [];

  setCollectionEnabled(enabled: boolean): void {
    this.calls.push(['setCollectionEnabled', enabled]);
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>> = {}): void {
    this.calls.push(['logEvent', name, { ...parameters }]);
  }
}
