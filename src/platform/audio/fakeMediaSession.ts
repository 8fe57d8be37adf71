import type {
  MediaSessionActionHandler,
  MediaSessionActionName,
  MediaSessionMetadataFields,
  MediaSessionPlaybackStateName,
  MediaSessionPort,
  MediaSessionPositionFields,
} from './mediaSessionPort';

/** Records what the app shows and lets a test press the buttons. */
export class FakeMediaSession implements MediaSessionPort {
  metadata: MediaSessionMetadataFields | null = null;
  playbackState: MediaSessionPlaybackStateName = 'none';
  positionState: MediaSessionPositionFields | undefined;
  readonly handlers = new Map<MediaSessionActionName, MediaSessionActionHandler>();

  setMetadata(metadata: MediaSessionMetadataFields | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: MediaSessionPlaybackStateName): void {
    this.playbackState = state;
  }

  setPositionState(state?: MediaSessionPositionFields): void {
    if (state !== undefined && !(state.position >= 0 && state.position <= state.duration && state.playbackRate > 0)) {
      throw new TypeError('Invalid position state');
    }
    this.positionState = state;
  }

  setActionHandler(action: MediaSessionActionName, handler: MediaSessionActionHandler | null): void {
    if (handler === null) this.handlers.delete(action);
    else this.handlers.set(action, handler);
  }

  press(action: MediaSessionActionName, details: { seekTime?: number } = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`No handler for ${action}`);
    handler(details);
  }
}
