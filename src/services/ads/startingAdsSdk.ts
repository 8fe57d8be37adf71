import type { AdsSdk } from '../../platform/ads/adsSdk';

/**
 * What the start-up initialises: the browser's test ads have nothing to start, so the answer comes at
 * once (the adapter not ready yet) and their code loads beside the first screen.
 */
export const startingAdsSdk: Pick<AdsSdk, 'initialize'> = {
  async initialize() {
    void import('./appBrowserAdsSdk').catch(() => {});
    return new Map([['BrowserTestAds', { state: 'notReady' as const, description: 'Loading beside the first screen', latencyMillis: 0 }]]);
  },
};
