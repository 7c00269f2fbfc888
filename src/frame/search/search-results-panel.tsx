import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import { useHolderState } from '../../toolkit/holders/holder-hooks';
import { SearchResultTile } from './search-result-tile';
import { useSearchStateHolder } from './search-state-holder';
import type { SearchState } from './search-state-holder';

/** Where the results stand: in a list of their own, or as rows of the screen's scroll view. */
export type SearchResultsForm = 'list' | 'inScroll';

const inScrollRowHeight = 80;
const listGap = 4;
const ringStroke = 4;
const ringSize = 36;

export interface SearchResultsPanelProps {
  readonly form: SearchResultsForm;
}

/**
 * The states of the `SearchStateHolder` above: a message, a ring while the first results are
 * on their way, or the found screens. A tap beside the rows closes the keyboard.
 */
export function SearchResultsPanel({ form }: SearchResultsPanelProps): ReactNode {
  const state = useHolderState(useSearchStateHolder());

  // Safari on iOS keeps the focus (and the keyboard) on a tap that lands on nothing focusable,
  // so a tap anywhere but on a row drops it here.
  const dropFocus = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    if (target.closest('[role="button"], button')) return;
    const focused = target.ownerDocument.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };

  return (
    <Box
      onClick={dropFocus}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        ...(form === 'list' ? { height: '100%', overflowY: 'auto' } : { minHeight: '100%' }),
      }}
    >
      <SearchResultsContent state={state} form={form} />
    </Box>
  );
}

function SearchResultsContent({
  state,
  form,
}: {
  readonly state: SearchState;
  readonly form: SearchResultsForm;
}): ReactNode {
  if (state.kind === 'failed') return <Centred>Error retrieving search data</Centred>;
  if (state.results.length === 0) {
    if (!state.searching) return <Centred>No matches found</Centred>;
    return (
      <Centred>
        {/* The ring's stroke is measured in a 44-unit box. */}
        <CircularProgress
          aria-label="Searching"
          size={ringSize}
          thickness={(ringStroke * 44) / ringSize}
        />
      </Centred>
    );
  }
  // The list keeps the browser's own scrolling and taps: the web has no platform look to pick.
  return (
    <List disablePadding>
      {state.searching ? (
        <li>
          <LinearProgress aria-label="Searching" />
        </li>
      ) : (
        form === 'list' && <Box component="li" aria-hidden sx={{ height: listGap }} />
      )}
      {state.results.map((result) => (
        <li key={result.config.route}>
          <SearchResultTile
            result={result}
            height={form === 'inScroll' ? inScrollRowHeight : undefined}
          />
        </li>
      ))}
    </List>
  );
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ flexGrow: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {typeof children === 'string' ? <Typography>{children}</Typography> : children}
    </Box>
  );
}
