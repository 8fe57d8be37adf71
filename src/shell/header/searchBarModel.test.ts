import { describe, expect, it } from 'vitest';
import { FakeFocusHandle } from '../../platform/focus/fakeFocusHandle';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarModel, SearchBarOpen } from './searchBarModel';

function model() {
  const focus = new FakeFocusHandle();
  const bloc = new SearchBarModel(focus);
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { focus, bloc, seen };
}

describe('SearchBarModel', () => {
  it('starts closed with its own focus handle, shared by every later state', () => {
    const { focus, bloc } = model();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(bloc.state.focus).toBe(focus);
    bloc.add(new OpenSearchBar());
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    expect(bloc.state.focus).toBe(focus);
  });

  it('opening twice keeps it open, emits once and asks for the focus each time', () => {
    const { focus, bloc, seen } = model();
    bloc.add(new OpenSearchBar());
    bloc.add(new OpenSearchBar());
    expect(bloc.state.isOpen).toBe(true);
    expect(seen).toHaveLength(1);
    expect(focus.calls).toEqual(['requestFocus', 'requestFocus']);
  });

  it('closing emits the closed state, then gives the focus up', () => {
    const { focus, bloc, seen } = model();
    bloc.add(new OpenSearchBar());
    bloc.add(new CloseSearchBar());
    expect(seen.map((s) => (s as SearchBarOpen | SearchBarClosed).isOpen)).toEqual([true, false]);
    expect(focus.calls).toEqual(['requestFocus', 'unfocus']);
  });

  it('close disposes the focus handle, and nothing is emitted after it', async () => {
    const { focus, bloc, seen } = model();
    await bloc.close();
    expect(focus.isDisposed).toBe(true);
    bloc.add(new OpenSearchBar());
    expect(seen).toEqual([]);
    expect(bloc.state.isOpen).toBe(false);
  });
});
