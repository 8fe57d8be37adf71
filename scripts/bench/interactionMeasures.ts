import type { Locator, Page } from '@playwright/test';
import type { PageCondition } from './pageProbe';

interface BenchWindow {
  __benchFrameWhen(condition: PageCondition, timeoutMs?: number): Promise<number>;
  __benchPending?: Promise<{ start: number; frame: number }>;
}

/** Arms the page to time from the next `eventType` event to the frame that shows `condition`. */
async function armFromEvent(page: Page, eventType: string, condition: PageCondition): Promise<void> {
  await page.evaluate(
    ([type, until]) => {
      const w = window as unknown as BenchWindow;
      w.__benchPending = new Promise((resolve, reject) => {
        document.addEventListener(
          type,
          (event) => {
            w.__benchFrameWhen(until).then((frame) => resolve({ start: event.timeStamp, frame }), reject);
          },
          { capture: true, once: true },
        );
      });
    },
    [eventType, condition] as const,
  );
}

async function pendingMs(page: Page): Promise<number> {
  const { start, frame } = await page.evaluate(() => (window as unknown as BenchWindow).__benchPending as Promise<{ start: number; frame: number }>);
  return frame - start;
}

const activityPage: PageCondition = { kind: 'present', selector: '.route-page ~ .route-page main[aria-label]' };
const dashboardAlone: PageCondition = { kind: 'count', selector: '.route-page', count: 1 };

/** A tap on `tile` until the frame that shows the page it opens. */
export async function tapToPageFrame(page: Page, tile: Locator): Promise<number> {
  await armFromEvent(page, 'click', activityPage);
  await tile.click();
  return pendingMs(page);
}

/** A back press until the frame that shows the dashboard alone again. */
export async function backToDashboardFrame(page: Page): Promise<number> {
  const { start, frame } = await page.evaluate(async (until) => {
    const w = window as unknown as BenchWindow;
    const pending = w.__benchFrameWhen(until);
    const start = performance.now();
    history.back();
    return { start, frame: await pending };
  }, dashboardAlone);
  return frame - start;
}

/** A key pressed in an empty search field until the frame that shows its first results; the field is emptied again. */
export async function keystrokeToResultsFrame(page: Page, field: Locator, resultSelector: string, key: string): Promise<number> {
  await armFromEvent(page, 'keydown', { kind: 'present', selector: resultSelector });
  await field.press(key);
  const ms = await pendingMs(page);
  await field.fill('');
  await page.waitForFunction((selector) => document.querySelector(selector) === null, resultSelector, { timeout: 10_000 });
  return ms;
}

/** A tap on `button` until the first "playing" of audio asked to play after it. */
export async function tapToPlaying(page: Page, button: Locator): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow & { __benchProbe: { playingAt: number[] } };
    w.__benchPending = new Promise((resolve, reject) => {
      document.addEventListener(
        'click',
        (event) => {
          const heard = w.__benchProbe.playingAt.length;
          const started = performance.now();
          const look = () => {
            const at = w.__benchProbe.playingAt[heard];
            if (at !== undefined) resolve({ start: event.timeStamp, frame: at });
            else if (performance.now() - started > 20_000) reject(new Error('No audio played'));
            else setTimeout(look, 5);
          };
          look();
        },
        { capture: true, once: true },
      );
    });
  });
  await button.click();
  return pendingMs(page);
}

/** A tap on `tile` until the frame that shows a canvas with something drawn under `selector`. */
export async function tapToInkedCanvas(page: Page, tile: Locator, selector: string): Promise<number> {
  await armFromEvent(page, 'click', { kind: 'ink', selector });
  await tile.click();
  return pendingMs(page);
}
