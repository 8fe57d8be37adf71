import type { WebView, WebViewController, WebViewEvents, WebViewOptions, WebViewPort } from './webViewPort';
import { appBaseAddress, shippedFileAddress } from '../assets/shippedFileAddress';

/** The sandbox of outside pages: their own origin (never the app's), scripts, forms and pop-ups. */
export const pageSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';
export const shippedFileSandbox = 'allow-same-origin';
/** A frame that reports nothing within this time has failed. */
export const loadTimeoutMs = 20_000;

export const loadErrorCodes = { unsupportedAddress: -1, unreachable: -2, timedOut: -3 } as const;

export interface IframeEnvironment {
  readonly window: Window;
  /** No page of this origin opens in a frame that may run scripts with its origin. */
  readonly appOrigin: string;
  /** Whether the browser has a connection: without one a page has failed before it is asked for. */
  readonly online: () => boolean;
}

function browserEnvironment(): IframeEnvironment {
  return { window, appOrigin: window.location.origin, online: () => window.navigator.onLine };
}

/** A message a page sends to call a handler: {handler: name, args: [...]}. */
function handlerCall(data: unknown): { name: string; args: readonly unknown[] } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string') return undefined;
  return { name: handler, args: Array.isArray(args) ? args : [] };
}

/**
 * The browser's web view: a sandboxed frame. Frames report no load errors, so being offline is a load
 * error, and so is a frame with no `load` within 20 s. The app asks pages' hosts for nothing itself
 * (its policy lets it reach named hosts only): a host that cannot be reached shows the browser's own
 * error page in the frame. Only https pages of another origin open. Handlers are called by
 * `parent.postMessage({ handler, args }, "*")` from the frame's own window and the page's origin.
 */
class IframeWebView implements WebView, WebViewController {
  readonly #frame: HTMLIFrameElement;
  readonly #handlers = new Map<string, (args: readonly unknown[]) => void>();
  /** Where handler calls may come from: the opened page's origin; none on the app's own files. */
  #pageOrigin: string | undefined;
  /** Each navigation's number: what an earlier one reports late is dropped. */
  #navigation = 0;
  #navigated = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;

  constructor(
    container: HTMLElement,
    initialUrl: string,
    options: WebViewOptions,
    private readonly events: WebViewEvents,
    private readonly env: IframeEnvironment,
  ) {
    const frame = env.window.document.createElement('iframe');
    frame.title = 'Web page';
    frame.className = 'web-view-frame';
    frame.style.cssText = 'border: 0; display: block; width: 100%; height: 100%;';
    frame.referrerPolicy = 'no-referrer';
    if (!options.mediaPlaybackRequiresUserGesture) frame.allow = 'autoplay';
    frame.setAttribute('sandbox', options.javaScriptEnabled ? pageSandbox : 'allow-same-origin allow-forms allow-popups');
    frame.addEventListener('load', this.#onLoad);
    env.window.addEventListener('message', this.#onMessage);
    container.append(frame);
    this.#frame = frame;
    events.onCreated(this);
    this.#open(initialUrl);
  }

  addJavaScriptHandler(name: string, callback: (args: readonly unknown[]) => void): void {
    this.#handlers.set(name, callback);
  }

  loadFile(assetFilePath: string): void {
    if (this.#disposed) return;
    const navigation = this.#begin();
    this.#pageOrigin = undefined;
    // The app's own files run without scripts. They keep the app's origin, without which the service
    // worker would not serve them offline; with no script, nothing in them can lift the sandbox.
    this.#frame.setAttribute('sandbox', shippedFileSandbox);
    this.#report(navigation, () => this.events.onProgressChanged(0));
    this.#navigated = true;
    // Under the app's base, whatever address the page was opened at.
    this.#frame.src = shippedFileAddress(assetFilePath, appBaseAddress(this.env.window.document.baseURI));
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#navigation++;
    clearTimeout(this.#timer);
    this.#frame.removeEventListener('load', this.#onLoad);
    this.env.window.removeEventListener('message', this.#onMessage);
    this.#frame.remove();
  }

  #begin(): number {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    return ++this.#navigation;
  }

  /** Reports after the call that caused it returns, as a web view's callbacks come; dropped once stale. */
  #report(navigation: number, report: () => void): void {
    queueMicrotask(() => {
      if (navigation === this.#navigation && !this.#disposed) report();
    });
  }

  #open(address: string): void {
    const navigation = this.#begin();
    const url = this.#pageAddress(address);
    if (url === undefined) {
      this.#report(navigation, () => this.events.onLoadError(address, loadErrorCodes.unsupportedAddress, 'Only https pages of another origin open here'));
      return;
    }
    this.#pageOrigin = url.origin;
    this.#report(navigation, () => this.events.onProgressChanged(0));
    if (!this.env.online()) {
      this.#report(navigation, () => this.events.onLoadError(url.href, loadErrorCodes.unreachable, 'No connection'));
      return;
    }
    this.#timer = setTimeout(() => {
      if (navigation === this.#navigation) this.events.onLoadError(url.href, loadErrorCodes.timedOut, 'The page did not load in time');
    }, loadTimeoutMs);
    this.#navigated = true;
    this.#frame.src = url.href;
  }

  #pageAddress(address: string): URL | undefined {
    try {
      const url = new URL(address);
      return url.protocol === 'https:' && url.origin !== this.env.appOrigin ? url : undefined;
    } catch {
      return undefined;
    }
  }

  readonly #onLoad = (): void => {
    // The empty document a new frame starts with is no page of ours.
    if (!this.#navigated || this.#disposed) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.events.onProgressChanged(100);
    this.events.onLoadStop(this.#frame.src);
  };

  readonly #onMessage = (event: MessageEvent): void => {
    if (this.#pageOrigin === undefined || event.source !== this.#frame.contentWindow || event.origin !== this.#pageOrigin) return;
    const call = handlerCall(event.data);
    const handler = call && this.#handlers.get(call.name);
    if (call && handler) handler(call.args);
  };
}

export class IframeWebViewPort implements WebViewPort {
  constructor(private readonly env: () => IframeEnvironment = browserEnvironment) {}

  open(container: HTMLElement, initialUrl: string, options: WebViewOptions, events: WebViewEvents): WebView {
    return new IframeWebView(container, initialUrl, options, events, this.env());
  }
}
