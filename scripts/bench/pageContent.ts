import type { PageCondition } from './pageProbe';

/** The pages the taps open, by the tile or button that opens them. */
export type Destination = 'audio' | 'book' | 'youtube' | 'about';

/** What each page of the app shows as its content, as against its frame and header. */
export const appContent: Record<Destination, PageCondition> = {
  audio: { kind: 'present', selector: 'main[aria-label="Audio player page"] button[aria-label="Play"]' },
  book: { kind: 'ink', selector: 'main[aria-label="Pdf reader page"] [data-page-number="1"]' },
  youtube: { kind: 'present', selector: 'main[aria-label="Youtube page"] [aria-label="Video player"]' },
  about: { kind: 'present', selector: 'main[aria-label="About page"] .about-content p' },
};

/** The static page's one page holds all of these at once. */
export const staticContent: Record<Exclude<Destination, 'book'>, PageCondition> = {
  audio: { kind: 'present', selector: 'main[aria-label="Static page"] button[aria-label="Play"]' },
  youtube: { kind: 'present', selector: 'main[aria-label="Static page"] [aria-label="Video player"]' },
  about: { kind: 'present', selector: 'main[aria-label="Static page"] p' },
};

/** An interstitial the tap brought up answers it too: the app has shown what it shows on that tap. */
export function orInterstitial(condition: PageCondition): PageCondition {
  if (condition.kind !== 'present') return condition;
  return { kind: 'present', selector: `${condition.selector}, [aria-label="Test interstitial ad"]` };
}
