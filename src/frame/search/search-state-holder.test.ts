import { collectStates } from '../../testing/collect-states';
import { entriesOf, searchableRecord } from './__fixtures__/searchable-entries';
import { SearchRepository } from './search-repository';
import { SearchResult } from './search-result';
import { SearchFailed, SearchIdle, SearchResults, SearchStateHolder } from './search-state-holder';

const herbs = searchableRecord('/htmlarchive_1_aa', 'Herbs', ['herbs', 'garden']);
const roses = searchableRecord('/htmlarchive_2_bb', 'Roses', ['roses', 'flowers']);
const tulips = searchableRecord('/htmlarchive_3_cc', 'Tulips', ['roses', 'flowers']);
const bare = searchableRecord('/htmlarchive_4_dd', 'Bare', []);

const found = (...records: (typeof herbs)[]) => records.map((record) => new SearchResult(record));

/** Fails every search while `failing` is set. */
class BreakableRepository extends SearchRepository {
  failing = false;

  override searchContent(query: string): SearchResult[] {
    if (this.failing) throw new Error('index unreadable');
    return super.searchContent(query);
  }
}

function holderOver(...records: (typeof herbs)[]) {
  const repository = new BreakableRepository(entriesOf(...records));
  const holder = new SearchStateHolder(repository);
  return { repository, holder, states: collectStates(holder) };
}

describe('SearchStateHolder', () => {
  it('starts idle, and an empty query is idle again', () => {
    const { holder, states } = holderOver(herbs);
    expect(holder.state).toEqual(new SearchIdle());

    holder.search('herbs');
    holder.search('');

    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults(found(herbs), false),
      new SearchIdle(),
    ]);
  });

  it('searches a single space, yet skips a longer query ending in a space', () => {
    const { holder, states } = holderOver(herbs);

    holder.search(' ');
    holder.search('herbs');
    const afterWord = states.length;
    holder.search('herbs ');

    expect(states[0]).toEqual(new SearchResults([], true));
    expect(states[1]).toMatchObject({ kind: 'results', searching: false });
    expect(states).toHaveLength(afterWord);
    expect(holder.state).toEqual(new SearchResults(found(herbs), false));
  });

  it('lists every record of a shared keyword text, in content order, at that text’s place', () => {
    const { holder } = holderOver(herbs, roses, bare, tulips);

    holder.search('roses flowers');

    expect(holder.state).toEqual(new SearchResults(found(roses, tulips), false));
  });

  it('ends in no results when no record has keywords', () => {
    const { holder, states } = holderOver(bare);

    holder.search('herbs');

    expect(states).toEqual([new SearchResults([], true), new SearchResults([], false)]);
  });

  it('starts each search from the last completed results, past an empty query and a failure', () => {
    const { repository, holder, states } = holderOver(herbs, roses);
    holder.search('herbs');
    holder.search('');
    repository.failing = true;
    vi.spyOn(console, 'debug').mockImplementation(() => {});

    holder.search('roses');
    repository.failing = false;
    holder.search('roses');

    expect(states.slice(2)).toEqual([
      new SearchIdle(),
      new SearchResults(found(herbs), true),
      new SearchFailed(),
      new SearchResults(found(herbs), true),
      new SearchResults(found(roses), false),
    ]);
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('Search failed'),
      expect.objectContaining({ message: 'index unreadable' }),
    );
  });
});
