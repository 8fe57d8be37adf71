import type { ReactNode } from 'react';

/** Placeholder until terms and privacy acceptance is built: shows the pages as they are. */
export function TermsAcceptancePlaceholder({ children }: { children: ReactNode }): ReactNode {
  return children;
}
