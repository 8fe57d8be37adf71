import { describe, expect, it } from 'vitest';
import { FakeAudioPlatform, FakePlaybackEngine, fakeBaseUrl } from './fakePlaybackEngine';
import type { EngineError, EngineSource } from './playbackEngine';

const source = (address: string): EngineSource<string> => ({ uri: new URL(address), tag: address });
const tracks = ['asset:///downloaded_assets/a/file_1.mp3', 'https://cdn.test/two.mp3', 'asset:///downloaded_assets/a/file_3.mp3'].map(source);

function engineWith(platform = new FakeAudioPlatform()) {
  const engine = new FakePlaybackEngine<string>(platform);
  const errors: EngineError[] = [];
  engine.playbackErrors.subscribe((e) => errors.push(e));
  return { engine, platform, element: platform.element, errors };
}

describe('HtmlAudioEngine', () => {
  it('plays shipped files under the base address and web addresses as given', async () => {
    const { engine, platform, element } = engineWith();
    await engine.setAudioSource(tracks, 0);
    await engine.play();
    await platform.advance(100);
    expect(element.loads).toEqual([`${fakeBaseUrl}downloaded_assets/a/file_1.mp3`]);
    expect(element.sounding).toBe(true);
    await engine.seekToNext();
    await platform.advance(100);
    expect(element.loads.at(-1)).toBe('https://cdn.test/two.mp3');
    expect(engine.playing).toBe(true);
  });

  it.each([['file:///sdcard/x.mp3'], ['content://media/1'], ['ftp://host/x.mp3']])('refuses to start on %s, and fails on reaching it later', async (address) => {
    const { engine, platform, errors } = engineWith();
    await expect(engine.setAudioSource([source(address)], 0)).rejects.toMatchObject({ kind: 'source' });
    await engine.setAudioSource([tracks[0] as EngineSource<string>, source(address)], 0);
    await engine.play();
    await engine.seekToNext();
    await platform.advance(50);
    expect(errors.map((e) => e.kind)).toEqual(['source']);
    expect(engine.playbackEvents.value.processingState).toBe('idle');
  });

  it('reports the position at least every 200 ms while playing, and the duration at the end', async () => {
    const { engine, platform, element } = engineWith();
    element.media.set(`${fakeBaseUrl}downloaded_assets/a/file_1.mp3`, { duration: 2 });
    await engine.setAudioSource([tracks[0] as EngineSource<string>], 0);
    const seen: Array<[number, number]> = [];
    engine.subscribePosition((p) => seen.push([platform.clock.now(), p]));
    await engine.play();
    await platform.advance(2500, 10);
    const playingTimes = seen.filter(([t]) => t > 100 && t < 1900).map(([t]) => t);
    for (let i = 1; i < playingTimes.length; i++) expect((playingTimes[i] as number) - (playingTimes[i - 1] as number)).toBeLessThanOrEqual(200);
    expect(seen.at(-1)?.[1]).toBe(2_000_000);
    expect(engine.playbackEvents.value.processingState).toBe('completed');
  });

  it('moves on to the next item at the end, keeping the speed', async () => {
    const { engine, platform, element } = engineWith();
    element.media.set(`${fakeBaseUrl}downloaded_assets/a/file_1.mp3`, { duration: 1 });
    await engine.setAudioSource(tracks, 0);
    await engine.setSpeed(1.5);
    await engine.play();
    await platform.advance(1000);
    expect(engine.currentIndex).toBe(1);
    expect(element.playbackRate).toBe(1.5);
    expect(element.defaultPlaybackRate).toBe(1.5);
    expect(engine.playing).toBe(true);
  });

  it('counts a non-finite duration as zero', async () => {
    const { engine, platform, element } = engineWith();
    element.media.set('https://cdn.test/two.mp3', { duration: Infinity });
    await engine.setAudioSource(tracks, 1);
    await platform.advance(50);
    expect(engine.duration).toBe(0);
    expect(engine.durationStream.value).toBe(0);
  });

  it('takes a refused play as a pause, not a failure', async () => {
    const { engine, platform, element, errors } = engineWith();
    await engine.setAudioSource(tracks, 0);
    element.refusePlay = true;
    await engine.play();
    await platform.advance(50);
    expect(engine.playing).toBe(false);
    expect(errors).toEqual([]);
  });

  it('ignores the abort of a load that a newer one replaced', async () => {
    const { engine, platform, errors } = engineWith();
    await engine.setAudioSource(tracks, 0);
    await engine.play();
    await engine.seek(0, 2);
    await platform.advance(100);
    expect(errors).toEqual([]);
    expect(engine.playing).toBe(true);
    expect(engine.currentIndex).toBe(2);
  });

  it.each([
    ['a missing file', { failCode: 4 }, 'notFound', 0],
    ['a corrupt file', { failCode: 3 }, 'decode', 0],
    ['a server that never answers', { hangs: true }, 'stalled', 20_000],
  ])('%s fails once, then stands idle and paused; the next play loads it again where it was', async (_name, media, kind, wait) => {
    const { engine, platform, element, errors } = engineWith();
    const url = `${fakeBaseUrl}downloaded_assets/a/file_1.mp3`;
    element.media.set(url, media);
    await engine.setAudioSource(tracks, 0, 3_000_000);
    await engine.play();
    await platform.advance(wait + 100, 500);
    expect(errors.map((e) => e.kind)).toEqual([kind]);
    expect(engine.playing).toBe(false);
    expect(engine.playbackEvents.value.processingState).toBe('idle');
    expect(engine.position).toBe(3_000_000);

    element.media.delete(url);
    const loads = element.loads.length;
    await engine.play();
    await platform.advance(100);
    expect(element.loads.length).toBe(loads + 1);
    expect(element.currentTime).toBeGreaterThanOrEqual(3);
    expect(engine.playing).toBe(true);
  });

  it('plays on when moved to another item after a failure, but not after a pause', async () => {
    const { engine, platform, element } = engineWith();
    element.media.set(`${fakeBaseUrl}downloaded_assets/a/file_1.mp3`, { failCode: 4 });
    await engine.setAudioSource(tracks, 0);
    await engine.play();
    await platform.advance(50);
    expect(engine.playing).toBe(false);
    await engine.seekToNext();
    await platform.advance(50);
    expect(engine.playing).toBe(true);
    expect(element.sounding).toBe(true);

    await engine.pause();
    await engine.seekToNext();
    await platform.advance(50);
    expect(engine.playing).toBe(false);
  });

  it('stop releases the media; play loads it again', async () => {
    const { engine, platform, element } = engineWith();
    await engine.setAudioSource(tracks, 0);
    await engine.play();
    await platform.advance(50);
    await engine.stop();
    expect(element.src).toBe('');
    expect(engine.playbackEvents.value.processingState).toBe('idle');
    await engine.play();
    await platform.advance(50);
    expect(element.sounding).toBe(true);
  });

  it('lends the element to one engine at once: the one before lets go of it', async () => {
    const platform = new FakeAudioPlatform();
    const first = new FakePlaybackEngine<string>(platform);
    const before = platform.element.listenerCount;
    await first.setAudioSource(tracks, 0);
    await first.play();
    await platform.advance(50);

    const second = new FakePlaybackEngine<string>(platform);
    expect(platform.element.sounding).toBe(false);
    expect(first.playing).toBe(false);
    expect(platform.element.listenerCount).toBe(before);
    await first.play();
    await first.seek(0, 2);
    await expect(first.setAudioSource(tracks, 0)).rejects.toMatchObject({ kind: 'released' });
    expect(platform.element.src).toBe('');

    await second.setAudioSource(tracks, 1);
    await second.play();
    await platform.advance(50);
    expect(platform.element.sounding).toBe(true);
    await second.dispose();
    expect(platform.element.listenerCount).toBe(0);
    expect(platform.element.sounding).toBe(false);
  });

  it('loops one item, or the whole list', async () => {
    const { engine, platform, element } = engineWith();
    for (const t of tracks) element.media.set(t.uri.protocol === 'asset:' ? `${fakeBaseUrl}${t.uri.pathname.slice(1)}` : t.uri.href, { duration: 1 });
    await engine.setAudioSource(tracks, 2);
    await engine.setLoopMode('one');
    await engine.play();
    await platform.advance(1500);
    expect(engine.currentIndex).toBe(2);
    expect(element.sounding).toBe(true);
    await engine.setLoopMode('all');
    await platform.advance(1000);
    expect(engine.currentIndex).toBe(0);
  });
});
