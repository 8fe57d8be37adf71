import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { firstScreenAttribute } from '../../platform/hydration/firstScreenMarker';
import { isRightToLeft, resolveSupportedLocales } from '../root/supportedLocales';

/**
 * Attaches the root element to the page. HTML of the first screen rendered ahead of time is hydrated:
 * its pictures and layout stay as they are. A right-to-left device renders afresh instead, since that
 * HTML was laid out left to right.
 */
export function showRoot(container: HTMLElement, element: ReactNode, languages: readonly string[] = navigator.languages): void {
  const locale = resolveSupportedLocales(languages)[0];
  const rightToLeft = locale !== undefined && isRightToLeft(locale);
  if (container.hasAttribute(firstScreenAttribute) && !rightToLeft) {
    hydrateRoot(container, element);
    return;
  }
  container.removeAttribute(firstScreenAttribute);
  createRoot(container).render(element);
}
