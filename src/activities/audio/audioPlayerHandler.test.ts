import { describe, expect, it } from 'vitest';
import { FakeAudioPlatform, FakePlaybackEngine } from '../../platform/audio/fakePlaybackEngine';
import type { AudioServiceRepeatMode } from '../../platform/audio/backgroundPlaybackState';
import { EngineError } from '../../platform/audio/playbackEngine';
import { MediaItem } from '../../platform/audio/mediaItem';
import { FakeAppLifecycle } from '../../platform/lifecycle/fakeAppLifecycle';
import { audioErrors, type AudioError } from './audioError';
import { AudioPlayerHandler } from './audioPlayerHandler';
import { audioTestRig, loadedAddress, shippedTrack, streamedTrack } from './testing/audioTestRig';

const tracks = [shippedTrack(0), shippedTrack(1), streamedTrack(2), shippedTrack(3)];

async function handlerOn(items: readonly MediaItem[], startIndex = 0, script?: (audio: FakeAudioPlatform) => void) {
  const audio = new FakeAudioPlatform();
  script?.(audio);
  const lifecycle = new FakeAppLifecycle();
  const routes: Array<string | undefined> = [];
  const routeState = {
    state: { activeRoute: undefined as string | undefined },
    setActiveRoute: (route?: string) => {
      routes.push(route);
      routeState.state = { activeRoute: route };
    },
  };
  const handler = new AudioPlayerHandler({
    engine: new FakePlaybackEngine<MediaItem>(audio),
    routeState,
    startIndex,
    startTracks: items,
    lifecycle,
  });
  const errors: AudioError[] = [];
  handler.errors.subscribe((e) => e && errors.push(e));
  await handler.started;
  await audio.advance(50);
  return { handler, audio, element: audio.element, lifecycle, routes, routeState, errors };
}

