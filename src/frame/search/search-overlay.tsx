import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useHolderState } from '../../toolkit/holders/holder-hooks';
import { lazyNamed } from '../../toolkit/lazy-named';
import { useBackInterceptor, useLocalHistoryEntry } from '../../toolkit/navigator/navigator-hooks';
import { OnDemand } from '../../toolkit/on-demand';
import { CloseSearchEvent, useSearchModeStateHolder } from './search-mode-state-holder';
import { SearchReveal } from './search-reveal';

// Search opens only on an open event, so the bar loads with its own chunk. It is in the page
// before search opens, once preloaded, so that the open event can focus its field at once.
const SearchBar = lazyNamed(() => import('./search-bar'), 'SearchBar');

/** Loads the search bar ahead of the first open event. */
export const preloadSearchBar = (): Promise<void> => SearchBar.preload();

export interface SearchOverlayProps {
  /** The search of the screen's frame, given the field's whole text. */
  readonly onSearch: (query: string) => void;
  /** The height of the overlay's white box. */
  readonly topAreaHeight: number;
}

/**
 * The search bar over an app bar, shown while the `SearchModeStateHolder` above is in search
 * mode. Its space lets taps through to the app bar beneath while the bar is hidden.
 */
export function SearchOverlay({ onSearch, topAreaHeight }: SearchOverlayProps): ReactNode {
  const holder = useSearchModeStateHolder();
  const visible = useHolderState(holder).kind !== 'appBar';
  const closeSearch = () => void holder.add(new CloseSearchEvent());

  useBackInterceptor(() => {
    closeSearch();
    return !visible;
  });
  // The browser asks nobody before it leaves the first route, so open search holds a history
  // entry of its own: the back button then closes search there too.
  useLocalHistoryEntry(visible, closeSearch);

  return (
    <SearchReveal visible={visible}>
      <Box
        aria-hidden={visible ? undefined : true}
        sx={{
          height: topAreaHeight,
          bgcolor: 'common.white',
          borderBottom: 1,
          borderColor: 'divider',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <OnDemand component={SearchBar} props={{ onSearch }} needed={visible} />
      </Box>
    </SearchReveal>
  );
}
