import type { OptionalFeature } from '../config/appConfig';
import type { AppLanguage } from '../elements/language/languageSelection';

/** Where the app's languages come from. */
export interface AppLanguageRepository {
  currentLanguage(): Promise<AppLanguage | undefined>;
  availableLanguages(): Promise<readonly AppLanguage[]>;
}

export const unsupportedLanguagesMessage = 'AppLanguageRepository is not supported';

/** This build's repository: it carries no languages, so every load fails. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  async currentLanguage(): Promise<AppLanguage | undefined> {
    throw new Error(unsupportedLanguagesMessage);
  }

  async availableLanguages(): Promise<readonly AppLanguage[]> {
    throw new Error(unsupportedLanguagesMessage);
  }
}

/** The repository for the app's language setting. */
export function appLanguageRepositoryFor(_setting: OptionalFeature): AppLanguageRepository {
  return new UnsupportedAppLanguageRepository();
}
