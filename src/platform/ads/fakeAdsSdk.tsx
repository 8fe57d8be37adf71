import type {
  AdRequest,
  AdsSdk,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  LoadAdError,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdListener,
  ResponseInfo,
} from './adsSdk';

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

const fakeResponse: ResponseInfo = Object.freeze({ responseId: 'fake', adapterClassName: 'Fake', personalized: false });

/** An interstitial whose full-screen callbacks the test fires by hand. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined = undefined;
  readonly responseInfo = fakeResponse;
  shows = 0;
  disposals = 0;

  constructor(readonly adUnitId: string) {}

  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposals += 1;
  }

  fireImpression(): void {
    this.fullScreenContentCallback?.onAdImpression(this);
  }

  fireDismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  fireFailedToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, fakeError);
  }
}

/** One interstitial load request: the test answers it with an ad or a failure, or never. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly callback: InterstitialAdLoadCallback,
  ) {}

  fireLoaded(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fireFailed(): void {
    this.callback.onAdFailedToLoad(fakeError);
  }
}

export class FakeNativeAd implements NativeAd {
  responseInfo: ResponseInfo | undefined = undefined;
  disposals = 0;

  constructor(
    readonly factoryId: string,
    readonly adUnitId: string,
    readonly customOptions: NativeAdCustomOptions,
    readonly listener: NativeAdListener,
  ) {}

  dispose(): void {
    this.disposals += 1;
  }

  view() {
    return <div data-testid="fake-native">fake native {this.adUnitId}</div>;
  }

  fireLoaded(): void {
    this.responseInfo = fakeResponse;
    this.listener.onAdLoaded(this);
  }

  fireFailed(): void {
    this.listener.onAdFailedToLoad(this, fakeError);
  }
}

/** An SDK for tests: records what it was asked, answers `initialize` as told, and lets tests fire each callback. */
export class FakeAdsSdk implements AdsSdk {
  initializeOutcome: FakeOutcome = 'answer';
  initializeCalls = 0;
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly natives: FakeNativeAd[] = [];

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

  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callback));
  }

  loadNativeAd(factoryId: string, adUnitId: string, _request: AdRequest, customOptions: NativeAdCustomOptions, listener: NativeAdListener): NativeAd {
    const ad = new FakeNativeAd(factoryId, adUnitId, customOptions, listener);
    this.natives.push(ad);
    return ad;
  }
}
