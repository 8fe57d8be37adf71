import { useEffect, type ReactNode } from 'react';
import { lazyComponent } from '../lazyLoad/lazyComponent';
import { OverlayLevel, type OverlayHandle, type OverlayLayer } from '../overlay/overlayLayer';
import type { Timers } from '../time/timers';
import {
  isAdMobUnitId,
  nativeAdFactoryId,
  type AdRequest,
  type AdsSdk,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  type LoadAdError,
  type NativeAd,
  type NativeAdCustomOptions,
  type NativeAdListener,
  type ResponseInfo,
} from './adsSdk';

export type AdFormat = 'banner' | 'interstitial' | 'native';

/** Whether a request of a format is filled; the end-to-end build lets tests choose. */
export type AdFill = (format: AdFormat) => 'fill' | 'fail';

export interface BrowserAdsSdkDeps {
  readonly timers: Timers;
  /** Read when each ad is requested: personalised only after the user consented. */
  personalized(): boolean;
  readonly fill?: AdFill;
  /** Where full-screen ads show. */
  readonly layer: OverlayLayer;
}

/** How long a test ad takes to "load". */
export const testAdLoadMillis = 300;

export const noFillError: LoadAdError = Object.freeze({ code: 3, message: 'No fill.' });
export const invalidUnitError: LoadAdError = Object.freeze({ code: 1, message: 'Invalid ad unit id: not of the AdMob form.' });

let responseCount = 0;

/** The answer a test ad request gets: a failure, or the details of a filled test ad. */
export function testAdResponse(adUnitId: string, format: AdFormat, deps: BrowserAdsSdkDeps): LoadAdError | ResponseInfo {
  if (!isAdMobUnitId(adUnitId)) return invalidUnitError;
  if ((deps.fill?.(format) ?? 'fill') === 'fail') return noFillError;
  responseCount += 1;
  return Object.freeze({ responseId: `test-${format}-${responseCount}`, adapterClassName: 'BrowserTestAds', personalized: deps.personalized() });
}

export function isLoadAdError(answer: LoadAdError | ResponseInfo): answer is LoadAdError {
  return 'code' in answer;
}

const LazyTestBanner = lazyComponent(() => import('./TestBannerView').then((m) => m.TestBannerView));

