import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useHolderState } from '../toolkit/holders/holder-hooks';
import { SearchResultsView } from './search/search-results-view';
import { useSearchStateHolder } from './search/search-state-holder';

const fadeMs = 200;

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
      <FadeLayer shown={!showsResults} main>
        {body}
      </FadeLayer>
      <FadeLayer shown={showsResults}>
        <SearchResultsView form="list" />
      </FadeLayer>
    </Box>
  );
}

function FadeLayer({
  shown,
  main = false,
  children,
}: {
  readonly shown: boolean;
  readonly main?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Box
      component={main ? 'main' : 'div'}
      inert={!shown}
      sx={{
        gridArea: '1 / 1',
        minHeight: 0,
        minWidth: 0,
        position: 'relative',
        overflow: 'auto',
        // The incoming layer lies over the outgoing one; visibility flips at the fade's end.
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${fadeMs}ms, visibility ${fadeMs}ms`,
      }}
    >
      {children}
    </Box>
  );
}
