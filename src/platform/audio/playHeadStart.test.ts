import { describe, expect, it } from 'vitest';
import { FakeAudioPlatform, FakePlaybackEngine, fakeBaseUrl, settle } from './fakePlaybackEngine';
import { HtmlAudioEngine } from './htmlAudioEngine';
import { headStartWaitMs, PlayHeadStart } from './playHeadStart';

const first = new URL('asset:///downloaded_assets/a/file_1.mp3');
const firstUrl = `${fakeBaseUrl}downloaded_assets/a/file_1.mp3`;
const other = new URL('https://cdn.test/two.mp3');

function rig() {
  const platform = new FakeAudioPlatform();
  const headStart = new PlayHeadStart(platform.lender, fakeBaseUrl, platform.clock);
  return { platform, element: platform.element, headStart };
}

/** Resolves `promise` while the clock runs; answers whether it had settled by then. */
async function settledWithin(platform: FakeAudioPlatform, promise: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await platform.advance(ms, 10);
  return done;
}

describe('PlayHeadStart', () => {
  it('sets the track when the page opens and plays it in the tap; the engine made next goes on with it', async () => {
    const { platform, element, headStart } = rig();
    headStart.prepare(first);
    expect(element.src).toBe(firstUrl);
    await platform.advance(100);
    const started = headStart.start(first);
    expect(started).toBeDefined();
    expect(await settledWithin(platform, started as Promise<void>, 50)).toBe(true);
    expect(element.sounding).toBe(true);

    const engine = new HtmlAudioEngine<string>({ lender: platform.lender, baseUrl: fakeBaseUrl, clock: platform.clock, keepPlaying: headStart.takeStarted() });
    await engine.setAudioSource([{ uri: first, tag: 'one' }], 0);
    await engine.play();
    await platform.advance(300);
    // Loaded once, never stopped, and the engine knows what it plays.
    expect(element.loads).toEqual([firstUrl]);
    expect(element.sounding).toBe(true);
    expect(engine.playbackEvents.value.processingState).toBe('ready');
    expect(engine.duration).toBeGreaterThan(0);
    // Asked once: a later engine starts afresh.
    expect(headStart.takeStarted()).toBe(false);
  });

  it('leaves the element alone while an engine holds it', async () => {
    const { platform, element, headStart } = rig();
    const engine = new FakePlaybackEngine<string>(platform);
    await engine.setAudioSource([{ uri: other, tag: 'two' }], 0);
    await engine.play();
    await platform.advance(100);
    headStart.prepare(first);
    expect(element.src).toBe('https://cdn.test/two.mp3');
    expect(headStart.start(first)).toBeUndefined();
  });

  it.each([
    ['another track', other, undefined],
    ['a track that failed to load', first, 4],
  ])('does not start %s', async (_case, tapped, failCode) => {
    const { platform, element, headStart } = rig();
    if (failCode !== undefined) element.media.set(firstUrl, { failCode });
    headStart.prepare(first);
    await platform.advance(100);
    expect(headStart.start(tapped)).toBeUndefined();
    expect(element.sounding).toBe(false);
    expect(headStart.takeStarted()).toBe(false);
  });

  it('lets the rest of the start go on after a short wait when the track does not come', async () => {
    const { platform, element, headStart } = rig();
    element.media.set(firstUrl, { hangs: true });
    headStart.prepare(first);
    const started = headStart.start(first) as Promise<void>;
    expect(await settledWithin(platform, started, headStartWaitMs - 20)).toBe(false);
    expect(await settledWithin(platform, started, 40)).toBe(true);
  });

  it('stops what it started when nothing takes it over', async () => {
    const { platform, element, headStart } = rig();
    headStart.prepare(first);
    await platform.advance(100);
    await settledWithin(platform, headStart.start(first) as Promise<void>, 50);
    headStart.cancel();
    await settle();
    expect(element.sounding).toBe(false);
  });
});
