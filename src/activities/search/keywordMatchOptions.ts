import type { IFuseOptions } from 'fuse.js';

/**
 * How a query is matched against the keyword texts. Matches are expected near the start of a text:
 * a match far into a long keyword text scores too low to count.
 *
 * Not set, for want of the option in this fuse.js: a maximum pattern length of 32 (fuse.js has no
 * such option; it matches a longer pattern in 32-character pieces); the token separator " +" and
 * tokenising with all tokens matched, both off (the token search that replaces them stays off).
 */
export const keywordMatchOptions: IFuseOptions<string> = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.3,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  useExtendedSearch: false,
  useTokenSearch: false,
});
