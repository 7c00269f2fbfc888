/*
 * Opens a menu of playback rates from a button and hands the chosen rate to the player's state
 * holder. The anchor element is the one piece of state: it decides both whether the menu is open
 * and where it stands. No rate is remembered here.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import { IconGlyph } from '../../platform/fonts/icon-glyph';
import { speedIcon } from './player-icons';
import { PlayerStateHolderContext } from './player-state-holder';

/**
 * Pairs of the number sent to the player and the text shown for it. The text also serves as the
 * React key, so no two entries may share one.
 */
const rates: readonly (readonly [number, string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1, 'Normal'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2, '2x'],
];

/** The "Playback speed" button and its menu of rates; the rate in force is not marked. */
export function PlaybackSpeedMenu(): ReactNode {
  const holder = PlayerStateHolderContext.useHolder();
  // Null means closed; otherwise it is the button that was clicked, which the menu is placed
  // against.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  // The menu's bottom left corner is set on the button's top left corner, so it opens upwards.
  return (
    <>
      <Tooltip title="Change playback speed" describeChild>
        <Button
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? true : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ m: '8px', p: '8px', gap: '5px', color: 'inherit', textTransform: 'none' }}
        >
          <IconGlyph icon={speedIcon} />
          Playback speed
        </Button>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      >
        {rates.map(([rate, label]) => (
          <MenuItem
            key={label}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              // The number goes to the holder, not the label: choosing "Normal" sends 1.
              holder.setRate(rate);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
