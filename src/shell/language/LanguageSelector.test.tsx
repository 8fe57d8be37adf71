// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { LanguageButton } from '../elements/language/LanguageButton';
import { languageSelectionScope, type AppLanguage } from '../elements/language/languageSelection';
import { UnsupportedAppLanguageRepository, type AppLanguageRepository } from './appLanguageRepository';
import { AppLanguageStates } from './appLanguageStates';
import { LanguagePanel } from './LanguagePanel';
import { LanguageSelectionProvider, languageSelectionOf } from './LanguageSelectionProvider';

const french: AppLanguage = { code: 'fr', name: 'Français' };
const english: AppLanguage = { code: 'en', name: 'English' };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** This build's repository, each answer held until the test lets it through. */
function heldRepository() {
  const real = new UnsupportedAppLanguageRepository();
  const releases: Array<() => void> = [];
  const held = <T,>(answer: () => Promise<T>) => new Promise<void>((release) => releases.push(release)).then(answer);
  const repository: AppLanguageRepository = {
    currentLanguage: () => held(() => real.currentLanguage()),
    availableLanguages: () => held(() => real.availableLanguages()),
  };
  return { repository, releaseAll: () => act(async () => void releases.splice(0).forEach((r) => r())) };
}

describe('LanguageSelector', () => {
  it('with this build\'s repository: ring, then "Try load again", whose press shows the ring and then the button again', async () => {
    const held = heldRepository();
    render(<LanguagePanel states={new AppLanguageStates(() => held.repository)} />);
    expect(screen.getByText('Language:')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();

    await held.releaseAll();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try load again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try load again' })).toBeNull();

    await held.releaseAll();
    await settle();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeTruthy();
  });

  it('with a working repository, the drop-down starts on the current language and a choice becomes the selected language', async () => {
    const states = new AppLanguageStates(() => ({ currentLanguage: async () => english, availableLanguages: async () => [french, english] }));
    render(<LanguagePanel states={states} />);
    await settle();
    const dropDown = screen.getByRole('combobox');
    expect(dropDown.textContent).toBe('English');

    fireEvent.mouseDown(dropDown);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Français', 'English']);
    fireEvent.click(options[0] as HTMLElement);
    expect(states.selectedLanguage.state).toBe(french);
    expect(screen.getByRole('combobox').textContent).toBe('Français');
  });
});

describe('LanguageSelectionProvider', () => {
  it('without a language setting, makes nothing and never calls the repository', () => {
    const repository = vi.fn(() => new UnsupportedAppLanguageRepository());
    const selectionFor = vi.fn(() => languageSelectionOf(new AppLanguageStates(repository)));
    const Reader = () => {
      languageSelectionScope.useValue();
      return null;
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <LanguageSelectionProvider setting={undefined} selectionFor={selectionFor}>
          <Reader />
        </LanguageSelectionProvider>,
      ),
    ).toThrow('No LanguageSelection above this element');
    expect(selectionFor).not.toHaveBeenCalled();
    expect(repository).not.toHaveBeenCalled();
  });

  it('with a setting, the button and its pop-up share the states; nothing loads before the button reads them', async () => {
    const repository = vi.fn(() => new UnsupportedAppLanguageRepository());
    const selection = languageSelectionOf(new AppLanguageStates(repository));
    expect(repository).not.toHaveBeenCalled();
    renderWithNavigator({ '/home': () => <LanguageButton /> }, (stack) => (
      <LanguageSelectionProvider setting={{ replacesTitle: true }} selectionFor={() => selection}>
        {stack}
      </LanguageSelectionProvider>
    ));
    expect(repository).toHaveBeenCalledOnce();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeTruthy();
    expect(repository).toHaveBeenCalledOnce();
  });
});
