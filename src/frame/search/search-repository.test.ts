/*
 * Checks which titles a query finds among three records filed as roses, herb tea, herbs, and in
 * what order. The matcher has to be loaded first, because `searchContent` throws until then.
 */
import { entriesOf, searchableRecord } from './__fixtures__/searchable-entries';
import { loadSearchMatcher, SearchRepository } from './search-repository';

const herbs = searchableRecord('/htmlarchive_1_aa', 'Herbs', ['herbs', 'garden']);
const herbTea = searchableRecord('/htmlarchive_2_bb', 'Herb tea', ['herb', 'tea']);
const roses = searchableRecord('/htmlarchive_3_cc', 'Roses', ['roses']);

function titlesFound(query: string, repository: SearchRepository): string[] {
  return repository.searchContent(query).map((result) => result.config.title);
}

describe('SearchRepository.searchContent', () => {
  beforeAll(() => loadSearchMatcher());
  const repository = new SearchRepository(entriesOf(roses, herbTea, herbs));

  // A hit must stay within the threshold after weighing by text length: "rosse" still finds the
  // one-word text "roses", while "hrbs" does not reach "herbs garden".
  it.each([
    ['', []],
    ['herb', ['Herb tea', 'Herbs']],
    ['herbs', ['Herbs']],
    ['rosse', ['Roses']],
    ['hrbs', []],
    ['tulips', []],
  ])('answers %j with %j, best match first', (query, titles) => {
    expect(titlesFound(query, repository)).toEqual(titles);
  });

  it('lists a record filed twice once, at its first place', () => {
    // Both copies share the text "herbs garden", so they are grouped under one key; the `equals`
    // check then lets only the first into the results.
    const twice = new SearchRepository(entriesOf(herbs, roses, herbs));

    expect(titlesFound('herbs', twice)).toEqual(['Herbs']);
  });
});
