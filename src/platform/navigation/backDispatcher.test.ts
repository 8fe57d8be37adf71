import { describe, expect, it } from 'vitest';
import { BackDispatcher } from './backDispatcher';

/**
 * A window's session history: entries of the page before the app (if any) and of the app's own
 * document. Going back within the app's document fires `popstate` in a later task; going back to
 * the page before means the app has left.
 */
class HistoryWindow extends EventTarget {
  readonly entries: Array<'before' | 'app'>;
  index: number;
  left = false;

  constructor(pagesBefore: number) {
    super();
    this.entries = [...Array<'before'>(pagesBefore).fill('before'), 'app'];
    this.index = this.entries.length - 1;
  }

  readonly history = {
    pushState: () => {
      this.entries.splice(this.index + 1, this.entries.length, 'app');
      this.index += 1;
    },
    back: () => {
      if (this.left || this.index === 0) return;
      this.index -= 1;
      if (this.entries[this.index] === 'before') this.left = true;
      else setTimeout(() => this.dispatchEvent(new PopStateEvent('popstate')));
    },
  };

  /** The user's back button. */
  pressBack(): void {
    this.history.back();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function attached(pagesBefore: number, fallback = () => false) {
  const win = new HistoryWindow(pagesBefore);
  const dispatcher = new BackDispatcher();
  dispatcher.attach(win as unknown as Window, fallback);
  return { win, dispatcher };
}

describe('BackDispatcher.leave', () => {
  it('goes back past the app\'s entries without asking any handler', async () => {
    const { win, dispatcher } = attached(1);
    let asked = 0;
    dispatcher.register(() => (asked++, true), 400);
    dispatcher.leave();
    await settle();
    expect(win.left).toBe(true);
    expect(asked).toBe(0);
  });

  it('called by a handler during a back press, sets no guard again and leaves', async () => {
    const { win, dispatcher } = attached(1);
    dispatcher.register(() => {
      dispatcher.leave();
      return true;
    }, 400);
    win.pressBack();
    await settle();
    expect(win.left).toBe(true);
  });

  it('is the way out of a press that nothing takes', async () => {
    const { win } = attached(2);
    win.pressBack();
    await settle();
    expect([win.left, win.index]).toEqual([true, 1]);
  });

  it('with nothing before the app, stays; a later navigation sets the guard and back presses reach the app again', async () => {
    const { win, dispatcher } = attached(0, () => true);
    let pressed = 0;
    dispatcher.leave();
    await settle();
    expect([win.left, win.index]).toEqual([false, 0]);

    dispatcher.arm();
    dispatcher.register(() => (pressed++, true), 100);
    win.pressBack();
    await settle();
    expect(pressed).toBe(1);
    expect(win.index).toBe(1);
  });
});
