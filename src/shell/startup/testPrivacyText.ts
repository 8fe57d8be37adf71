import { LegalText } from '../config/legalText';

/**
 * In the end-to-end build only: a test may set the privacy text's body (Base64 of UTF-8) before the
 * app starts, to see how the dialog shows a body it did not write.
 */
export function testPrivacyText(title: string): LegalText | undefined {
  // Compared as a literal, so that a production build folds the rest away.
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return undefined;
  const body = (window as { __legalTestBody?: unknown }).__legalTestBody;
  return typeof body === 'string' ? new LegalText(title, body) : undefined;
}
