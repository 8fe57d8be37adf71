import type { Locator, Page } from '@playwright/test';
import type { PageCondition } from './pageProbe';

interface BenchWindow {
  __benchFrameWhen(condition: PageCondition, timeoutMs?: number): Promise<number>;
  __benchNextFrame(): Promise<number>;
  __benchPending?: Promise<{ start: number; frame: number }>;
}

/** Arms the page to time from the next `eventType` event to the frame that shows `condition`. */
async function armFromEvent(page: Page, eventType: string, condition: PageCondition): Promise<void> {
  await page.evaluate(
    ([type, until]) => {
      const w = window as unknown as BenchWindow;
      w.__benchPending = new Promise((resolve, reject) => {
        addEventListener(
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

const dashboardAlone: PageCondition = { kind: 'count', selector: '.route-page', count: 1 };

/** A tap on `target`, from the finger going down, until the frame that shows `condition`. */
export async function tapUntil(page: Page, target: Locator, condition: PageCondition): Promise<number> {
  await armFromEvent(page, 'pointerdown', condition);
  await target.click();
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

/**
 * A key pressed in an empty search field until the frame that shows its first result row and the
 * frame after the last change in the number of rows (every row painted, once no row has come for
 * a while); the field is emptied again.
 */
export async function keystrokeToRows(page: Page, field: Locator, rowSelector: string, key: string): Promise<{ first: number; every: number; rows: number }> {
  await page.evaluate((selector) => {
    const w = window as unknown as BenchWindow & { __benchRows?: Promise<{ start: number; first: number; every: number; rows: number }> };
    w.__benchRows = new Promise((resolve, reject) => {
      addEventListener(
        'keydown',
        (event) => {
          let rows = 0;
          let first: number | undefined;
          let every = 0;
          let changedAt = performance.now();
          const look = () => {
            const count = document.querySelectorAll(selector).length;
            if (count === rows) return;
            rows = count;
            changedAt = performance.now();
            void w.__benchNextFrame().then((t) => {
              if (count > 0 && first === undefined) first = t;
              every = Math.max(every, t);
            });
          };
          const observer = new MutationObserver(look);
          observer.observe(document, { childList: true, subtree: true });
          const timer = setInterval(() => {
            look();
            const quiet = performance.now() - changedAt;
            if ((rows > 0 && quiet > 800 && first !== undefined) || quiet > 10_000) {
              observer.disconnect();
              clearInterval(timer);
              if (first === undefined) reject(new Error('No result row'));
              else resolve({ start: event.timeStamp, first, every, rows });
            }
          }, 50);
        },
        { capture: true, once: true },
      );
    });
  }, rowSelector);
  await field.press(key);
  const { start, first, every, rows } = await page.evaluate(
    () => (window as unknown as { __benchRows: Promise<{ start: number; first: number; every: number; rows: number }> }).__benchRows,
  );
  await field.fill('');
  await page.waitForFunction((selector) => document.querySelector(selector) === null, rowSelector, { timeout: 10_000 });
  return { first: first - start, every: every - start, rows };
}

/** A tap on `button`, from the finger going down, until the first "playing" of audio asked to play after it. */
export async function tapToPlaying(page: Page, button: Locator): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow & { __benchProbe: { playingAt: number[] } };
    w.__benchPending = new Promise((resolve, reject) => {
      addEventListener(
        'pointerdown',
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
