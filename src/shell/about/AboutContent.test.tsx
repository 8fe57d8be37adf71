// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import { appInstancesScope } from '../appInstances';
import { appConfigScope } from '../config/appConfigScope';
import { contentTables } from '../content/contentTables';
import { AboutActivityRecord } from '../content/records/aboutActivityRecord';
import { NavigationService } from '../navigation/navigationService';
import { RouteStateCubit } from '../navigation/routeState';
import { buildAppConfig } from '../startup/buildAppConfig';
import { AboutContent, hubButtonLabel } from './AboutContent';

const config = buildAppConfig(contentTables);
const about = config.activities.map((e) => e.record).find((r): r is AboutActivityRecord => r instanceof AboutActivityRecord) as AboutActivityRecord;

function renderAbout(launcher = new FakeUrlLauncher()) {
  const instances = {
    crashReporter: new FakeCrashReporter(),
    navigationService: new NavigationService({ reportError: async () => {}, logEvent: () => {} }),
    urlLauncher: launcher,
    routeState: new RouteStateCubit(new FakeScreenOrientation()),
  };
  render(
    <appInstancesScope.Provider value={instances}>
      <appConfigScope.Provider value={config}>
        <AboutContent record={about} />
      </appConfigScope.Provider>
    </appInstancesScope.Provider>,
  );
  return launcher;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  delete (window as { reportError?: unknown }).reportError;
});

describe('AboutContent', () => {
  it('shows the versions, the app name and the author, in that order', () => {
    renderAbout();
    const texts = [...document.querySelectorAll('.about-content > p, .about-content > h1')].map((e) => e.textContent);
    expect(texts).toEqual(['VERSION 2.65.3 / 2.2.2', 'Paroles de Vie', about.author, '']);
  });

  it("the hub button opens the record's hub address outside the app", async () => {
    const launcher = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: hubButtonLabel }));
    await settle();
    expect(launcher.launched).toEqual([about.hubAddress]);
  });

  it('a double tap opens the hub page once; a tap a second later opens it again', async () => {
    vi.useFakeTimers();
    try {
      const launcher = renderAbout();
      const button = screen.getByRole('button', { name: hubButtonLabel });
      fireEvent.click(button);
      await act(async () => vi.advanceTimersByTimeAsync(999));
      fireEvent.click(button);
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(launcher.launched).toEqual([about.hubAddress]);
      fireEvent.click(button);
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(launcher.launched).toEqual([about.hubAddress, about.hubAddress]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a refused launch goes to the handlers of uncaught errors, and the page stays as it is', async () => {
    const reportError = vi.fn();
    Object.assign(window, { reportError });
    const launcher = new FakeUrlLauncher();
    launcher.refuse = true;
    renderAbout(launcher);
    fireEvent.click(screen.getByRole('button', { name: hubButtonLabel }));
    await settle();
    expect(reportError).toHaveBeenCalledOnce();
    expect((reportError.mock.calls[0]?.[0] as Error).message).toBe('Could not launch ' + about.hubAddress);
    expect(screen.getByRole('button', { name: hubButtonLabel })).toBeTruthy();
    expect(launcher.launched).toEqual([]);
  });
});
