/*
 * Checks the search holder by comparing the states it emits, over two kinds of repository. With
 * the matcher loaded beforehand, a search ends before search() returns, so those cases need no
 * waiting. The other repository stays unready until the test settles its chunk, which takes the
 * holder through load(). A failure is brought about on either path, by a throwing search or a
 * rejected chunk, and has to end in the same failed state.
 */
import { collectStates } from '../../testing/collect-states';
import { deferred } from '../../testing/deferred';
import { entriesOf, searchableRecord } from './__fixtures__/searchable-entries';
import { loadSearchMatcher, SearchRepository } from './search-repository';
import { SearchResult } from './search-result';
import { SearchFailed, SearchIdle, SearchResults, SearchStateHolder } from './search-state-holder';

const herbs = searchableRecord('/htmlarchive_1_aa', 'Herbs', ['herbs', 'garden']);
const roses = searchableRecord('/htmlarchive_2_bb', 'Roses', ['roses', 'flowers']);
/**
 * Shares its keywords with Roses, so that one matching text leads to two records.
 */
const tulips = searchableRecord('/htmlarchive_3_cc', 'Tulips', ['roses', 'flowers']);
const bare = searchableRecord('/htmlarchive_4_dd', 'Bare', []);

const found = (...records: (typeof herbs)[]) => records.map((record) => new SearchResult(record));

/** Fails every search while `failing` is set. */
class BreakableRepository extends SearchRepository {
  failing = false;

  override searchContent(query: string): SearchResult[] {
    // Thrown synchronously, this lands in the catch of the holder's complete().
    if (this.failing) throw new Error('index unreadable');
    return super.searchContent(query);
  }
}

/** Not ready until the test lets its matcher's chunk arrive, or fail, once per load. */
class LoadingRepository extends SearchRepository {
  private loaded = false;
  chunk = deferred();

  override get isReady(): boolean {
    return this.loaded;
  }

  override async load(): Promise<void> {
    // A rejected chunk leaves loaded false, so the next search calls load() again.
    await this.chunk.promise;
    this.loaded = true;
  }
}

function holderOver(...records: (typeof herbs)[]) {
  const repository = new BreakableRepository(entriesOf(...records));
  const holder = new SearchStateHolder(repository);
  // Collecting starts after construction, so the initial idle state is not in the list.
  return { repository, holder, states: collectStates(holder) };
}

function holderWaitingOver(...records: (typeof herbs)[]) {
  const repository = new LoadingRepository(entriesOf(...records));
  const holder = new SearchStateHolder(repository);
  return { repository, holder, states: collectStates(holder) };
}

// The first group's searches complete within the call only if the matcher is in. LoadingRepository
// relies on it too: its load() replaces the inherited one and does no more than wait for the
// chunk.
beforeAll(() => loadSearchMatcher());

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

    // One space has length 1 and passes the check on trailing spaces, so it emits two states. The
    // word adds two more, and 'herbs ' returns before emitting, which leaves the count at 4.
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

    // Bare stands between the two matches in the content and must not shift the records found.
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

    // The first two states belong to the opening search. The herbs results come back with both
    // later rings, as neither the idle nor the failed state replaces the last completed results.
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

describe('SearchStateHolder before its matcher is in', () => {
  // The third column holds the states that follow the ring. For r, ro and herbs the ring is
  // emitted three times but expected once in the list, and the first two loads find a newer count
  // and drop out. The empty text raises the count as well, whereas 'herbs ' does not, so there the
  // first search still completes.
  it.each([
    ['one search', ['herbs'], [new SearchResults(found(herbs), false)]],
    [
      'only the last of the searches typed meanwhile',
      ['r', 'ro', 'herbs'],
      [new SearchResults(found(herbs), false)],
    ],
    ['no results after the empty text that ended the search', ['herbs', ''], [new SearchIdle()]],
    [
      'the last results after a space that waits for the next word',
      ['herbs', 'herbs '],
      [new SearchResults(found(herbs), false)],
    ],
  ])('shows the ring at once and then %s', async (_case, queries, after) => {
    const { repository, holder, states } = holderWaitingOver(herbs, roses);

    for (const query of queries) holder.search(query);
    // Copied because states keeps growing once the chunk arrives.
    const before = [...states];
    repository.chunk.resolve();
    await vi.waitFor(() => expect(repository.isReady).toBe(true));

    expect(before[0]).toEqual(new SearchResults([], true));
    expect(states).toEqual([new SearchResults([], true), ...after]);
  });

  it('fails the search when the chunk fails, and loads it again for the next one', async () => {
    const { repository, holder, states } = holderWaitingOver(herbs);
    vi.spyOn(console, 'debug').mockImplementation(() => {});

    holder.search('herbs');
    repository.chunk.reject(new Error('chunk unreachable'));
    await vi.waitFor(() => expect(holder.state).toEqual(new SearchFailed()));
    // A settled promise cannot settle again, so the second load needs a new chunk, set before
    // search() because load() reads the field when it is called.
    repository.chunk = deferred();
    holder.search('herbs');
    repository.chunk.resolve();
    await vi.waitFor(() => expect(holder.state).toEqual(new SearchResults(found(herbs), false)));

    // The second ring has empty results again, since no search has completed by then.
    expect(states).toEqual([
      new SearchResults([], true),
      new SearchFailed(),
      new SearchResults([], true),
      new SearchResults(found(herbs), false),
    ]);
    expect(console.debug).toHaveBeenCalledWith(
      expect.stringContaining('Search failed'),
      expect.objectContaining({ message: 'chunk unreachable' }),
    );
  });
});
