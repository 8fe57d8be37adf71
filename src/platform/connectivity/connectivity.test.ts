import { describe, expect, it } from 'vitest';
import { BrowserConnectivity, type ConnectionKind } from './connectivity';

function browser(connection?: EventTarget & { type?: string }) {
  const win = new EventTarget() as unknown as Window;
  const nav = { onLine: false, connection } as unknown as Navigator & { onLine: boolean };
  const seen: ConnectionKind[] = [];
  const stop = new BrowserConnectivity(win, nav).onChange((kind) => seen.push(kind));
  const go = (online: boolean) => {
    (nav as { onLine: boolean }).onLine = online;
    win.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { seen, stop, go, nav };
}

describe('BrowserConnectivity', () => {
  it('without a connection type, coming online counts as Wi-Fi and going offline as none', async () => {
    const { seen, go, stop } = browser();
    go(false);
    go(true);
    expect(seen).toEqual(['none', 'wifi']);
    stop();
    go(false);
    expect(seen).toHaveLength(2);
  });

  it('with a connection type, says which, also when only the type changes', () => {
    const connection = Object.assign(new EventTarget(), { type: 'cellular' });
    const { seen, go } = browser(connection);
    go(true);
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['mobile', 'wifi']);
  });

  it('is online exactly when the browser says so', async () => {
    const { nav } = browser();
    const port = new BrowserConnectivity(new EventTarget() as unknown as Window, nav);
    expect(await port.isOnline()).toBe(false);
    (nav as { onLine: boolean }).onLine = true;
    expect(await port.isOnline()).toBe(true);
  });
});
