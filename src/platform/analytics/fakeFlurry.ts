import type { EventStatus, FlurryPort } from './flurryPort';

/** Records every call in order, the key included; answers `status` for each event. */
export class FakeFlurry implements FlurryPort {
  readonly calls: Array<[string, ...unknown[]]> = [];
  status: EventStatus = 'recorded';

  build(apiKey: string): void {
    this.calls.push(['build', apiKey]);
  }
  setReportLocation(on: boolean): void {
    this.calls.push(['setReportLocation', on]);
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', on]);
  }
  setDataSaleOptOut(on: boolean): void {
    this.calls.push(['setDataSaleOptOut', on]);
  }
  setUserId(id: string): void {
    this.calls.push(['setUserId', id]);
  }
  setVersionName(versionName: string): void {
    this.calls.push(['setVersionName', versionName]);
  }
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<EventStatus> {
    this.calls.push(['logEvent', name, { ...parameters }]);
    return this.status;
  }
}
