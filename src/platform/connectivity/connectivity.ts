/** What the device is connected through, as far as the platform tells. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** Network connectivity: changes of connection, and whether the device is online now. */
export interface ConnectivityPort {
  /** Calls `listener` on each change; the returned function stops it. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  isOnline(): Promise<boolean>;
}

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function kindOfType(type: string | undefined): ConnectionKind | undefined {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    case 'bluetooth':
    case 'mixed':
    case 'other':
      return 'other';
    default:
      return undefined;
  }
}

/**
 * The browser's view: the window's online and offline events and, where the browser has it, the
 * connection type of `navigator.connection`. Most browsers do not tell the type; there a change to
 * online counts as Wi-Fi, which is what callers waiting for the network to come back need to hear.
 */
export class BrowserConnectivity implements ConnectivityPort {
  constructor(
    private readonly win: Window = window,
    private readonly nav: Navigator & { connection?: NetworkInformationLike } = navigator,
  ) {}

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const connection = this.nav.connection;
    const current = (): ConnectionKind => (this.nav.onLine ? (kindOfType(connection?.type) ?? 'wifi') : 'none');
    const onOnline = () => listener(current());
    const onOffline = () => listener('none');
    const onConnection = () => listener(current());
    this.win.addEventListener('online', onOnline);
    this.win.addEventListener('offline', onOffline);
    // Only a typed connection says more than the online events do.
    const typed = connection !== undefined && kindOfType(connection.type) !== undefined;
    if (typed) connection.addEventListener('change', onConnection);
    return () => {
      this.win.removeEventListener('online', onOnline);
      this.win.removeEventListener('offline', onOffline);
      if (typed) connection.removeEventListener('change', onConnection);
    };
  }

  async isOnline(): Promise<boolean> {
    return this.nav.onLine;
  }
}
