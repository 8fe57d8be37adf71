// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeWebViewPort } from '../../platform/webView/fakeWebView';
import { GamificationPageState, type WebPageState } from './gamificationPageState';
import { GamificationWebView, gamificationPageStateScope, webViewPortScope } from './GamificationWebView';

function setup() {
  const port = new FakeWebViewPort();
  const state = new GamificationPageState();
  const kinds: WebPageState['kind'][] = [];
  state.subscribe((s) => kinds.push(s.kind));
  const closeWebView = vi.fn();
  const view = render(
    <webViewPortScope.Provider value={port}>
      <gamificationPageStateScope.ValueProvider value={state}>
        <GamificationWebView address="https://www.parolesdevie.fr/defi/" scriptHandlers={[{ name: 'closeWebView', callback: closeWebView }]} />
      </gamificationPageStateScope.ValueProvider>
    </webViewPortScope.Provider>,
  );
  const web = port.last;
  const report = (progress: number) => act(() => web.events.onProgressChanged(progress));
  const spinning = () => screen.queryByRole('progressbar') !== null;
  return { port, state, kinds, closeWebView, view, web, report, spinning };
}

describe('the web page element', () => {
  it('opens the address with "clearCache" set and the rest at their defaults, and registers the handlers', () => {
    const s = setup();
    expect(s.web.initialUrl).toBe('https://www.parolesdevie.fr/defi/');
    expect(s.web.options).toEqual({ clearCache: true, javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: false });
    expect(s.state.controller).toBe(s.web);
    s.web.callHandler('closeWebView');
    expect(s.closeWebView).toHaveBeenCalledWith([]);
    s.web.callHandler('unknown');
    expect(s.closeWebView).toHaveBeenCalledTimes(1);
  });

  it('30, 70 then 100: the indicator from the first report until the report of 100', () => {
    const s = setup();
    expect(s.state.state.kind).toBe('initial');
    expect(s.spinning()).toBe(false);
    s.report(30);
    expect(s.spinning()).toBe(true);
    s.report(70);
    expect(s.spinning()).toBe(true);
    s.report(100);
    expect(s.spinning()).toBe(false);
    expect(s.kinds).toEqual(['loading', 'loaded']);
  });

  it('a page that loads without a progress report never shows the indicator', () => {
    const s = setup();
    act(() => s.web.events.onLoadStop('https://www.parolesdevie.fr/defi/'));
    expect(s.kinds).toEqual(['loaded']);
    expect(s.spinning()).toBe(false);
  });

  it('a load error: the error page in its place, no indicator; its own reports show and hide it, and below 100 after 100 shows it again', () => {
    const s = setup();
    s.report(40);
    act(() => s.web.events.onLoadError('https://www.parolesdevie.fr/defi/', -2, 'unreachable'));
    expect(s.web.loadedFiles).toEqual(['assets/error_page.html']);
    expect(s.spinning()).toBe(false);
    s.report(0);
    expect(s.spinning()).toBe(true);
    s.report(100);
    expect(s.spinning()).toBe(false);
    s.report(20);
    expect(s.spinning()).toBe(true);
    expect(s.kinds).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loading']);
  });

  it('the load stop and a report of 100 both end loading, whichever comes first', () => {
    const s = setup();
    s.report(50);
    act(() => s.web.events.onLoadStop('https://www.parolesdevie.fr/defi/'));
    expect(s.spinning()).toBe(false);
    s.report(100);
    expect(s.kinds).toEqual(['loading', 'loaded']);
  });

  it('ends a pull-to-refresh gesture when loading ends, where one is attached', () => {
    const refresh = { setRefreshing: vi.fn() };
    const state = new GamificationPageState(refresh);
    state.reportProgress(100);
    expect(refresh.setRefreshing).toHaveBeenCalledWith(false);
  });

  it('disposes its web view with the element', () => {
    const s = setup();
    s.view.unmount();
    expect(s.web.disposed).toBe(true);
  });
});