/** A banner of the browser's test ads. */
export class TestBannerAd implements BannerAd {
  responseInfo: ResponseInfo | undefined = undefined;
  #disposed = false;
  #loading = false;
  #impressionTold = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    private readonly listener: BannerAdListener,
    private readonly deps: BrowserAdsSdkDeps,
  ) {}

  get disposed(): boolean {
    return this.#disposed;
  }

  load(): void {
    if (this.#disposed || this.#loading) return;
    this.#loading = true;
    // The request (and so its consent) is taken now; the answer comes a moment later.
    const answer = testAdResponse(this.adUnitId, 'banner', this.deps);
    void LazyTestBanner.preload().catch(() => {});
    this.deps.timers.after(testAdLoadMillis, () => {
      this.#loading = false;
      if (this.#disposed) return;
      if (isLoadAdError(answer)) {
        this.listener.onAdFailedToLoad(this, answer);
        return;
      }
      this.responseInfo = answer;
      this.#impressionTold = false;
      this.listener.onAdLoaded(this);
    });
  }

  /** The view calls this once the banner is at least half on screen; one impression per load. */
  shownOnScreen(): void {
    if (this.#disposed || this.#impressionTold || !this.responseInfo) return;
    this.#impressionTold = true;
    this.listener.onAdImpression(this);
  }

  dispose(): void {
    this.#disposed = true;
  }

  view() {
    return <LazyTestBanner ad={this} />;
  }
}

/** In place of an interstitial whose view's code cannot be had: the ad has failed to show. */
function UndrawnInterstitial({ ad }: { ad: TestInterstitialAd }): ReactNode {
  useEffect(() => ad.notDrawn(), [ad]);
  return null;
}

const LazyTestInterstitial = lazyComponent<{ ad: TestInterstitialAd }>(
  () => import('./TestInterstitialView').then((m) => m.TestInterstitialView),
  null,
  (_retry, { ad }) => <UndrawnInterstitial ad={ad} />,
);
const LazyTestNativeAd = lazyComponent(() => import('./TestNativeAdView').then((m) => m.TestNativeAdView));

const disposedError: LoadAdError = Object.freeze({ code: 1, message: 'The ad has been disposed.' });
const shownError: LoadAdError = Object.freeze({ code: 2, message: 'The ad has already been shown.' });
const busyError: LoadAdError = Object.freeze({ code: 3, message: 'Another full-screen ad is showing.' });
const undrawnError: LoadAdError = Object.freeze({ code: 0, message: 'The ad could not be drawn: its view did not load.' });

/**
 * A full-screen test ad. Its state, not the view's effects, decides the callbacks: each show ends in
 * exactly one of dismissed or failed to show, and the impression is told once.
 */
export class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined = undefined;
  #state: 'loaded' | 'showing' | 'done' = 'loaded';
  #disposed = false;
  #impressionTold = false;
  #overlay: OverlayHandle | undefined = undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly sdk: BrowserAdsSdk,
    private readonly layer: OverlayLayer,
  ) {}

  get showing(): boolean {
    return this.#state === 'showing';
  }

  show(): void {
    const refusal = this.#disposed ? disposedError : this.#state !== 'loaded' ? shownError : this.sdk.showingFullScreenAd ? busyError : undefined;
    if (refusal) {
      if (this.#state === 'loaded') this.#state = 'done';
      queueMicrotask(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, refusal));
      return;
    }
    this.#state = 'showing';
    this.sdk.showingFullScreenAd = this;
    this.#overlay = this.layer.show(() => <LazyTestInterstitial ad={this} />, OverlayLevel.fullScreenAd);
  }

  /** The view calls this once it is on the screen. */
  drawn(): void {
    if (this.#state !== 'showing' || this.#impressionTold) return;
    this.#impressionTold = true;
    this.fullScreenContentCallback?.onAdImpression(this);
  }

  /** "Close ad", Escape or back. */
  close(): void {
    if (this.#leaveScreen()) this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  /** The view cannot be drawn (its code did not load): the show has failed and nothing covers the screen. */
  notDrawn(): void {
    if (this.#leaveScreen()) this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, undrawnError);
  }

  /** Ends the showing; false when it was not showing. */
  #leaveScreen(): boolean {
    if (this.#state !== 'showing') return false;
    this.#state = 'done';
    this.#overlay?.close();
    this.#overlay = undefined;
    if (this.sdk.showingFullScreenAd === this) this.sdk.showingFullScreenAd = undefined;
    return true;
  }

  dispose(): void {
    // A showing ad that is disposed leaves the screen as a dismissal.
    this.close();
    this.#disposed = true;
  }
}

/** A native test ad, drawn by the "breviloNativeAd" factory with the app's text styles. */
export class TestNativeAd implements NativeAd {
  responseInfo: ResponseInfo | undefined = undefined;
  #disposed = false;

  constructor(
    readonly factoryId: string,
    readonly adUnitId: string,
    readonly customOptions: NativeAdCustomOptions,
    private readonly listener: NativeAdListener,
    deps: BrowserAdsSdkDeps,
  ) {
    const answer = factoryId === nativeAdFactoryId ? testAdResponse(adUnitId, 'native', deps) : { code: 0, message: `No native ad factory "${factoryId}".` };
    void LazyTestNativeAd.preload().catch(() => {});
    deps.timers.after(testAdLoadMillis, () => {
      if (this.#disposed) return;
      if (isLoadAdError(answer)) {
        this.listener.onAdFailedToLoad(this, answer);
        return;
      }
      this.responseInfo = answer;
      this.listener.onAdLoaded(this);
    });
  }

  dispose(): void {
    this.#disposed = true;
  }

  view() {
    return <LazyTestNativeAd ad={this} />;
  }
}

/**
 * The advertising SDK of the browser build. There is no ad network here, so every ad is a clearly
 * labelled local test ad; a unit id not of the AdMob form fails its load, as it would with AdMob.
 */
export class BrowserAdsSdk implements AdsSdk {
  /** The full-screen ad on the screen, if any. */
  showingFullScreenAd: TestInterstitialAd | undefined = undefined;

  constructor(private readonly deps: BrowserAdsSdkDeps) {}

  async initialize(): Promise<InitializationStatus> {
    return new Map([['BrowserTestAds', Object.freeze({ state: 'ready' as const, description: 'Local test ads', latencyMillis: 0 })]]);
  }

  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd {
    return new TestBannerAd(adUnitId, size, request, listener, this.deps);
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
    const answer = testAdResponse(adUnitId, 'interstitial', this.deps);
    void LazyTestInterstitial.preload().catch(() => {});
    this.deps.timers.after(testAdLoadMillis, () => {
      if (isLoadAdError(answer)) callback.onAdFailedToLoad(answer);
      else callback.onAdLoaded(new TestInterstitialAd(adUnitId, answer, this, this.deps.layer));
    });
  }

  loadNativeAd(factoryId: string, adUnitId: string, _request: AdRequest, customOptions: NativeAdCustomOptions, listener: NativeAdListener): NativeAd {
    return new TestNativeAd(factoryId, adUnitId, customOptions, listener, this.deps);
  }
}
