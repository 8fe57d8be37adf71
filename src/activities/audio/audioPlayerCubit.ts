import { MediaItem } from '../../platform/audio/mediaItem';
import type { EngineLoopMode } from '../../platform/audio/playbackEngine';
import type { TemporaryFiles } from '../../platform/files/temporaryFiles';
import { debugPrint } from '../../platform/log/debugPrint';
import { valueEquals } from '../../platform/records/valueEquality';
import { Cubit } from '../../platform/state/cubit';
import { SubscriptionSlots } from '../../platform/state/subscriptionSlots';
import { distinct } from '../../platform/streams/valueStream';
import { wholeMillis, type Micros } from '../../platform/time/micros';
import type { Playlist } from '../../shell/content/records/playlist';
import type { RouteStateCubit } from '../../shell/navigation/routeState';
import { AudioError, audioErrors } from './audioError';
import type { AudioHandlerHolder } from './audioHandlerHolder';
import type { AudioPlayerHandler } from './audioPlayerHandler';
import { AudioPlayerState, type AudioPlayerStateFields } from './audioPlayerState';
import { repeatModeOfLoop } from './repeatModeOfLoop';
import { tracksFromPlaylist } from './tracksFromPlaylist';

export interface AudioPlayerCubitOptions {
  /** The route name of the page's activity: the holder is active while the service plays for it. */
  readonly route: string;
  readonly routeState: RouteStateCubit;
  readonly applicationId: string;
  readonly holder: AudioHandlerHolder;
  readonly initAudioService: (routeState: RouteStateCubit, index: number, tracks: readonly MediaItem[]) => Promise<AudioPlayerHandler>;
  readonly readEmbeddedPicture: (identifier: string) => Promise<Uint8Array | undefined>;
  /** The notification's picture for tracks that have none of their own. */
  readonly loadDefaultImage: () => Promise<Uint8Array>;
  readonly files: TemporaryFiles;
  /** Starts the sound in the tap itself, on a track set when the page opened (see `PlayHeadStart`). */
  readonly headStart?: { prepare(uri: URL): void; start(uri: URL): Promise<void> | undefined; cancel(): void };
}

type Slot = 'route' | 'queue' | 'playing' | 'duration' | 'position' | 'errors' | 'artwork';

const endWindowMs = 200;

/**
 * Whether a position ends the playlist: no loop, the last item of the queue, and within 200 ms of
 * its (known, non-zero) duration. Compared in whole milliseconds.
 */
export function checkEndOfPlaylist(state: AudioPlayerState, position: Micros): boolean {
  if (state.loopMode !== 'off') return false;
  const d = wholeMillis(state.duration);
  const p = wholeMillis(position);
  if (!(p >= d - endWindowMs && d !== 0 && p !== 0)) return false;
  return state.queue.length === state.currentIndex + 1;
}

const isStreamed = (identifier: string) => identifier.startsWith('https://') || identifier.startsWith('http://');

