// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BackDispatcher, frameWatchMs } from './backDispatcher';

/**
 * A tab's session history: the pages before the app, then the app's own entries. Steps run in later
 * tasks, in the order asked, each firing `popstate` with the state of the entry it lands on; a step to
 * a page before the app means the app has left. How a step finds its entry differs between browsers:
 * `relative` counts from where the history stands when the step runs; `absolute` from where the step
 * before it will land, fixed when asked (Chromium); `joined` runs the steps asked in one task as one
 * step of their sum. A frame's navigation adds an entry that differs from the one below it in the frame
 * only: a step between the two fires no `popstate` in the page.
 */
class HistoryWindow extends EventTarget {
  readonly entries: Array<{ page: 'before' | 'app'; state: unknown; frame?: number }>;
  readonly document = Object.assign(new EventTarget(), { activeElement: null as { tagName: string } | null });
  readonly setInterval = (run: () => void, ms: number) => setInterval(run, ms) as unknown as number;
  readonly clearInterval = (id: number) => clearInterval(id);
  index: number;
  #pendingTarget: number | undefined;
  #joinedDelta = 0;

  constructor(
    pagesBefore: number,
    readonly model: 'relative' | 'absolute' | 'joined' = 'relative',
  ) {
    super();
    this.entries = [...Array.from({ length: pagesBefore }, () => ({ page: 'before' as const, state: null })), { page: 'app', state: null }];
    this.index = this.entries.length - 1;
    Object.defineProperty(this.history, 'length', { get: () => this.entries.length });
  }

  get left(): boolean {
    return this.entries[this.index]?.page === 'before';
  }

  readonly history = {
    state: null as unknown,
    length: 0,
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, this.entries.length, { page: 'app', state });
      this.index += 1;
      this.history.state = state;
    },
    replaceState: (state: unknown) => {
      (this.entries[this.index] as { state: unknown }).state = state;
      this.history.state = state;
    },
    back: () => this.history.go(-1),
    go: (delta: number) => {
      if (this.model === 'relative') this.#later(() => this.#land(this.index + delta));
      else if (this.model === 'absolute') {
        const target = (this.#pendingTarget ?? this.index) + delta;
        if (target < 0 || target >= this.entries.length) return;
        this.#pendingTarget = target;
        this.#later(() => {
          if (this.#pendingTarget === target) this.#pendingTarget = undefined;
          this.#land(target);
        });
      } else {
        if (this.#joinedDelta === 0) this.#later(() => this.#land(this.index + this.#takeJoined()));
        this.#joinedDelta += delta;
      }
    },
  };

  /** The user's back button. */
  pressBack(): void {
    this.history.back();
  }

  /** A page in a frame goes to another page: a new entry, then the frame's load event. */
  frameNavigates(load = true): void {
    const current = this.entries[this.index] as { state: unknown; frame?: number };
    this.entries.splice(this.index + 1, this.entries.length, { page: 'app', state: current.state, frame: (current.frame ?? 0) + 1 });
    this.index += 1;
    if (load) this.document.dispatchEvent(new Event('load'));
  }

  #steps = 0;

  /** Runs a history step in a later task, as the browser does. */
  #later(step: () => void): void {
    this.#steps += 1;
    setTimeout(() => {
      this.#steps -= 1;
      step();
    });
  }

  /** Resolves once no step is on its way (the steps that the app's handlers ask for included). */
  async settled(): Promise<void> {
    do await new Promise((resolve) => setTimeout(resolve, 0));
    while (this.#steps > 0);
  }

  #takeJoined(): number {
    const delta = this.#joinedDelta;
    this.#joinedDelta = 0;
    return delta;
  }

  #land(target: number): void {
    if (this.left || target < 0 || target >= this.entries.length || target === this.index) return;
    const from = this.entries[this.index];
    this.index = target;
    const state = this.entries[target]?.state;
    this.history.state = state;
    // Between two entries of one page state only the frame moves.
    if (!this.left && state !== from?.state) this.dispatchEvent(new PopStateEvent('popstate', { state }));
  }
}

function attached(pagesBefore: number, fallback = () => false) {
  const win = new HistoryWindow(pagesBefore);
  const dispatcher = new BackDispatcher();
  dispatcher.attach(win as unknown as Window, fallback);
  return { win, dispatcher };
}

describe('BackDispatcher.leave', () => {
  it("goes back past the app's entries without asking any handler", async () => {
    const { win, dispatcher } = attached(1);
    let asked = 0;
    dispatcher.register(() => (asked++, true), 400);
    dispatcher.leave();
    await win.settled();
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
    await win.settled();
    expect(win.left).toBe(true);
  });

  it('is the way out of a press that nothing takes', async () => {
    const { win } = attached(2);
    win.pressBack();
    await win.settled();
    expect([win.left, win.index]).toEqual([true, 1]);
  });

  it('with nothing before the app, stays; a later navigation sets the guard and back presses reach the app again', async () => {
    const { win, dispatcher } = attached(0, () => true);
    let pressed = 0;
    dispatcher.leave();
    await win.settled();
    expect([win.left, win.index]).toEqual([false, 0]);

    dispatcher.arm();
    dispatcher.register(() => (pressed++, true), 100);
    win.pressBack();
    await win.settled();
    expect(pressed).toBe(1);
    expect(win.left).toBe(false);
  });
});

