// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { framedNotice, isFramed, refuseFramedStart } from './framedStart';

function windowWith(top: () => unknown): Window {
  const win = { document: document.implementation.createHTMLDocument('Paroles de Vie') } as unknown as Window & { self: unknown };
  Object.defineProperty(win, 'self', { value: win });
  Object.defineProperty(win, 'top', { get: top });
  return win;
}

describe('refuseFramedStart', () => {
  it('lets the top window start, untouched', () => {
    const win = windowWith(() => win);
    win.document.body.innerHTML = '<div id="root">first screen</div>';
    expect([isFramed(win), refuseFramedStart(win)]).toEqual([false, false]);
    expect(win.document.getElementById('root')?.textContent).toBe('first screen');
  });

  it.each([
    ['a parent window', () => ({})],
    [
      'a parent that cannot be read',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('in a frame under %s, shows one plain line in place of the page', (_case, top) => {
    const win = windowWith(top);
    win.document.body.innerHTML = '<div id="root">first screen</div>';
    expect(refuseFramedStart(win)).toBe(true);
    expect(win.document.body.innerHTML).toBe(`<p>${framedNotice('Paroles de Vie')}</p>`);
    expect(win.document.body.textContent).toBe('Paroles de Vie runs only in its own window, not inside another page.');
  });
});
