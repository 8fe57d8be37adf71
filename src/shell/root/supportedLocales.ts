/** A locale as language and country codes. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const enUS: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

const currentLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** A device locale tag ("iw-IL", "fr_FR") as codes, with deprecated language codes replaced. */
export function parseLocaleTag(tag: string): AppLocale {
  const [language = '', country] = tag.split(/[-_]/);
  const code = language.toLowerCase();
  const languageCode = currentLanguageCodes[code] ?? code;
  const countryCode = country && /^[a-zA-Z]{2}$|^\d{3}$/.test(country) ? country.toUpperCase() : undefined;
  return Object.freeze(countryCode ? { languageCode, countryCode } : { languageCode });
}

/**
 * The one locale the app runs in: the device's first locale when it is written right to left
 * (its layout then runs right to left), else en_US. The app's own texts are never translated.
 */
export function resolveSupportedLocales(deviceLocales: readonly string[]): readonly AppLocale[] {
  const first = deviceLocales[0];
  if (first === undefined) return [enUS];
  const locale = parseLocaleTag(first);
  return rightToLeft.has(locale.languageCode) ? [locale] : [enUS];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeft.has(locale.languageCode);
}
