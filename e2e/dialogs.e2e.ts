import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { expectFocusNotOnBody, expectNoAxeViolations } from './support/axe';
import { expect, openApp, setGamificationAnswer, test, tickGamification, type AdConsentSeed } from './support/fixtures';
import { banner, challengePage } from './support/gamification';
import { routeYoutube } from './support/youtube';

// A phone at 200 % zoom lays out as a screen half as wide and half as high.
const zoomed = { width: 180, height: 370 };
const shots = 'test-results/screens/zoomed';
const day = 24 * 60 * 60 * 1000;

const dashboard = (page: Page) => page.getByLabel('Dashboard page');

async function openTile(page: Page, name: string, main: string): Promise<Locator> {
  const tile = dashboard(page).getByRole('button', { name, exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const opened = page.getByRole('main', { name: main }).last();
  await expect(opened).toBeVisible();
  return opened;
}

async function openBook(page: Page): Promise<Locator> {
  await openApp(page);
  return openTile(page, 'Le Sermon sur la montagne', 'Pdf reader page');
}

async function openPlayer(page: Page): Promise<Locator> {
  await openApp(page);
  return openTile(page, 'Audio player', 'Audio player page');
}

/** Starts the app twice, two days apart, so that the rate dialog is due. */
async function openRateDialog(page: Page): Promise<void> {
  const first = Date.now();
  const launches = () => page.evaluate(() => JSON.parse(localStorage.getItem('prefs.rateApp_launches') ?? '0') as number);
  await page.clock.setSystemTime(first);
  await openApp(page);
  await expect.poll(launches).toBe(1);
  await page.clock.setSystemTime(first + 2 * day);
  await page.reload();
  await page.waitForFunction(() => '__appTestHooks' in window);
}

async function openWebPageDialog(page: Page): Promise<void> {
  const book = await openBook(page);
  await expect(book.locator('.pdf-page-bar')).toBeVisible();
  // The reader stands over the book's list page, which names the activity's route.
  const route = await page.locator('.route-page[data-route^="/pdfreader_"]').getAttribute('data-route');
  const body = readFileSync(fileURLToPath(new URL('./fixtures/gamification-page.html', import.meta.url)), 'utf8');
  await page.context().route(`${challengePage}**`, (r) => r.fulfill({ status: 200, contentType: 'text/html', body }));
  await setGamificationAnswer(page, 200, banner(route as string));
  await tickGamification(page);
  await book.getByRole('button', { name: 'Participer' }).click();
}

interface DialogCase {
  readonly name: string;
  readonly legalAccepted?: boolean;
  readonly adConsent?: AdConsentSeed;
  readonly youtube?: boolean;
  /** Opens it and answers it with the control that opened it, if any. */
  readonly open: (page: Page) => Promise<Locator | undefined>;
  readonly dialog: (page: Page) => Locator;
  /** Moved through with the arrow keys (a menu), rather than with Tab. */
  readonly menu?: boolean;
  /** Tab is kept inside by the app itself, not by the toolkit. */
  readonly overlay?: boolean;
  /** What shows once Escape has done what back does. */
  readonly afterEscape: (page: Page) => Promise<void>;
  /** Escape leaves the app, as back does there. */
  readonly leaves?: boolean;
}

const gone = (locator: (page: Page) => Locator) => async (page: Page) => expect(locator(page)).toHaveCount(0);
const byName = (role: 'dialog' | 'menu', name?: string) => (page: Page) => (name === undefined ? page.getByRole(role) : page.getByRole(role, { name }));

/** A pop-up menu that the control `opener` gives opens. */
function menuCase(name: string, opener: (page: Page) => Promise<Locator>): DialogCase {
  return {
    name,
    open: async (page) => {
      const control = await opener(page);
      await control.scrollIntoViewIfNeeded();
      await control.click();
      return control;
    },
    dialog: byName('menu'),
    menu: true,
    afterEscape: gone(byName('menu')),
  };
}

const privacy = byName('dialog', 'Privacy Policy & Advertising Terms');
const terms = byName('dialog', 'Terms & Conditions');
const goToPage = byName('dialog', 'The page number must be in the range [1..6]');

const dialogs: readonly DialogCase[] = [
  {
    name: 'privacy text',
    legalAccepted: false,
    open: async (page) => (await openApp(page), undefined),
    dialog: privacy,
    // Back on the privacy text declines it, which closes the app: the browser goes to the page before it.
    afterEscape: async (page) => expect(page).toHaveURL('about:blank'),
    leaves: true,
  },
  {
    name: 'terms',
    legalAccepted: false,
    open: async (page) => {
      await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
      await openApp(page);
      return undefined;
    },
    dialog: terms,
    afterEscape: async (page) => {
      await expect(terms(page)).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('prefs.termsAccepted'))).toBe('true');
    },
  },
  {
    name: 'consent form',
    adConsent: 'none',
    open: async (page) => (await openApp(page), undefined),
    dialog: byName('dialog', 'Personalised ads'),
    afterEscape: gone(byName('dialog', 'Personalised ads')),
  },
  {
    name: 'rate dialog',
    open: async (page) => (await openRateDialog(page), undefined),
    dialog: byName('dialog', 'Rate app'),
    overlay: true,
    afterEscape: gone(byName('dialog', 'Rate app')),
  },
  {
    name: 'go-to-page dialog',
    open: async (page) => {
      const book = await openBook(page);
      const opener = book.locator('.pdf-page-bar').getByRole('button', { name: /^page \d+ of \d+$/ });
      await opener.click();
      return opener;
    },
    dialog: goToPage,
    overlay: true,
    afterEscape: gone(goToPage),
  },
  {
    name: 'sleep timer picker',
    open: async (page) => {
      const player = await openPlayer(page);
      await player.getByRole('button', { name: 'Play', exact: true }).click();
      const opener = player.getByRole('button', { name: 'Sleep timer', exact: true });
      await opener.click();
      return opener;
    },
    dialog: byName('dialog', 'Sleep timer'),
    afterEscape: gone(byName('dialog', 'Sleep timer')),
  },
  {
    name: 'web page dialog',
    open: async (page) => (await openWebPageDialog(page), undefined),
    dialog: byName('dialog', 'Web page'),
    overlay: true,
    afterEscape: gone(byName('dialog', 'Web page')),
  },
  menuCase('"Set as..." menu', async (page) => {
    const player = await openPlayer(page);
    return player.locator('.shell-header').getByRole('button', { name: 'Set as...' });
  }),
  menuCase('audio speed menu', async (page) => {
    const player = await openPlayer(page);
    // Its choices work while the page plays.
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    return player.getByRole('button', { name: /^Change playback speed/ });
  }),
  {
    ...menuCase('video speed menu', async (page) => {
      await openApp(page);
      const video = await openTile(page, 'Youtube', 'Youtube page');
      return video.getByRole('button', { name: 'Playback speed' });
    }),
    youtube: true,
  },
];

