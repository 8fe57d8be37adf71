import { expect, type Page } from '@playwright/test';

/** What one Tab press focused, as the user sees it. */
export interface FocusStop {
  /** The focused element's role and accessible name, as the accessibility tree gives them ("button "Play""). */
  name: string;
  /** Inside the viewport, and the element found at its centre is it (or inside it): nothing covers it. */
  visible: boolean;
  /** Its ring, shadow or fill (or its visual box's, for a hidden input) differs from its unfocused look. */
  indicated: boolean;
  /** Why not, when it is not visible or not indicated. */
  detail: string;
}

const stepAttribute = 'data-tab-walk-step';

/**
 * Presses Tab from where the focus stands until the focus comes back to an element it has met (past
 * the end of the document it goes round once), or `maxStops` is reached; returns every stop in order. Each stop is looked at while
 * it is focused, and again once the focus has moved on, to tell its focus indicator from its own look.
 * A frame's insides are not looked into: the frame itself counts as one stop.
 */
export async function tabWalk(page: Page, { maxStops = 80 }: { maxStops?: number } = {}): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  const focusedLooks: string[] = [];
  let wrapped = false;
  for (let press = 0; stops.length < maxStops && press <= maxStops; press++) {
    await page.keyboard.press('Tab');
    // Let a header slide in, a scroll into view land, before looking.
    await page.waitForTimeout(60);
    const step = stops.length;
    const seen = (await page.evaluate(probe, { mode: 'focus' as const, step, attribute: stepAttribute })) as FocusSeen | null;
    if (step > 0) {
      const unfocused = (await page.evaluate(probe, { mode: 'look' as const, step: step - 1, attribute: stepAttribute })) as string | null;
      const previous = stops[step - 1] as FocusStop;
      if (unfocused !== null && previous.indicated && unfocused === focusedLooks[step - 1]) {
        previous.indicated = false;
        previous.detail += ' looks the same focused and unfocused';
      }
    }
    if (seen === null) {
      // Past the last control the focus leaves the document (for the browser's own controls); the
      // next Tab brings it back to the first one, once.
      const left = await page.evaluate(() => document.activeElement === document.body || document.activeElement === null);
      if (left && !wrapped) {
        wrapped = true;
        continue;
      }
      break;
    }
    const name = seen.frame
      ? `frame "${seen.label}"`
      : await page
          .locator(':focus')
          .ariaSnapshot({ timeout: 2000 })
          .catch(() => seen.label);
    stops.push({ name: name.replace(/^- /, '').split('\n')[0] as string, visible: seen.visible, indicated: true, detail: seen.detail });
    focusedLooks.push(seen.look);
  }
  await page.evaluate((attribute) => document.querySelectorAll(`[${attribute}]`).forEach((e) => e.removeAttribute(attribute)), stepAttribute);
  return stops;
}

/** A Tab walk over the whole screen in which every stop is visible and shows that it has the focus; returns the stops. */
export async function expectTabWalkVisible(page: Page, options?: { maxStops?: number }): Promise<FocusStop[]> {
  const stops = await tabWalk(page, options);
  expect(stops.length, 'controls reached by Tab').toBeGreaterThan(0);
  expect(stops.filter((s) => !s.visible || !s.indicated).map((s) => `${s.name}: ${s.detail}`)).toEqual([]);
  return stops;
}

/** Every name of `names` is among the stops' (a stop's name holds it). */
export function expectReached(stops: readonly FocusStop[], names: readonly (string | RegExp)[]): void {
  const missing = names.filter((wanted) => !stops.some((s) => (typeof wanted === 'string' ? s.name.includes(`"${wanted}"`) : wanted.test(s.name))));
  expect(missing, `not reached by Tab among: ${stops.map((s) => s.name).join(' | ')}`).toEqual([]);
}

/** The focused element is inside the viewport and nothing covers its centre. */
export async function expectFocusedVisible(page: Page): Promise<void> {
  const seen = (await page.evaluate(probe, { mode: 'focus' as const, step: -1, attribute: stepAttribute })) as FocusSeen | null;
  expect(seen, 'an element has the focus').not.toBeNull();
  expect(seen?.visible, seen?.detail).toBe(true);
}

/** Nothing of the document sticks out sideways: it never needs scrolling both ways. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({ scrollWidth: document.documentElement.scrollWidth, clientWidth: document.documentElement.clientWidth }));
  expect(scrollWidth, 'document width').toBeLessThanOrEqual(clientWidth);
}

interface FocusSeen {
  label: string;
  frame: boolean;
  visible: boolean;
  detail: string;
  look: string;
}

/**
 * Runs in the page, self-contained (it is sent there as text). "focus": marks the focused element with
 * its step and reports how it shows; "look": the look of the element marked with `step`, now that the
 * focus has left it, or null once it is gone.
 */
function probe({ mode, step, attribute }: { mode: 'focus' | 'look'; step: number; attribute: string }): FocusSeen | string | null {
  // A visually hidden input (a slider's) is seen through the box that holds it.
  const visualBox = (element: HTMLElement): HTMLElement => {
    const own = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const hidden = own.width <= 1 || own.height <= 1 || (element instanceof HTMLInputElement && (style.opacity === '0' || style.clip !== 'auto' || style.clipPath !== 'none'));
    return hidden ? (element.parentElement ?? element) : element;
  };
  const lookOf = (element: Element): string => {
    const style = getComputedStyle(element);
    const ring = style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
    return [ring, style.boxShadow, style.backgroundColor].join(' | ');
  };
  if (mode === 'look') {
    const element = document.querySelector(`[${attribute}="${step}"]`);
    if (!(element instanceof HTMLElement) || element instanceof HTMLIFrameElement) return null;
    return lookOf(visualBox(element));
  }
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body || focused.hasAttribute(attribute)) return null;
  if (step >= 0) focused.setAttribute(attribute, String(step));
  const box = visualBox(focused);
  const rect = box.getBoundingClientRect();
  const label = focused.getAttribute('aria-label') ?? focused.textContent?.trim().slice(0, 40) ?? focused.tagName;
  const problems: string[] = [];
  const inside = rect.width > 0 && rect.height > 0 && rect.left >= -1 && rect.top >= -1 && rect.right <= innerWidth + 1 && rect.bottom <= innerHeight + 1;
  if (!inside) problems.push(`at ${Math.round(rect.left)},${Math.round(rect.top)} to ${Math.round(rect.right)},${Math.round(rect.bottom)}, outside ${innerWidth}x${innerHeight}`);
  else {
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (hit === null || !(hit === box || box.contains(hit))) problems.push(`covered by ${hit?.tagName ?? 'nothing'} ${hit instanceof HTMLElement ? hit.className : ''}`);
  }
  const frame = focused instanceof HTMLIFrameElement;
  return { label, frame, visible: problems.length === 0, detail: problems.join('; '), look: frame ? `frame ${step}` : lookOf(box) };
}
