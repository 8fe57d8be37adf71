import { lazy } from '../lazy';
import { MediaElementLender } from './mediaElement';

/**
 * The app's one audio element, made on first use. It sits hidden in the document (so diagnostics can
 * find it) and asks outside hosts with CORS, so their answers can be cached for offline play.
 */
function createAppAudioElement(): HTMLAudioElement {
  const audio = document.createElement('audio');
  audio.crossOrigin = 'anonymous';
  audio.preload = 'auto';
  audio.hidden = true;
  audio.dataset.appPlayer = '';
  document.body.append(audio);
  return audio;
}

export const appAudioElement = lazy(() => new MediaElementLender<HTMLAudioElement>(createAppAudioElement));
