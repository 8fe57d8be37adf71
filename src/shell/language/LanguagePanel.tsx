import type { ReactNode } from 'react';
import type { AppLanguageStates } from './appLanguageStates';
import { LanguageRow } from './LanguageRow';

/** The language choice inside the language button's pop-up. */
export function LanguagePanel({ states }: { states: AppLanguageStates }): ReactNode {
  return (
    <div className="language-panel" style={{ padding: '0 32px', display: 'flex', flexDirection: 'column' }}>
      <LanguageRow states={states} />
      <div style={{ height: 16 }} />
    </div>
  );
}
