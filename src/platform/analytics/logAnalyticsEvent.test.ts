import { afterEach, describe, expect, it } from 'vitest';
import { restoreDebugPrint, setDebugPrintHook } from '../log/debugPrint';
import { RecordingAnalyticsSink } from './analyticsEvents';
import { BrowserFlurry, type FlurryPort } from './flurryPort';
import { FakeFlurry } from './fakeFlurry';
import { createEventLogger } from './logAnalyticsEvent';

afterEach(() => restoreDebugPrint());

describe('logAnalyticsEvent', () => {
  it("answers the outside service's status and hands the event to the sinks", async () => {
    const flurry = new FakeFlurry();
    const sink = new RecordingAnalyticsSink();
    const log = createEventLogger(flurry, [sink]);
    await expect(log('v3-navigation', { to: 'PdfReaderActivityRecord' })).resolves.toBe('recorded');
    expect(sink.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'PdfReaderActivityRecord' } }]);
  });

  it('in the browser nothing is sent: the event is kept and answers "notSent"', async () => {
    const flurry = new BrowserFlurry();
    flurry.build('SECRETKEY');
    flurry.setUserId('4827163');
    await expect(createEventLogger(flurry, [])('v3-app-launch', { projectId: '4827163' })).resolves.toBe('notSent');
    expect(flurry.events).toEqual([{ name: 'v3-app-launch', parameters: { projectId: '4827163' } }]);
    expect(flurry.options).toEqual({ hasApiKey: true, userId: '4827163' });
    expect(JSON.stringify(flurry.options)).not.toContain('SECRETKEY');
  });

  it.each<[string, FlurryPort['logEvent']]>([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['rejects', () => Promise.reject(new Error('broken'))],
  ])('never fails towards its caller when the service %s', async (_name, logEvent) => {
    const lines: string[] = [];
    setDebugPrintHook((m) => lines.push(m));
    const flurry = new FakeFlurry();
    flurry.logEvent = logEvent;
    const throwingSink = {
      logEvent: () => {
        throw new Error('sink');
      },
    };
    await expect(createEventLogger(flurry, [throwingSink])('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe('failed');
    expect(lines.filter((l) => l.includes('broken') || l.includes('sink'))).toHaveLength(2);
  });
});
