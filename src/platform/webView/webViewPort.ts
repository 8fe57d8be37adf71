/** A named callback the page's script can call. */
export interface WebViewScriptHandler {
  readonly name: string;
  readonly callback: (args: readonly unknown[]) => void;
}

/** What the creator of a web view can do with it once it exists. */
export interface WebViewController {
  addJavaScriptHandler(name: string, callback: (args: readonly unknown[]) => void): void;
  /** Loads a file shipped with the app, by its path under the app's base ("assets/..."). */
  loadFile(assetFilePath: string): void;
}

export interface WebViewOptions {
  readonly clearCache: boolean;
  readonly javaScriptEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
}

/** The web view's reports, in the order a load makes them. */
export interface WebViewEvents {
  onCreated(controller: WebViewController): void;
  /** 0 to 100. */
  onProgressChanged(progress: number): void;
  onLoadStop(url: string): void;
  onLoadError(url: string, code: number, message: string): void;
  onUpdateVisitedHistory?(url: string): void;
}

/** One open web view; disposed with the element that shows it. */
export interface WebView {
  dispose(): void;
}

/** Embeds web pages in an element of the app's screen. */
export interface WebViewPort {
  open(container: HTMLElement, initialUrl: string, options: WebViewOptions, events: WebViewEvents): WebView;
}
