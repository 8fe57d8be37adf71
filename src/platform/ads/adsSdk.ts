import type { ReactNode } from 'react';

/** An ad request. The default one carries no keywords or extras; consent is read by the SDK when it is made. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const defaultAdRequest: AdRequest = Object.freeze({});

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner, 320 × 50. */
export const standardBanner: AdSize = Object.freeze({ width: 320, height: 50 });

/** One adapter's answer to the SDK's initialisation. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  readonly latencyMillis: number;
}

export type InitializationStatus = ReadonlyMap<string, AdapterStatus>;

export interface LoadAdError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK tells of the answer to a load: which network filled it, and whether it is personalised. */
export interface ResponseInfo {
  readonly responseId: string;
  readonly adapterClassName: string;
  readonly personalized: boolean;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: LoadAdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Set once loaded. */
  readonly responseInfo: ResponseInfo | undefined;
  load(): void;
  dispose(): void;
  /** The SDK's view of the loaded banner. */
  view(): ReactNode;
}

/** The callbacks of a full-screen ad once shown: each show ends in exactly one of dismissed or failed to show. */
export interface FullScreenContentCallback {
  onAdImpression(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: LoadAdError): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): void;
  dispose(): void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

/** Text styles of a native ad's fields: a size and colour texts ("#" + ARGB hexadecimal). */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: LoadAdError): void;
}

export interface NativeAd {
  readonly factoryId: string;
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  dispose(): void;
  /** The view the native ad factory draws for the loaded ad. */
  view(): ReactNode;
}

/** The advertising SDK as the app uses it. */
export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  createBanner(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
  /** Starts loading a native ad drawn by the platform-side factory `factoryId`. */
  loadNativeAd(factoryId: string, adUnitId: string, request: AdRequest, customOptions: NativeAdCustomOptions, listener: NativeAdListener): NativeAd;
}

/** The one native ad factory of the app's platform side. */
export const nativeAdFactoryId = 'breviloNativeAd';

/** AdMob's unit id form: "ca-app-pub-", the 16-digit publisher number, "/", the 10-digit unit number. */
export function isAdMobUnitId(id: string): boolean {
  return /^ca-app-pub-\d{16}\/\d{10}$/.test(id);
}
