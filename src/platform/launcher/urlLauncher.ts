/** Opens web addresses outside the app. */
export interface UrlLauncher {
  /** True when the address parses and its scheme is http or https. */
  canLaunch(address: URL | string): Promise<boolean>;
  /** Opens the address in a new browsing context with no way back to the app. Answers whether it was opened. */
  launch(address: URL | string): Promise<boolean>;
}

export function parseWebAddress(address: URL | string): URL | undefined {
  try {
    const url = address instanceof URL ? address : new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Pick<Window, 'open'> = window) {}

  async canLaunch(address: URL | string): Promise<boolean> {
    return parseWebAddress(address) !== undefined;
  }

  async launch(address: URL | string): Promise<boolean> {
    const url = parseWebAddress(address);
    if (!url) return false;
    // Without "noopener" the browser answers with the window, or null when it blocked it; the page then
    // loses its way back to the app. The referrer policy of the document keeps the app's address out.
    const opened = this.win.open(url.href, '_blank');
    if (opened === null) return false;
    try {
      opened.opener = null;
    } catch {
      // A window that refuses the change has navigated away already: it has no way back either.
    }
    return true;
  }
}
