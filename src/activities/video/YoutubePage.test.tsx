// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { FakeUrlLauncher } from '../../platform/launcher/fakeUrlLauncher';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import { FakeVideoDetailsClient } from '../../platform/youtube/fakeVideoDetailsClient';
import { FakeYoutubePlayerController } from '../../platform/youtube/fakeYoutubePlayerController';
import { PlayerStateIndex } from '../../platform/youtube/playerStateIndex';
import { YoutubeVideoData } from '../../platform/youtube/youtubePlayerValue';
import { appInstancesScope } from '../../shell/appInstances';
import { installAppSlots } from '../../shell/appSlots';
import { appConfigScope } from '../../shell/config/appConfigScope';
import { contentTables } from '../../shell/content/contentTables';
import { YoutubeActivityRecord } from '../../shell/content/records/youtubeActivityRecord';
import { NavigationService } from '../../shell/navigation/navigationService';
import { RouteStateCubit } from '../../shell/navigation/routeState';
import { buildAppConfig } from '../../shell/startup/buildAppConfig';
import { renderWithNavigator } from '../../shell/testing/renderWithNavigator';
import { testAppSlots } from '../../shell/testing/testAppSlots';
import { YoutubePage } from './YoutubePage';
import { youtubePagePortsScope, type YoutubePagePorts } from './youtubePagePorts';

const config = buildAppConfig(contentTables);
const record = config.activities.map((e) => e.record).find((r): r is YoutubeActivityRecord => r instanceof YoutubeActivityRecord) as YoutubeActivityRecord;
const video = new YoutubeVideoData({ videoId: 'eN7un90T4na', title: 'Louange du matin', author: 'Paroles de Vie TV', durationMs: 212_000 });

let controllers: FakeYoutubePlayerController[];
let details: FakeVideoDetailsClient;
let orientation: FakeScreenOrientation;

beforeEach(() => {
  installAppSlots(testAppSlots());
  controllers = [];
  details = new FakeVideoDetailsClient({ eN7un90T4na: 'Première ligne\nSeconde ligne' });
  orientation = new FakeScreenOrientation();
});

