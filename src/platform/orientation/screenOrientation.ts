import { debugPrint } from '../log/debugPrint';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets which orientations the app's screen may take. */
export interface ScreenOrientationPort {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

type LockType = 'portrait' | 'landscape' | 'any';

/** The closest lock of the browser's Screen Orientation API for a list of allowed orientations. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType {
  const portrait = orientations.some((o) => o === 'portraitUp' || o === 'portraitDown');
  const landscape = orientations.some((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return 'any';
}

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

/**
 * Over the Screen Orientation API. Browsers refuse a lock outside fullscreen or an installed app;
 * that refusal is expected and only becomes a debug line.
 */
export class BrowserScreenOrientation implements ScreenOrientationPort {
  constructor(private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation as LockableOrientation | undefined) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const o = this.orientation;
    if (!o) return;
    const type = lockTypeFor(orientations);
    try {
      if (type === 'any') o.unlock?.();
      else if (o.lock) await o.lock(type);
    } catch (e) {
      debugPrint(`orientation ${type} not applied: ${String(e)}`);
    }
  }
}
