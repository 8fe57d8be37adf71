import { afterEach, describe, expect, it } from 'vitest';
import { FakeConsentPlatform, FakeConsentStringChannel, FakeGdprDialogKit } from '../../platform/ads/fakeConsent';
import { restoreDebugPrint, setDebugPrintHook } from '../../platform/log/debugPrint';
import { browserTimers } from '../../platform/time/timers';
import { ConsentManager } from './consentManager';
import { GdprDialogFallback } from './gdprDialogFallback';

function setup() {
  const platform = new FakeConsentPlatform();
  const kit = new FakeGdprDialogKit();
  const channel = new FakeConsentStringChannel();
  const debug: string[] = [];
  setDebugPrintHook((l) => debug.push(l));
  const manager = new ConsentManager({ platform, channel, fallback: new GdprDialogFallback(kit), timers: browserTimers });
  return { platform, kit, channel, debug, manager };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => restoreDebugPrint());

describe('ConsentManager.requestConsent', () => {
  it('deletes an outdated answer first, then asks for the update, the form and the status, and shows the form', async () => {
    const s = setup();
    await s.manager.requestConsent();
    expect(s.channel.calls).toBe(1);
    expect(s.platform.calls[0]).toBe('update');
    await settle();
    expect(s.platform.calls).toEqual(['update', 'available?', 'load form', 'status?', 'show form']);
  });

  it.each([
    { status: 'required' as const, shown: true },
    { status: 'unknown' as const, shown: true },
    { status: 'obtained' as const, shown: false },
    { status: 'notRequired' as const, shown: false },
  ])('status $status after the form loaded: form shown $shown', async ({ status, shown }) => {
    const s = setup();
    s.platform.status = status;
    await s.manager.requestConsent();
    await settle();
    expect(s.platform.calls.includes('show form')).toBe(shown);
  });

  it.each([
    { name: 'update fails', update: 'fail' as const, formLoad: 'answer' as const, calls: ['update'] },
    { name: 'form fails to load', update: 'answer' as const, formLoad: 'fail' as const, calls: ['update', 'available?', 'load form'] },
  ])('consent errors are ignored: $name', async ({ update, formLoad, calls }) => {
    const s = setup();
    s.platform.update = update;
    s.platform.formLoad = formLoad;
    await s.manager.requestConsent();
    await settle();
    expect(s.platform.calls).toEqual(calls);
    expect(s.kit.shows).toBe(0);
  });

  it.each([
    { dialog: true, status: 'REQUIRED', line: 'GDPR dialog value is true' },
    { dialog: false, status: 'NOT_REQUIRED', line: 'GDPR dialog value is true' },
    { dialog: false, status: 'REQUIRED', line: 'GDPR dialog value is false' },
    { dialog: false, status: 'OBTAINED', line: 'GDPR dialog value is false' },
  ])('no form available: the GDPR dialog (answer $dialog, status $status)', async ({ dialog, status, line }) => {
    const s = setup();
    s.platform.formAvailable = false;
    s.kit.dialogAnswer = dialog;
    s.kit.status = status;
    await s.manager.requestConsent();
    await settle();
    expect(s.kit.shows).toBe(1);
    expect(s.debug).toContain(line);
  });

  it('a failing GDPR dialog answers false with the error in a debug line', async () => {
    const s = setup();
    s.kit.dialogAnswer = 'fail';
    expect(await new GdprDialogFallback(s.kit).showGdprDialog()).toBe(false);
    expect(s.debug).toContain('Error: the GDPR dialog failed');
  });
});
