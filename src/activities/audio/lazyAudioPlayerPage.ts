import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import type { AudioPlayerActivityRecord } from '../../shell/content/records/audioPlayerActivityRecord';

/** The audio player page, loaded with its own code the first time a player opens. */
export const LazyAudioPlayerPage = lazyComponent<{ record: AudioPlayerActivityRecord }>(async () => (await import('./AudioPlayerPage')).AudioPlayerPage);
