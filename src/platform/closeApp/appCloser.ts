/** Asks the platform to close the app's screen; the user goes back to where they came from. */
export interface AppCloser {
  closeApp(): void;
}

type ClosableWindow = Pick<Window, 'close' | 'closed' | 'addEventListener' | 'location'>;

/**
 * Browsers close only a window that a script opened. Anywhere else the app steps out the way its
 * last back press does (`leave`), back past its own history entries.
 */
export class BrowserAppCloser implements AppCloser {
  constructor(
    private readonly leave: () => void,
    private readonly win: ClosableWindow = window,
  ) {}

  closeApp(): void {
    this.win.close();
    if (this.win.closed) return;
    this.leave();
    // Brought back from the browser's page cache, the app starts afresh, as a closed app does.
    this.win.addEventListener('pageshow', (event) => {
      if (event.persisted) this.win.location.reload();
    });
  }
}
