/** The ticker's module worker (its own chunk). */
export function spawnTickerWorker(): Worker {
  return new Worker(new URL('./gamificationTickerWorker.ts', import.meta.url), { type: 'module', name: 'gamification-ticker' });
}
