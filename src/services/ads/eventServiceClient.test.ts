import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient, hungResponse, jsonResponse, textResponse, type FakeHttpRequest } from '../../platform/http/fakeHttpClient';
import type { HttpResponse } from '../../platform/http/httpClient';
import { FakeAppLifecycle } from '../../platform/lifecycle/fakeAppLifecycle';
import { restoreDebugPrint, setDebugPrintHook } from '../../platform/log/debugPrint';
import { browserTimers } from '../../platform/time/timers';
import { EventServiceSettings } from '../../shell/config/eventServiceSettings';
import { EventServiceClient, rePingMillis } from './eventServiceClient';
import { InterstitialController } from './interstitialController';
import { signImpressionReport } from './signImpressionReport';

const subtle = globalThis.crypto.subtle;
const appKey = '123e4567-e89b-12d3-a456-426614174000';
const signingKey = '0a1b2c3d';

function settings(fields: Partial<{ baseAddress: string; enabled: boolean }> = {}): EventServiceSettings {
  return new EventServiceSettings({ baseAddress: 'https://brvl.link', appKey, signingKey, enabled: true, ...fields });
}

function setup(options: { answer?: (r: FakeHttpRequest) => HttpResponse | Promise<HttpResponse>; settings?: EventServiceSettings; subtle?: SubtleCrypto | undefined } = {}) {
  const http = new FakeHttpClient(options.answer ?? (() => jsonResponse({})));
  const lifecycle = new FakeAppLifecycle();
  const controller = new InterstitialController();
  const debug: string[] = [];
  setDebugPrintHook((line) => debug.push(line));
  const client = new EventServiceClient(controller, options.settings ?? settings(), {
    createHttpClient: () => http,
    timers: browserTimers,
    lifecycle,
    random: () => 0.5,
    subtle: 'subtle' in options ? options.subtle : subtle,
  });
  const pings = () => http.requests.filter((r) => r.url.includes('/v3/ping/'));
  return { http, lifecycle, controller, client, debug, pings };
}

function query(url: string): Array<[string, string]> {
  return [...new URL(url).searchParams.entries()];
}