describe('AudioPlayerHandler', () => {
  it('publishes the queue and the current item, and the notification controls by the playing flag', async () => {
    const { handler, audio } = await handlerOn(tracks, 1);
    expect(handler.queue.value).toEqual(tracks);
    expect(handler.mediaItem.value?.id).toBe(tracks[1]?.id);
    const labels = () => handler.playbackState.value.controls.map((c) => c.label);
    await handler.play();
    await audio.advance(50);
    expect(labels()).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    expect(handler.playbackState.value.compactActionIndices).toEqual([0, 1, 3]);
    expect(handler.playbackState.value.systemActions).toEqual(['seek']);
    await handler.pause();
    expect(labels()).toEqual(['Previous', 'Play', 'Stop', 'Next']);
  });

  it.each([
    ['rewind at 4 s', 'rewind', 120, 4, 0],
    ['fast forward at 1:55 of 2:00', 'fastForward', 120, 115, 120],
    ['fast forward with no known duration', 'fastForward', undefined, 5, 0],
  ] as const)('%s', async (_name, action, duration, at, expected) => {
    const { handler, audio } = await handlerOn([tracks[0] as MediaItem], 0, (a) => {
      a.element.media.set(loadedAddress(tracks[0] as MediaItem), duration === undefined ? { hangs: true } : { duration });
    });
    await handler.seek(at * 1_000_000);
    await audio.advance(50);
    await handler[action]();
    await audio.advance(50);
    expect(handler.engine.position).toBe(expected * 1_000_000);
  });

  it.each([
    ['none', 'off'],
    ['one', 'one'],
    ['all', 'all'],
    ['group', 'all'],
  ] as const)('repeat mode %s sets the engine loop %s', async (mode: AudioServiceRepeatMode, loop) => {
    const { handler } = await handlerOn(tracks);
    await handler.setRepeatMode(mode);
    expect(handler.engine.loopMode).toBe(loop);
  });

  it('skips to a queue item within the queue only, through the shuffle order when shuffled', async () => {
    const { handler, audio } = await handlerOn(tracks);
    await handler.skipToQueueItem(tracks.length);
    await audio.advance(50);
    expect(handler.engine.currentIndex).toBe(0);
    await handler.setShuffleMode('all');
    const order = handler.engine.shuffleIndices;
    await handler.skipToQueueItem(2);
    await audio.advance(50);
    expect(handler.engine.currentIndex).toBe(order[2]);
    expect(handler.mediaItem.value?.id).toBe(tracks[order[2] as number]?.id);
  });

  it.each([
    ['a whole number of milliseconds', 12_000, 12_000_000],
    ['the same as text', '12000', 12_000_000],
    ['a text that is no number', 'twelve', undefined],
    ['a fraction', '12.5', undefined],
  ])('updateTrackDuration with %s', async (_name, duration, expected) => {
    const { handler } = await handlerOn(tracks);
    await handler.customAction('updateTrackDuration', { duration });
    expect(handler.mediaItem.value?.duration).toBe(expected);
    expect(handler.queue.value[0]?.duration).toBe(expected);
  });

  it('sets the art address of the current item, in the queue too, keeping the item the same', async () => {
    const { handler } = await handlerOn(tracks, 1);
    await handler.customAction('loadBackgroundImage', { path: 'blob:https://app.test/1' });
    expect(handler.mediaItem.value?.artUri).toBe('blob:https://app.test/1');
    expect(handler.queue.value[1]).toBe(handler.mediaItem.value);
    expect(handler.mediaItem.value?.equals(tracks[1])).toBe(true);
  });

  it.each([
    ['the start index', [], 3, 3],
    ['item 1 after the start and item 0 fail', [3, 0], 3, 1],
    ['item 0 after the start fails', [2], 2, 0],
  ])('the engine starts on %s', async (_name, unplayable, start, expected) => {
    const items = tracks.map((t, i) => (unplayable.includes(i) ? new MediaItem({ ...t, id: `file:///x/${i}.mp3` }) : t));
    const { handler, errors } = await handlerOn(items, start);
    expect(handler.engine.currentIndex).toBe(expected);
    expect(errors).toEqual([]);
  });

  it.each([
    ['no item can be played', tracks.map((_, i) => new MediaItem({ id: `file:///x/${i}.mp3`, title: 't', album: '' }))],
    ['an address cannot be read', [new MediaItem({ id: 'not an address', title: 't', album: '' })]],
  ])('reports "Player Error" when %s', async (_name, items) => {
    const { errors } = await handlerOn(items);
    expect(errors).toEqual([audioErrors.player]);
  });

  it('reports one "Track Error" per load: two failures of one load give one, the next load reports again', async () => {
    const { handler, audio, errors } = await handlerOn(tracks, 0, (a) => a.element.media.set(loadedAddress(tracks[0] as MediaItem), { failCode: 4 }));
    expect(errors).toEqual([audioErrors.track]);
    handler.engine.playbackErrors.add(new EngineError('decode', 'again'));
    expect(errors).toHaveLength(1);
    await handler.play();
    await audio.advance(50);
    expect(errors).toEqual([audioErrors.track, audioErrors.track]);
  });

  it('takes the page\'s error record to "handleError" without removing a track; an engine failure removes the current one', async () => {
    const { handler, audio } = await handlerOn(tracks, 1);
    await handler.customAction('handleError', { error: audioErrors.track });
    expect(handler.queue.value).toHaveLength(4);
    await handler.customAction('handleError', { error: new EngineError('notFound', 'gone', 1) });
    await audio.advance(50);
    expect(handler.queue.value.map((t) => t.id)).toEqual([tracks[0], tracks[2], tracks[3]].map((t) => t?.id));
    expect(handler.engine.currentIndex).toBe(0);
  });

  it('stop sets the route "stopped", pauses at zero and releases the media', async () => {
    const { handler, audio, element, routes } = await handlerOn(tracks);
    await handler.play();
    await audio.advance(2000);
    await handler.stop();
    expect(routes).toEqual(['stopped']);
    expect(element.src).toBe('');
    expect(handler.engine.position).toBe(0);
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
  });

  it.each([
    ['at once', [] as string[], '/audio_a'],
    ['after the next navigation cleared the stop', [''], '/audio_a'],
    ['after a second stop', ['stop'], '/audio_a'],
    ['once another page has taken the route', ['/audio_b'], '/audio_b'],
  ])('a play after the stop gives the route back to the owner %s', async (_name, between, expected) => {
    const { handler, audio, routeState } = await handlerOn(tracks);
    routeState.setActiveRoute('/audio_a');
    await handler.play();
    await audio.advance(500);
    await handler.stop();
    for (const step of between) {
      if (step === 'stop') await handler.stop();
      else routeState.setActiveRoute(step);
    }
    await handler.play();
    expect(routeState.state.activeRoute).toBe(expected);
    // Given back once: a pause and a play later change nothing.
    routeState.setActiveRoute('stopped');
    await handler.pause();
    await handler.play();
    expect(routeState.state.activeRoute).toBe('stopped');
  });

  it('"dispose" lets go of the element and of the lifecycle', async () => {
    const { handler, element, lifecycle } = await handlerOn(tracks);
    let told = 0;
    lifecycle.addObserver(() => told++);
    await handler.customAction('dispose');
    expect(element.listenerCount).toBe(0);
    expect(handler.playbackState.value.processingState).toBe('idle');
    lifecycle.set('paused');
    expect(told).toBe(1);
  });
});

describe('the background service in the browser', () => {
  it('shows the current item, its art and state on the lock screen, whose buttons reach the handler', async () => {
    const rig = audioTestRig();
    const cubit = rig.cubit('/audioplayer_1');
    cubit.loadTracks(new (await import('../../shell/content/records/playlist')).Playlist([]));
    await cubit.startPlayback('/audioplayer_1', 0, tracks);
    await rig.advance(100);
    expect(rig.session.metadata).toMatchObject({ title: 'Shipped 0', artist: 'Artist 0', album: '' });
    expect(rig.session.metadata?.artwork[0]?.src).toMatch(/^blob:test\//);
    expect(rig.session.playbackState).toBe('playing');
    expect(rig.session.positionState).toMatchObject({ duration: 10, playbackRate: 1 });

    rig.session.press('pause');
    await rig.advance(50);
    expect(rig.element.sounding).toBe(false);
    expect(rig.session.playbackState).toBe('paused');
    rig.session.press('nexttrack');
    rig.session.press('play');
    await rig.advance(50);
    expect(rig.holder.handler?.mediaItem.value?.id).toBe(tracks[1]?.id);
    expect(rig.element.sounding).toBe(true);
    rig.session.press('seekto', { seekTime: 4 });
    await rig.advance(50);
    expect(rig.element.currentTime).toBeCloseTo(4, 0);
    rig.session.press('stop');
    await rig.advance(50);
    expect(rig.session.metadata).toBeNull();
    expect(rig.session.playbackState).toBe('none');
    expect(rig.element.src).toBe('');
    expect([...rig.session.handlers.keys()].sort()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto', 'stop']);
  });
});
