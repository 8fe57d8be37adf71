import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * What axe reports that the app leaves as it is, each with the reason: by the rule, the parts of the page
 * it covers and, for a result axe could not decide, the check that left it undecided. Anything else that
 * axe finds, or cannot decide, fails.
 */
interface Explained {
  readonly rule: string;
  /** The parts of the page covered: the element axe names is one of them or inside one. */
  readonly selector: string;
  /** Only undecided results, left so by this check (its id, or the reason axe gives). */
  readonly undecidedBy?: string;
  /** Only while a modal dialog or pop-up menu holds the focus. */
  readonly whileModal?: boolean;
  /** Only while a snack bar shows. */
  readonly whileSnackBar?: boolean;
  readonly why: string;
}

const explained: readonly Explained[] = [
  // Colours the theme fixes.
  { rule: 'color-contrast', selector: '.native-ad-call-to-action', why: "the native ad's call to action: black on the theme's blue, as the ad factory is handed them" },
  {
    rule: 'color-contrast',
    selector: '.shell-header, .dashboard-header',
    why: "the header bars: white on the theme's gold (2.13:1), drawn over the bar's band, which axe cannot see through",
  },
  {
    rule: 'aria-hidden-focus',
    selector: '*',
    undecidedBy: 'focusable-modal-open',
    whileModal: true,
    why: 'the page under an open modal is hidden from screen readers while the modal keeps Tab inside it (the dialog tests walk it); axe cannot see a focus trap',
  },
  {
    rule: 'color-contrast',
    selector: '[aria-hidden="true"]',
    undecidedBy: 'bgOverlap',
    whileModal: true,
    why: "the page under an open modal lies under the modal's backdrop, hidden from screen readers; it is judged on its own without the modal",
  },
  {
    rule: 'color-contrast',
    selector: '.snack-bar',
    undecidedBy: 'elmPartiallyObscuring',
    whileSnackBar: true,
    why: "a snack bar stands over the page's bottom, which axe takes for text partly over other elements: it is the toolkit's dark bar with light text",
  },
  {
    rule: 'color-contrast',
    selector: '.banner-ad-strip',
    undecidedBy: 'bgOverlap',
    whileSnackBar: true,
    why: 'a snack bar stands over the bottom of the page, the banner strip with it, for its few seconds; the strip is judged without it',
  },
  {
    rule: 'label-content-name-mismatch',
    selector: '.pdf-page-bar button[aria-label="Previous page"], .pdf-page-bar button[aria-label="Next page"]',
    undecidedBy: 'label-content-name-mismatch',
    why: 'the page bar draws "<" and ">", symbols rather than text labels, and names the buttons by what they do, as a screen reader would otherwise say "less than"',
  },
  {
    rule: 'color-contrast',
    selector: '.legal-text-body',
    undecidedBy: 'elmPartiallyObscured',
    why: "a legal text is taller than its dialog and scrolls in it, so part of it is always out of sight, which axe does not judge: it is the dialog's text colour on the dialog's own background",
  },
];

/** What of the page axe looks at. */
export interface AxeScope {
  /** Only this part of the page (an overlay, a card). */
  include?: string;
  /** Parts axe cannot look into (a frame that may run no script). */
  exclude?: string[];
}

/**
 * Runs axe-core on the page as it stands and expects no violation and nothing left undecided ("incomplete"),
 * but the contrast of the theme's fixed colours.
 */
export async function expectNoAxeViolations(page: Page, { include, exclude = [] }: AxeScope = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  if (include !== undefined) builder = builder.include(include);
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const modal = await page.evaluate(() => document.activeElement?.closest('[aria-modal="true"], [role="menu"]') != null);
  const snackBar = await page.locator('.snack-bar').isVisible();
  const rippled = await undecidedOnlyForRipples(page, builder, results.incomplete);
  const found: string[] = [];
  for (const [kind, list] of [
    ['violation', results.violations],
    ['incomplete', results.incomplete],
  ] as const) {
    for (const result of list) {
      const nodes: string[] = [];
      for (const node of result.nodes) {
        const target = node.target.join(' ');
        if (kind === 'incomplete' && result.id === 'color-contrast' && rippled.has(target)) continue;
        const checks = [...node.any, ...node.all, ...node.none];
        const reasons = checks.flatMap((check) => [check.id, (check.data as { messageKey?: string } | null)?.messageKey ?? '']);
        const covering = explained.filter(
          (entry) =>
            entry.rule === result.id &&
            (entry.undecidedBy === undefined || (kind === 'incomplete' && reasons.includes(entry.undecidedBy))) &&
            (entry.whileModal !== true || modal) &&
            (entry.whileSnackBar !== true || snackBar),
        );
        if (covering.length > 0 && (await isInside(page, node.target, covering))) continue;
        const why = checks.map((check) => check.message).join('; ');
        nodes.push(kind === 'incomplete' && why !== '' ? `${target} (${why})` : target);
      }
      if (nodes.length > 0) found.push(`${kind} ${result.id}: ${nodes.join(', ')}`);
    }
  }
  expect(found).toEqual([]);
}

/**
 * The toolkit lays an empty ripple layer over each of its controls (a press or the keyboard's focus draws
 * in it), which at times makes axe give up on the colours under it. Those controls are judged again with
 * the layers out of sight: the answer is the targets that then pass (a contrast that then fails is
 * reported as undecided still).
 */
async function undecidedOnlyForRipples(page: Page, builder: AxeBuilder, incomplete: Awaited<ReturnType<AxeBuilder['analyze']>>['incomplete']): Promise<Set<string>> {
  const overlapped = incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes)
    .filter((node) => node.any.some((check) => (check.data as { messageKey?: string } | null)?.messageKey === 'bgOverlap'))
    .map((node) => node.target.join(' '));
  if (overlapped.length === 0) return new Set();
  const layers = await page.addStyleTag({ content: '.MuiTouchRipple-root { visibility: hidden !important; }' });
  try {
    const again = await builder.withRules(['color-contrast']).analyze();
    const still = new Set([...again.violations, ...again.incomplete].flatMap((result) => result.nodes).map((node) => node.target.join(' ')));
    return new Set(overlapped.filter((target) => !still.has(target)));
  } finally {
    await layers.evaluate((sheet) => (sheet as Element).remove());
  }
}

/** Whether the element axe names (in the page itself, not in a frame) lies inside a part that one of `entries` covers. */
async function isInside(page: Page, target: readonly unknown[], entries: readonly Explained[]): Promise<boolean> {
  const [selector, ...inFrame] = target;
  if (typeof selector !== 'string' || inFrame.length > 0) return false;
  const selectors = entries.map((entry) => entry.selector);
  return page.evaluate(([element, list]) => list.some((part) => document.querySelector(element)?.closest(part) != null), [selector, selectors] as const);
}

/** Focus is on an element of the page, never left on the document body. */
export async function expectFocusNotOnBody(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.activeElement !== null && document.activeElement !== document.body)).toBe(true);
}
