/** Opens web addresses outside the app. */
export interface UrlLauncher {
  /** True when the address parses and its scheme is http or https. */
  canLaunch(address: URL | string): Promise<boolean>;
  /** Opens the address in a new browsing context (noopener). Answers whether it was opened. */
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
    // With noopener, window.open returns null even when it opened the page.
    this.win.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** Records launches; can be told to refuse. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  refuse = false;

  async canLaunch(address: URL | string): Promise<boolean> {
    return !this.refuse && parseWebAddress(address) !== undefined;
  }

  async launch(address: URL | string): Promise<boolean> {
    const url = parseWebAddress(address);
    if (this.refuse || !url) return false;
    this.launched.push(url.href);
    return true;
  }
}
