import { describe, expect, it } from 'vitest';
import { imageText } from './tileImage';

describe('imageText', () => {
  it.each([
    ['plain titles pass unchanged', 'Prières du soir', 'Prières du soir'],
    ['a leading @ is not read as a file name', '@accueil', '\\@accueil'],
    ['percent signs are not expanded', '100% grâce', '100%% grâce'],
    ['backslashes are not escapes', 'a\\nb', 'a\\\\nb'],
  ])('%s', (_case, text, expected) => {
    expect(imageText(text)).toBe(expected);
  });
});
