import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { errorEvents, receivedEnvelopes } from './support/sentryReceiver';
import { analyticsEvents, expect, openApp, test } from './support/fixtures';
import { openControlledApp } from './support/serviceWorker';

// The first book: six pages.
const bookTitle = 'Le Sermon sur la montagne';
const bookFile = 'file_1694790842593.pdf';
const reader = (page: Page) => page.getByRole('main', { name: 'Pdf reader page' }).last();
const pageLabel = (page: Page) =>
  reader(page)
    .locator('.pdf-page-bar')
    .getByRole('button', { name: /^page \d+ of \d+$/ });

/** Waits until the service worker controls the page: its files come from the cache, as on any later launch. */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  });
}

async function openBook(page: Page): Promise<void> {
  await page.getByRole('button', { name: bookTitle }).first().click();
}

type InkCheck = { pdfInk: (n: number) => boolean };

/** Gives the page a check of whether page `n`'s slot holds a canvas with ink on it (anything darker than paper). */
async function installInkCheck(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as InkCheck).pdfInk = (n: number) => {
      const canvas = document.querySelector(`.pdf-page-slot[data-page-number="${n}"] canvas`);
      if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0) return false;
      const data = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 0; i < data.length; i += 4 * 7) if ((data[i] as number) < 128 && (data[i + 1] as number) < 128) return true;
      return false;
    };
  });
}

function inkOnPage(page: Page, n: number): Promise<boolean> {
  return page.evaluate((n) => (window as unknown as InkCheck).pdfInk(n), n);
}

const drawnPages = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.pdf-page-slot')].filter((s) => s.querySelector('canvas')).map((s) => Number((s as HTMLElement).dataset['pageNumber'])));

/** How far below the top of the view page `n` stands, in pixels. */
const topOfPage = (page: Page, n: number) =>
  page.evaluate((n) => {
    const view = document.querySelector('.pdf-page-viewer') as HTMLElement;
    const slot = view.querySelector(`.pdf-page-slot[data-page-number="${n}"]`) as HTMLElement;
    return Math.round(slot.getBoundingClientRect().top - view.getBoundingClientRect().top);
  }, n);

/** Every crash report the receiver has whose exception mentions `text`. */
async function reportsMentioning(text: string): Promise<number> {
  return errorEvents(await receivedEnvelopes()).filter((e) => JSON.stringify(e['exception'] ?? '').includes(text)).length;
}

type BookAnswer = 'pass' | 'damaged' | 'hang' | 'fail';

/**
 * The service worker answers the book, out of reach of page.route: the page's own fetch is changed,
 * answering the book's first fetches as `answers` say, in order (the renderer's fetch, then the
 * reader's read of the bytes for Share), and the later ones as usual. `window.bookFetches` counts them.
 */
async function answerBookFetches(page: Page, answers: readonly BookAnswer[]): Promise<void> {
  await page.addInitScript(
    ([file, answers]) => {
      Math.random = () => 0.05;
      const original = window.fetch.bind(window);
      const state = window as unknown as { bookFetches: number };
      state.bookFetches = 0;
      const wrapper = async (input: RequestInfo | URL, init?: RequestInit) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (!url.endsWith(file)) return original(input, init);
        const answer = answers[state.bookFetches++];
        if (answer === 'damaged') return new Response('%PDF-1.7\nthis is no PDF document at all', { status: 200, headers: { 'Content-Type': 'application/pdf' } });
        if (answer === 'hang') return new Promise<Response>(() => {});
        if (answer === 'fail') throw new TypeError('Failed to fetch');
        return original(input, init);
      };
      // The crash-report SDK sends with the page's fetch only while it looks like the browser's own.
      Object.defineProperty(wrapper, 'toString', { value: () => 'function fetch() { [native code] }' });
      window.fetch = wrapper;
    },
    [bookFile, answers] as const,
  );
}

test.beforeEach(({ page }) => installInkCheck(page));

