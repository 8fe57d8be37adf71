import { describe, expect, it } from 'vitest';
import type { MediaItem } from '../../platform/audio/mediaItem';
import { AudioSourceType } from '../../shell/content/records/audioSourceType';
import { ContentLink } from '../../shell/content/records/contentLink';
import { Playlist } from '../../shell/content/records/playlist';
import { PlaylistTrack } from '../../shell/content/records/playlistTrack';
import { audioErrors } from './audioError';
import { checkEndOfPlaylist } from './audioPlayerCubit';
import { AudioPlayerState } from './audioPlayerState';
import { settle } from '../../platform/audio/fakePlaybackEngine';
import { audioTestRig, loadedAddress, shippedTrack, streamedTrack } from './testing/audioTestRig';

const routeA = '/audioplayer_1695610002_508aa72509';
const routeB = '/audioplayeronline_1695885685_fb3f0446ba';
const shipped = [shippedTrack(0), shippedTrack(1), shippedTrack(2)];
const streamed = [streamedTrack(0), streamedTrack(1)];

function track(sourceType: AudioSourceType, address: string, title = 'T', artist = 'A'): PlaylistTrack {
  return new PlaylistTrack({ sourceType, address, info: new ContentLink({ title, subtitle: artist }) });
}

const ms = (n: number) => n * 1000;

describe('checkEndOfPlaylist', () => {
  const last = new AudioPlayerState({ queue: shipped, currentIndex: 2, duration: ms(10_000) });
  it.each([
    ['9,800 of 10,000 ms on the last item', last, ms(9_800), true],
    ['9,799 ms', last, ms(9_799), false],
    ['the very end', last, ms(10_000), true],
    ['loop one', last.copyWith({ loopMode: 'one' }), ms(9_900), false],
    ['loop all', last.copyWith({ loopMode: 'all' }), ms(9_900), false],
    ['an unknown (zero) duration', new AudioPlayerState({ queue: shipped, currentIndex: 2 }), ms(100), false],
    ['position zero of a short item', last.copyWith({ duration: ms(150) }), 0, false],
    ['not the last item', last.copyWith({ currentIndex: 1 }), ms(9_900), false],
    ['a remainder of microseconds below the window', last, ms(9_799) + 999, false],
  ])('%s', (_name, state, position, expected) => {
    expect(checkEndOfPlaylist(state, position)).toBe(expected);
  });
});

