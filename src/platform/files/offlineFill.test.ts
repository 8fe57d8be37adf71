import { describe, expect, it } from 'vitest';
import { fillForOffline, type OfflineFillDeps } from './offlineFill';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Fakes whose steps the test lets through one by one, recording what happened in order. */
function fakes(failing: readonly string[] = []) {
  const log: string[] = [];
  const controlled = deferred();
  const pending: Array<() => void> = [];
  const deps: OfflineFillDeps = {
    controlled: () => controlled.promise,
    idle: async () => {
      log.push('idle');
    },
    fetchWhole: (url) =>
      new Promise<void>((resolve, reject) => {
        log.push(`fetch ${url}`);
        pending.push(() => (failing.includes(url) ? reject(new Error('offline')) : resolve()));
      }),
  };
  const settle = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { log, controlled, pending, deps, settle };
}

describe('fillForOffline', () => {
  it('waits for the service worker, then fetches one file at a time, each after an idle moment', async () => {
    const { log, controlled, pending, deps, settle } = fakes();
    const done = fillForOffline(['/a.mp3', '/b.pdf'], deps);
    await settle();
    expect(log).toEqual([]);
    controlled.resolve();
    await settle();
    expect(log).toEqual(['idle', 'fetch /a.mp3']);
    pending.shift()?.();
    await settle();
    expect(log).toEqual(['idle', 'fetch /a.mp3', 'idle', 'fetch /b.pdf']);
    pending.shift()?.();
    await done;
  });

  it('goes on past a file that fails', async () => {
    const { log, controlled, pending, deps, settle } = fakes(['/a.mp3']);
    controlled.resolve();
    const done = fillForOffline(['/a.mp3', '/b.pdf'], deps);
    await settle();
    pending.shift()?.();
    await settle();
    pending.shift()?.();
    await expect(done).resolves.toBeUndefined();
    expect(log.filter((entry) => entry.startsWith('fetch'))).toEqual(['fetch /a.mp3', 'fetch /b.pdf']);
  });
});
