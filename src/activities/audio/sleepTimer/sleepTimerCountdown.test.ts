import { describe, expect, it } from 'vitest';
import { FakeScreenOrientation } from '../../../platform/orientation/fakeScreenOrientation';
import { ManualClock } from '../../../platform/time/manualClock';
import { RouteStateCubit } from '../../../shell/navigation/routeState';
import { SleepTimerCountdown } from './sleepTimerCountdown';
import { sleepTimerLabel } from './sleepTimerLabel';

const s = 1_000_000;

describe('sleepTimerLabel', () => {
  it.each([
    [3930 * s, '1 hours : 5 min : 30 sec'],
    [45 * s, '0 min : 45 sec'],
    [0, '0 min : 0 sec'],
    [3601 * s, '1 hours : 0 min : 1 sec'],
    [3600 * s, '1 hours : 0 min : 0 sec'],
    [3599 * s, '59 min : 59 sec'],
  ])('%s µs reads %s', (remaining, label) => {
    expect(sleepTimerLabel(remaining)).toBe(label);
  });
});

function countdownRig() {
  const clock = new ManualClock();
  const routeState = new RouteStateCubit(new FakeScreenOrientation());
  const countdown = new SleepTimerCountdown(routeState, clock);
  const pauses: string[] = [];
  const labels = () => (countdown.state.owner === undefined ? 'Sleep timer' : sleepTimerLabel(countdown.state.remaining));
  return { clock, routeState, countdown, pauses, labels };
}

describe('SleepTimerCountdown', () => {
  it('"Ok" at zero reads zero for one second, then pauses', () => {
    const { clock, routeState, countdown, pauses, labels } = countdownRig();
    routeState.setActiveRoute('/audio_a');
    countdown.start('/audio_a', 0, () => pauses.push('a'));
    expect(labels()).toBe('0 min : 0 sec');
    clock.advance(999);
    expect(pauses).toEqual([]);
    clock.advance(1);
    expect(pauses).toEqual(['a']);
    expect(labels()).toBe('Sleep timer');
  });

  it('counts 1:00:01 down by the second and pauses one tick after zero', () => {
    const { clock, routeState, countdown, pauses, labels } = countdownRig();
    routeState.setActiveRoute('/audio_a');
    countdown.start('/audio_a', 3601 * s, () => pauses.push('a'));
    const seen = [labels()];
    clock.advance(1000);
    seen.push(labels());
    clock.advance(1000);
    seen.push(labels());
    expect(seen).toEqual(['1 hours : 0 min : 1 sec', '1 hours : 0 min : 0 sec', '59 min : 59 sec']);
    clock.advance(3599_000);
    expect(labels()).toBe('0 min : 0 sec');
    expect(pauses).toEqual([]);
    clock.advance(1000);
    expect(pauses).toEqual(['a']);
  });

  it('cancelled, it answers what was left and never pauses', () => {
    const { clock, routeState, countdown, pauses } = countdownRig();
    routeState.setActiveRoute('/audio_a');
    countdown.start('/audio_a', 10 * s, () => pauses.push('a'));
    clock.advance(3000);
    expect(countdown.cancel()).toBe(7 * s);
    clock.advance(20_000);
    expect(pauses).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    ['another player takes over', '/audio_b'],
    ['the playback stops', 'stopped'],
  ])('ends without a pause when %s', (_name, route) => {
    const { clock, routeState, countdown, pauses, labels } = countdownRig();
    routeState.setActiveRoute('/audio_a');
    countdown.start('/audio_a', 3 * s, () => pauses.push('a'));
    routeState.setActiveRoute(route);
    clock.advance(10_000);
    expect(pauses).toEqual([]);
    expect(labels()).toBe('Sleep timer');
  });

  it('still pauses its page when that page has closed, through the pause it was given', () => {
    const { clock, routeState, countdown, pauses } = countdownRig();
    routeState.setActiveRoute('/audio_a');
    countdown.start('/audio_a', 2 * s, () => pauses.push('closed page'));
    // Going back to the dashboard is a navigation: the owner stays.
    routeState.applyRouteOrientation('/dashboard_1');
    clock.advance(3000);
    expect(pauses).toEqual(['closed page']);
  });

  it('a 10-minute gap between ticks (a hidden tab) ends at the first tick after the deadline', () => {
    const { clock, routeState, countdown, pauses } = countdownRig();
    routeState.setActiveRoute('/audio_a');
    countdown.start('/audio_a', 5 * 60 * s, () => pauses.push('a'));
    clock.jump(10 * 60_000);
    clock.advance(1);
    expect(pauses).toEqual(['a']);
  });

  it('starts only for the page that owns the playback', () => {
    const { countdown, routeState } = countdownRig();
    routeState.setActiveRoute('/audio_b');
    countdown.start('/audio_a', 5 * s, () => {});
    expect(countdown.state.owner).toBeUndefined();
  });
});