test.describe('the PDF reader', () => {
  test('a tap opens the book at page 1 with ink on it; only near pages are drawn; ">" and "<" move a page', async ({ page, consoleErrors }) => {
    await openApp(page);
    await untilControlled(page);
    await page.evaluate(() => document.addEventListener('click', () => Object.assign(window, { tappedAt: performance.now() }), { capture: true, once: true }));
    await openBook(page);
    // Timed in the page, from the tap to the first frame with ink on page 1.
    const elapsed = await page.evaluate(async () => {
      while (!(window as unknown as InkCheck).pdfInk(1)) await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - (window as unknown as { tappedAt: number }).tappedAt;
    });
    // About 0.7 s on a quiet machine; the bound only catches a reader that waits for something it should not.
    test.info().annotations.push({ type: 'tap to ink', description: `${Math.round(elapsed)} ms` });
    expect(elapsed).toBeLessThan(6000);
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    // Six pages of about 500 pixels: the sixth is more than a screen below the view.
    const drawn = await drawnPages(page);
    expect(drawn).toContain(1);
    expect(drawn).not.toContain(5);
    expect(drawn).not.toContain(6);
    await page.screenshot({ path: 'test-results/pdf-reader-page-1.png' });
    await expectNoAxeViolations(page);

    await reader(page).getByRole('button', { name: 'Next page', exact: true }).click();
    await expect(pageLabel(page)).toHaveText('page 2 of 6');
    await reader(page).getByRole('button', { name: 'Previous page', exact: true }).click();
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    expect(consoleErrors).toEqual([]);
  });

  test('five quick taps on ">" from page 1 of 8 reach page 6; once there, the bar follows the view again', async ({ page, consoleErrors }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'PDF document' }).first().click();
    await expect(pageLabel(page)).toHaveText('page 1 of 8');
    await expect.poll(() => inkOnPage(page, 1)).toBe(true);
    const next = reader(page).getByRole('button', { name: 'Next page', exact: true });
    for (let i = 0; i < 5; i++) await next.click();
    await expect(pageLabel(page)).toHaveText('page 6 of 8');
    await expect.poll(() => topOfPage(page, 6)).toBe(8);
    await expect(pageLabel(page)).toHaveText('page 6 of 8');
    await page.screenshot({ path: 'test-results/pdf-reader-page-6-of-8.png' });

    const box = await reader(page).locator('.pdf-page-viewer').boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
    await page.mouse.wheel(0, -1500);
    await expect(pageLabel(page)).toHaveText(/^page [1-4] of 8$/);
    expect(consoleErrors).toEqual([]);
  });

  test('the go-to-page dialog refuses 0 and 7, ignores an empty select, and 3 goes to page 3', async ({ page, consoleErrors }) => {
    await openApp(page);
    await openBook(page);
    await pageLabel(page).click();
    const dialog = page.getByRole('dialog', { name: 'The page number must be in the range [1..6]' });
    await expect(dialog).toBeVisible();
    const field = dialog.getByRole('textbox', { name: 'Page number' });
    await expect(field).toBeFocused();
    await field.pressSequentially('0');
    await expect(field).toHaveValue('');
    await field.pressSequentially('7');
    await expect(field).toHaveValue('');
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("The page number can't be empty");
    await page.screenshot({ path: 'test-results/pdf-go-to-page-dialog.png' });
    await expectNoAxeViolations(page);

    await field.pressSequentially('3');
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(pageLabel(page)).toHaveText('page 3 of 6');
    await expect(pageLabel(page)).toBeFocused();
    await expect.poll(() => inkOnPage(page, 3)).toBe(true);
    // Page 3 comes to stand just under the top of the view.
    await expect.poll(() => topOfPage(page, 3)).toBe(8);
    await page.screenshot({ path: 'test-results/pdf-reader-page-3.png' });

    await pageLabel(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(pageLabel(page)).toHaveText('page 3 of 6');
    expect(consoleErrors).toEqual([]);
  });

  test('Share hands the book over as a PDF file; one back reaches the dashboard', async ({ page, consoleErrors }) => {
    await page.addInitScript(() => {
      const shared: Array<{ name: string; type: string; size: number; title?: string; text?: string }> = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: ShareData) => Boolean(data.files?.length) });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size, title: data.title, text: data.text });
        },
      });
    });
    await openApp(page);
    await openBook(page);
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    await reader(page).locator('.shell-header').getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ name: 'Sermon_sur_la_montagne.pdf', type: 'application/pdf', size: expect.any(Number), title: 'Shared PDF file', text: 'Sharing PDF file' }]);

    await page.goBack();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect(page.locator('.route-page')).toHaveCount(1);
    const navigations = (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation');
    // One to open the book, one to leave it.
    expect(navigations).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('without file sharing, Share is reported and the reader stays as it was', async ({ page, consoleErrors }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.05;
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: ShareData) => !data.files });
      Object.defineProperty(navigator, 'share', { configurable: true, value: async () => {} });
    });
    const before = await reportsMentioning('This browser cannot share files');
    await openApp(page);
    await openBook(page);
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    await reader(page).locator('.shell-header').getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => reportsMentioning('This browser cannot share files'), { timeout: 10_000 }).toBe(before + 1);
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a damaged book shows the error box and is reported; "Try again" opens it', async ({ page, consoleErrors }) => {
    await answerBookFetches(page, ['damaged']);
    const before = await reportsMentioning('Invalid PDF structure');
    await openApp(page);
    await openBook(page);
    const box = page.getByRole('alert');
    await expect(box).toContainText('Error');
    await expect(box).toContainText('There was an error while trying to display pdf documents.');
    await expect.poll(() => reportsMentioning('Invalid PDF structure'), { timeout: 10_000 }).toBe(before + 1);
    await page.screenshot({ path: 'test-results/pdf-error-box.png' });
    await expectNoAxeViolations(page);

    await box.getByRole('button', { name: 'Try again' }).click();
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    await expect.poll(() => inkOnPage(page, 1)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the PDF reader when the book does not come', () => {
  test('a book request that never answers fails after 30 s as the network would; "Try again" opens the book', async ({ page, consoleErrors }) => {
    await answerBookFetches(page, ['hang']);
    await page.clock.install();
    await openApp(page);
    await openBook(page);
    await expect(page.getByText('Loading pdf documents')).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as unknown as { bookFetches: number }).bookFetches)).toBe(1);
    await page.clock.fastForward(29_000);
    await expect(page.getByText('Loading pdf documents')).toBeVisible();
    await page.clock.fastForward(1_000);
    const box = page.getByRole('alert');
    await expect(box).toContainText('Network error');
    await expect(box).toContainText('Failed to download pdf documents. Is the device online?');
    await page.screenshot({ path: 'test-results/pdf-hung-book.png' });
    await expectNoAxeViolations(page);

    await box.getByRole('button', { name: 'Try again' }).click();
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    await expect.poll(() => inkOnPage(page, 1)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('Share after a failed read of the book reads it again and shares it', async ({ page, consoleErrors }) => {
    await answerBookFetches(page, ['pass', 'fail']);
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: ShareData) => Boolean(data.files?.length) });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          for (const file of data.files ?? []) shared.push(file.name);
        },
      });
    });
    await openApp(page);
    await openBook(page);
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    // The reader's own read of the bytes has failed.
    await expect.poll(() => page.evaluate(() => (window as unknown as { bookFetches: number }).bookFetches)).toBe(2);
    await reader(page).locator('.shell-header').getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toEqual(['Sermon_sur_la_montagne.pdf']);
    expect(await page.evaluate(() => (window as unknown as { bookFetches: number }).bookFetches)).toBe(3);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the PDF reader offline', () => {
  test.afterEach(async ({ context }) => context.setOffline(false));

  test('reloaded offline once the service worker controls the page and has kept the books, a book opens', async ({ page, context }) => {
    // The books are kept once the app is idle, after the worker's install.
    await openControlledApp(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await openBook(page);
    await expect(pageLabel(page)).toHaveText('page 1 of 6');
    await expect.poll(() => inkOnPage(page, 1)).toBe(true);
  });
});
