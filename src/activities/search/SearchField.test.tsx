// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CloseSearchBar, OpenSearchBar, SearchBarModel } from '../../shell/header/searchBarModel';
import { searchBarScope } from '../../shell/header/searchBarScope';
import { SearchField } from './SearchField';

function renderField() {
  const model = new SearchBarModel();
  const onSearch = vi.fn<(text: string) => void>();
  render(
    <searchBarScope.ValueProvider value={model}>
      <SearchField onSearch={onSearch} />
    </searchBarScope.ValueProvider>,
  );
  const input = screen.getByPlaceholderText('Search') as HTMLInputElement;
  act(() => model.add(new OpenSearchBar()));
  return { model, onSearch, input };
}

const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });

describe('SearchField', () => {
  it('takes the keyboard when the bar opens and gives it back when it closes', () => {
    const { model, input } = renderField();
    expect(document.activeElement).toBe(input);
    act(() => model.add(new CloseSearchBar()));
    expect(document.activeElement).not.toBe(input);
  });

  it('runs the search with the whole text on every change', () => {
    const { onSearch, input } = renderField();
    type(input, 'p');
    type(input, 'ps');
    type(input, 'ps ');
    type(input, '');
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['p', 'ps', 'ps ', '']);
  });

  it.each([
    ['clear-and-close', 'Clear and close', ['psaume', '', '']],
    ['search-and-close', 'Search and close', ['psaume', 'psaume', '']],
  ])('%s ends with the bar closed, the field empty and an empty search last', (_name, label, searches) => {
    const { model, onSearch, input } = renderField();
    type(input, 'psaume');
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(model.state.isOpen).toBe(false);
    expect(input.value).toBe('');
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(searches);
  });

  it('empties itself whenever the bar is closed from elsewhere (a back press)', () => {
    const { model, onSearch, input } = renderField();
    type(input, 'louange');
    act(() => model.add(new CloseSearchBar()));
    expect(input.value).toBe('');
    expect(onSearch).toHaveBeenLastCalledWith('');
    act(() => model.add(new OpenSearchBar()));
    expect(input.value).toBe('');
  });
});
