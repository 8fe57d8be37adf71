// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { StateListener, StateSource } from '../../../platform/state/cubit';
import { renderWithNavigator } from '../../testing/renderWithNavigator';
import { LanguageButton } from './LanguageButton';
import { LanguageIndicator } from './LanguageIndicator';
import { languageSelectionScope, type AppLanguage, type LanguageSelection, type LoadState } from './languageSelection';

/** An app-wide holder stand-in: counts its subscribers and must never be closed by a screen. */
class SharedHolder<S> implements StateSource<S> {
  readonly listeners = new Set<StateListener<S>>();
  closed = false;
  constructor(public state: S) {}
  subscribe = (listener: StateListener<S>) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  set(next: S) {
    this.state = next;
    for (const l of [...this.listeners]) l(next);
  }
  close() {
    this.closed = true;
  }
}

const french: AppLanguage = { code: 'fr', name: 'Français' };
const english: AppLanguage = { code: 'en', name: 'English' };

function selection(current: LoadState<AppLanguage | undefined>) {
  const currentLanguage = new SharedHolder(current);
  const selectedLanguage = new SharedHolder<AppLanguage | undefined>(undefined);
  const value: LanguageSelection = { currentLanguage, selectedLanguage, LanguagePanel: () => <p>language choice</p> };
  return { value, currentLanguage, selectedLanguage };
}

const withSelection = (value: LanguageSelection, child: ReactNode) => <languageSelectionScope.Provider value={value}>{child}</languageSelectionScope.Provider>;

describe('LanguageIndicator', () => {
  it('shows a ring while the current language loads, then the language glyph', () => {
    const s = selection({ kind: 'loading' });
    render(withSelection(s.value, <LanguageIndicator inBar />));
    expect(screen.getByRole('progressbar', { name: 'Loading language' })).toBeTruthy();
    act(() => s.currentLanguage.set({ kind: 'data', value: french }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('[data-code-point="58214"]')).not.toBeNull();
  });

  it('redraws on a change of the selected language, unless the current language failed', () => {
    const s = selection({ kind: 'data', value: french });
    render(withSelection(s.value, <LanguageIndicator inBar={false} />));
    act(() => s.selectedLanguage.set(english));
    expect(document.querySelector('[data-language]')?.getAttribute('data-language')).toBe('en');
    act(() => s.currentLanguage.set({ kind: 'error', error: new Error('AppLanguageRepository is not supported') }));
    expect(s.selectedLanguage.listeners.size).toBe(0);
    expect(document.querySelector('[data-code-point="58214"]')).not.toBeNull();
  });

  it('drops only its own subscriptions when it goes: the shared holders stay open', () => {
    const s = selection({ kind: 'data', value: french });
    const view = render(withSelection(s.value, <LanguageIndicator inBar />));
    expect(s.currentLanguage.listeners.size).toBeGreaterThan(0);
    expect(s.selectedLanguage.listeners.size).toBeGreaterThan(0);
    view.unmount();
    expect([s.currentLanguage.listeners.size, s.selectedLanguage.listeners.size]).toEqual([0, 0]);
    expect([s.currentLanguage.closed, s.selectedLanguage.closed]).toEqual([false, false]);
  });
});

describe('LanguageButton', () => {
  function renderButton() {
    const s = selection({ kind: 'data', value: french });
    const view = renderWithNavigator({ '/home': () => withSelection(s.value, <LanguageButton />) });
    return { ...view, s };
  }

  it('opens its pop-up as an overlay route sharing the same holders, and the copy of the button closes it', () => {
    const view = renderButton();
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(view.navigator.routes.map((r) => r.kind)).toEqual(['page', 'overlay']);
    expect(screen.getByRole('dialog', { name: 'Language' }).textContent).toContain('language choice');
    act(() => view.s.selectedLanguage.set(english));
    expect(document.querySelectorAll('[data-language="en"]')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close language choice' }));
    expect(view.navigator.routes.map((r) => r.kind)).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a back press or a tap outside closes the pop-up', () => {
    const view = renderButton();
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    view.pressBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    fireEvent.click(document.querySelector('.popup-barrier') as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('needs the language states above it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithNavigator({ '/': () => <LanguageButton /> })).toThrow('No LanguageSelection above this element');
  });
});
