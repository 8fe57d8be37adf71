import type { Micros } from '../../platform/time/micros';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A duration's standard text: hours, minutes and seconds, then six digits of microseconds ("0:03:25.000000"). */
export function durationText(micros: Micros): string {
  const sign = micros < 0 ? '-' : '';
  const a = Math.abs(Math.trunc(micros));
  const hours = Math.floor(a / 3_600_000_000);
  const minutes = Math.floor((a % 3_600_000_000) / 60_000_000);
  const seconds = Math.floor((a % 60_000_000) / 1_000_000);
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(a % 1_000_000, 6)}`;
}

/** "03:25" below an hour, "1:03:25" from an hour on; the excess past the end reads without a sign. */
export function audioTimeLabel(micros: Micros): string {
  const text = durationText(micros);
  const match = /((^0*[1-9]\d*:)?\d{2}:\d{2})/.exec(text);
  return match ? match[0] : text.slice(0, text.indexOf('.'));
}
