import { describe, expect, it } from 'vitest';
import { isRightToLeft, resolveSupportedLocales } from './supportedLocales';

describe('resolveSupportedLocales', () => {
  it.each([
    [['iw-IL'], [{ languageCode: 'he', countryCode: 'IL' }], true],
    [['he'], [{ languageCode: 'he' }], true],
    [['ar-EG', 'en-US'], [{ languageCode: 'ar', countryCode: 'EG' }], true],
    [['fa_IR'], [{ languageCode: 'fa', countryCode: 'IR' }], true],
    [['ur-PK'], [{ languageCode: 'ur', countryCode: 'PK' }], true],
    [['ps'], [{ languageCode: 'ps' }], true],
    [['fr-FR'], [{ languageCode: 'en', countryCode: 'US' }], false],
    [['en-GB', 'he-IL'], [{ languageCode: 'en', countryCode: 'US' }], false],
    [['in-ID'], [{ languageCode: 'en', countryCode: 'US' }], false],
    [[], [{ languageCode: 'en', countryCode: 'US' }], false],
  ])('%j gives %j', (device, expected, rtl) => {
    const locales = resolveSupportedLocales(device);
    expect(locales).toEqual(expected);
    expect(isRightToLeft(locales[0]!)).toBe(rtl);
  });
});
