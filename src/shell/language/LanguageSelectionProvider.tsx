import { type ReactNode } from 'react';
import { lazy } from '../../platform/lazy';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import type { OptionalFeature } from '../config/appConfig';
import { languageSelectionScope, type LanguageSelection } from '../elements/language/languageSelection';
import { appLanguageRepositoryFor } from './appLanguageRepository';
import { AppLanguageStates } from './appLanguageStates';

// The drop-down's code loads with the first pop-up, never at start-up.
const LazyLanguagePanel = lazyComponent(() => import('./LanguagePanel').then((m) => m.LanguagePanel));

/** What the language button and its pop-up read of the app's language states. */
export function languageSelectionOf(states: AppLanguageStates): LanguageSelection {
  const Panel = (): ReactNode => <LazyLanguagePanel states={states} />;
  return {
    get currentLanguage() {
      return states.currentLanguage;
    },
    get selectedLanguage() {
      return states.selectedLanguage;
    },
    LanguagePanel: Panel,
  };
}

let appSelection: { setting: OptionalFeature; selection: LanguageSelection } | undefined;

/** The app's one language selection, for its setting; nothing in it loads before something reads it. */
function appLanguageSelection(setting: OptionalFeature): LanguageSelection {
  if (appSelection?.setting !== setting) {
    const repository = lazy(() => appLanguageRepositoryFor(setting));
    appSelection = { setting, selection: languageSelectionOf(new AppLanguageStates(repository)) };
  }
  return appSelection.selection;
}

/**
 * Offers the language states below it when the app has a language setting. Without one nothing is
 * made, nothing loads, and no bar shows the language button.
 */
export function LanguageSelectionProvider({
  setting,
  children,
  selectionFor = appLanguageSelection,
}: {
  setting: OptionalFeature | undefined;
  children: ReactNode;
  selectionFor?: (setting: OptionalFeature) => LanguageSelection;
}): ReactNode {
  if (setting === undefined) return children;
  return <languageSelectionScope.Provider value={selectionFor(setting)}>{children}</languageSelectionScope.Provider>;
}
