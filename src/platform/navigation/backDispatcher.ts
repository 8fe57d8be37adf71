/** Answers true when it took the back press. */
export type BackHandler = () => boolean;

/** Priorities of the back handlers: higher runs first, so a press always reaches what is on top. */
export const BackPriority = {
  /** A showing full-screen advertisement. */
  interstitial: 500,
  /** The advertisement consent form, which stands above the app's own dialogs. */
  consentDialog: 450,
  /** The terms and privacy dialogs, above every page. */
  legalDialog: 400,
  overlay: 300,
  drawer: 200,
  searchBar: 100,
} as const;

interface Registration {
  readonly handler: BackHandler;
  readonly priority: number;
  readonly order: number;
}

/** How often the history's length is looked at while the focus is in a frame. */
export const frameWatchMs = 250;

/**
 * Guard entries kept above the app's own. Back presses made in one task (which the browser may run
 * as one step) each find one.
 */
const guardCount = 2;

/** The guard level of a history entry's state: 0 for the app's own entry (or anything not a guard). */
function guardLevel(state: unknown): number {
  const level = (state as { backGuard?: unknown } | null | undefined)?.backGuard;
  return typeof level === 'number' ? level : 0;
}

/**
 * Turns the browser's history into back presses. The app keeps guard entries above the page's own;
 * each entry passed going back is one back press. Handlers run by priority (the latest first among
 * equals) and then `fallback` pops the top route. The guards are made once and then restored by
 * going forward, never by pushing new ones: a step still on its way (a second press in the same
 * task) then lands where the press meant, and presses are counted from each landing to the next.
 * When nothing takes a press, the app leaves as a phone app closes: no guard is set again and the
 * browser goes back past the app's entries.
 *
 * A page in a frame that navigates adds entries of its own to the tab's history, above the guards:
 * back would then walk the frame's pages, unseen by the app, and those entries outlive the frame.
 * So when the history has grown past the guards (checked as any frame or picture finishes loading,
 * while the focus is in a frame, whose page may move within itself without loading, and whenever the
 * guards are armed), the dispatcher goes back to its first guard and sets the others again, which
 * drops every entry above it.
 */
export class BackDispatcher {
  readonly #registrations: Registration[] = [];
  #order = 0;
  /** The guard level of the entry the browser last landed on. */
  #level = 0;
  #guarded = false;
  #restoring = false;
  #leaving = false;
  /** Going back to the first guard to drop the entries above it: the landing is no press. */
  #rebasing = false;
  /** The history's length once the guards stand: anything longer was added by a frame. */
  #guardedLength = 0;
  #fallback: () => boolean = () => false;
  #window: Window | undefined;
  #frameWatch: number | undefined;

  readonly #onPopState = (event: PopStateEvent): void => {
    const win = this.#window;
    if (!win) return;
    this.#restoring = false;
    const landed = guardLevel(event.state);
    if (this.#rebasing) {
      this.#rebasing = false;
      this.#level = landed;
      this.#pushGuards(landed + 1);
      return;
    }
    const presses = this.#level - landed;
    this.#level = landed;
    // On the way out, the app's own entries are passed without a press.
    if (this.#leaving) {
      win.history.back();
      return;
    }
    for (let i = 0; i < presses; i++) {
      if (!this.press()) this.leave();
      if (this.#leaving) return;
    }
    this.arm();
  };

  attach(win: Window, fallback: () => boolean): () => void {
    this.#window = win;
    this.#fallback = fallback;
    win.addEventListener('popstate', this.#onPopState);
    // Load events neither bubble nor reach the window: caught on the document on their way down.
    win.document.addEventListener('load', this.#onLoad, true);
    win.addEventListener('blur', this.#onBlur);
    win.addEventListener('focus', this.#onFocus);
    this.arm();
    return () => {
      win.removeEventListener('popstate', this.#onPopState);
      win.document.removeEventListener('load', this.#onLoad, true);
      win.removeEventListener('blur', this.#onBlur);
      win.removeEventListener('focus', this.#onFocus);
      this.#onFocus();
      this.#window = undefined;
    };
  }

  /** Makes sure guard entries are there to catch the next back presses. */
  arm(): void {
    const win = this.#window;
    if (!win) return;
    // The app is still here and in use (nothing came before it): back presses reach it again.
    this.#leaving = false;
    if (!this.#guarded) {
      // The entry the app starts on is its own, also when it was a guard before a reload.
      win.history.replaceState(null, '');
      this.#pushGuards(1);
      this.#guarded = true;
    } else if (this.#rebasing) {
      // The guards are set again as the step lands.
    } else if (this.#level < guardCount && !this.#restoring) {
      this.#restoring = true;
      win.history.go(guardCount - this.#level);
    } else {
      this.#dropFrameEntries();
    }
  }

  #pushGuards(from: number): void {
    const win = this.#window;
    if (!win) return;
    for (let level = from; level <= guardCount; level++) win.history.pushState({ backGuard: level }, '');
    this.#level = guardCount;
    this.#guardedLength = win.history.length;
  }

  /** With the guards standing, entries that a frame added above them go: back to the first guard. */
  #dropFrameEntries(): void {
    const win = this.#window;
    if (!win || this.#leaving || this.#rebasing || this.#restoring || this.#level !== guardCount) return;
    const added = win.history.length - this.#guardedLength;
    if (added <= 0) return;
    this.#rebasing = true;
    win.history.go(-(guardCount - 1 + added));
  }

  readonly #onLoad = (): void => {
    if (this.#guarded) this.#dropFrameEntries();
  };

  /** The page's window loses the focus; to a frame of it, the history is watched until it comes back. */
  readonly #onBlur = (): void => {
    const win = this.#window;
    if (!win || this.#frameWatch !== undefined || win.document.activeElement?.tagName !== 'IFRAME') return;
    this.#frameWatch = win.setInterval(this.#onLoad, frameWatchMs);
  };

  readonly #onFocus = (): void => {
    if (this.#frameWatch === undefined) return;
    this.#window?.clearInterval(this.#frameWatch);
    this.#frameWatch = undefined;
  };

  /**
   * Leaves the app as its last back press does: back past the app's own history entries, asking no
   * handler. Where nothing comes before the app, the browser stays where it is, and so does the app.
   */
  leave(): void {
    const win = this.#window;
    if (!win) return;
    this.#leaving = true;
    win.history.back();
  }

  register(handler: BackHandler, priority: number): () => void {
    const registration = { handler, priority, order: this.#order++ };
    this.#registrations.push(registration);
    this.arm();
    return () => {
      const i = this.#registrations.indexOf(registration);
      if (i >= 0) this.#registrations.splice(i, 1);
    };
  }

  /** One back press: the handlers, then the fallback. Answers whether anything took it. */
  press(): boolean {
    const ordered = [...this.#registrations].sort((a, b) => b.priority - a.priority || b.order - a.order);
    for (const { handler } of ordered) if (handler()) return true;
    return this.#fallback();
  }
}
