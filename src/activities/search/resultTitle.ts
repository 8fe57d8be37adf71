const longest = 70;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * A result row's text: the title, or its first 69 characters and "..." when it has more than 70.
 * Characters are what a reader sees (an accented letter or an emoji is one), so a cut never splits one.
 */
export function resultTitle(title: string): string {
  // No more code units than the limit: no more characters either.
  if (title.length <= longest) return title;
  const characters = Array.from(graphemes.segment(title), (s) => s.segment);
  if (characters.length <= longest) return title;
  return characters.slice(0, longest - 1).join('') + '...';
}
