/// <reference types="node" />
import { MessageChannel } from 'node:worker_threads';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GamificationTicker, type TickerWorker } from './gamificationTicker';
import { startTicking } from './tickerWorkerBody';

afterEach(() => {
  vi.useRealTimers();
});

describe("the ticker's worker body", () => {
  it('sends an empty message to the port every tickRate milliseconds, first one period after start', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const channel = new MessageChannel();
    const received: unknown[] = [];
    channel.port1.on('message', (m: unknown) => received.push(m));
    try {
      expect(startTicking({ tickRate: 300000, sendToMainThreadPort: channel.port2 })).toBe(true);
      // Messages between ports arrive on later turns of the event loop.
      const delivered = async () => {
        for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
      };
      vi.advanceTimersByTime(299999);
      await delivered();
      expect(received).toEqual([]);
      vi.advanceTimersByTime(1);
      await delivered();
      expect(received).toEqual([null]);
      vi.advanceTimersByTime(600000);
      await delivered();
      expect(received).toEqual([null, null, null]);
    } finally {
      vi.clearAllTimers();
      channel.port1.close();
      channel.port2.close();
    }
  });

  it.each([
    ['no message', undefined],
    ['no port', { tickRate: 1000 }],
    ['a rate that is no integer', { tickRate: '1000', sendToMainThreadPort: { postMessage() {} } }],
    ['a rate of zero', { tickRate: 0, sendToMainThreadPort: { postMessage() {} } }],
  ])('does not start on %s', (_name, message) => {
    const timers = { setInterval: vi.fn() };
    expect(startTicking(message, timers)).toBe(false);
    expect(timers.setInterval).not.toHaveBeenCalled();
  });
});

describe('GamificationTicker', () => {
  class Worker implements TickerWorker {
    port: MessagePort | undefined;
    postMessage(message: unknown, transfer: Transferable[]): void {
      const port = (message as { sendToMainThreadPort: MessagePort }).sendToMainThreadPort;
      expect(transfer).toEqual([port]);
      this.port = port;
    }
    terminate(): void {}
  }

  it('runs its callback on each message from the worker', async () => {
    const worker = new Worker();
    const onTick = vi.fn();
    const ticker = new GamificationTicker(300000, onTick, () => worker);
    await ticker.start();
    worker.port?.postMessage(null);
    worker.port?.postMessage(null);
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(2));
    ticker.stop();
  });

  it('a second start fails, even while the first is under way, and spawns nothing', async () => {
    const spawn = vi.fn(() => new Worker());
    const ticker = new GamificationTicker(300000, () => {}, spawn);
    const first = ticker.start();
    await expect(ticker.start()).rejects.toThrow('Timer is already running! Use stop() to stop it before restarting.');
    await first;
    await expect(ticker.start()).rejects.toThrow('Timer is already running!');
    expect(spawn).toHaveBeenCalledTimes(1);
    ticker.stop();
  });

  it('a worker that cannot start leaves the ticker stopped', async () => {
    const ticker = new GamificationTicker(
      300000,
      () => {},
      () => {
        throw new Error('no workers here');
      },
    );
    await expect(ticker.start()).rejects.toThrow('no workers here');
    expect(ticker.isRunning).toBe(false);
  });
});
