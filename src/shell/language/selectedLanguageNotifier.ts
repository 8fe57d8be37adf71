import { Cubit, type StateSource } from '../../platform/state/cubit';
import type { AppLanguage, LoadState } from '../elements/language/languageSelection';

/**
 * The language the user chose: none at first, then the current language each time that has
 * finished loading (none when it failed), and whatever the user picks afterwards.
 */
export class SelectedLanguageNotifier extends Cubit<AppLanguage | undefined> {
  constructor(current: StateSource<LoadState<AppLanguage | undefined>>) {
    super(undefined);
    const follow = (state: LoadState<AppLanguage | undefined>) => {
      if (state.kind === 'data') this.emit(state.value);
      else if (state.kind === 'error') this.emit(undefined);
    };
    follow(current.state);
    this.own(current.subscribe(follow));
  }

  select(language: AppLanguage): void {
    this.emit(language);
  }
}
