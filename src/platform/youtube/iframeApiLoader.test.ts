// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IframeApiWindow } from './iframeApi';
import { IframeApiLoader } from './iframeApiLoader';

const scripts = () => [...document.head.querySelectorAll('script')];
const api = { Player: class {} };

function runScript(win: IframeApiWindow): void {
  win.YT = api as unknown as IframeApiWindow['YT'];
  win.onYouTubeIframeAPIReady?.();
}

describe('IframeApiLoader', () => {
  let win: IframeApiWindow;
  beforeEach(() => {
    win = {};
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    for (const s of scripts()) s.remove();
  });

  it('adds the script once and answers every load with the API once it reports ready', async () => {
    const loader = new IframeApiLoader({ host: 'https://yt.test/', win });
    const first = loader.load();
    const second = loader.load();
    expect(scripts().map((s) => s.src)).toEqual(['https://yt.test/iframe_api']);
    runScript(win);
    await expect(first).resolves.toBe(api);
    await expect(second).resolves.toBe(api);
    await expect(loader.load()).resolves.toBe(api);
    expect(scripts()).toHaveLength(1);
  });

  it('keeps calling a ready handler that was there before', async () => {
    const earlier = vi.fn();
    win.onYouTubeIframeAPIReady = earlier;
    const loading = new IframeApiLoader({ host: 'https://yt.test', win }).load();
    runScript(win);
    await expect(loading).resolves.toBe(api);
    expect(earlier).toHaveBeenCalledTimes(1);
  });

  it('a script error fails the load and is forgotten: the next load adds the script again', async () => {
    const loader = new IframeApiLoader({ host: 'https://yt.test', win });
    const failing = loader.load();
    scripts()[0]?.dispatchEvent(new Event('error'));
    await expect(failing).rejects.toThrow('could not be loaded');
    expect(scripts()).toHaveLength(0);

    const retry = loader.load();
    expect(scripts()).toHaveLength(1);
    runScript(win);
    await expect(retry).resolves.toBe(api);
  });

  it('no answer in 10 s fails the load; an answer after that changes nothing', async () => {
    const loader = new IframeApiLoader({ host: 'https://yt.test', win });
    const loading = loader.load();
    const outcome = loading.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(scripts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(Error);
    expect(((await outcome) as Error).message).toMatch('did not load in time');
    expect(() => runScript(win)).not.toThrow();
  });

  it('each retry asks at an address of its own, so it never waits on a request still hanging', async () => {
    const loader = new IframeApiLoader({ host: 'https://yt.test', win });
    const addresses: string[] = [];
    for (let i = 0; i < 3; i++) {
      const outcome = loader.load().catch((e: unknown) => e);
      addresses.push(...scripts().map((s) => s.src));
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await outcome).toBeInstanceOf(Error);
    }
    expect(addresses).toEqual(['https://yt.test/iframe_api', 'https://yt.test/iframe_api?attempt=2', 'https://yt.test/iframe_api?attempt=3']);

    const recovering = loader.load();
    runScript(win);
    await expect(recovering).resolves.toBe(api);
  });
});
