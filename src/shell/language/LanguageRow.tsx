import { useId, type ReactNode } from 'react';
import { useAppTheme } from '../theme/appThemeContext';
import { textStyleCss } from '../theme/textStyleCss';
import type { AppLanguageStates } from './appLanguageStates';
import { LanguageSelector } from './LanguageSelector';

/** "Language:" above the drop-down. */
export function LanguageRow({ states }: { states: AppLanguageStates }): ReactNode {
  const caption = useId();
  const text = useAppTheme().mainTextTheme;
  return (
    <div className="language-row" style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 8 }} />
      <span id={caption} style={{ ...textStyleCss(text?.headline6), margin: 0 }}>
        Language:
      </span>
      <div style={{ height: 8 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <LanguageSelector states={states} labelId={caption} />
      </div>
    </div>
  );
}
