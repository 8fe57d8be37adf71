// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useReducer, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PageMenuEntry } from '../content/records/pageMenuEntry';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { layoutActions } from './layoutActions';
import { pageMenuActionEntry } from './pageMenuActionEntry';

function renderRow(row: () => ReactNode) {
  let rerender!: () => void;
  function Row(): ReactNode {
    const [, bump] = useReducer((n: number) => n + 1, 0);
    rerender = bump;
    return <div role="toolbar">{row()}</div>;
  }
  const view = renderWithNavigator({ '/home': () => null, '/row': () => <Row /> });
  view.push('/row');
  return { ...view, rerender: () => act(() => rerender()) };
}

const chosen: string[] = [];
const choose = (what: string) => () => void chosen.push(what);
const setAs = () =>
  new PageMenuEntry('Set as...', () => void chosen.push('the opener itself'), {
    icon: 60987,
    children: [new PageMenuEntry('Set as ringtone', choose('ringtone'), { icon: 58537 }), new PageMenuEntry('Set as alarm', choose('alarm'), { icon: 57458 })],
  });

describe('page menu entries in the header', () => {
  it('an entry built anew on each render keeps its button, and its focus', () => {
    const view = renderRow(() => layoutActions([pageMenuActionEntry(new PageMenuEntry('Partager', choose('share')), 0)]));
    const button = screen.getByRole('button', { name: 'Partager' });
    button.focus();
    view.rerender();
    expect(screen.getByRole('button', { name: 'Partager' })).toBe(button);
    expect(document.activeElement).toBe(button);
  });

  it('an entry with an icon is an icon button named by its label, running its action', () => {
    chosen.length = 0;
    renderRow(() => layoutActions([pageMenuActionEntry(new PageMenuEntry('Share', choose('share'), { icon: 0xe593 }), 0)]));
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button.querySelector('[data-code-point="58771"]')).not.toBeNull();
    fireEvent.click(button);
    expect(chosen).toEqual(['share']);
  });

  it("opens its children's pop-up from the bar; a child closes it and runs, the opener runs nothing", async () => {
    chosen.length = 0;
    renderRow(() => layoutActions([pageMenuActionEntry(setAs(), 0)]));
    const opener = screen.getByRole('button', { name: 'Set as...' });
    expect(opener.getAttribute('aria-haspopup')).toBe('menu');
    fireEvent.click(opener);
    const items = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['Set as ringtone', 'Set as alarm']);
    expect(items[0]?.querySelector('[data-code-point="58537"]')).not.toBeNull();
    fireEvent.click(items[1] as HTMLElement);
    expect(chosen).toEqual(['alarm']);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('from the overflow menu, the item opens the same pop-up; a child closes both', async () => {
    chosen.length = 0;
    const entries = [
      pageMenuActionEntry(new PageMenuEntry('One', choose('one')), 0),
      pageMenuActionEntry(new PageMenuEntry('Two', choose('two')), 1),
      pageMenuActionEntry(setAs(), 2),
      pageMenuActionEntry(new PageMenuEntry('Four', choose('four')), 3),
    ];
    renderRow(() => layoutActions(entries));
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Set as...' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Set as ringtone' }));
    expect(chosen).toEqual(['ringtone']);
    await waitFor(() => expect(screen.queryAllByRole('menu')).toHaveLength(0));
  });

  it('a back press closes the pop-up and leaves the page', async () => {
    const view = renderRow(() => layoutActions([pageMenuActionEntry(setAs(), 0)]));
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    await screen.findByRole('menu');
    view.pressBack();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(view.routeNames()).toEqual(['/home', '/row']);
  });
});
