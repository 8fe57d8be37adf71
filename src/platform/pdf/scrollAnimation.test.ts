import { describe, expect, it } from 'vitest';
import { ScrollAnimator, type FrameClock } from './scrollAnimation';

/** Frames the test steps through, 100 ms apart. */
function steppedFrames() {
  let now = 0;
  const waiting = new Map<number, () => void>();
  let next = 1;
  const frames: FrameClock = {
    now: () => now,
    request: (callback) => (waiting.set(next, callback), next++),
    cancel: (handle) => void waiting.delete(handle),
  };
  const step = () => {
    now += 100;
    const due = [...waiting.values()];
    waiting.clear();
    for (const callback of due) callback();
  };
  return { frames, step, pending: () => waiting.size };
}

describe('ScrollAnimator', () => {
  it('moves along the curve over the duration and settles at the end', async () => {
    const { frames, step } = steppedFrames();
    const positions: number[] = [];
    const animator = new ScrollAnimator((p) => positions.push(p), frames);
    let done = false;
    void animator.animate(0, 1000, 500, (t) => t).then(() => (done = true));
    for (let i = 0; i < 5; i++) step();
    await Promise.resolve();
    expect(positions).toEqual([0, 200, 400, 600, 800, 1000]);
    expect(done).toBe(true);
  });

  it('settles an animation that another one takes over, and stops its frames', async () => {
    const { frames, step, pending } = steppedFrames();
    const positions: number[] = [];
    const animator = new ScrollAnimator((p) => positions.push(p), frames);
    let first = false;
    void animator.animate(0, 1000, 500, (t) => t).then(() => (first = true));
    step();
    const second = animator.animate(200, 0, 200, (t) => t);
    await Promise.resolve();
    expect(first).toBe(true);
    expect(pending()).toBe(1);
    step();
    step();
    await second;
    expect(positions.slice(-3)).toEqual([200, 100, 0]);
    expect(animator.running).toBe(false);
  });
});
