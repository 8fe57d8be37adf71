import type { Browser, CDPSession } from '@playwright/test';

/** A mid-range phone's processor against this machine's. */
export const phoneCpuSlowdown = 4;

export async function slowCpu(cdp: CDPSession, on: boolean): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? phoneCpuSlowdown : 1 });
}

/**
 * Asks every worker and service worker the browser starts to run at the phone's speed too. Chromium
 * refuses it for workers today ("only supported for pages"); `refusal` says so once the first one answers.
 */
export async function slowWorkersCpu(browser: Browser): Promise<{ slowed: () => number; refusal: () => string | undefined; stop: () => Promise<void> }> {
  const cdp = await browser.newBrowserCDPSession();
  let slowed = 0;
  let refusal: string | undefined;
  let id = 0;
  cdp.on('Target.receivedMessageFromTarget', (event: { message: string }) => {
    const answer = JSON.parse(event.message) as { id?: number; error?: { message: string }; result?: unknown };
    if (answer.id === undefined) return;
    if (answer.error) refusal ??= answer.error.message;
    else slowed++;
  });
  cdp.on('Target.targetCreated', (event: { targetInfo: { targetId: string; type: string } }) => {
    const { targetId, type } = event.targetInfo;
    if (!['worker', 'shared_worker', 'service_worker'].includes(type)) return;
    void (async () => {
      // Playwright drives its own sessions flat; this one speaks to the worker through the browser's.
      const { sessionId } = (await cdp.send('Target.attachToTarget', { targetId, flatten: false })) as { sessionId: string };
      const message = JSON.stringify({ id: ++id, method: 'Emulation.setCPUThrottlingRate', params: { rate: phoneCpuSlowdown } });
      await cdp.send('Target.sendMessageToTarget', { sessionId, message });
    })().catch((error: unknown) => {
      refusal ??= String(error);
    });
  });
  await cdp.send('Target.setDiscoverTargets', { discover: true });
  return { slowed: () => slowed, refusal: () => refusal, stop: () => cdp.detach() };
}
