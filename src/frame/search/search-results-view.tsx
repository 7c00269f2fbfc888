import type { ReactNode } from 'react';
import { useHolderState } from '../../toolkit/holders/holder-hooks';
import { lazyNamed } from '../../toolkit/lazy-named';
import { OnDemand } from '../../toolkit/on-demand';
import type { SearchResultsForm } from './search-results-panel';
import { useSearchStateHolder } from './search-state-holder';

// The results show only once a search runs, so their views load with their own chunk.
const SearchResultsPanel = lazyNamed(() => import('./search-results-panel'), 'SearchResultsPanel');

/** Loads the results' views ahead of the first search. */
export const preloadSearchResultsView = (): Promise<void> => SearchResultsPanel.preload();

/**
 * The states of the `SearchStateHolder` above, in a list of their own or as rows of the
 * screen's scroll view. Its views come once their chunk is in, or once a search runs.
 */
export function SearchResultsView({ form }: { readonly form: SearchResultsForm }): ReactNode {
  const searching = useHolderState(useSearchStateHolder()).kind !== 'idle';
  return <OnDemand component={SearchResultsPanel} props={{ form }} needed={searching} />;
}
