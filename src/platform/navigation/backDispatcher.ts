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

/**
 * Turns the browser's history into back presses. The app keeps one guard entry above the page's
 * own; each `popstate` is one back press. Handlers run by priority (the latest first among equals)
 * and then `fallback` pops the top route. When nothing takes the press, the app leaves as a phone app
 * closes: the guard is not set again and the browser goes back past the app's entries.
 */
export class BackDispatcher {
  readonly #registrations: Registration[] = [];
  #order = 0;
  #armed = false;
  #leaving = false;
  #fallback: () => boolean = () => false;
  #window: Window | undefined;

  readonly #onPopState = (): void => {
    this.#armed = false;
    // On the way out, the app's own entries are passed without a press.
    if (this.#leaving) this.#window?.history.back();
    else if (this.press()) {
      if (!this.#leaving) this.arm();
    } else this.leave();
  };

  attach(win: Window, fallback: () => boolean): () => void {
    this.#window = win;
    this.#fallback = fallback;
    win.addEventListener('popstate', this.#onPopState);
    this.arm();
    return () => {
      win.removeEventListener('popstate', this.#onPopState);
      this.#window = undefined;
    };
  }

  /** Makes sure a guard entry is there to catch the next back press. */
  arm(): void {
    const win = this.#window;
    if (!win || this.#armed) return;
    // The app is still here and in use (nothing came before it): back presses reach it again.
    this.#leaving = false;
    win.history.pushState({ backGuard: true }, '');
    this.#armed = true;
  }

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
