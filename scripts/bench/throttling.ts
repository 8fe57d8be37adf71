import type { CDPSession } from '@playwright/test';

/** What a phone on a slow mobile network does to a cold start: 150 ms round trips, 1.6 Mbps down. */
export const slowMobileNetwork = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 } as const;

/** A mid-range phone's processor against this machine's. */
export const phoneCpuSlowdown = 4;

export async function throttle(cdp: CDPSession, options: { network: boolean; cpu: boolean }): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', options.network ? slowMobileNetwork : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu ? phoneCpuSlowdown : 1 });
}
