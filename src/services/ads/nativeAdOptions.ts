import type { NativeAdCustomOptions } from '../../platform/ads/adsSdk';
import type { Argb } from '../../shell/theme/argb';
import type { ColorScheme } from '../../shell/theme/colorScheme';

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function nativeColorText(argb: Argb): string {
  return '#' + (argb >>> 0).toString(16);
}

/** The factory's text styles, from the colours of the theme around the card. */
export function nativeAdOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = nativeColorText(scheme.color(12));
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: nativeColorText(scheme.color(5)), backgroundColor: nativeColorText(scheme.color(4)) },
  };
}
