import type { Page } from '@playwright/test';

/** What the app last told the Media Session: the lock screen and the media notification. */
export interface RecordedMediaSession {
  metadata: { title: string; artist: string; album: string; artwork: Array<{ src: string }> } | null;
  playbackState: string;
  positionState: { duration?: number; playbackRate?: number; position?: number } | null;
  actions: string[];
}

/**
 * Records the Media Session from the page's first script on, so a test can read what the lock screen
 * shows and press its buttons (`pressMediaSession`).
 */
export async function recordMediaSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    const handlers = new Map<string, MediaSessionActionHandler>();
    const record = {
      metadata: null as unknown,
      playbackState: 'none',
      positionState: null as unknown,
      handlers,
    };
    Object.defineProperty(window, '__mediaSession', { value: record });
    const proto = Object.getPrototypeOf(session) as object;
    const metadata = Object.getOwnPropertyDescriptor(proto, 'metadata') as PropertyDescriptor;
    const playbackState = Object.getOwnPropertyDescriptor(proto, 'playbackState') as PropertyDescriptor;
    Object.defineProperty(session, 'metadata', {
      configurable: true,
      get: () => metadata.get?.call(session) as MediaMetadata | null,
      set: (value: MediaMetadata | null) => {
        record.metadata = value === null ? null : { title: value.title, artist: value.artist, album: value.album, artwork: [...value.artwork].map((a) => ({ src: a.src })) };
        metadata.set?.call(session, value);
      },
    });
    Object.defineProperty(session, 'playbackState', {
      configurable: true,
      get: () => playbackState.get?.call(session) as MediaSessionPlaybackState,
      set: (value: MediaSessionPlaybackState) => {
        record.playbackState = value;
        playbackState.set?.call(session, value);
      },
    });
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      if (handler === null) handlers.delete(action);
      else handlers.set(action, handler);
      setActionHandler(action, handler);
    };
    const setPositionState = session.setPositionState.bind(session);
    session.setPositionState = (state) => {
      setPositionState(state);
      record.positionState = state === undefined ? null : { ...state };
    };
  });
}

export async function mediaSession(page: Page): Promise<RecordedMediaSession> {
  return page.evaluate(() => {
    const record = (window as unknown as { __mediaSession: RecordedMediaSession & { handlers: Map<string, unknown> } }).__mediaSession;
    return { metadata: record.metadata, playbackState: record.playbackState, positionState: record.positionState, actions: [...record.handlers.keys()].sort() };
  });
}

/** Presses a lock-screen button, as the system would. */
export async function pressMediaSession(page: Page, action: string, details: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([action, details]) => {
      const record = (window as unknown as { __mediaSession: { handlers: Map<string, (d: object) => void> } }).__mediaSession;
      const handler = record.handlers.get(action);
      if (!handler) throw new Error(`No Media Session handler for ${action}`);
      handler({ action, ...details });
    },
    [action, details] as const,
  );
}

/** The app's audio element, as a test sees it. */
export interface AudioElementState {
  src: string;
  paused: boolean;
  currentTime: number;
  playbackRate: number;
}

export async function appAudio(page: Page): Promise<AudioElementState | null> {
  return page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-app-player]');
    return audio === null ? null : { src: audio.src, paused: audio.paused, currentTime: audio.currentTime, playbackRate: audio.playbackRate };
  });
}
