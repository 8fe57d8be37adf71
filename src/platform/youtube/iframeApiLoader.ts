import type { IframeApiNamespace, IframeApiWindow } from './iframeApi';

export interface IframeApiLoaderOptions {
  /** The YouTube site the script comes from, without a trailing "/". */
  host: string;
  /** How long the script may take before the load counts as failed. */
  timeoutMs?: number;
  doc?: Document;
  win?: IframeApiWindow;
}

export class IframeApiLoadError extends Error {
  override readonly name = 'IframeApiLoadError';
}

/**
 * Adds YouTube's IFrame API script to the page once, on the first `load`, and answers the API when
 * the script calls `onYouTubeIframeAPIReady`. A failed load (script error, or no answer in time) is
 * forgotten: the next `load` adds the script again, at an address of its own. The browser joins a
 * script to a request for the same address still under way, so a retry at the first address would
 * wait on the request that never answered.
 */
export class IframeApiLoader {
  readonly #host: string;
  readonly #timeoutMs: number;
  readonly #doc: Document;
  readonly #win: IframeApiWindow;
  #pending: Promise<IframeApiNamespace> | undefined;
  #attempts = 0;

  constructor(options: IframeApiLoaderOptions) {
    this.#host = options.host.replace(/\/+$/, '');
    this.#timeoutMs = options.timeoutMs ?? 10_000;
    this.#doc = options.doc ?? document;
    this.#win = options.win ?? (window as IframeApiWindow);
  }

  load(): Promise<IframeApiNamespace> {
    this.#pending ??= this.#addScript().catch((error: unknown) => {
      this.#pending = undefined;
      throw error;
    });
    return this.#pending;
  }

  #addScript(): Promise<IframeApiNamespace> {
    const win = this.#win;
    return new Promise<IframeApiNamespace>((resolve, reject) => {
      const script = this.#doc.createElement('script');
      let settled = false;
      const settle = (outcome: () => void): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const fail = (message: string): void =>
        settle(() => {
          script.remove();
          reject(new IframeApiLoadError(message));
        });

      // Another part of the page may be waiting for the same call: it is kept and called too.
      const earlier = win.onYouTubeIframeAPIReady;
      win.onYouTubeIframeAPIReady = () => {
        if (typeof earlier === 'function') earlier();
        const api = win.YT;
        if (api && typeof api.Player === 'function') settle(() => resolve(api as IframeApiNamespace));
        else fail('The YouTube player API reported ready without its player');
      };

      const timer = setTimeout(() => fail('The YouTube player API did not load in time'), this.#timeoutMs);
      script.addEventListener('error', () => fail('The YouTube player API script could not be loaded'));
      script.async = true;
      const attempt = ++this.#attempts;
      script.src = attempt === 1 ? `${this.#host}/iframe_api` : `${this.#host}/iframe_api?attempt=${attempt}`;
      this.#doc.head.append(script);
    });
  }
}
