// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepFocusInView } from './keepFocusInView';

describe('keepFocusInView', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('scrolls a control focused by a key to its nearest place in view, and a focus by pointer not at all', () => {
    const stop = keepFocusInView(document);
    const button = document.createElement('button');
    document.body.append(button);
    const scrolled = vi.fn();
    button.scrollIntoView = scrolled;
    const visible = vi.spyOn(button, 'matches').mockReturnValue(true);
    button.focus();
    expect(scrolled).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });

    button.blur();
    scrolled.mockClear();
    visible.mockReturnValue(false);
    button.focus();
    expect(scrolled).not.toHaveBeenCalled();

    button.blur();
    visible.mockReturnValue(true);
    stop();
    button.focus();
    expect(scrolled).not.toHaveBeenCalled();
  });
});
