import type { WebView, WebViewController, WebViewEvents, WebViewOptions, WebViewPort } from './webViewPort';

/** A web view driven by the test: it reports what the test tells it to, and records what it was asked. */
export class FakeWebView implements WebView, WebViewController {
  readonly handlers = new Map<string, (args: readonly unknown[]) => void>();
  readonly loadedFiles: string[] = [];
  disposed = false;

  constructor(
    readonly initialUrl: string,
    readonly options: WebViewOptions,
    readonly events: WebViewEvents,
  ) {}

  addJavaScriptHandler(name: string, callback: (args: readonly unknown[]) => void): void {
    this.handlers.set(name, callback);
  }

  loadFile(assetFilePath: string): void {
    this.loadedFiles.push(assetFilePath);
  }

  /** The page's script calls a handler. */
  callHandler(name: string, ...args: unknown[]): void {
    this.handlers.get(name)?.(args);
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeWebViewPort implements WebViewPort {
  readonly opened: FakeWebView[] = [];

  get last(): FakeWebView {
    const view = this.opened[this.opened.length - 1];
    if (!view) throw new Error('No web view was opened');
    return view;
  }

  open(_container: HTMLElement, initialUrl: string, options: WebViewOptions, events: WebViewEvents): WebView {
    const view = new FakeWebView(initialUrl, options, events);
    this.opened.push(view);
    events.onCreated(view);
    return view;
  }
}
