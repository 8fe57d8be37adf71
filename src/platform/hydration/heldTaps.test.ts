// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeldTaps } from './heldTaps';

afterEach(() => document.body.replaceChildren());

function page(): { root: HTMLElement; buttons: HTMLButtonElement[] } {
  const root = document.createElement('div');
  root.innerHTML = '<main><button>a</button><div><button>b</button></div></main>';
  document.body.append(root);
  return { root, buttons: [...root.querySelectorAll('button')] };
}

function tap(target: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('HeldTaps', () => {
  it('holds taps until released, then replays the last one on its element', () => {
    const { root, buttons } = page();
    const [a, b] = buttons as [HTMLButtonElement, HTMLButtonElement];
    const onA = vi.fn();
    const onB = vi.fn();
    a.addEventListener('click', onA);
    b.addEventListener('click', onB);
    const held = new HeldTaps(root);
    expect(tap(a).defaultPrevented).toBe(true);
    tap(b);
    expect(onA).not.toHaveBeenCalled();
    expect(onB).not.toHaveBeenCalled();
    held.release();
    expect(onA).not.toHaveBeenCalled();
    expect(onB).toHaveBeenCalledOnce();
    tap(a);
    expect(onA).toHaveBeenCalledOnce();
  });

  it('replays on the element at the same place when the page was rendered afresh', () => {
    const { root, buttons } = page();
    const held = new HeldTaps(root);
    tap(buttons[1] as HTMLButtonElement);
    root.innerHTML = '<main><button>a</button><div><button>b</button></div></main>';
    const onNew = vi.fn();
    root.querySelectorAll('button')[1]?.addEventListener('click', onNew);
    held.release();
    expect(onNew).toHaveBeenCalledOnce();
  });

  it('leaves taps outside the root alone, and releases once', () => {
    const { root } = page();
    const outside = document.createElement('button');
    document.body.append(outside);
    const held = new HeldTaps(root);
    expect(tap(outside).defaultPrevented).toBe(false);
    held.release();
    held.release();
  });
});