interface Focused {
  readonly name: string;
  readonly inside: boolean;
  readonly inView: boolean;
}

/** Where the focus is: the focused element's name, whether it is in `dialog`, and whether it lies inside the viewport. */
async function focused(dialog: Locator): Promise<Focused> {
  const state = await dialog.evaluate((box) => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null) return { name: '', inside: false, inView: false };
    const rect = element.getBoundingClientRect();
    const name = (element.getAttribute('aria-label') ?? element.getAttribute('title') ?? element.textContent ?? '').trim();
    const inView = rect.left >= -0.5 && rect.top >= -0.5 && rect.right <= innerWidth + 0.5 && rect.bottom <= innerHeight + 0.5 && rect.width > 0;
    return { name, inside: box.contains(element), inView };
  });
  return state;
}

/** What of `dialog` sticks out of it sideways, or out of the screen: none when it fits. */
async function sticksOut(dialog: Locator): Promise<string[]> {
  return dialog.evaluate((box) => {
    // A menu's list stands in its pop-up's box.
    const outer = (box.closest('.MuiPaper-root') ?? box).getBoundingClientRect();
    const found: string[] = [];
    if (outer.left < -0.5 || outer.right > innerWidth + 0.5) found.push(`the dialog: ${outer.left}..${outer.right}`);
    if (document.documentElement.scrollWidth > innerWidth) found.push(`the page: ${document.documentElement.scrollWidth} wide`);
    for (const element of box.querySelectorAll<HTMLElement>('*')) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || getComputedStyle(element).position === 'fixed') continue;
      const label = `${element.tagName.toLowerCase()}.${element.className} "${(element.textContent ?? '').slice(0, 20)}"`;
      if (rect.left < outer.left - 0.5 || rect.right > outer.right + 0.5) found.push(`${label}: ${rect.left}..${rect.right}`);
      // Content wider than its own box (cut, or spilling out, rather than wrapped).
      if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).display !== 'inline') found.push(`${label}: ${element.scrollWidth} in ${element.clientWidth}`);
    }
    return found;
  });
}

