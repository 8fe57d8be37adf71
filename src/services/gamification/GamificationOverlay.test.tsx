// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeWebViewPort } from '../../platform/webView/fakeWebView';
import { webViewPortScope } from '../../activities/web/GamificationWebView';
import { MemoryBackend } from '../../platform/preferences/memoryBackend';
import { openPreferences } from '../../platform/preferences/preferences';
import { IconLocation } from '../../shell/elements/iconLocation';
import { renderWithNavigator } from '../../shell/testing/renderWithNavigator';
import { createGamificationCubit } from './createGamificationCubit';
import { GamificationOverlay } from './GamificationOverlay';
import { gamificationScope } from './gamificationScope';
import { GamificationOff, GamificationOn } from './gamificationState';
import { iconBubbleArrow } from './iconBubbleArrow';
import { bannerSample, iconSample, setMockBannerAnswer } from './mockGamificationServer';

function setup(answer: unknown, routes: string[] = ['/page']) {
  setMockBannerAnswer({ status: 200, body: JSON.stringify(answer) });
  const preferences = openPreferences(new MemoryBackend());
  const cubit = createGamificationCubit({ applicationId: 'a', projectId: 'p' }, () => undefined, {
    preferences: () => preferences,
    spawnWorker: () => ({ postMessage() {}, terminate() {} }),
  });
  const port = new FakeWebViewPort();
  const pages = Object.fromEntries(
    routes.map((route) => [
      route,
      () => (
        <div data-testid={route}>
          <GamificationOverlay route={route} />
        </div>
      ),
    ]),
  );
  const wrap = (stack: ReactNode) => (
    <webViewPortScope.Provider value={port}>
      <gamificationScope.ValueProvider value={cubit}>{stack}</gamificationScope.ValueProvider>
    </webViewPortScope.Provider>
  );
  const view = renderWithNavigator(pages, wrap);
  const refresh = () => act(() => cubit.refreshGamification());
  return { cubit, port, view, refresh };
}

// The views load lazily: their modules are loaded once here, so that no test waits on a cold import.
beforeAll(async () => {
  await Promise.all([import('./GamificationOverlayContent'), import('./GamificationPage')]);
}, 30_000);

afterEach(() => setMockBannerAnswer(undefined));

describe('the gamification overlay', () => {
  it('shows nothing while off, and nothing when the settings list no route (the sample answer)', async () => {
    const s = setup(bannerSample);
    expect(s.view.container.querySelector('.gamification-overlay')).toBeNull();
    await s.refresh();
    expect(s.cubit.state).toBeInstanceOf(GamificationOn);
    expect(s.view.container.querySelector('.gamification-overlay')).toBeNull();
  });

  it('shows only on the page whose route is exactly a listed path', async () => {
    const s = setup({ ...iconSample, activityPaths: ['/audioPlayer'] }, ['/audioPlayer', '/audioPlayer2']);
    await s.refresh();
    expect(await screen.findByRole('button', { name: 'Title' })).toBeTruthy();
    act(() => void s.view.navigator.pushNamed('/audioPlayer2'));
    expect(screen.getByTestId('/audioPlayer2').querySelector('.gamification-overlay')).toBeNull();
    expect(screen.getByTestId('/audioPlayer').querySelector('.gamification-overlay')).not.toBeNull();
  });

  it("the banner: title, text and button in the settings' colours and fonts; Close hides it until the next refresh", async () => {
    const s = setup({ ...bannerSample, activityPaths: ['/page'] });
    await s.refresh();
    const close = await screen.findByRole('button', { name: 'Close' });
    const banner = s.view.container.querySelector('.gamification-banner') as HTMLElement;
    expect(banner.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(banner.style.borderRadius).toBe('14px');
    const title = screen.getByText('Title');
    expect([title.style.color, title.style.fontSize, title.style.fontWeight]).toEqual(['rgb(39, 115, 255)', '18px', '700']);
    expect(title.style.fontFamily).toContain('Roboto');
    const button = screen.getByRole('button', { name: 'Some button text' });
    expect([button.style.backgroundColor, button.style.color, button.style.fontWeight]).toEqual(['rgb(0, 198, 79)', 'rgb(255, 255, 255)', '600']);

    await userEvent.click(close);
    expect(s.cubit.state).toBe(GamificationOff.instance);
    expect(s.view.container.querySelector('.gamification-banner')).toBeNull();
    await s.refresh();
    expect(s.view.container.querySelector('.gamification-banner')).not.toBeNull();
  });

  it("the banner's button hides it and opens its page in a dialog, which the page's closeWebView closes", async () => {
    const s = setup({ ...bannerSample, activityPaths: ['/page'] });
    await s.refresh();
    await userEvent.click(await screen.findByRole('button', { name: 'Some button text' }));
    expect(s.cubit.state).toBe(GamificationOff.instance);
    expect(await screen.findByRole('dialog', { name: 'Web page' })).toBeTruthy();
    expect(s.port.last.initialUrl).toBe(bannerSample.url);
    act(() => s.port.last.callHandler('closeWebView'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(s.port.last.disposed).toBe(true);
    expect(s.view.routeNames()).toEqual(['/page']);
  });

  it('the dialog closes with back or a tap outside', async () => {
    const s = setup({ ...iconSample, activityPaths: ['/page'] });
    await s.refresh();
    await userEvent.click(await screen.findByRole('button', { name: 'Title' }));
    await screen.findByRole('dialog', { name: 'Web page' });
    s.view.pressBack();
    expect(screen.queryByRole('dialog')).toBeNull();

    await s.refresh();
    await userEvent.click(await screen.findByRole('button', { name: 'Title' }));
    await screen.findByRole('dialog', { name: 'Web page' });
    await userEvent.click(document.querySelector('.dialog-barrier') as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['left', 'row'],
    ['right', 'row-reverse'],
  ])('the icon on the %s: laid out as a %s of icon, gap and bubble, left to right whatever the text direction', async (location, direction) => {
    const s = setup({ ...iconSample, location, activityPaths: ['/page'] });
    await s.refresh();
    await screen.findByRole('button', { name: 'Title' });
    const row = s.view.container.querySelector('.gamification-icon-row') as HTMLElement;
    expect(row.style.flexDirection).toBe(direction);
    expect(row.getAttribute('dir')).toBe('ltr');
  });
});

describe("the title bubble's arrow", () => {
  it.each([
    [
      IconLocation.left,
      [
        { x: 10, y: 0 },
        { x: 10, y: 10 },
        { x: 0, y: 5 },
      ],
    ],
    [
      IconLocation.right,
      [
        { x: 0, y: 0 },
        { x: 10, y: 5 },
        { x: 0, y: 10 },
      ],
    ],
  ])('for %s: a base of 10 along the edge and its tip 10 out, pointing at the icon', (location, points) => {
    expect(iconBubbleArrow(location)).toEqual(points);
  });
});