function renderPage(pageRecord: YoutubeActivityRecord = record) {
  const ports: YoutubePagePorts = {
    createPlayer: (videoId) => {
      const controller = new FakeYoutubePlayerController(videoId);
      controllers.push(controller);
      return controller;
    },
    detailsClient: details,
    orientation,
  };
  const view = renderWithNavigator({ '/home': () => <p>home</p>, [pageRecord.route]: () => <YoutubePage record={pageRecord} /> }, (stack) => (
    <appInstancesScope.Provider
      value={{
        crashReporter: new FakeCrashReporter(),
        navigationService: new NavigationService({ reportError: async () => {}, logEvent: () => {} }),
        urlLauncher: new FakeUrlLauncher(),
        routeState: new RouteStateCubit(new FakeScreenOrientation()),
      }}
    >
      <appConfigScope.Provider value={config}>
        <youtubePagePortsScope.Provider value={ports}>{stack}</youtubePagePortsScope.Provider>
      </appConfigScope.Provider>
    </appInstancesScope.Provider>
  ));
  view.push(pageRecord.route);
  const page = within(screen.getByRole('main', { name: 'Youtube page' }));
  const controller = controllers.at(-1) as FakeYoutubePlayerController;
  return { ...view, page, controller, report: (fields: Parameters<FakeYoutubePlayerController['report']>[0]) => act(() => controller.report(fields)) };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const ringSpins = () => document.querySelector('.play-pause-ring [data-spinning]')?.getAttribute('data-spinning');

describe('YoutubePage', () => {
  it('makes one player for the video of its record and places it in the 16:9 box', () => {
    const { controller } = renderPage();
    expect(controllers).toHaveLength(1);
    expect(controller.videoId).toBe('eN7un90T4na');
    expect(controller.attachedTo?.className).toBe('youtube-player-box');
  });

  it('before the player has said anything: blank title and author, zero of zero, Play with a spinning ring', async () => {
    const { page } = renderPage();
    const details = document.querySelector('.video-details') as HTMLElement;
    expect([...details.children].slice(0, 2).map((e) => e.textContent)).toEqual([' ', ' ']);
    const seek = page.getByRole('slider', { name: 'Seek' });
    expect([seek.getAttribute('aria-valuenow'), seek.getAttribute('aria-valuetext')]).toEqual(['0', '00:00 of 00:00']);
    expect(page.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(ringSpins()).toBe('true');
    expect(page.getByRole('progressbar', { name: 'Loading the description' })).toBeTruthy();
    await settle();
  });

  it('shows the title, author and description as plain text, and Pause while playing', async () => {
    const { page, report } = renderPage();
    await settle();
    report({ stateIndex: PlayerStateIndex.playing, positionMs: 65_000, loadedFraction: 0.5, videoData: video });
    expect(page.getByRole('heading', { name: 'Louange du matin' })).toBeTruthy();
    expect(page.getByText('Paroles de Vie TV')).toBeTruthy();
    const description = page.getByText(/Première ligne/);
    expect(description.textContent).toBe('Première ligne\nSeconde ligne');
    expect(description.style.whiteSpace).toBe('pre-wrap');
    expect(page.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(ringSpins()).toBe('false');
    expect(page.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuetext')).toBe('01:05 of 03:32');

    report({ stateIndex: PlayerStateIndex.buffering });
    expect(page.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(ringSpins()).toBe('true');
    report({ stateIndex: PlayerStateIndex.ended });
    expect(page.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(ringSpins()).toBe('false');
  });

  it.each([
    [-6000, '0'],
    [250_000, '212000'],
  ])('a position of %i ms shows as %s on the seek bar', async (positionMs, shown) => {
    const { page, report } = renderPage();
    report({ stateIndex: PlayerStateIndex.paused, positionMs, videoData: video });
    expect(page.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow')).toBe(shown);
    await settle();
  });

  it('the controls and the seek bar send their commands', async () => {
    const { page, controller, report } = renderPage();
    report({ stateIndex: PlayerStateIndex.playing, positionMs: 4000, videoData: video });
    fireEvent.click(page.getByRole('button', { name: 'Pause' }));
    fireEvent.click(page.getByRole('button', { name: 'Rewind 10 seconds' }));
    expect(page.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow')).toBe('0');
    fireEvent.click(page.getByRole('button', { name: 'Forward 10 seconds' }));
    fireEvent.keyDown(page.getByRole('slider', { name: 'Seek' }), { key: 'End' });
    expect(controller.commands).toEqual(['pause()', 'seekTo(-6.0,true)', 'play()', 'seekTo(4.0,true)', 'play()', 'seekTo(212.0,true)', 'play()']);
    await settle();
  });

  it('while buffering the control shows Pause, and a press pauses', async () => {
    const { page, controller, report } = renderPage();
    report({ stateIndex: PlayerStateIndex.buffering, positionMs: 4000, videoData: video });
    fireEvent.click(page.getByRole('button', { name: 'Pause' }));
    expect(controller.commands).toEqual(['pause()']);
    await settle();
  });

  it('the speed menu lists the eight speeds and sends the chosen one, Normal as 1.0', async () => {
    const { page, controller } = renderPage();
    // Named by what it does, the name holding the face's text.
    const button = page.getByRole('button', { name: 'Change playback speed' });
    expect(button.textContent).toContain('Playback speed');
    expect(button.getAttribute('title')).toBe('Change playback speed');
    fireEvent.click(button);
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Normal' }));
    fireEvent.click(button);
    fireEvent.click(screen.getByRole('menuitem', { name: '1.5x' }));
    expect(controller.commands).toEqual(['setPlaybackRate(1.0)', 'setPlaybackRate(1.5)']);
    await settle();
  });

  it('a failed details fetch shows the error icon', async () => {
    const broken = new YoutubeActivityRecord({ ...record, videoAddress: 'https://example.com/not-a-video' });
    const { page, controller } = renderPage(broken);
    await settle();
    expect(controller.videoId).toBe('error');
    expect(details.requests).toEqual(['error']);
    expect(page.getByRole('img', { name: 'The description could not be loaded' }).querySelector('[data-code-point="57912"]')).toBeTruthy();
  });

  it('a player that cannot be loaded says so; "Try again" loads it again and keeps the focus in the box', async () => {
    const { page, controller } = renderPage();
    act(() => controller.setConnectionState('failed'));
    expect(page.getByText('The YouTube player could not be loaded.')).toBeTruthy();
    expect(ringSpins()).toBe('false');
    fireEvent.click(page.getByRole('button', { name: 'Try again' }));
    expect(controller.retries).toBe(1);
    expect(page.queryByText('The YouTube player could not be loaded.')).toBeNull();
    expect(document.activeElement).toBe(page.getByRole('region', { name: 'Video player' }));
    await settle();
  });

  it('leaving the page closes the player', async () => {
    const { controller, pressBack } = renderPage();
    await settle();
    pressBack();
    await settle();
    expect(controller.isClosed).toBe(true);
  });
});
