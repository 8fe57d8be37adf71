import type { ReactNode } from 'react';
import { optionalFeatureScope } from '../config/appConfigScope';
import { LanguageButton } from '../elements/language/LanguageButton';

/** A header's title: the page's title text, or the language button where the app's language feature asks for it. */
export function ShellTitle({ title }: { title: string }): ReactNode {
  const feature = optionalFeatureScope.useValue();
  return feature?.replacesTitle === true ? <LanguageButton /> : title;
}
