// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeAppLifecycle } from '../lifecycle/fakeAppLifecycle';
import type { IframeApiNamespace, IframePlayer, IframePlayerOptions } from './iframeApi';
import { IframePlayerController, type IframeApiSource } from './iframePlayerController';
import { PlayerStateIndex } from './playerStateIndex';
import type { YoutubePlayerValue } from './youtubePlayerValue';

/** A player as the API makes one on an embed frame of the page's: it drives that frame and records every call. */
class TestPlayer implements IframePlayer {
  static made: TestPlayer[] = [];
  readonly calls: string[] = [];
  readonly frame: HTMLIFrameElement;
  time = 0;
  fraction = 0;
  getVideoData?: () => { video_id: string; title: string; author: string };

  constructor(
    element: HTMLElement | string,
    readonly options: IframePlayerOptions,
  ) {
    this.frame = element as HTMLIFrameElement;
    const videoId = new URL(this.frame.src).pathname.split('/').at(-1) ?? '';
    this.getVideoData = () => ({ video_id: videoId, title: 'Louange', author: 'Chaîne' });
    TestPlayer.made.push(this);
  }
  ready(): void {
    this.options.events?.onReady?.({ target: this, data: null });
  }
  report(code: unknown): void {
    this.options.events?.onStateChange?.({ target: this, data: code as number });
  }
  playVideo(): void {
    this.calls.push('playVideo');
  }
  pauseVideo(): void {
    this.calls.push('pauseVideo');
  }
  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.calls.push(`seekTo ${seconds} ${allowSeekAhead}`);
  }
  setPlaybackRate(rate: number): void {
    this.calls.push(`setPlaybackRate ${rate}`);
  }
  getCurrentTime(): number {
    return this.time;
  }
  getDuration(): number {
    return 212.4;
  }
  getVideoLoadedFraction(): number {
    return this.fraction;
  }
  getIframe(): HTMLIFrameElement {
    return this.frame;
  }
  destroy(): void {
    this.calls.push('destroy');
    this.frame.remove();
  }
}

class TestApi implements IframeApiSource {
  loads = 0;
  fail = false;
  async load(): Promise<IframeApiNamespace> {
    this.loads++;
    if (this.fail) throw new Error('blocked');
    return { Player: TestPlayer };
  }
}

const settle = () => vi.advanceTimersByTimeAsync(0);

function setUp() {
  const api = new TestApi();
  const lifecycle = new FakeAppLifecycle();
  const controller = new IframePlayerController({
    videoId: 'eN7un90T4na',
    playerVars: { autoplay: '1', fs: '1' },
    host: 'https://yt.test',
    origin: 'https://app.test',
    api,
    lifecycle,
  });
  const host = document.createElement('div');
  document.body.append(host);
  const values: YoutubePlayerValue[] = [];
  controller.subscribe((v) => values.push(v));
  return { api, lifecycle, controller, host, values, player: () => TestPlayer.made.at(-1) as TestPlayer };
}

