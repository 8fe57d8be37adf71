import { afterEach, describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../platform/log/developerLog';
import { FakeScreenOrientation } from '../../platform/orientation/fakeScreenOrientation';
import { FakeYoutubePlayerController } from '../../platform/youtube/fakeYoutubePlayerController';
import { PlayerStateIndex } from '../../platform/youtube/playerStateIndex';
import { YoutubeVideoData } from '../../platform/youtube/youtubePlayerValue';
import { bufferedMs, YoutubePlayerModel } from './youtubePlayerModel';
import { YoutubeBuffering, YoutubeEnded, YoutubeNotPlaying, YoutubePlayerInitial, YoutubePlaying, type YoutubePlayerState } from './youtubePlayerStates';

const video = new YoutubeVideoData({ videoId: 'eN7un90T4na', title: 'Louange', author: 'Chaîne', durationMs: 212_000 });

function setUp() {
  const controller = new FakeYoutubePlayerController('eN7un90T4na');
  const orientation = new FakeScreenOrientation();
  const model = new YoutubePlayerModel(controller, orientation);
  const states: YoutubePlayerState[] = [];
  model.subscribe((s) => states.push(s));
  return { controller, orientation, model, states };
}

afterEach(() => clearDeveloperLog());

describe('bufferedMs', () => {
  it.each([
    [0.5, 212_000, 106_000],
    [0.333, 10_000, 3330],
    [0.3333, 1000.9, 333],
    [1, 0, 0],
    [0, 5000, 0],
  ])('%f of %f ms is %i ms', (fraction, duration, buffered) => {
    expect(bufferedMs(fraction, duration)).toBe(buffered);
  });
});

describe('YoutubePlayerModel', () => {
  it('starts with no state of the player', () => {
    expect(setUp().model.state).toBe(YoutubePlayerInitial.instance);
  });

  it.each([
    [PlayerStateIndex.unStarted, YoutubeNotPlaying],
    [PlayerStateIndex.ended, YoutubeEnded],
    [PlayerStateIndex.playing, YoutubePlaying],
    [PlayerStateIndex.paused, YoutubeNotPlaying],
    [PlayerStateIndex.buffering, YoutubeBuffering],
    [PlayerStateIndex.cued, YoutubeNotPlaying],
    [7, YoutubeNotPlaying],
  ])('state index %i gives %o with the six values', (stateIndex, type) => {
    const { controller, model } = setUp();
    controller.report({ stateIndex, positionMs: 4000, loadedFraction: 0.25, videoData: video });
    expect(model.state).toBeInstanceOf(type);
    expect({ ...model.state }).toEqual({ videoId: 'eN7un90T4na', title: 'Louange', author: 'Chaîne', durationMs: 212_000, positionMs: 4000, bufferedMs: 53_000 });
    expect(controller.commands).toEqual([]);
  });

  it('an equal update emits nothing new', () => {
    const { controller, states } = setUp();
    controller.report({ stateIndex: PlayerStateIndex.playing, positionMs: 100, videoData: video });
    controller.report({ stateIndex: PlayerStateIndex.playing, positionMs: 100, videoData: video });
    controller.report({ stateIndex: PlayerStateIndex.playing, positionMs: 200, videoData: video });
    expect(states.map((s) => (s as YoutubePlaying).positionMs)).toEqual([100, 200]);
  });

  it('while nothing is reported, each update sends play(); once playing, pause()', () => {
    const { controller, model, states } = setUp();
    controller.report({ videoData: video });
    controller.report({ positionMs: 10 });
    expect(controller.commands).toEqual(['play()', 'play()']);
    expect(states).toEqual([]);

    controller.report({ stateIndex: PlayerStateIndex.playing });
    controller.report({ stateIndex: PlayerStateIndex.unknown });
    expect(controller.commands).toEqual(['play()', 'play()', 'pause()']);
    expect(model.state).toBeInstanceOf(YoutubePlaying);
  });

  it('an ended video is not started again, and toggling plays it', () => {
    const { controller, model } = setUp();
    controller.report({ stateIndex: PlayerStateIndex.ended, positionMs: 212_000, videoData: video });
    expect(controller.commands).toEqual([]);
    model.togglePlayback();
    expect(controller.commands).toEqual(['play()']);
  });

  it.each([
    ['nothing yet', 'play()', undefined],
    ['playing', 'pause()', PlayerStateIndex.playing],
    ['buffering', 'pause()', PlayerStateIndex.buffering],
    ['paused', 'play()', PlayerStateIndex.paused],
    ['ended', 'play()', PlayerStateIndex.ended],
    ['cued', 'play()', PlayerStateIndex.cued],
  ])('a press of the control while %s sends what it shows: %s', (_, command, stateIndex) => {
    const { controller, model } = setUp();
    if (stateIndex !== undefined) controller.report({ stateIndex, positionMs: 1000, videoData: video });
    model.pressPlayPause();
    expect(controller.commands).toEqual([command]);
  });

  it('rewinding 4 s into the video seeks to -6 s, then plays, and shows the target at once', () => {
    const { controller, model } = setUp();
    controller.report({ stateIndex: PlayerStateIndex.paused, positionMs: 4000, videoData: video });
    model.seekRelative(-10_000);
    expect(controller.commands).toEqual(['seekTo(-6.0,true)', 'play()']);
    expect((model.state as YoutubeNotPlaying).positionMs).toBe(-6000);

    model.seekRelative(10_000);
    expect(controller.commands.slice(2)).toEqual(['seekTo(4.0,true)', 'play()']);
  });

  it('forward seeks past the end unclamped', () => {
    const { controller, model } = setUp();
    controller.report({ stateIndex: PlayerStateIndex.playing, positionMs: 205_500, videoData: video });
    model.seekRelative(10_000);
    expect(controller.commands).toEqual(['seekTo(215.5,true)', 'play()']);
  });

  it('a failed seek goes to the developer log', () => {
    const { controller, model } = setUp();
    controller.seekTo = () => {
      throw new Error('player gone');
    };
    model.seekRelative(-10_000);
    expect(developerLogEntries().map((e) => e.message)).toEqual(['Seek by -10000 ms failed: player gone']);
  });

  it.each([
    [1.0, 'setPlaybackRate(1.0)'],
    [1.5, 'setPlaybackRate(1.5)'],
    [0.25, 'setPlaybackRate(0.25)'],
    [2, 'setPlaybackRate(2.0)'],
  ])('rate %f is sent as %s', (rate, text) => {
    const { controller, model } = setUp();
    model.setPlaybackRate(rate);
    expect(controller.commands).toEqual([text]);
  });

  it('full screen allows landscape only; leaving it allows portrait up only', () => {
    const { controller, orientation } = setUp();
    controller.fullScreen(true);
    expect(orientation.last).toEqual(['landscapeLeft', 'landscapeRight']);
    controller.fullScreen(false);
    expect(orientation.last).toEqual(['portraitUp']);
  });

  it('closing stops listening to the player', () => {
    const { controller, model, states } = setUp();
    void model.close();
    controller.report({ stateIndex: PlayerStateIndex.playing, videoData: video });
    controller.report({ stateIndex: PlayerStateIndex.unknown });
    expect(states).toEqual([]);
    expect(controller.commands).toEqual([]);
  });
});
