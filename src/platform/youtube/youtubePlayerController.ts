import { Cubit, type Closable, type StateSource, type Unsubscribe } from '../state/cubit';
import { ValueStream } from '../streams/valueStream';
import { YoutubePlayerValue } from './youtubePlayerValue';

/** A command for the player; `commandText` gives the script text the player runs for it. */
export type PlayerCommand =
  { readonly name: 'play' } | { readonly name: 'pause' } | { readonly name: 'seekTo'; readonly seconds: number } | { readonly name: 'setPlaybackRate'; readonly rate: number };

/** A number as a real: whole numbers keep one decimal (1 is "1.0", -6 is "-6.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function commandText(command: PlayerCommand): string {
  switch (command.name) {
    case 'play':
      return 'play()';
    case 'pause':
      return 'pause()';
    case 'seekTo':
      return `seekTo(${realText(command.seconds)},true)`;
    case 'setPlaybackRate':
      return `setPlaybackRate(${realText(command.rate)})`;
  }
}

/** Whether the embedded player is there: its code and page are loading, it answered, or it could not be loaded. */
export type PlayerConnection = 'loading' | 'ready' | 'failed';

/**
 * One embedded YouTube player for one video. Commands sent before the player is ready wait for it.
 * The value changes with every state the player reports, with its video data, and every 100 ms
 * while the video plays; each change is told to the subscribers.
 */
export interface YoutubePlayerController extends Closable {
  readonly videoId: string;
  readonly value: YoutubePlayerValue;
  subscribe(listener: (value: YoutubePlayerValue) => void): Unsubscribe;
  readonly connection: StateSource<PlayerConnection>;
  /** Called when the player's full-screen view opens and when it closes. */
  setOrientationCallbacks(onEnterFullScreen: () => void, onExitFullScreen: () => void): void;
  play(): void;
  pause(): void;
  /** Seeks to `positionMs` (not held to the video), then plays; the value takes the target at once. */
  seekTo(positionMs: number): void;
  setPlaybackRate(rate: number): void;
  /** Places the player inside `host`, an element the caller keeps empty for it. */
  attach(host: HTMLElement): void;
  /** After a failed load: loads the player again. */
  retry(): void;
  /** Stops the updates and removes the player. */
  close(): void;
  readonly isClosed: boolean;
}

class ConnectionState extends Cubit<PlayerConnection> {
  set(next: PlayerConnection): void {
    this.emit(next);
  }
}

/** What every controller shares: the value and its subscribers, the connection, the orientation callbacks. */
export abstract class YoutubePlayerControllerBase implements YoutubePlayerController {
  readonly #values = new ValueStream(YoutubePlayerValue.initial);
  readonly #connection = new ConnectionState('loading');
  #onEnterFullScreen: (() => void) | undefined;
  #onExitFullScreen: (() => void) | undefined;
  #closed = false;

  constructor(readonly videoId: string) {}

  get value(): YoutubePlayerValue {
    return this.#values.value;
  }

  get connection(): StateSource<PlayerConnection> {
    return this.#connection;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: (value: YoutubePlayerValue) => void): Unsubscribe {
    if (this.#closed) return () => {};
    return this.#values.subscribe(listener, { replay: false });
  }

  setOrientationCallbacks(onEnterFullScreen: () => void, onExitFullScreen: () => void): void {
    this.#onEnterFullScreen = onEnterFullScreen;
    this.#onExitFullScreen = onExitFullScreen;
  }

  play(): void {
    this.send({ name: 'play' });
  }

  pause(): void {
    this.send({ name: 'pause' });
  }

  seekTo(positionMs: number): void {
    this.send({ name: 'seekTo', seconds: positionMs / 1000 });
    this.send({ name: 'play' });
    this.update(this.value.copyWith({ positionMs }));
  }

  setPlaybackRate(rate: number): void {
    this.send({ name: 'setPlaybackRate', rate });
  }

  abstract attach(host: HTMLElement): void;
  abstract retry(): void;

  close(): void {
    if (this.#closed) return;
    // Nothing is told after this: updates stop here.
    this.#closed = true;
    void this.#connection.close();
  }

  /** Runs the command on the player, or keeps it until the player is ready. */
  protected abstract send(command: PlayerCommand): void;

  protected update(next: YoutubePlayerValue): void {
    if (this.#closed) return;
    this.#values.add(next);
  }

  protected setConnection(next: PlayerConnection): void {
    this.#connection.set(next);
  }

  protected enteredFullScreen(): void {
    this.#onEnterFullScreen?.();
  }

  protected exitedFullScreen(): void {
    this.#onExitFullScreen?.();
  }
}