/**
 * The state holder of one audio player page: the page's playlist, and, while its activity owns the
 * background service, what the service's handler reports. Starting playback takes the service over.
 */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  readonly #options: AudioPlayerCubitOptions;
  readonly #slots = new SubscriptionSlots<Slot>();
  /** Taken when the holder attaches or starts the service. */
  #holder: AudioHandlerHolder | undefined;
  #endOfPlaylist = false;
  #artworkSteps: Promise<void> = Promise.resolve();
  /** The handler this holder follows, once it attached or started one. */
  #following: AudioPlayerHandler | undefined;
  /** While this holder starts the service: the route is its own before the new handler is in. */
  #starting = false;
  /** A tap's head start under way: the rest of the start follows it once. */
  #headStarting = false;

  constructor(options: AudioPlayerCubitOptions) {
    super(new AudioPlayerState());
    this.#options = options;
    if (options.routeState.state.activeRoute === options.route) void this.attachToService();
    this.#slots.set(
      'route',
      options.routeState.subscribe((state) => {
        const active = state.activeRoute === options.route;
        // Given the playback back (a play after a stop) by a handler this page does not follow yet.
        const handler = options.holder.handler;
        if (active && !this.#starting && handler !== undefined && handler !== this.#following) void this.attachToService();
        this.#update({ isActive: active });
      }),
    );
  }

  get route(): string {
    return this.#options.route;
  }

  #update(fields: Partial<AudioPlayerStateFields>): void {
    this.emit(this.state.copyWith(fields));
  }

  /** The handler now in the app-wide holder. */
  get #handler(): AudioPlayerHandler | undefined {
    return this.#options.holder.handler;
  }

  loadTracks(playlist: Playlist): void {
    this.#update({ tracksStatus: 'tracksLoading' });
    try {
      const items = tracksFromPlaylist(playlist).items;
      if (items.length === 0) {
        this.#update({ tracksStatus: 'tracksEmpty', error: audioErrors.noTracks });
        return;
      }
      this.#update({ selectedTrack: items[0], tracks: items, tracksStatus: 'tracksLoaded' });
      if (this.#options.routeState.state.activeRoute !== this.#options.route) this.#prepareHeadStart(items[0]);
    } catch (error) {
      debugPrint(`Audio Player Cubit error: ${String(error)}`);
      this.#update({ tracksStatus: 'tracksError', error: audioErrors.tracksOther });
    }
  }

  #prepareHeadStart(item: MediaItem | undefined): void {
    const uri = item && URL.canParse(item.id) ? new URL(item.id) : undefined;
    if (uri) this.#options.headStart?.prepare(uri);
  }

  /** The page's main play control. */
  async playOrStart(route: string, tracks: readonly MediaItem[]): Promise<void> {
    const state = this.state;
    if (!state.isActive) {
      if (this.#headStarting) return;
      // The sound starts in the tap; the service, the media session and the artwork once it plays.
      const item = tracks[state.selectedIndex];
      const started = item && URL.canParse(item.id) ? this.#options.headStart?.start(new URL(item.id)) : undefined;
      if (started) {
        this.#headStarting = true;
        await started;
        this.#headStarting = false;
        // The page went meanwhile: nothing takes the sound over.
        if (this.isClosed) return this.#options.headStart?.cancel();
      }
      return this.startPlayback(route, state.selectedIndex, tracks);
    }
    if (state.processingState === 'idle') return this.startPlayback(route, state.currentIndex, state.tracks);
    this.play();
  }

  /** Takes the background service over and plays `tracks` from `index`. */
  async startPlayback(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    this.#starting = true;
    try {
      const routeState = this.#options.routeState;
      routeState.setActiveRoute(route);
      this.#slots.cancel('queue');
      const chosen = tracks[index];
      if (chosen === undefined) return;
      const item = new MediaItem({ id: chosen.id, title: chosen.title, album: chosen.album, artist: chosen.artist, duration: 0, playable: true });
      this.#update({ currentIndex: index, speed: 1.0, queue: tracks, currentItem: item });
      await this.#startAudioService(route, index, tracks);
    } finally {
      this.#starting = false;
    }
  }

  async #startAudioService(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const holder = this.#options.holder;
    // The handler in the holder goes, whoever started it: a second engine must not stay bound to it.
    const old = holder.handler;
    if (old !== undefined) {
      await old.stop();
      await old.customAction('dispose');
    }
    let handler: AudioPlayerHandler;
    try {
      handler = await this.#options.initAudioService(this.#options.routeState, index, tracks);
    } catch (error) {
      debugPrint(`Audio service failed to start: ${String(error)}`);
      this.#update({ status: 'error', error: audioErrors.serviceStart, errorCount: this.state.errorCount + 1 });
      return;
    }
    this.#holder = holder;
    const meanwhile = holder.handler;
    if (meanwhile !== undefined && meanwhile !== old) {
      await meanwhile.stop();
      await meanwhile.customAction('dispose');
    }
    holder.handler = handler;
    this.#following = handler;
    this.#options.routeState.setActiveRoute(route);
    // A new handler starts with the repeat mode the page shows.
    await handler.setRepeatMode(repeatModeOfLoop[this.state.loopMode]);
    this.#subscribeQueue(handler);
    this.#subscribeDurationAndPosition(handler);
    // Whatever a new handler has reported is news to this page.
    this.#subscribeErrors(handler, true);
    this.play();
    this.#subscribePlaying(handler);
    this.#slots.cancel('artwork');
    try {
      await this.#showDefaultNotificationImage();
      await this.#watchArtwork();
    } catch (error) {
      debugPrint(`Audio artwork: ${String(error)}`);
    }
  }

  /** Follows the running service (the page of the playing activity, opened again). */
  async attachToService(): Promise<void> {
    const holder = this.#options.holder;
    this.#holder = holder;
    const handler = holder.handler;
    this.#following = handler;
    if (handler !== undefined) {
      this.#subscribeQueue(handler);
      this.#subscribePlaying(handler);
      // Only what fails from now on: an old failure was shown already.
      this.#subscribeErrors(handler, false);
    }
    this.#slots.cancel('artwork');
    try {
      await this.#showDefaultNotificationImage();
    } catch {
      return;
    }
    await this.#watchArtwork();
    if (handler !== undefined) this.#subscribeDurationAndPosition(handler);
    this.#update({ isActive: true });
  }

  play(): void {
    const handler = this.#holder?.handler;
    if (handler === undefined) return;
    void handler.play();
    this.sendTrackDuration();
    this.#update({ playing: true });
  }

  pause(): void {
    if (this.#holder === undefined) return;
    void this.#holder.handler?.pause();
    this.#update({ playing: false });
  }

  setSpeed(speed: number): void {
    if (this.#holder === undefined) return;
    void this.#holder.handler?.setSpeed(speed);
    this.#update({ speed });
  }

  async seek(position: Micros): Promise<void> {
    await this.#handler?.seek(position);
  }

  async skipToItem(index: number): Promise<void> {
    await this.#handler?.skipToQueueItem(index);
  }

  async skipToPrevious(): Promise<void> {
    await this.#handler?.skipToPrevious();
  }

  async skipToNext(): Promise<void> {
    await this.#handler?.skipToNext();
  }

  selectTrack(index: number): void {
    const track = this.state.tracks[index];
    if (track === undefined) return;
    this.#update({ selectedTrack: track, selectedIndex: index });
  }

  toggleLoop(): void {
    const next: EngineLoopMode = this.state.loopMode === 'off' ? 'one' : 'off';
    void this.#handler?.setRepeatMode(repeatModeOfLoop[next]);
    this.#update({ loopMode: next });
  }

  /** Tells the service the current item's duration, for the lock screen's position bar. */
  sendTrackDuration(): void {
    const duration = this.state.duration;
    if (duration === 0) return;
    void this.#handler?.customAction('updateTrackDuration', { duration: wholeMillis(duration) });
  }

  /** Stands paused at the start of the first item, at normal speed, following the service again. */
  async resetToStart(): Promise<void> {
    this.pause();
    await this.skipToItem(0);
    this.setSpeed(1.0);
    await this.attachToService();
    void this.seek(0);
  }

  override close(): void | Promise<void> {
    this.#slots.close();
    return super.close();
  }

  #subscribeQueue(handler: AudioPlayerHandler): void {
    const changed = () => {
      const item = handler.mediaItem.value;
      if (item === undefined) return;
      const queue = handler.queue.value;
      const index = queue.indexOf(item);
      if (index < 0) return;
      this.#update({
        processingState: handler.playbackState.value.processingState,
        queue,
        selectedTrack: item,
        currentItem: item,
        selectedIndex: index,
        currentIndex: index,
      });
    };
    const cancels = [handler.mediaItem.subscribe(changed), handler.queue.subscribe(changed), handler.playbackState.subscribe(changed)];
    this.#slots.set('queue', () => cancels.forEach((cancel) => cancel()));
  }

  #subscribePlaying(handler: AudioPlayerHandler): void {
    this.#slots.set(
      'playing',
      distinct<boolean>(
        (listener) => handler.playbackState.subscribe((state) => listener(state.playing)),
        (playing) => {
          if (playing) this.#endOfPlaylist = false;
          this.#update({ playing });
        },
      ),
    );
  }

  #subscribeDurationAndPosition(handler: AudioPlayerHandler): void {
    this.#slots.set(
      'duration',
      handler.engine.durationStream.subscribe((duration) => {
        this.#update({ duration: duration ?? 0 });
        // Every item's duration reaches the lock screen, a one-track queue's too.
        if (this.state.isActive) this.sendTrackDuration();
      }),
    );
    this.#slots.set(
      'position',
      handler.engine.subscribePosition((position) => {
        if (!this.#endOfPlaylist) this.#checkEnd(position);
        this.#update({ position });
      }),
    );
  }

  #subscribeErrors(handler: AudioPlayerHandler, replay: boolean): void {
    this.#slots.set(
      'errors',
      handler.errors.subscribe(
        (record) => {
          if (record !== undefined) this.#onHandlerError(record);
        },
        { replay },
      ),
    );
  }

  #checkEnd(position: Micros): void {
    if (!checkEndOfPlaylist(this.state, position)) return;
    this.#endOfPlaylist = true;
    if (!this.#slots.has('queue')) return;
    this.#slots.cancel('queue');
    void this.resetToStart();
  }

  #onHandlerError(record: AudioError): void {
    const handler = this.#handler;
    if (handler !== undefined) void handler.customAction('handleError', { error: record });
    this.#update({ status: 'error', error: handler?.errors.value ?? record, errorCount: this.state.errorCount + 1 });
  }

  async #showDefaultNotificationImage(): Promise<void> {
    const bytes = await this.#options.loadDefaultImage();
    const path = this.#options.files.write('music.png', bytes, 'image/png');
    const handler = this.#handler;
    if (handler === undefined) throw new Error('No audio handler to show the picture');
    await handler.customAction('loadBackgroundImage', { path });
  }

  async #watchArtwork(): Promise<void> {
    await this.#showDefaultNotificationImage();
    const handler = this.#handler;
    if (handler === undefined) return;
    this.#slots.set(
      'artwork',
      distinct<MediaItem | undefined>(
        (listener) => handler.mediaItem.subscribe(listener),
        () => {
          this.#artworkSteps = this.#artworkSteps.then(() => this.#artworkStep());
        },
        valueEquals,
      ),
    );
  }

  /** The picture of the current item, one step at a time, in order. Any failure shows no picture. */
  async #artworkStep(): Promise<void> {
    const item = this.state.currentItem;
    if (item === undefined || this.isClosed) return;
    try {
      if (isStreamed(item.id)) {
        this.#update({ status: 'imageError' });
        return;
      }
      await this.#showDefaultNotificationImage();
      this.#update({ status: 'imageLoading' });
      const bytes = await this.#options.readEmbeddedPicture(item.id);
      if (bytes === undefined) {
        this.#update({ status: 'imageError' });
        return;
      }
      await this.#sendArtworkImage(bytes, item.title);
      this.#update({ status: 'imageChanged', artwork: bytes });
    } catch {
      this.#update({ status: 'imageError' });
    }
  }

  async #sendArtworkImage(bytes: Uint8Array, title: string): Promise<void> {
    const path = this.#options.files.write(`image${title}.jpg`, bytes, 'image/jpeg');
    await this.#handler?.customAction('loadBackgroundImage', { path });
  }
}
