import { required, ValueRecord } from '../../platform/records/valueRecord';

/** A failure as the player shows it: a title and a message. Compares by value. */
export class AudioError extends ValueRecord({ title: required<string>(), message: required<string>() }) {
  constructor(title: string, message: string) {
    super({ title, message });
  }
}

export const audioErrors = Object.freeze({
  none: new AudioError('', ''),
  noTracks: new AudioError('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
  tracksNetwork: new AudioError('Network error', 'Failed to get audio tracks. Is the device online?.'),
  trackNetwork: new AudioError('Network error', 'Failed to get audio track. Is the device online?.'),
  tracksOther: new AudioError('Error', 'There was an error while trying to open audio tracks.'),
  serviceStart: new AudioError('Error', 'An error has occurred while initializing audio handler.'),
  player: new AudioError('Player Error', 'An error has occurred while trying to set Audios Source...'),
  track: new AudioError('Track Error', 'An error has occurred while trying to play audio tack'),
});
