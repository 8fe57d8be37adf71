import type { Micros } from '../../../platform/time/micros';

/** The running countdown's text: "1 hours : 5 min : 30 sec", or "0 min : 45 sec" below an hour. */
export function sleepTimerLabel(remaining: Micros): string {
  const total = Math.max(0, Math.floor(remaining / 1_000_000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}
