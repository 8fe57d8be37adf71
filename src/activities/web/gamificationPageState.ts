import { Cubit } from '../../platform/state/cubit';
import type { WebViewController } from '../../platform/webView/webViewPort';

export type WebPageState = { readonly kind: 'initial' } | { readonly kind: 'loading' } | { readonly kind: 'loaded' };

export const WebPageInitial: WebPageState = Object.freeze({ kind: 'initial' });
export const WebPageLoading: WebPageState = Object.freeze({ kind: 'loading' });
export const WebPageLoaded: WebPageState = Object.freeze({ kind: 'loaded' });

/** Ends a pull-to-refresh gesture. */
export interface PullToRefreshController {
  setRefreshing(refreshing: boolean): void;
}

/** The shipped page shown in place of one that failed to load. */
export const errorPageAsset = 'assets/error_page.html';

/** The web page's loading state, and the controller of its web view once that exists. */
export class GamificationPageState extends Cubit<WebPageState> {
  controller: WebViewController | undefined;

  constructor(readonly pullToRefresh?: PullToRefreshController) {
    super(WebPageInitial);
  }

  finishLoading(): void {
    this.pullToRefresh?.setRefreshing(false);
    this.emit(WebPageLoaded);
  }

  reportProgress(progress: number): void {
    if (progress === 100) this.finishLoading();
    else this.emit(WebPageLoading);
  }

  showErrorPage(controller: WebViewController): void {
    controller.loadFile(errorPageAsset);
  }
}