describe('BackDispatcher presses', () => {
  const models = ['relative', 'absolute', 'joined'] as const;

  /** The app over one page before it, with `pages` pages on its stack: back pops all but the last. */
  function withPages(model: (typeof models)[number], pages: number) {
    const win = new HistoryWindow(1, model);
    let stack = pages;
    new BackDispatcher().attach(win as unknown as Window, () => (stack > 1 ? (stack--, true) : false));
    return { win, pages: () => stack };
  }

  it.each(models)('two back presses in one task (steps counted %s) are taken in turn: two pages down, still in the app', async (model) => {
    const { win, pages } = withPages(model, 4);
    win.history.back();
    win.history.back();
    await win.settled();
    expect(pages()).toBe(2);
    expect(win.left).toBe(false);
    // The guards are back for the next presses.
    win.history.back();
    win.history.back();
    await win.settled();
    expect(pages()).toBe(1);
    expect(win.left).toBe(true);
  });

  it.each(models)('single presses (steps counted %s) each pop one page, then leave', async (model) => {
    const { win, pages } = withPages(model, 3);
    for (const expected of [2, 1]) {
      win.history.back();
      await win.settled();
      expect([pages(), win.left]).toEqual([expected, false]);
    }
    win.history.back();
    await win.settled();
    expect(win.left).toBe(true);
  });

  it('after a reload on a guard entry, that entry is the app own one: two presses are still two', async () => {
    const win = new HistoryWindow(1, 'joined');
    win.history.pushState({ backGuard: 2 });
    const d = new BackDispatcher();
    let pops = 0;
    d.attach(win as unknown as Window, () => (pops++, true));
    win.history.back();
    win.history.back();
    await win.settled();
    expect(pops).toBe(2);
  });
});

describe('BackDispatcher with a frame that navigates', () => {
  /** The app over one page before it, two pages on its stack and a dialog with a frame over them. */
  function withDialog() {
    const win = new HistoryWindow(1);
    const dispatcher = new BackDispatcher();
    let pages = 2;
    dispatcher.attach(win as unknown as Window, () => (pages > 1 ? (pages--, true) : false));
    let dialogOpen = true;
    const unregister = dispatcher.register(() => {
      dialogOpen = false;
      unregister();
      dispatcher.arm();
      return true;
    }, 300);
    return { win, dispatcher, state: () => ({ dialogOpen, pages, left: win.left }) };
  }

  /** With the dialog closed, back works as it did before it opened: one page down, then out of the app. */
  async function backPopsThePageThenLeaves(win: HistoryWindow, state: () => { dialogOpen: boolean; pages: number; left: boolean }) {
    win.pressBack();
    await win.settled();
    expect(state()).toEqual({ dialogOpen: false, pages: 1, left: false });
    win.pressBack();
    await win.settled();
    expect(state().left).toBe(true);
  }

  it.each([1, 3])('after %i pages in the frame, back closes the dialog at once, then pops the page, then leaves', async (steps) => {
    const { win, state } = withDialog();
    const length = win.history.length;
    for (let i = 0; i < steps; i++) {
      win.frameNavigates();
      await win.settled();
    }
    // The frame's entries are gone.
    expect(win.history.length).toBe(length);
    win.pressBack();
    await win.settled();
    expect(state()).toEqual({ dialogOpen: false, pages: 2, left: false });
    await backPopsThePageThenLeaves(win, state);
  });

  it('entries a frame added without a load event go when the dialog closes: back then works as before', async () => {
    const { win, dispatcher, state } = withDialog();
    const length = win.history.length;
    win.frameNavigates(false);
    win.frameNavigates(false);
    // The page closes the dialog itself, and the navigator's change arms the guards.
    dispatcher.press();
    await win.settled();
    expect([state().dialogOpen, win.history.length]).toEqual([false, length]);
    await backPopsThePageThenLeaves(win, state);
  });

  it('while the focus is in the frame, entries of a page that moves within itself (no load) go too', async () => {
    const { win, state } = withDialog();
    const length = win.history.length;
    win.document.activeElement = { tagName: 'IFRAME' };
    win.dispatchEvent(new Event('blur'));
    win.frameNavigates(false);
    await new Promise((resolve) => setTimeout(resolve, frameWatchMs + 50));
    await win.settled();
    expect(win.history.length).toBe(length);
    win.dispatchEvent(new Event('focus'));
    win.pressBack();
    await win.settled();
    expect(state()).toEqual({ dialogOpen: false, pages: 2, left: false });
    await backPopsThePageThenLeaves(win, state);
  });
});
