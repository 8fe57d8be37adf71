import type { AdFill, AdFormat } from '../../platform/ads/browserAdsSdk';

/** In the end-to-end build a test may set, before the app starts, whether each format fills. */
export const adTestFill: AdFill = (format: AdFormat) => {
  const fill = (window as { __adTestFill?: Partial<Record<AdFormat, string>> }).__adTestFill?.[format];
  return fill === 'fail' ? 'fail' : 'fill';
};
