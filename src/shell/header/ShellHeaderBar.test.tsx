// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installAppSlots } from '../appSlots';
import { testAppSlots } from '../testing/testAppSlots';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { AppThemeScope } from '../theme/AppThemeScope';
import { activityTheme } from '../theme/themes';
import { aboutActionEntry } from './aboutActionEntry';
import { defaultHeaderElevation, headerElevation } from './headerElevation';
import { searchActionEntry } from './searchActionEntry';
import { ShellHeaderBar } from './ShellHeaderBar';
import { useSearchFieldFocusRef } from './useSearchFieldFocusRef';

beforeEach(() => installAppSlots(testAppSlots({ search: { ...testAppSlots().search, SearchField: () => <input aria-label="Search field" /> } })));

function renderHeader(leadingButton = true) {
  const view = renderWithNavigator(
    {
      '/home': () => <p>home</p>,
      '/page': () => <ShellHeaderBar title="Prières du matin" leadingButton={leadingButton} entries={[searchActionEntry(), aboutActionEntry()]} onSearchSubmit={() => {}} />,
      '/about': () => <p>about</p>,
    },
    (stack) => <AppThemeScope theme={activityTheme()}>{stack}</AppThemeScope>,
  );
  view.push('/page');
  return view;
}

const panel = () => document.querySelector('[data-open]') as HTMLElement;

describe('ShellHeaderBar', () => {
  it('shows the title, the back button and the entries in the bar', () => {
    renderHeader();
    expect(screen.getByRole('heading', { name: 'Prières du matin' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
    expect(panel().dataset.open).toBe('false');
  });

  it('without the leading button there is no back button', () => {
    renderHeader(false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('a back press with the search bar open closes it and keeps the page; the next one leaves', () => {
    const view = renderHeader();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(panel().dataset.open).toBe('true');
    expect(panel().hasAttribute('inert')).toBe(false);
    view.pressBack();
    expect(panel().dataset.open).toBe('false');
    expect(panel().hasAttribute('inert')).toBe(true);
    expect(view.routeNames()).toEqual(['/home', '/page']);
    view.pressBack();
    expect(view.routeNames()).toEqual(['/home']);
  });

  it('the leading back button takes the same way: it closes the open search bar first', () => {
    const view = renderHeader();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(panel().dataset.open).toBe('false');
    expect(view.routeNames()).toEqual(['/home', '/page']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(view.routeNames()).toEqual(['/home']);
  });

  it('opening the search gives its field the keyboard, closing takes it back', () => {
    installAppSlots(
      testAppSlots({
        search: {
          ...testAppSlots().search,
          SearchField: function Field() {
            return <input aria-label="Search field" ref={useSearchFieldFocusRef()} />;
          },
        },
      }),
    );
    const view = renderHeader();
    const searchEntry = screen.getByRole('button', { name: 'Search' });
    fireEvent.click(searchEntry);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Search field' }));
    // The bar's entries under the open panel take no focus.
    expect(searchEntry.closest('.MuiToolbar-root')?.hasAttribute('inert')).toBe(true);
    view.pressBack();
    // The focus goes back to the Search entry, not to the document.
    expect(document.activeElement).toBe(searchEntry);
    expect(searchEntry.closest('.MuiToolbar-root')?.hasAttribute('inert')).toBe(false);
  });

  it('the About entry pushes the about page', () => {
    const view = renderHeader();
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(view.routeNames()).toEqual(['/home', '/page', '/about']);
  });
});

describe('headerElevation', () => {
  const opaque = activityTheme();
  const withBar = (background: number) => opaque.copyWith({ barStyle: opaque.barStyle.copyWith({ background }) });

  it.each([
    ['opaque gold', 0xffd5ac5a, defaultHeaderElevation],
    ['nearly opaque', 0xfed5ac5a, 0],
    ['half transparent', 0x80d5ac5a, 0],
    ['transparent', 0x00000000, 0],
  ])('a %s header colour gives elevation %i', (_name, background, expected) => {
    expect(headerElevation(withBar(background))).toBe(expected);
  });

  it('a translucent header casts no shadow', () => {
    renderWithNavigator({
      '/': () => (
        <AppThemeScope theme={withBar(0x80d5ac5a)}>
          <ShellHeaderBar title="t" leadingButton={false} entries={[]} onSearchSubmit={() => {}} />
        </AppThemeScope>
      ),
    });
    expect(document.querySelector('.MuiAppBar-root')?.className).toContain('MuiPaper-elevation0');
  });
});
