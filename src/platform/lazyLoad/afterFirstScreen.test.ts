// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, markFirstScreenShown, resetFirstScreenForTests } from './afterFirstScreen';

const timings = { pictureWaitMs: 4000, capMs: 8000 };

function pictureOnScreen(): HTMLImageElement {
  const image = document.createElement('img');
  Object.defineProperty(image, 'complete', { value: false, configurable: true });
  image.getBoundingClientRect = () => ({ top: 10, bottom: 110, left: 0, right: 100, width: 100, height: 100, x: 0, y: 10, toJSON: () => ({}) });
  document.body.append(image);
  return image;
}

describe('afterFirstScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetFirstScreenForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('waits for the first screen and the pictures on it, then runs', async () => {
    const image = pictureOnScreen();
    let ran = false;
    void afterFirstScreen(timings).then(() => (ran = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toBe(false);
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toBe(false);
    image.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(1200);
    expect(ran).toBe(true);
  });

  it('does not wait for a picture for ever, nor for a first screen that never comes', async () => {
    pictureOnScreen();
    let ran = false;
    void afterFirstScreen(timings).then(() => (ran = true));
    markFirstScreenShown();
    await vi.advanceTimersByTimeAsync(3500);
    expect(ran).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ran).toBe(true);

    resetFirstScreenForTests();
    let late = false;
    void afterFirstScreen(timings).then(() => (late = true));
    await vi.advanceTimersByTimeAsync(7900);
    expect(late).toBe(false);
    await vi.advanceTimersByTimeAsync(1200);
    expect(late).toBe(true);
  });

  it('gives every caller the same moment', async () => {
    markFirstScreenShown();
    const first = afterFirstScreen(timings);
    expect(afterFirstScreen(timings)).toBe(first);
    await vi.advanceTimersByTimeAsync(1200);
    await expect(first).resolves.toBeUndefined();
  });
});
