// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import type { HeaderActionEntry } from './headerActionEntry';
import { iconActionEntry } from './iconActionEntry';
import { layoutActions } from './layoutActions';

function entries(count: number, chosen: string[] = []): HeaderActionEntry[] {
  return Array.from({ length: count }, (_, i) =>
    iconActionEntry({ key: `e${i + 1}`, icon: 0xe567, menuText: `Entry ${i + 1}`, useAction: () => () => chosen.push(`Entry ${i + 1}`) }),
  );
}

function renderRow(row: ReactNode) {
  const view = renderWithNavigator({ '/home': () => null, '/row': () => <div role="toolbar">{row}</div> });
  view.push('/row');
  return view;
}

describe('layoutActions', () => {
  it.each([
    [1, ['Entry 1'], []],
    [3, ['Entry 1', 'Entry 2', 'Entry 3'], []],
    [4, ['Entry 1', 'Entry 2'], ['Entry 3', 'Entry 4']],
    [5, ['Entry 1', 'Entry 2'], ['Entry 3', 'Entry 4', 'Entry 5']],
  ])('with %i entries shows %j in the bar and %j in the overflow menu', async (count, inline, inMenu) => {
    renderRow(layoutActions(entries(count)));
    const bar = within(screen.getByRole('toolbar'));
    const buttons = bar.getAllByRole('button');
    const overflow = bar.queryByRole('button', { name: 'More options' });
    expect(buttons.filter((b) => b !== overflow).map((b) => b.getAttribute('aria-label'))).toEqual(inline);
    expect(overflow !== null).toBe(inMenu.length > 0);
    if (overflow === null) return;
    fireEvent.click(overflow);
    const items = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(inMenu);
  });

  it('a menu item closes the menu and runs its action', async () => {
    const chosen: string[] = [];
    renderRow(layoutActions(entries(5, chosen)));
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Entry 4' }));
    expect(chosen).toEqual(['Entry 4']);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('a back press closes the open menu and leaves the page', async () => {
    const view = renderRow(layoutActions(entries(4)));
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    await screen.findByRole('menu');
    view.pressBack();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(view.routeNames()).toEqual(['/home', '/row']);
  });
});
