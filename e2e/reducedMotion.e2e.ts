import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';

/**
 * What moves on the page for longer than a moment, other than a fade: running animations (CSS and
 * script) and the transitions elements declare.
 */
function lastingMotion(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const name = (element: Element | null | undefined) => (element ? `${element.tagName.toLowerCase()}.${String(element.className)}` : '?');
    for (const animation of document.getAnimations()) {
      const effect = animation.effect as KeyframeEffect | null;
      const duration = Number(effect?.getTiming().duration ?? 0);
      const moved = new Set(
        (effect?.getKeyframes() ?? []).flatMap((frame) => Object.keys(frame).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))),
      );
      // A scroll-driven animation follows the user's own scrolling and has no length in time.
      if (Number.isNaN(duration) || animation.timeline instanceof ScrollTimeline) continue;
      if (duration > 1 && ![...moved].every((key) => key === 'opacity')) found.push(`animation of ${[...moved].join(' ')} for ${duration} ms on ${name(effect?.target)}`);
    }
    for (const element of document.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const durations = style.transitionDuration.split(',').map((value) => parseFloat(value) * 1000);
      style.transitionProperty.split(',').forEach((property, i) => {
        const duration = durations[i % durations.length] ?? 0;
        if (duration > 1 && property.trim() !== 'opacity') found.push(`transition of ${property.trim()} for ${duration} ms on ${name(element)}`);
      });
    }
    return found;
  });
}

async function openPlayerAndPlay(page: Page) {
  await openApp(page);
  await page.getByLabel('Dashboard page').getByRole('button', { name: 'Audio player', exact: true }).first().click();
  const player = page.getByRole('main', { name: 'Audio player page' });
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  return player;
}

test('without a wish for less motion, the player animates as it always did', async ({ page }) => {
  await openPlayerAndPlay(page);
  expect((await lastingMotion(page)).join('\n')).toMatch(/transition of d for 200 ms/);
});

test.describe('with less motion asked for', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('the audio player, its playlist, its menu and its sleep timer move at once', async ({ page }) => {
    const player = await openPlayerAndPlay(page);
    expect(await lastingMotion(page)).toEqual([]);
    await player.getByRole('button', { name: 'Playlist' }).click();
    expect(await lastingMotion(page)).toEqual([]);
    await player.getByRole('button', { name: /^Change playback speed/ }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    expect(await lastingMotion(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await player.getByRole('button', { name: 'Sleep timer', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Sleep timer' })).toBeVisible();
    expect(await lastingMotion(page)).toEqual([]);
  });

  test("the dashboard's search panel shows at once, and a page opens without motion", async ({ page }) => {
    await openApp(page);
    await page.getByLabel('Dashboard page').getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByLabel('Dashboard page').getByRole('textbox', { name: 'Search' });
    await expect(field).toBeVisible();
    // Shown whole within a frame or two, rather than over 400 ms.
    await page.waitForTimeout(50);
    const shown = await field.evaluate((element) => {
      const panel = element.closest('[data-open]') as HTMLElement;
      return panel.getAnimations().every((animation) => animation.playState === 'finished');
    });
    expect(shown).toBe(true);
    expect(await lastingMotion(page)).toEqual([]);
  });

  test('the go-to-page dialog and its scroll to the page are instant', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Le Sermon sur la montagne' }).first().click();
    const reader = page.getByRole('main', { name: 'Pdf reader page' }).last();
    const label = reader.locator('.pdf-page-bar').getByRole('button', { name: /^page \d+ of \d+$/ });
    await expect(label).toHaveText('page 1 of 6');
    await label.click();
    const dialog = page.getByRole('dialog', { name: 'The page number must be in the range [1..6]' });
    await expect(dialog).toBeVisible();
    expect(await lastingMotion(page)).toEqual([]);
    await dialog.getByRole('textbox', { name: 'Page number' }).fill('5');
    await page.keyboard.press('Enter');
    // The scroll lasts 500 ms for everyone else.
    await expect(label).toHaveText('page 5 of 6', { timeout: 250 });
  });
});