/** Lets pending promise work (the request, the parse) finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
});

afterEach(() => {
  vi.useRealTimers();
  restoreDebugPrint();
});

describe('EventServiceClient pings', () => {
  it('pings at creation with its entries in order: the first carries l=1 even though it fails', async () => {
    const s = setup({ answer: () => Promise.reject(new TypeError('Failed to fetch')) });
    await settle();
    expect(s.pings()).toHaveLength(1);
    const first = s.pings()[0] as FakeHttpRequest;
    expect(first.url.startsWith('https://brvl.link/v3/ping/?')).toBe(true);
    expect(first.options.mode).toBe('cors');
    expect(query(first.url)).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
    s.lifecycle.set('paused');
    s.lifecycle.set('resumed');
    await settle();
    expect(query(s.pings()[1]!.url).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
    await vi.advanceTimersByTimeAsync(rePingMillis);
    expect(s.pings()).toHaveLength(3);
    expect(query(s.pings()[2]!.url).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
  });

  it.each([
    { name: 'an empty answer changes nothing', body: jsonResponse({}), enabled: true, delay: 0, splash: [] },
    { name: 'isEnabled false', body: jsonResponse({ isEnabled: false }), enabled: false, delay: 0, splash: [] },
    { name: 'null values are absent', body: jsonResponse({ isEnabled: null, interstitialDelay: null }), enabled: true, delay: 0, splash: [] },
    { name: 'an interstitial delay', body: jsonResponse({ interstitialDelay: 45_000 }), enabled: true, delay: 45_000, splash: [] },
    { name: 'a one-value splash range', body: jsonResponse({ splashDelayMin: 3, splashDelayMax: 3 }), enabled: true, delay: 0, splash: [3] },
    { name: 'a splash range is drawn within its bounds', body: jsonResponse({ splashDelayMin: 2, splashDelayMax: 4 }), enabled: true, delay: 0, splash: [3] },
    { name: 'only one splash bound publishes nothing', body: jsonResponse({ splashDelayMin: 2 }), enabled: true, delay: 0, splash: [] },
    {
      name: 'a maximum below the minimum: earlier values still apply',
      body: jsonResponse({ isEnabled: false, interstitialDelay: 5, splashDelayMin: 5, splashDelayMax: 3 }),
      enabled: false,
      delay: 5,
      splash: [],
    },
    { name: 'a truth value of another type', body: jsonResponse({ isEnabled: 'yes', interstitialDelay: 7 }), enabled: true, delay: 0, splash: [] },
    { name: 'a delay that is not an integer', body: jsonResponse({ interstitialDelay: 1.5 }), enabled: true, delay: 0, splash: [] },
    { name: 'an error page instead of JSON', body: textResponse('<html>502</html>', 'text/html', 502), enabled: true, delay: 0, splash: [] },
    { name: 'a JSON list', body: jsonResponse([1, 2]), enabled: true, delay: 0, splash: [] },
  ])('answer: $name, and the re-ping is armed', async ({ body, enabled, delay, splash }) => {
    const s = setup({ answer: () => body });
    const published: number[] = [];
    s.client.splashDelays.listen((d) => published.push(d));
    await settle();
    expect(s.client.serviceEnabled).toBe(enabled);
    expect(s.controller.minimumIntervalMillis).toBe(delay);
    expect(published).toEqual(splash);
    expect(s.client.rePingArmed).toBe(true);
  });

  it('reads the body in the charset its Content-Type names', async () => {
    // {"interstitialDelay":1} preceded by a Latin-1 "é" inside an extra field
    const bytes = new Uint8Array([...new TextEncoder().encode('{"note":"'), 0xe9, ...new TextEncoder().encode('","interstitialDelay":1}')]);
    const s = setup({ answer: () => ({ status: 200, contentType: 'application/json; charset=ISO-8859-1', body: bytes }) });
    await settle();
    expect(s.controller.minimumIntervalMillis).toBe(1);
    expect(s.debug).toContain('{"note":"é","interstitialDelay":1}');
  });

  it('a hung ping fails after 30 s and still arms the re-ping', async () => {
    const s = setup({ answer: () => hungResponse() });
    await settle();
    expect(s.client.rePingArmed).toBe(false);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(s.client.rePingArmed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.client.rePingArmed).toBe(true);
    expect(s.debug.some((l) => l.startsWith('Ping failed'))).toBe(true);
  });

  it('overlapping pings leave one timer, which a pause cancels; a ping ending while paused still arms', async () => {
    let release: Array<() => void> = [];
    const s = setup({ answer: () => new Promise((resolve) => release.push(() => resolve(jsonResponse({})))) });
    s.lifecycle.set('paused');
    s.lifecycle.set('resumed');
    await settle();
    expect(s.pings()).toHaveLength(2);
    for (const r of release) r();
    release = [];
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    s.lifecycle.set('paused');
    expect(s.client.rePingArmed).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(rePingMillis * 2);
    expect(s.pings()).toHaveLength(2);

    s.lifecycle.set('resumed');
    await settle();
    s.lifecycle.set('paused');
    for (const r of release) r();
    await settle();
    expect(s.client.rePingArmed).toBe(true);
  });

  it('settings disabled: no ping at creation or on resume, and no report', async () => {
    const s = setup({ settings: settings({ enabled: false }) });
    s.lifecycle.set('paused');
    s.lifecycle.set('resumed');
    await s.client.reportAdImpression();
    await settle();
    expect(s.http.requests).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a base address that is not https: a debug line and no request, ever', async () => {
    const s = setup({ settings: settings({ baseAddress: 'http://brvl.link' }) });
    s.lifecycle.set('paused');
    s.lifecycle.set('resumed');
    await s.client.reportAdImpression();
    await settle();
    expect(s.http.requests).toEqual([]);
    expect(s.debug.some((l) => l.includes('not an https address'))).toBe(true);
  });

  it('debug lines never show the app key', async () => {
    const s = setup();
    await settle();
    await s.client.reportAdImpression();
    expect(s.debug.some((l) => l.startsWith('Ping url -> '))).toBe(true);
    expect(s.debug.some((l) => l.startsWith('Report url -> '))).toBe(true);
    expect(s.debug.join('\n')).not.toContain(appKey);
  });
});

describe('impression reports', () => {
  it('signs with the UTF-8 bytes of the key, in Base64-URL without padding', async () => {
    const text = '123e4567-e89b-12d3-a456-426614174000:1700000000000:admob:i';
    expect(await signImpressionReport(text, '0a1b2c3d', subtle)).toBe('zbhLxMlIFoqux1Tv45r1vhTeL1oTXMz2GcoxdPlbKuM');
  });

  it('sends the report without reading its answer, its "t" the same text as in the signed report', async () => {
    const s = setup();
    await settle();
    vi.setSystemTime(1_700_000_123_456);
    await s.client.reportAdImpression();
    const report = s.http.requests.find((r) => r.url.includes('/v3/event/')) as FakeHttpRequest;
    expect(report.options.mode).toBe('no-cors');
    const entries = query(report.url);
    expect(entries.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(Object.fromEntries(entries)).toMatchObject({ _v: '3', a: appKey, n: 'admob', e: 'i', t: '1700000123456' });
    const expected = await signImpressionReport(`${appKey}:1700000123456:admob:i`, signingKey, subtle);
    expect(Object.fromEntries(entries)['_s']).toBe(expected);
    expect(expected).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('a failing report is a debug line; without WebCrypto no report is sent', async () => {
    const failing = setup({ answer: (r) => (r.url.includes('/v3/event/') ? Promise.reject(new TypeError('offline')) : jsonResponse({})) });
    await expect(failing.client.reportAdImpression()).resolves.toBeUndefined();
    expect(failing.debug.some((l) => l.startsWith('Report failed'))).toBe(true);

    const insecure = setup({ subtle: undefined });
    await settle();
    await insecure.client.reportAdImpression();
    expect(insecure.http.requests.filter((r) => r.url.includes('/v3/event/'))).toEqual([]);
    expect(insecure.debug.some((l) => l.startsWith('Report skipped'))).toBe(true);
  });
});
