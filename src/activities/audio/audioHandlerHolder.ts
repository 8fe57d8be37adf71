import { lazy } from '../../platform/lazy';
import type { AudioPlayerHandler } from './audioPlayerHandler';

/** The one handler of the background audio service, for every audio page; none before the first start. */
export class AudioHandlerHolder {
  handler: AudioPlayerHandler | undefined;
}

/** Made on first use, kept for the life of the app: it outlives every page. */
export const audioHandlerHolder = lazy(() => new AudioHandlerHolder());
