export type MediaSessionPlaybackStateName = 'none' | 'paused' | 'playing';
export type MediaSessionActionName = 'play' | 'pause' | 'stop' | 'previoustrack' | 'nexttrack' | 'seekto' | 'seekbackward' | 'seekforward';

export interface MediaSessionMetadataFields {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: ReadonlyArray<{ readonly src: string; readonly sizes?: string; readonly type?: string }>;
}

export interface MediaSessionPositionFields {
  readonly duration: number;
  readonly playbackRate: number;
  readonly position: number;
}

export type MediaSessionActionHandler = (details: { readonly seekTime?: number }) => void;

/** The lock screen and the media notification: what they show, and the buttons they send back. */
export interface MediaSessionPort {
  setMetadata(metadata: MediaSessionMetadataFields | null): void;
  setPlaybackState(state: MediaSessionPlaybackStateName): void;
  /** Seconds; nothing clears it. */
  setPositionState(state?: MediaSessionPositionFields): void;
  setActionHandler(action: MediaSessionActionName, handler: MediaSessionActionHandler | null): void;
}

/** The browser's Media Session; where it is missing, nothing shows outside the page. */
export class BrowserMediaSession implements MediaSessionPort {
  constructor(private readonly session: MediaSession | undefined = typeof navigator === 'undefined' ? undefined : navigator.mediaSession) {}

  setMetadata(metadata: MediaSessionMetadataFields | null): void {
    if (!this.session) return;
    this.session.metadata = metadata === null ? null : new MediaMetadata({ ...metadata, artwork: metadata.artwork.map((a) => ({ ...a })) });
  }

  setPlaybackState(state: MediaSessionPlaybackStateName): void {
    if (this.session) this.session.playbackState = state;
  }

  setPositionState(state?: MediaSessionPositionFields): void {
    if (!this.session?.setPositionState) return;
    try {
      this.session.setPositionState(state === undefined ? undefined : { ...state });
    } catch {
      // A value the browser refuses leaves the last position shown; playback itself is unaffected.
    }
  }

  setActionHandler(action: MediaSessionActionName, handler: MediaSessionActionHandler | null): void {
    if (!this.session) return;
    try {
      this.session.setActionHandler(action, handler === null ? null : (details) => handler({ seekTime: details.seekTime ?? undefined }));
    } catch {
      // An action this browser does not know is simply not offered.
    }
  }
}
