import type { ReactNode } from 'react';
import { useHolderState } from '../../../platform/state/useHolderState';
import { argbToCss } from '../../theme/argb';
import { LanguageIndicator, useLanguageFaceColor } from './LanguageIndicator';
import { languageSelectionScope } from './languageSelection';

/** The button's face: the indicator, " / " and the current language's code, in a 60 x 40 box. */
export function LanguageButtonFace({ inBar }: { inBar: boolean }): ReactNode {
  const color = argbToCss(useLanguageFaceColor(inBar));
  const current = useHolderState(languageSelectionScope.useValue().currentLanguage);
  const code = current.kind === 'data' ? (current.value?.code.toUpperCase() ?? '') : '';
  return (
    <span style={{ width: 60, height: 40, display: 'flex', justifyContent: 'space-between', alignItems: 'center', color, boxSizing: 'border-box' }}>
      <LanguageIndicator inBar={inBar} />
      <span> / </span>
      <span className="language-code">{code}</span>
    </span>
  );
}
