import { lazy } from '../../platform/lazy';
import type { AppLanguage } from '../elements/language/languageSelection';
import type { AppLanguageRepository } from './appLanguageRepository';
import { AsyncValue } from './asyncValue';
import { SelectedLanguageNotifier } from './selectedLanguageNotifier';

/**
 * The app-wide language states, each made (and so loaded) the first time something reads it. They
 * live as long as the app: screens watch them and never close them.
 */
export class AppLanguageStates {
  readonly #repository: () => AppLanguageRepository;
  readonly #current = lazy(() => new AsyncValue(() => this.#repository().currentLanguage()));
  readonly #available = lazy(() => new AsyncValue(() => this.#repository().availableLanguages()));
  readonly #selected = lazy(() => new SelectedLanguageNotifier(this.currentLanguage));
  readonly #dependent: () => AsyncValue<readonly unknown[]>;

  constructor(
    repository: () => AppLanguageRepository,
    /** What depends on the language; this build has nothing that does. */
    loadLanguageDependentList: () => Promise<readonly unknown[]> = async () => [],
  ) {
    this.#repository = lazy(repository);
    this.#dependent = lazy(() => new AsyncValue(loadLanguageDependentList));
  }

  get currentLanguage(): AsyncValue<AppLanguage | undefined> {
    return this.#current();
  }

  get availableLanguages(): AsyncValue<readonly AppLanguage[]> {
    return this.#available();
  }

  get selectedLanguage(): SelectedLanguageNotifier {
    return this.#selected();
  }

  get languageDependentList(): AsyncValue<readonly unknown[]> {
    return this.#dependent();
  }

  /** The user picked `language` in the drop-down: it becomes the selection, and what depends on it loads again. */
  onLanguageChanged(language: AppLanguage): void {
    this.selectedLanguage.select(language);
    const dependent = this.languageDependentList;
    if (dependent.state.kind === 'data') dependent.refresh();
  }
}
