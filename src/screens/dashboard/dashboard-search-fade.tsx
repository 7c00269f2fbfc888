import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FadeLayer } from '../../frame/fade-layer';
import { SearchResultsView } from '../../frame/search/search-results-view';
import { useSearchStateHolder } from '../../frame/search/search-state-holder';
import { useHolderState } from '../../toolkit/holders/holder-hooks';

/**
 * The cards, or the search results as rows of the dashboard's scroll view while a search shows
 * them, fading one into the other. Both stay mounted; the hidden one takes no focus.
 */
export function DashboardSearchFade({ cards }: { readonly cards: ReactNode }): ReactNode {
  const showsResults = useHolderState(useSearchStateHolder()).kind !== 'idle';
  return (
    <Box
      sx={{
        flexGrow: 1,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        // The hidden layer takes no room: the cards' height would push the results' message
        // out of sight, and leave a blank to scroll through.
        position: 'relative',
        overflow: 'clip',
      }}
    >
      <FadeLayer shown={!showsResults}>{cards}</FadeLayer>
      <FadeLayer shown={showsResults}>
        <SearchResultsView form="inScroll" />
      </FadeLayer>
    </Box>
  );
}