describe('IframePlayerController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestPlayer.made = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it("makes the player on an embed frame inside the host: the video on the host site with the player parameters, sending the page's origin", async () => {
    const { controller, host, player } = setUp();
    controller.attach(host);
    await settle();
    expect(player().frame.src).toBe('https://yt.test/embed/eN7un90T4na?autoplay=1&fs=1&origin=https%3A%2F%2Fapp.test');
    expect(player().frame.referrerPolicy).toBe('strict-origin-when-cross-origin');
    expect(player().frame.parentElement).toBe(host);
    expect(player().frame.title).toBe('YouTube video player');
    expect(controller.connection.state).toBe('loading');
    player().ready();
    expect(controller.connection.state).toBe('ready');
  });

  it('keeps commands until the player is ready, then runs them in order', async () => {
    const { controller, host, player, values } = setUp();
    controller.attach(host);
    await settle();
    controller.seekTo(-6000);
    controller.setPlaybackRate(1.5);
    expect(player().calls).toEqual([]);
    expect(values.at(-1)?.positionMs).toBe(-6000);

    player().ready();
    expect(player().calls).toEqual(['seekTo -6 true', 'playVideo', 'setPlaybackRate 1.5']);
  });

  it('tells the video data when ready, maps each reported state, and ignores undocumented ones', async () => {
    const { controller, host, player, values } = setUp();
    controller.attach(host);
    await settle();
    player().ready();
    expect(values.at(-1)?.stateIndex).toBe(PlayerStateIndex.unknown);
    expect(values.at(-1)?.videoData).toMatchObject({ videoId: 'eN7un90T4na', title: 'Louange', author: 'Chaîne', durationMs: 212_400 });

    player().report(0);
    expect(values.at(-1)?.stateIndex).toBe(PlayerStateIndex.ended);
    const told = values.length;
    player().report(4);
    expect(values).toHaveLength(told);
  });

  it('reads time and loaded fraction every 100 ms while playing, and stops when paused', async () => {
    const { controller, host, player, values } = setUp();
    controller.attach(host);
    await settle();
    player().ready();
    player().report(1);
    const told = values.length;
    player().time = 1.25;
    player().fraction = 0.5;
    await vi.advanceTimersByTimeAsync(100);
    expect(values.slice(told).map((v) => [v.positionMs, v.loadedFraction])).toEqual([[1250, 0.5]]);
    await vi.advanceTimersByTimeAsync(200);
    expect(values).toHaveLength(told + 3);

    player().report(2);
    const paused = values.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(values).toHaveLength(paused);
  });

  it('without getVideoData, the video data carry its own id and the duration', async () => {
    const { controller, host, player, values } = setUp();
    controller.attach(host);
    await settle();
    delete player().getVideoData;
    player().ready();
    expect(values.at(-1)?.videoData).toMatchObject({ videoId: 'eN7un90T4na', title: '', author: '', durationMs: 212_400 });
  });

  it('pauses when the app goes to the background, and does not play again when it comes back', async () => {
    const { controller, host, player, lifecycle } = setUp();
    controller.attach(host);
    await settle();
    player().ready();
    player().report(1);
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(player().calls).toEqual(['pauseVideo']);
  });

  it("tells when the player's full-screen view opens and closes", async () => {
    const { controller, host, player } = setUp();
    const calls: string[] = [];
    controller.setOrientationCallbacks(
      () => calls.push('enter'),
      () => calls.push('exit'),
    );
    controller.attach(host);
    await settle();
    let shown: Element | null = null;
    // jsdom has no full-screen views: the document answers what a test sets.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => shown });
    onTestFinished(() => {
      delete (document as { fullscreenElement?: unknown }).fullscreenElement;
    });
    shown = player().frame;
    document.dispatchEvent(new Event('fullscreenchange'));
    shown = null;
    document.dispatchEvent(new Event('fullscreenchange'));
    shown = document.createElement('video');
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(calls).toEqual(['enter', 'exit']);
  });

  it('a failed load says so, drops commands, and "retry" loads again', async () => {
    const { controller, host, api, player } = setUp();
    api.fail = true;
    controller.attach(host);
    await settle();
    expect(controller.connection.state).toBe('failed');
    controller.play();

    api.fail = false;
    controller.retry();
    expect(controller.connection.state).toBe('loading');
    await settle();
    player().ready();
    expect(api.loads).toBe(2);
    expect(player().calls).toEqual([]);
  });

  it('closing stops the poll and the lifecycle observer and destroys the player', async () => {
    const { controller, host, player, values, lifecycle } = setUp();
    controller.attach(host);
    await settle();
    player().ready();
    player().report(1);
    controller.close();
    const told = values.length;
    await vi.advanceTimersByTimeAsync(500);
    lifecycle.set('paused');
    expect(values).toHaveLength(told);
    expect(player().calls).toEqual(['destroy']);
    expect(host.children).toHaveLength(0);
  });

  it('closed before the API arrives, it makes no player', async () => {
    const { controller, host } = setUp();
    controller.attach(host);
    controller.close();
    await settle();
    expect(TestPlayer.made).toEqual([]);
    expect(host.children).toHaveLength(0);
  });
});
