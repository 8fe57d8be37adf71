/** The sending end the worker ticks into. */
export interface TickPort {
  postMessage(message: unknown): void;
}

export interface TickTimers {
  setInterval(tick: () => void, ms: number): unknown;
}

function isTickPort(value: unknown): value is TickPort {
  return typeof value === 'object' && value !== null && typeof (value as Partial<TickPort>).postMessage === 'function';
}

/**
 * The worker's side of the ticker: from the start message {"tickRate", "sendToMainThreadPort"},
 * an empty message to the port every tickRate milliseconds. Answers whether the message was usable.
 */
export function startTicking(message: unknown, timers: TickTimers = globalThis): boolean {
  if (typeof message !== 'object' || message === null) return false;
  const { tickRate, sendToMainThreadPort } = message as { tickRate?: unknown; sendToMainThreadPort?: unknown };
  if (typeof tickRate !== 'number' || !Number.isInteger(tickRate) || tickRate <= 0 || !isTickPort(sendToMainThreadPort)) return false;
  timers.setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  return true;
}
