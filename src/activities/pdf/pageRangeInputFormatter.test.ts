import { describe, expect, it } from 'vitest';
import { applyFormatters, digitsOnly, pageRangeInputFormatter } from './pageRangeInputFormatter';

describe('the page range formatter of a 6-page book', () => {
  const format = pageRangeInputFormatter(1, 6);
  it.each([
    ['an emptied field', '3', '', ''],
    ['0', '', '0', ''],
    ['the last page', '', '6', '6'],
    ['one past the last page', '', '7', ''],
    ['a number past the last page typed after a valid one', '3', '31', '3'],
    ['a letter', '2', 'a', '2'],
  ])('%s: from %j to %j gives %j', (_name, oldText, newText, expected) => {
    expect(format(oldText, newText)).toBe(expected);
  });
});

describe('the dialog field: digits only, then the range', () => {
  const formatters = [digitsOnly, pageRangeInputFormatter(1, 120)];
  it.each([
    ['', '4a', '4'],
    ['4', '45', '45'],
    ['45', '450', '45'],
    ['', '-1', '1'],
    ['12', '1', '1'],
  ])('from %j typing to %j holds %j', (oldText, newText, expected) => {
    expect(applyFormatters(formatters, oldText, newText)).toBe(expected);
  });
});
