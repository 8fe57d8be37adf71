// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebViewPort, loadErrorCodes, loadTimeoutMs, pageSandbox, shippedFileSandbox, type IframeEnvironment } from './iframeWebView';
import type { WebViewController, WebViewEvents } from './webViewPort';

const page = 'https://www.parolesdevie.fr/defi/';
const options = { clearCache: true, javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: false };

function setup(address = page, online = true) {
  const fetch = vi.spyOn(window, 'fetch');
  const env: IframeEnvironment = { window, appOrigin: 'https://app.parolesdevie.fr', online: () => online };
  const reports: string[] = [];
  let controller!: WebViewController;
  const events: WebViewEvents = {
    onCreated: (c) => {
      controller = c;
      reports.push('created');
    },
    onProgressChanged: (p) => reports.push(`progress ${p}`),
    onLoadStop: (url) => reports.push(`stop ${url}`),
    onLoadError: (url, code) => reports.push(`error ${code} ${url}`),
  };
  const container = document.createElement('div');
  document.body.append(container);
  const view = new IframeWebViewPort(() => env).open(container, address, options, events);
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { view, controller, frame, fetch, reports, container, settle };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the browser web view (a frame)', () => {
  it('opens the page sandboxed, asking its host for nothing itself, with its progress reported 0 then 100', async () => {
    const s = setup();
    expect(s.frame.title).toBe('Web page');
    await s.settle();
    expect(s.fetch).not.toHaveBeenCalled();
    expect(s.frame.getAttribute('sandbox')).toBe(pageSandbox);
    expect(s.frame.src).toBe(page);
    s.frame.dispatchEvent(new Event('load'));
    expect(s.reports).toEqual(['created', 'progress 0', 'progress 100', `stop ${page}`]);
  });

  it.each([
    ['an http page', 'http://www.parolesdevie.fr/defi/'],
    ["a page of the app's own origin", 'https://app.parolesdevie.fr/'],
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', 'défi'],
  ])('reports a load error for %s, and opens nothing', async (_name, address) => {
    const s = setup(address);
    await s.settle();
    expect(s.fetch).not.toHaveBeenCalled();
    expect(s.frame.getAttribute('src')).toBeNull();
    expect(s.reports).toEqual(['created', `error ${loadErrorCodes.unsupportedAddress} ${address}`]);
  });

  it('reports a load error when the phone is offline, and opens nothing', async () => {
    const s = setup(page, false);
    await s.settle();
    expect(s.frame.getAttribute('src')).toBeNull();
    expect(s.reports).toEqual(['created', 'progress 0', `error ${loadErrorCodes.unreachable} ${page}`]);
  });

  it('reports a load error when the frame has not loaded within 20 s', async () => {
    vi.useFakeTimers();
    const s = setup();
    await s.settle();
    vi.advanceTimersByTime(loadTimeoutMs - 1);
    expect(s.reports.at(-1)).toBe('progress 0');
    vi.advanceTimersByTime(1);
    expect(s.reports.at(-1)).toBe(`error ${loadErrorCodes.timedOut} ${page}`);
  });

  it('loads a shipped file without scripts, with no time limit and no probe; the empty first document counts for nothing', async () => {
    vi.useFakeTimers();
    const s = setup(page, false);
    s.frame.dispatchEvent(new Event('load'));
    await s.settle();
    s.controller.loadFile('assets/error_page.html');
    await s.settle();
    expect(s.frame.getAttribute('sandbox')).toBe(shippedFileSandbox);
    expect(new URL(s.frame.src).pathname).toBe('/assets/error_page.html');
    vi.advanceTimersByTime(10 * loadTimeoutMs);
    s.frame.dispatchEvent(new Event('load'));
    expect(s.fetch).not.toHaveBeenCalled();
    expect(s.reports).toEqual(['created', 'progress 0', `error ${loadErrorCodes.unreachable} ${page}`, 'progress 0', 'progress 100', `stop ${s.frame.src}`]);
  });

  it('finds a shipped file under the app, also when the app was opened at a deeper address', async () => {
    const start = location.pathname;
    history.replaceState(null, '', '/a/b/');
    try {
      const s = setup();
      s.controller.loadFile('assets/error_page.html');
      expect(new URL(s.frame.src).pathname).toBe('/assets/error_page.html');
    } finally {
      history.replaceState(null, '', start);
    }
  });

  describe("the page's handler calls", () => {
    async function opened() {
      const s = setup();
      const calls: unknown[][] = [];
      s.controller.addJavaScriptHandler('closeWebView', (args) => calls.push([...args]));
      await s.settle();
      const post = (data: unknown, origin = 'https://www.parolesdevie.fr', source: MessageEventSource | null = s.frame.contentWindow) =>
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      return { ...s, calls, post };
    }

    it("run a handler for a message from the frame's window and the page's origin", async () => {
      const s = await opened();
      s.post({ handler: 'closeWebView', args: [] });
      s.post({ handler: 'closeWebView', args: [1, 'two'] });
      s.post({ handler: 'closeWebView' });
      expect(s.calls).toEqual([[], [1, 'two'], []]);
    });

    it.each<[string, unknown, string | undefined, 'top' | 'frame']>([
      ['another origin', { handler: 'closeWebView', args: [] }, 'https://elsewhere.example', 'frame'],
      ['another window (a forged message)', { handler: 'closeWebView', args: [] }, undefined, 'top'],
      ['no handler name', { args: [] }, undefined, 'frame'],
      ['a text', 'closeWebView', undefined, 'frame'],
      ['an unknown handler', { handler: 'other', args: [] }, undefined, 'frame'],
    ])('ignore a message from %s', async (_name, data, origin, from) => {
      const s = await opened();
      s.post(data, origin, from === 'top' ? window : s.frame.contentWindow);
      expect(s.calls).toEqual([]);
    });

    it('are not taken from a shipped file, nor after the view is disposed', async () => {
      const s = await opened();
      s.controller.loadFile('assets/error_page.html');
      s.post({ handler: 'closeWebView', args: [] });
      s.post({ handler: 'closeWebView', args: [] }, window.location.origin);
      s.view.dispose();
      expect(s.calls).toEqual([]);
      expect(s.container.querySelector('iframe')).toBeNull();
    });
  });
});