describe('AudioPlayerCubit', () => {
  it('loads the playlist: shipped paths trimmed behind "asset:///", streamed addresses as given', () => {
    const cubit = audioTestRig().cubit(routeA);
    cubit.loadTracks(new Playlist([track(AudioSourceType.assets, '  downloaded_assets/x/file_1.mp3 '), track(AudioSourceType.network, 'https://h.test/a.mp3', 'Titre', 'Voix')]));
    const state = cubit.state;
    expect(state.tracksStatus).toBe('tracksLoaded');
    expect(state.tracks.map((t) => t.id)).toEqual(['asset:///downloaded_assets/x/file_1.mp3', 'https://h.test/a.mp3']);
    expect(state.tracks[1]).toMatchObject({ title: 'Titre', artist: 'Voix', album: '' });
    expect(state.selectedTrack).toBe(state.tracks[0]);
  });

  it.each([
    ['an empty playlist', new Playlist([]), 'tracksEmpty', audioErrors.noTracks],
    ['a track of an unknown kind', new Playlist([track({ name: 'radio' } as unknown as AudioSourceType, 'x')]), 'tracksError', audioErrors.tracksOther],
  ])('%s shows its error and selects nothing', (_name, playlist, status, error) => {
    const cubit = audioTestRig().cubit(routeA);
    cubit.loadTracks(playlist);
    expect(cubit.state).toMatchObject({ tracksStatus: status, error, selectedTrack: undefined });
  });

  it('plays from the chosen track: active, playing, with the embedded picture on the page and the lock screen', async () => {
    const rig = audioTestRig();
    rig.pictures.set(shipped[1]?.id as string, new Uint8Array([1, 2, 3]));
    const cubit = rig.cubit(routeA);
    await cubit.startPlayback(routeA, 1, shipped);
    await rig.advance(300);
    expect(cubit.state).toMatchObject({ isActive: true, playing: true, currentIndex: 1, status: 'imageChanged', duration: 10_000_000 });
    expect(cubit.state.currentItem?.id).toBe(shipped[1]?.id);
    expect(cubit.state.artwork).toEqual(new Uint8Array([1, 2, 3]));
    expect(cubit.state.position).toBeGreaterThan(0);
    expect(rig.routeState.state.activeRoute).toBe(routeA);
    expect(rig.element.sounding).toBe(true);
    // The track's picture replaced the default one; the duration reached the lock screen.
    expect(rig.session.metadata?.artwork[0]?.src).toBe('blob:test/2');
    expect(rig.session.positionState?.duration).toBe(10);
  });

  it('gives a streamed track no picture and keeps the last one', async () => {
    const rig = audioTestRig();
    rig.pictures.set(shipped[0]?.id as string, new Uint8Array([9]));
    const cubit = rig.cubit(routeA);
    await cubit.startPlayback(routeA, 0, [shipped[0] as MediaItem, streamed[0] as MediaItem]);
    await rig.advance(100);
    await cubit.skipToItem(1);
    await rig.advance(100);
    expect(cubit.state).toMatchObject({ status: 'imageError', artwork: new Uint8Array([9]) });
    // The lock screen shows the streamed track without a picture.
    expect(rig.session.metadata?.artwork).toEqual([]);
  });

  it('stands paused on the first track at normal speed when the last one ends', async () => {
    const rig = audioTestRig();
    const cubit = rig.cubit(routeA);
    await cubit.startPlayback(routeA, 2, shipped);
    cubit.setSpeed(1.5);
    await rig.advance(10_000 / 1.5 + 500);
    expect(cubit.state).toMatchObject({ playing: false, currentIndex: 0, speed: 1, position: 0, isActive: true });
    expect(rig.element.sounding).toBe(false);
    expect(rig.element.playbackRate).toBe(1);
    await cubit.playOrStart(routeA, shipped);
    await rig.advance(100);
    expect(rig.element.sounding).toBe(true);
    expect(cubit.state.currentIndex).toBe(0);
  });

  it('repeats the last track instead of resetting while loop is on, and gives a new handler that loop mode', async () => {
    const rig = audioTestRig();
    const cubit = rig.cubit(routeA);
    cubit.toggleLoop();
    await cubit.startPlayback(routeA, 2, shipped);
    expect(rig.holder.handler?.engine.loopMode).toBe('one');
    await rig.advance(10_500);
    expect(cubit.state).toMatchObject({ playing: true, currentIndex: 2, loopMode: 'one' });
  });

  it('hands the service over to another page: the first turns inactive, the second owns it despite the old stop', async () => {
    const rig = audioTestRig();
    const a = rig.cubit(routeA);
    const b = rig.cubit(routeB);
    await a.startPlayback(routeA, 0, shipped);
    await rig.advance(100);
    const first = rig.holder.handler;
    await b.startPlayback(routeB, 1, streamed);
    await rig.advance(100);
    expect(rig.routeState.state.activeRoute).toBe(routeB);
    expect(a.state.isActive).toBe(false);
    expect(b.state).toMatchObject({ isActive: true, playing: true, currentIndex: 1 });
    expect(rig.holder.handler).not.toBe(first);
    expect(rig.element.loads.at(-1)).toBe(loadedAddress(streamed[1] as MediaItem));
    // The old handler was stopped and disposed even though page B never attached to it.
    expect(first?.engine.playing).toBe(false);
    await first?.play();
    await rig.advance(50);
    expect(rig.element.loads.at(-1)).toBe(loadedAddress(streamed[1] as MediaItem));
  });

  it('attaches a reopened page of the playing activity at once, and keeps the sound when a page closes', async () => {
    const rig = audioTestRig();
    const first = rig.cubit(routeA);
    await first.startPlayback(routeA, 1, shipped);
    await rig.advance(100);
    await first.close();
    await rig.advance(1000);
    expect(rig.element.sounding).toBe(true);

    const again = rig.cubit(routeA);
    await rig.advance(100);
    expect(again.state).toMatchObject({ isActive: true, playing: true, currentIndex: 1 });
    expect(again.state.queue.map((t) => t.id)).toEqual(shipped.map((t) => t.id));
    expect(again.state.position).toBeGreaterThan(1_000_000);
  });

  it('with its first track set when the page opened, Play sounds in the tap; the service and the route follow once it plays', async () => {
    const rig = audioTestRig();
    const cubit = rig.cubit(routeA, { headStart: true });
    cubit.loadTracks(new Playlist(shipped.map((t) => track(AudioSourceType.assets, t.id.slice(9)))));
    await rig.advance(100);
    const pressed = cubit.playOrStart(routeA, cubit.state.tracks);
    // A second press while the sound starts changes nothing.
    void cubit.playOrStart(routeA, cubit.state.tracks);
    await settle();
    expect(rig.element.sounding).toBe(true);
    expect(rig.holder.handler).toBeUndefined();
    expect(rig.routeState.state.activeRoute).not.toBe(routeA);
    await rig.advance(50);
    await pressed;
    expect(rig.holder.handler).toBeDefined();
    expect(rig.routeState.state.activeRoute).toBe(routeA);
    expect(cubit.state).toMatchObject({ playing: true, isActive: true });
    expect(rig.element.loads).toEqual([loadedAddress(shipped[0] as MediaItem)]);
    await rig.advance(500);
    expect(rig.element.sounding).toBe(true);
    expect(rig.holder.handler?.playbackState.value.processingState).toBe('ready');
  });

  it('a failed start says so, and the next press tries again', async () => {
    const rig = audioTestRig();
    const cubit = rig.cubit(routeA);
    cubit.loadTracks(new Playlist([track(AudioSourceType.assets, 'downloaded_assets/p/file_0.mp3')]));
    rig.failingStarts = 1;
    await cubit.playOrStart(routeA, cubit.state.tracks);
    expect(cubit.state).toMatchObject({ status: 'error', error: audioErrors.serviceStart, errorCount: 1 });
    expect(rig.holder.handler).toBeUndefined();
    await cubit.playOrStart(routeA, cubit.state.tracks);
    await rig.advance(100);
    expect(rig.element.sounding).toBe(true);
  });

  it('reports a failing track once per try, keeps the track, and moves on with Next', async () => {
    const rig = audioTestRig();
    rig.element.media.set(loadedAddress(shipped[0] as MediaItem), { failCode: 4 });
    const cubit = rig.cubit(routeA);
    cubit.loadTracks(new Playlist(shipped.map((t) => track(AudioSourceType.assets, t.id.slice(9)))));
    await cubit.playOrStart(routeA, cubit.state.tracks);
    await rig.advance(100);
    expect(cubit.state).toMatchObject({ error: audioErrors.track, errorCount: 1, playing: false });
    await cubit.playOrStart(routeA, cubit.state.tracks);
    await rig.advance(100);
    expect(cubit.state.errorCount).toBe(2);
    expect(rig.holder.handler?.queue.value).toHaveLength(3);
    await rig.holder.handler?.skipToNext();
    await rig.advance(100);
    expect(rig.element.sounding).toBe(true);
    expect(cubit.state.currentIndex).toBe(1);
  });

  it('a reopened page hears new failures, not the one shown before', async () => {
    const rig = audioTestRig();
    rig.element.media.set(loadedAddress(shipped[0] as MediaItem), { failCode: 4 });
    rig.element.media.set(loadedAddress(shipped[1] as MediaItem), { failCode: 3 });
    const first = rig.cubit(routeA);
    await first.startPlayback(routeA, 0, shipped);
    await rig.advance(100);
    await first.close();
    const again = rig.cubit(routeA);
    await rig.advance(100);
    expect(again.state.errorCount).toBe(0);
    await rig.holder.handler?.skipToNext();
    await rig.advance(100);
    expect(again.state).toMatchObject({ error: audioErrors.track, errorCount: 1 });
  });

  it('after a stop from the lock screen no page is active, until its play gives the owner back what plays', async () => {
    const rig = audioTestRig();
    const a = rig.cubit(routeA);
    const b = rig.cubit(routeB);
    await a.startPlayback(routeA, 1, shipped);
    await rig.advance(100);
    rig.session.press('stop');
    await rig.advance(100);
    expect(rig.routeState.state.activeRoute).toBe('stopped');
    expect([a.state.isActive, b.state.isActive]).toEqual([false, false]);
    rig.routeState.applyRouteOrientation(routeB);
    expect(rig.routeState.state.activeRoute).toBe('');

    // The navigation cleared the stop; the owner is still known.
    const handler = rig.holder.handler;
    rig.session.press('play');
    await rig.advance(1500);
    expect(rig.routeState.state.activeRoute).toBe(routeA);
    expect([a.state.isActive, b.state.isActive]).toEqual([true, false]);
    expect(a.state).toMatchObject({ playing: true, currentIndex: 1 });
    expect(a.state.queue.map((t) => t.id)).toEqual(shipped.map((t) => t.id));
    expect(a.state.position).toBeGreaterThan(0);
    expect(a.state.duration).toBeGreaterThan(0);
    // The page's control now pauses what plays rather than starting its playlist afresh.
    a.pause();
    await rig.advance(100);
    expect(rig.holder.handler).toBe(handler);
    expect(rig.element.sounding).toBe(false);
  });

  it('a page opened again after the stop follows the playback a lock-screen play gives back', async () => {
    const rig = audioTestRig();
    const first = rig.cubit(routeA);
    await first.startPlayback(routeA, 2, shipped);
    await rig.advance(500);
    rig.session.press('stop');
    await rig.advance(100);
    await first.close();
    rig.routeState.applyRouteOrientation(routeA);
    const again = rig.cubit(routeA);
    expect(again.state.isActive).toBe(false);
    rig.session.press('play');
    await rig.advance(1500);
    expect(again.state).toMatchObject({ isActive: true, playing: true, currentIndex: 2 });
    expect(again.state.queue.map((t) => t.id)).toEqual(shipped.map((t) => t.id));
    expect(again.state.position).toBeGreaterThan(0);
  });

  it('selecting a track on an inactive page only moves the focus; play then starts there', async () => {
    const rig = audioTestRig();
    const cubit = rig.cubit(routeA);
    cubit.loadTracks(new Playlist(shipped.map((t) => track(AudioSourceType.assets, t.id.slice(9)))));
    cubit.selectTrack(2);
    expect(cubit.state).toMatchObject({ selectedIndex: 2, isActive: false });
    expect(rig.holder.handler).toBeUndefined();
    await cubit.playOrStart(routeA, cubit.state.tracks);
    await rig.advance(100);
    expect(cubit.state.currentIndex).toBe(2);
    // Pressed again while playing it pauses; pressed once more it resumes without a new start.
    const handler = rig.holder.handler;
    cubit.pause();
    await cubit.playOrStart(routeA, cubit.state.tracks);
    await rig.advance(100);
    expect(rig.holder.handler).toBe(handler);
    expect(rig.element.sounding).toBe(true);
  });

  it('subscribes and emits nothing once closed, even in the middle of a start', async () => {
    const rig = audioTestRig();
    const cubit = rig.cubit(routeA);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const starting = cubit.startPlayback(routeA, 0, shipped);
    await cubit.close();
    const count = seen.length;
    await starting;
    await rig.advance(500);
    expect(seen).toHaveLength(count);
    const handler = rig.holder.handler;
    // Only the lock screen still listens to the handler.
    expect(handler?.errors.listenerCount).toBe(0);
    expect(handler?.engine.durationStream.listenerCount).toBe(0);
    expect(rig.element.sounding).toBe(true);
  });
});
