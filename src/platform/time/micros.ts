/** A span of time in whole microseconds, the unit positions and durations are kept in. */
export type Micros = number;

export const microsPerMilli = 1000;
export const microsPerSecond = 1_000_000;

export function microsFromSeconds(seconds: number): Micros {
  return Math.round(seconds * microsPerSecond);
}

export function microsFromMillis(millis: number): Micros {
  return Math.round(millis * microsPerMilli);
}

/** Whole milliseconds, the remainder dropped (towards zero). */
export function wholeMillis(micros: Micros): number {
  return Math.trunc(micros / microsPerMilli);
}

export function secondsOf(micros: Micros): number {
  return micros / microsPerSecond;
}
