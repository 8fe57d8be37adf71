import type { AudioServiceRepeatMode } from '../../platform/audio/backgroundPlaybackState';
import type { EngineLoopMode } from '../../platform/audio/playbackEngine';

/** The background service's repeat mode for each loop mode of the engine and the page. */
export const repeatModeOfLoop: Readonly<Record<EngineLoopMode, AudioServiceRepeatMode>> = Object.freeze({ off: 'none', one: 'one', all: 'all' });
