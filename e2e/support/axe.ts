import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Parts whose colours the app's theme fixes, so that their contrast is not judged (every other rule
 * is): the native ad's call to action, black on the theme's blue, as the ad factory is handed them.
 */
const themeFixedColours: readonly string[] = ['.native-ad-call-to-action'];

/** What of the page axe looks at. */
export interface AxeScope {
  /** Only this part of the page (an overlay, a card). */
  include?: string;
  /** Parts axe cannot look into (a frame that may run no script). */
  exclude?: string[];
}

/** Runs axe-core on the page as it stands and expects no violation, but the contrast of the theme's fixed colours. */
export async function expectNoAxeViolations(page: Page, { include, exclude = [] }: AxeScope = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  if (include !== undefined) builder = builder.include(include);
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const violations: string[] = [];
  for (const violation of results.violations) {
    const nodes: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast' && (await isInside(page, node.target, themeFixedColours))) continue;
      nodes.push(target);
    }
    if (nodes.length > 0) violations.push(`${violation.id}: ${nodes.join(', ')}`);
  }
  expect(violations).toEqual([]);
}

/** Whether the element axe names (in the page itself, not in a frame) lies inside one of `selectors`. */
async function isInside(page: Page, target: readonly unknown[], selectors: readonly string[]): Promise<boolean> {
  const [selector, ...inFrame] = target;
  if (typeof selector !== 'string' || inFrame.length > 0) return false;
  return page.evaluate(([element, parts]) => parts.some((part) => document.querySelector(element)?.closest(part) != null), [selector, selectors] as const);
}

/** Focus is on an element of the page, never left on the document body. */
export async function expectFocusNotOnBody(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body)).toBe(true);
}
