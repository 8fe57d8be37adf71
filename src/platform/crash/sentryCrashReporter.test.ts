// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { restoreDebugPrint, setDebugPrintHook } from '../log/debugPrint';
import { clearDeveloperLog, developerLogEntries } from '../log/developerLog';
import type { CrashOptions } from './crashReporter';
import { SentryCrashReporter } from './sentryCrashReporter';
import type { SentrySdk } from './sentrySdk';

function fakeSdk(failing: { start?: boolean; capture?: boolean } = {}) {
  const calls: string[] = [];
  let started: CrashOptions | undefined;
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const loaded = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  const sdk: SentrySdk = {
    setUser: (u) => void calls.push(`user ${u.id}`),
    setTag: (k, v) => void calls.push(`tag ${k}=${v}`),
    captureException: (e, h) => {
      if (failing.capture) throw new TypeError('Failed to fetch');
      calls.push(`capture ${String((e as Error).message)} ${JSON.stringify(h)}`);
    },
    captureUncaught: (e) => void calls.push(`uncaught ${String((e as Error).message)}`),
    addBreadcrumb: (b) => void calls.push(`crumb ${b.data?.['to'] ?? ''}`),
  };
  const load = async () => {
    await loaded;
    return {
      startSentry: (options: CrashOptions & { dsn: string }) => {
        if (failing.start) throw new Error('no transport');
        started = options;
        calls.push('start');
        return sdk;
      },
    };
  };
  return { calls, load, finish: () => resolve(), fail: () => reject(new Error('offline')), started: () => started };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  clearDeveloperLog();
  restoreDebugPrint();
});

describe('SentryCrashReporter', () => {
  it('runs the app at once and hands what came before the SDK loaded to it, in order', async () => {
    const fake = fakeSdk();
    const reporter = new SentryCrashReporter(fake.load);
    const order: string[] = [];
    await reporter.init(
      (o) => Object.assign(o, { dsn: 'https://k@example.org/1', release: 'r', sampleRate: 0.1 }),
      () => void order.push('app'),
    );
    expect(order).toEqual(['app']);
    reporter.configureScope((s) => {
      s.setUser({ id: '7' });
      s.setTag('appId', 'x');
    });
    await reporter.captureException(new Error('early'), 'pdf_reader_activity');
    reporter.addBreadcrumb({ category: 'navigation', data: { to: '/a' } });
    expect(fake.calls).toEqual([]);
    fake.finish();
    await tick();
    expect(fake.calls).toEqual(['start', 'user 7', 'tag appId=x', 'capture early "pdf_reader_activity"', 'crumb /a']);
    expect(fake.started()).toMatchObject({ dsn: 'https://k@example.org/1', release: 'r', sampleRate: 0.1 });
    await reporter.captureException(new Error('late'), { a: 'b' });
    expect(fake.calls.at(-1)).toBe('capture late {"a":"b"}');
  });

  it('keeps an uncaught error from before the SDK loaded', async () => {
    const fake = fakeSdk();
    const reporter = new SentryCrashReporter(fake.load);
    await reporter.init(
      (o) => void (o.dsn = 'https://k@example.org/1'),
      () => {},
    );
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown early'), message: 'thrown early' }));
    fake.finish();
    await tick();
    expect(fake.calls).toEqual(['start', 'uncaught thrown early']);
  });

  it.each([
    ['no DSN', (o: CrashOptions) => void (o.release = 'r'), 'DSN is required.'],
    [
      'a failing options callback before the DSN',
      () => {
        throw new Error('bad');
      },
      'Error in options configuration.',
    ],
  ])('%s: logged, the app runs, nothing is reported', async (_name, configure, line) => {
    const fake = fakeSdk();
    const reporter = new SentryCrashReporter(fake.load);
    let ran = false;
    await reporter.init(configure, () => void (ran = true));
    fake.finish();
    await reporter.captureException(new Error('x'));
    await tick();
    expect(ran).toBe(true);
    expect(developerLogEntries().map((e) => e.message)).toContain(line);
    expect(fake.calls).toEqual([]);
  });

  it('an options callback failing after setting the DSN still starts reporting with what was set', async () => {
    const fake = fakeSdk();
    const reporter = new SentryCrashReporter(fake.load);
    await reporter.init(
      (o) => {
        o.dsn = 'https://k@example.org/1';
        throw new Error('bad');
      },
      () => {},
    );
    fake.finish();
    await tick();
    expect(developerLogEntries().map((e) => e.message)).toEqual(['Error in options configuration.']);
    expect(fake.calls).toEqual(['start']);
  });

  it('an SDK that cannot load drops the waiting reports and reports nothing later', async () => {
    const fake = fakeSdk();
    const reporter = new SentryCrashReporter(fake.load);
    await reporter.init(
      (o) => void (o.dsn = 'https://k@example.org/1'),
      () => {},
    );
    await reporter.captureException(new Error('x'));
    fake.fail();
    await tick();
    await reporter.captureException(new Error('y'));
    expect(fake.calls).toEqual([]);
  });

  it("an uncaught error something handled already (an outside SDK's failure) is not kept", async () => {
    const fake = fakeSdk();
    const reporter = new SentryCrashReporter(fake.load);
    const handled = (event: Event) => event.preventDefault();
    window.addEventListener('error', handled);
    try {
      await reporter.init(
        (o) => void (o.dsn = 'https://k@example.org/1'),
        () => {},
      );
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('from an SDK'), message: 'from an SDK', cancelable: true }));
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('from the app'), message: 'from the app' }));
    } finally {
      window.removeEventListener('error', handled);
    }
    fake.finish();
    await tick();
    expect(fake.calls).toEqual(['start', 'uncaught from the app']);
  });

  it.each([
    { name: 'its start throws', failing: { start: true }, line: 'crash reporting unavailable: Error: no transport' },
    { name: 'a capture throws', failing: { capture: true }, line: 'crash reporting failed: TypeError: Failed to fetch' },
  ])("an SDK that fails inside ($name) becomes debug lines; the app's calls go on", async ({ failing, line }) => {
    const lines: string[] = [];
    setDebugPrintHook((m) => lines.push(m));
    const fake = fakeSdk(failing);
    const reporter = new SentryCrashReporter(fake.load);
    await reporter.init(
      (o) => void (o.dsn = 'https://k@example.org/1'),
      () => {},
    );
    await reporter.captureException(new Error('before'));
    fake.finish();
    await tick();
    await expect(reporter.captureException(new Error('after'))).resolves.toBeUndefined();
    reporter.addBreadcrumb({ category: 'navigation', data: { to: '/x' } });
    expect(lines).toContain(line);
  });
});
