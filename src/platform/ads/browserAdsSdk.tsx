import { lazyComponent } from '../lazyLoad/lazyComponent';
import type { Timers } from '../time/timers';
import {
  isAdMobUnitId,
  type AdRequest,
  type AdsSdk,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type InitializationStatus,
  type LoadAdError,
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

/**
 * The advertising SDK of the browser build. There is no ad network here, so every ad is a clearly
 * labelled local test ad; a unit id not of the AdMob form fails its load, as it would with AdMob.
 */
export class BrowserAdsSdk implements AdsSdk {
  constructor(private readonly deps: BrowserAdsSdkDeps) {}

  async initialize(): Promise<InitializationStatus> {
    return new Map([['BrowserTestAds', Object.freeze({ state: 'ready' as const, description: 'Local test ads', latencyMillis: 0 })]]);
  }

  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd {
    return new TestBannerAd(adUnitId, size, request, listener, this.deps);
  }
}
