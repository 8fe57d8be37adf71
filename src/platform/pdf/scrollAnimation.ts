/** Animation frames and their clock; tests drive their own. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Moves a scroll position along an easing curve, one step a frame. A new animation, or `stop`,
 * ends the one running: its promise settles then, as it does when it reaches its end.
 */
export class ScrollAnimator {
  #running: { frame: number | undefined; settle: () => void } | undefined;

  constructor(
    private readonly apply: (position: number) => void,
    private readonly frames: FrameClock = browserFrames,
  ) {}

  get running(): boolean {
    return this.#running !== undefined;
  }

  animate(from: number, to: number, durationMs: number, ease: (t: number) => number): Promise<void> {
    this.stop();
    return new Promise<void>((resolve) => {
      const start = this.frames.now();
      const run = { frame: undefined as number | undefined, settle: resolve };
      this.#running = run;
      const step = () => {
        if (this.#running !== run) return;
        const t = durationMs <= 0 ? 1 : Math.min(1, (this.frames.now() - start) / durationMs);
        this.apply(from + (to - from) * ease(t));
        if (t < 1) {
          run.frame = this.frames.request(step);
          return;
        }
        this.#running = undefined;
        resolve();
      };
      step();
    });
  }

  stop(): void {
    const run = this.#running;
    if (!run) return;
    this.#running = undefined;
    if (run.frame !== undefined) this.frames.cancel(run.frame);
    run.settle();
  }
}
