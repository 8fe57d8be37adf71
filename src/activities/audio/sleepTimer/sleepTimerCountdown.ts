import { required, ValueRecord } from '../../../platform/records/valueRecord';
import { Cubit, type StateSource } from '../../../platform/state/cubit';
import { browserClock, type Clock, type TimerHandle } from '../../../platform/time/clock';
import type { Micros } from '../../../platform/time/micros';

/** The running countdown: the route of the page that started it and the time left; no owner when none runs. */
export class SleepCountdownState extends ValueRecord({ owner: required<string | undefined>(), remaining: required<Micros>() }) {
  constructor(owner: string | undefined, remaining: Micros) {
    super({ owner, remaining });
  }
}

const idle = new SleepCountdownState(undefined, 0);
const tickMs = 1000;

/**
 * The sleep timer's countdown, one for the app: it outlives the page that started it and, at zero,
 * pauses playback through that page's holder. The time shown comes from a deadline, so a throttled
 * timer (a hidden tab) cannot stretch it; the pause comes one tick after the time reads zero. The
 * service passing to another page, or stopping, cancels it without a pause.
 */
export class SleepTimerCountdown extends Cubit<SleepCountdownState> {
  #deadline = 0;
  #timer: TimerHandle | undefined;
  #pause: (() => void) | undefined;

  constructor(
    private readonly routeState: StateSource<{ readonly activeRoute: string | undefined }>,
    private readonly clock: Clock = browserClock,
  ) {
    super(idle);
    this.own(
      routeState.subscribe((route) => {
        if (this.state.owner !== undefined && route.activeRoute !== this.state.owner) this.cancel();
      }),
    );
  }

  /** Counts `remaining` down for the page of `owner`, which must own the playback; `pause` runs at the end. */
  start(owner: string, remaining: Micros, pause: () => void): void {
    this.cancel();
    if (this.routeState.state.activeRoute !== owner) return;
    this.#deadline = this.clock.now() + remaining / 1000;
    this.#pause = pause;
    this.emit(new SleepCountdownState(owner, Math.max(0, remaining)));
    this.#timer = this.clock.setInterval(() => this.#tick(), tickMs);
  }

  /** Stops the countdown without a pause; answers the time it had left. */
  cancel(): Micros {
    const left = this.state.remaining;
    this.clock.clear(this.#timer);
    this.#timer = undefined;
    this.#pause = undefined;
    this.emit(idle);
    return left;
  }

  #tick(): void {
    const left = this.#deadline - this.clock.now();
    // The time read zero at the last tick, or the deadline went by while no tick came.
    if (this.state.remaining === 0 || left <= -tickMs / 2) {
      const pause = this.#pause;
      this.cancel();
      pause?.();
      return;
    }
    this.emit(new SleepCountdownState(this.state.owner, Math.max(0, Math.round(left / tickMs)) * 1_000_000));
  }

  override close(): void | Promise<void> {
    this.clock.clear(this.#timer);
    return super.close();
  }
}

let appCountdown: SleepTimerCountdown | undefined;

/** The app's one countdown, made on first use outside any page and kept for the life of the app. */
export function appSleepTimerCountdown(routeState: StateSource<{ readonly activeRoute: string | undefined }>): SleepTimerCountdown {
  appCountdown ??= new SleepTimerCountdown(routeState);
  return appCountdown;
}
