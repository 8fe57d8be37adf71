import type { AdRequest, AdsSdk, AdSize, BannerAd, BannerAdListener, InitializationStatus, LoadAdError, ResponseInfo } from './adsSdk';

/** What the fake does with a call: answer it, fail it, or never answer (withhold). */
export type FakeOutcome = 'answer' | 'fail' | 'withhold';

const fakeError: LoadAdError = Object.freeze({ code: 3, message: 'No fill.' });

/** A banner whose callbacks the test fires by hand. */
export class FakeBannerAd implements BannerAd {
  responseInfo: ResponseInfo | undefined = undefined;
  loads = 0;
  disposals = 0;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listener: BannerAdListener,
  ) {}

  load(): void {
    this.loads += 1;
  }

  dispose(): void {
    this.disposals += 1;
  }

  view() {
    return <div data-testid="fake-banner">fake banner {this.adUnitId}</div>;
  }

  /** Fires the loaded callback (the SDK has an answer). */
  fireLoaded(): void {
    this.responseInfo = { responseId: 'fake', adapterClassName: 'Fake', personalized: false };
    this.listener.onAdLoaded(this);
  }

  fireFailed(error: LoadAdError = fakeError): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  fireImpression(): void {
    this.listener.onAdImpression(this);
  }
}

/** An SDK for tests: records what it was asked, answers `initialize` as told, and lets tests fire each callback. */
export class FakeAdsSdk implements AdsSdk {
  initializeOutcome: FakeOutcome = 'answer';
  initializeCalls = 0;
  readonly banners: FakeBannerAd[] = [];

  async initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    if (this.initializeOutcome === 'fail') throw new Error('The ads SDK failed to start');
    if (this.initializeOutcome === 'withhold') return new Promise(() => {});
    return new Map([['FakeAdapter', { state: 'ready', description: 'Fake adapter', latencyMillis: 1 }]]);
  }

  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, request, listener);
    this.banners.push(banner);
    return banner;
  }
}
