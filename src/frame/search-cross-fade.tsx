import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useHolderState } from '../toolkit/holders/holder-hooks';
import { FadeLayer } from './fade-layer';
import { SearchResultsView } from './search/search-results-view';
import { useSearchStateHolder } from './search/search-state-holder';

/**
 * The screen's body, or the search results while a search shows them, fading one into the
 * other. Both stay mounted, so the body keeps its state; the hidden one takes no focus.
 */
export function SearchCrossFade({ body }: { readonly body: ReactNode }): ReactNode {
  const showsResults = useHolderState(useSearchStateHolder()).kind !== 'idle';
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'grid',
        // One cell of the whole height, so a body can fill it and scroll inside.
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        overflow: 'hidden',
      }}
    >
      <FadeLayer shown={!showsResults} scrolls component="main">
        {body}
      </FadeLayer>
      <FadeLayer shown={showsResults} scrolls>
        <SearchResultsView form="list" />
      </FadeLayer>
    </Box>
  );
}
