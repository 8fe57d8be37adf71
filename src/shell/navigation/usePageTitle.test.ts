import { describe, expect, it } from 'vitest';
import { pageTitle } from './usePageTitle';

describe('pageTitle', () => {
  it.each([
    ['Audio player', 'Audio player – Paroles de Vie'],
    [undefined, 'Paroles de Vie'],
    ['', 'Paroles de Vie'],
    ['Paroles de Vie', 'Paroles de Vie'],
  ])('%s gives %s', (title, expected) => {
    expect(pageTitle(title, 'Paroles de Vie')).toBe(expected);
  });
});
