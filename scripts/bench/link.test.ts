import { describe, expect, it } from 'vitest';
import { Pacer, ShapedLink, slowMobileLink } from './link';

function clock() {
  let t = 1000;
  return { now: () => t, advance: (ms: number) => (t += ms) };
}

describe('link pacing', () => {
  it('sends one piece in its size over the rate', () => {
    const c = clock();
    const pacer = new Pacer(200_000, c.now);
    expect(pacer.reserve(20_000)).toBe(100);
  });

  it('queues pieces asked for at once, so that concurrent transfers share the rate', () => {
    const c = clock();
    const pacer = new Pacer(200_000, c.now);
    expect([pacer.reserve(4000), pacer.reserve(4000), pacer.reserve(4000)]).toEqual([20, 40, 60]);
  });

  it('keeps no credit from idle time: a piece after a pause takes its full time', () => {
    const c = clock();
    const pacer = new Pacer(200_000, c.now);
    pacer.reserve(4000);
    c.advance(500);
    expect(pacer.reserve(4000)).toBe(20);
  });

  it('counts a piece asked for while the link is still busy from when it frees', () => {
    const c = clock();
    const pacer = new Pacer(200_000, c.now);
    pacer.reserve(20_000);
    c.advance(30);
    expect(pacer.reserve(4000)).toBe(90);
  });
});

describe('shaped link', () => {
  it('turns bits per second into bytes: 1.6 Mbps down is 200,000 bytes a second, 750 kbps up 93,750', () => {
    const link = new ShapedLink(slowMobileLink);
    expect(link.down.bytesPerSecond).toBe(200_000);
    expect(link.up.bytesPerSecond).toBe(93_750);
  });

  it.each([
    ['an open connection: the request going up and one round trip', 0, 150 + 8],
    ['a new connection: its setup round trip first', 150, 150 + 150 + 8],
    ['a connection half set up', 70, 70 + 150 + 8],
  ])('delays a request on %s', (_, setupLeft, expected) => {
    const c = clock();
    const link = new ShapedLink(slowMobileLink, c.now);
    link.on = true;
    expect(link.requestDelay(750, setupLeft)).toBeCloseTo(expected, 6);
  });

  it('adds nothing while it is off', () => {
    const link = new ShapedLink(slowMobileLink);
    expect(link.requestDelay(750, 150)).toBe(0);
    expect(link.downDelay(1_000_000)).toBe(0);
  });
});
