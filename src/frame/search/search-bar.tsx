import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { IconGlyph } from '../../platform/fonts/icon-glyph';
import { useHolderListener, useHolderState } from '../../toolkit/holders/holder-hooks';
import type { IconData } from '../../toolkit/icon-data';
import { CloseSearchEvent, useSearchModeStateHolder } from './search-mode-state-holder';

function materialIcon(codePoint: number, matchTextDirection: boolean): IconData {
  return {
    codePoint,
    fontFamily: 'MaterialIcons',
    fontPackage: 'material_icons',
    matchTextDirection,
  };
}

const backIcon = materialIcon(57491, true);
const searchIcon = materialIcon(58727, false);

export interface SearchBarProps {
  /** Called with the field's whole text on every change, and with "" when search ends. */
  readonly onSearch: (query: string) => void;
}

/**
 * The search field with its back and search buttons. The search runs as the reader types;
 * whenever search mode closes, the field is cleared and the empty text searched, which ends
 * the search.
 */
export function SearchBar({ onSearch }: SearchBarProps): ReactNode {
  const holder = useSearchModeStateHolder();
  const state = useHolderState(holder);
  const [text, setText] = useState('');
  useHolderListener(holder, (next) => {
    if (next.kind !== 'appBar') return;
    setText('');
    onSearch('');
  });

  // While hidden the field stays focusable, so an open event can move the focus to it before
  // the bar has widened; only the Tab key skips it.
  const tabIndex = state.kind === 'search' ? undefined : -1;
  const close = () => void holder.add(new CloseSearchEvent());

  return (
    <OutlinedInput
      fullWidth
      placeholder="Search"
      value={text}
      inputRef={state.focus.attach}
      inputProps={{ 'aria-label': 'Search', tabIndex }}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          tabIndex={tabIndex}
          onClick={() => {
            setText('');
            onSearch('');
            close();
          }}
        >
          <Box
            component="span"
            sx={{ display: 'inline-flex', '&:dir(rtl)': { transform: 'scaleX(-1)' } }}
          >
            <IconGlyph icon={backIcon} />
          </Box>
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          tabIndex={tabIndex}
          onClick={() => {
            onSearch(text);
            close();
          }}
        >
          <IconGlyph icon={searchIcon} />
        </IconButton>
      }
      sx={{
        borderRadius: '4px',
        backgroundColor: 'action.hover',
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
      }}
    />
  );
}