/** The names of the controls of `dialog` a user can reach (buttons, links, fields, menu items, lists). */
async function namedControls(dialog: Locator): Promise<string[]> {
  return dialog.evaluate((box) =>
    [...box.querySelectorAll<HTMLElement>('button, a[href], input, iframe, [role="menuitem"], [role="listbox"], [role="region"][tabindex="0"]')]
      .filter((element) => !element.closest('[aria-hidden="true"], [inert], [aria-disabled="true"]') && !(element as HTMLButtonElement).disabled)
      .map((element) => (element.getAttribute('aria-label') ?? element.getAttribute('title') ?? element.textContent ?? '').trim()),
  );
}

for (const dialogCase of dialogs) {
  test.describe(`the ${dialogCase.name}`, () => {
    if (dialogCase.legalAccepted !== undefined) test.use({ legalAccepted: dialogCase.legalAccepted });
    if (dialogCase.adConsent !== undefined) test.use({ adConsent: dialogCase.adConsent });
    if (dialogCase.youtube) test.use({ deviceScaleFactor: 1 });

    test.beforeEach(async ({ page }) => {
      if (dialogCase.youtube) await routeYoutube(page);
    });

    test('at 200 % zoom: nothing sticks out, and every control is reached and in sight when focused', async ({ page }) => {
      await page.setViewportSize(zoomed);
      await dialogCase.open(page);
      const dialog = dialogCase.dialog(page);
      await expect(dialog).toBeVisible();
      // Past the opening transition.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/${dialogCase.name.replace(/\W+/g, '-')}.png` });
      expect(await sticksOut(dialog)).toEqual([]);

      const controls = await namedControls(dialog);
      expect(controls.length).toBeGreaterThan(0);
      const reached = new Set<string>();
      const start = await focused(dialog);
      if (start.inside) reached.add(start.name);
      for (let i = 0; i < controls.length + 2; i++) {
        await page.keyboard.press(dialogCase.menu ? 'ArrowDown' : 'Tab');
        const now = await focused(dialog);
        expect(now, `step ${i}: ${now.name}`).toMatchObject({ inside: true, inView: true });
        reached.add(now.name);
      }
      for (const name of controls) expect([...reached], name).toContain(name);
    });

    test('Escape does what back does', async ({ page }) => {
      const opener = await dialogCase.open(page);
      const dialog = dialogCase.dialog(page);
      await expect(dialog).toBeVisible();
      await page.waitForTimeout(300);
      await page.keyboard.press('Escape');
      await dialogCase.afterEscape(page);
      if (opener !== undefined) await expect(opener).toBeFocused();
      else if (dialogCase.leaves !== true) await expectFocusNotOnBody(page);
    });

    test('its English carries its language, and axe finds nothing', async ({ page }) => {
      await dialogCase.open(page);
      const dialog = dialogCase.dialog(page);
      await expect(dialog).toBeVisible();
      await page.waitForTimeout(400);
      const language = await dialog.evaluate((box) => {
        const title = box.querySelector('h1, h2, [role="menuitem"], button') ?? box;
        return (title.closest('[lang]') as HTMLElement | null)?.lang;
      });
      expect(language).toBe('en');
      await expectNoAxeViolations(page, dialogCase.name === 'web page dialog' ? { exclude: ['.gamification-page iframe'] } : {});
    });
  });
}

test.describe('the overlay dialogs keep Tab inside and give the focus back', () => {
  for (const dialogCase of dialogs.filter((d) => d.name === 'go-to-page dialog' || d.name === 'web page dialog')) {
    test(`the ${dialogCase.name}`, async ({ page }) => {
      const opener = await dialogCase.open(page);
      const dialog = dialogCase.dialog(page);
      await expect(dialog).toBeVisible();
      // The dialog takes the focus once it shows.
      await expect.poll(async () => (await focused(dialog)).inside).toBe(true);
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const where = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 150));
        expect(await focused(dialog), `${key}: ${where}`).toMatchObject({ inside: true });
      }
      // The web page's own keys stay with it, Escape too: from its frame the way out is back.
      if (await page.evaluate(() => document.activeElement instanceof HTMLIFrameElement)) await page.goBack();
      else await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      if (opener !== undefined) await expect(opener).toBeFocused();
      await expectFocusNotOnBody(page);
    });
  }

  test('the rate dialog, opened by no control, hands the focus to the page under it', async ({ page }) => {
    await openRateDialog(page);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await focused(dialog)).toMatchObject({ inside: true });
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expectFocusNotOnBody(page);
    expect(await page.evaluate(() => document.activeElement?.closest('[aria-label="Dashboard page"]') !== null)).toBe(true);
  });
});
