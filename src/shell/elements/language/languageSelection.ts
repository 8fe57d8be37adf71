import type { ComponentType } from 'react';
import type { StateSource } from '../../../platform/state/cubit';
import { createValueScope } from '../../../platform/state/valueScope';

/** One of the app's languages. */
export interface AppLanguage {
  /** BCP 47 tag, e.g. "fr". */
  readonly code: string;
  readonly name: string;
}

/** The state of a value that loads once and may fail. */
export type LoadState<T> = { readonly kind: 'loading' } | { readonly kind: 'data'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

/**
 * What the language button reads of the app's language feature. The holders belong to the app's
 * state scope: screens watch them and never close them.
 */
export interface LanguageSelection {
  readonly currentLanguage: StateSource<LoadState<AppLanguage | undefined>>;
  readonly selectedLanguage: StateSource<AppLanguage | undefined>;
  /** The language choice shown in the button's pop-up. */
  readonly LanguagePanel: ComponentType;
}

/** Provided by the root when the app has a language setting; the button needs it. */
export const languageSelectionScope = createValueScope<LanguageSelection>('LanguageSelection');
