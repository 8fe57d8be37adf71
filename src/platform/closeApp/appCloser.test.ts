import { describe, expect, it, vi } from 'vitest';
import { BrowserAppCloser } from './appCloser';

function browserWindow(closable: boolean) {
  const target = new EventTarget();
  const win = {
    closed: false,
    close: vi.fn(() => {
      if (closable) win.closed = true;
    }),
    addEventListener: target.addEventListener.bind(target),
    location: { reload: vi.fn() },
    show: (persisted: boolean) => target.dispatchEvent(Object.assign(new Event('pageshow'), { persisted })),
  };
  return win;
}

describe('BrowserAppCloser', () => {
  it('closes a window that a script opened, and leaves nothing else to do', () => {
    const win = browserWindow(true);
    const leave = vi.fn();
    new BrowserAppCloser(leave, win as unknown as Window).closeApp();
    expect(win.close).toHaveBeenCalledOnce();
    expect(leave).not.toHaveBeenCalled();
  });

  it('where the window stays, leaves the way the last back press does; a copy brought back from the page cache starts afresh', () => {
    const win = browserWindow(false);
    const leave = vi.fn();
    new BrowserAppCloser(leave, win as unknown as Window).closeApp();
    expect(leave).toHaveBeenCalledOnce();
    win.show(false);
    expect(win.location.reload).not.toHaveBeenCalled();
    win.show(true);
    expect(win.location.reload).toHaveBeenCalledOnce();
  });
});
