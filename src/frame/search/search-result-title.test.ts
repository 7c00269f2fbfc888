/*
 * Checks title shortening at the edges of its 70-character limit, where a character is a whole
 * grapheme.
 */
import { searchResultTitle } from './search-result-title';

const letters = (count: number) => 'a'.repeat(count);

describe('searchResultTitle', () => {
  // In the flag case 68 letters, two flags and "b" make 71 characters, so 69 stay: the letters and
  // the first flag.
  it.each([
    ['70 letters stay whole', letters(70), letters(70)],
    ['71 letters keep 69 and "..."', letters(71), `${letters(69)}...`],
    ['70 emoji stay whole', '🌿'.repeat(70), '🌿'.repeat(70)],
    ['a flag at the cut stays whole', `${letters(68)}🇩🇪🇫🇷b`, `${letters(68)}🇩🇪...`],
    ['a family emoji counts as one', `${letters(69)}👨‍👩‍👧`, `${letters(69)}👨‍👩‍👧`],
  ])('%s', (_case, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
