import { useEffect, useRef, type ReactNode } from 'react';
import { focusFirstControl } from '../../platform/focus/focusFirstControl';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import type { NavigatorKey } from '../../platform/navigation/NavigatorView';
import { useHolderState } from '../../platform/state/useHolderState';
import type { LegalText } from '../config/legalText';
import { LegalAcceptanceModel } from './legalAcceptanceModel';
import { legalAcceptanceScope } from './legalAcceptanceScope';
import { LegalAllAccepted, PrivacyAcceptanceRequired, TermsAcceptanceRequired } from './legalAcceptanceState';
import { LegalAcceptanceStore } from './legalAcceptanceStore';

// The dialogs load only when a text waits for acceptance: after the first launches, never.
const LazyPrivacyPrompt = lazyComponent(() => import('./LegalPrompts').then((m) => m.PrivacyPrompt));
const LazyTermsPrompt = lazyComponent(() => import('./LegalPrompts').then((m) => m.TermsPrompt));

/**
 * Around the app's pages: asks for the privacy text's acceptance, then the terms', each in a modal
 * dialog over whatever page is current, until each has been accepted once.
 */
export function LegalAcceptanceGate({ terms, privacy, children }: { terms: LegalText; privacy: LegalText; navigatorKey: NavigatorKey; children: ReactNode }): ReactNode {
  return (
    <legalAcceptanceScope.Provider create={() => new LegalAcceptanceModel(new LegalAcceptanceStore(), terms, privacy)}>
      <LegalPrompts>{children}</LegalPrompts>
    </legalAcceptanceScope.Provider>
  );
}

function LegalPrompts({ children }: { children: ReactNode }): ReactNode {
  const state = useHolderState(legalAcceptanceScope.useHolder());
  const content = useRef<HTMLDivElement>(null);
  const asked = useRef(false);
  useEffect(() => {
    if (state instanceof PrivacyAcceptanceRequired || state instanceof TermsAcceptanceRequired) asked.current = true;
    else if (state instanceof LegalAllAccepted && asked.current) {
      asked.current = false;
      // The focus was in the dialog that has gone: it goes to the page.
      focusFirstControl(content.current);
    }
  }, [state]);

  return (
    <>
      <div ref={content} className="legal-gate-content" style={{ display: 'contents' }}>
        {children}
      </div>
      {state instanceof PrivacyAcceptanceRequired && <LazyPrivacyPrompt key="privacy" text={state.text} />}
      {state instanceof TermsAcceptanceRequired && <LazyTermsPrompt key="terms" text={state.text} />}
    </>
  );
}
