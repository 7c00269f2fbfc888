const longestTitle = 70;

// Counted as a reader sees characters, so an emoji or a flag is never cut in two.
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The title as a result row shows it: over 70 characters, its first 69 and "...". */
export function searchResultTitle(title: string): string {
  const characters = Array.from(graphemes.segment(title), ({ segment }) => segment);
  if (characters.length <= longestTitle) return title;
  return `${characters.slice(0, longestTitle - 1).join('')}...`;
}
