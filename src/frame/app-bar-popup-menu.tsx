import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/screens/app-bar-action';
import { cssColor } from '../toolkit/color';
import type { Color } from '../toolkit/color';
import { useNavigator } from '../toolkit/navigator/navigator-hooks';

export interface AppBarPopupMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly top: number;
  readonly right: number;
  readonly color: Color;
}

/** Each action's menu-item form: the popup's route is popped with the chosen action. */
export function AppBarPopupMenu({ actions, top, right, color }: AppBarPopupMenuProps): ReactNode {
  const navigator = useNavigator();
  return (
    // Drawn in the page's body, where the position measured on the screen holds; inside the
    // app's column it would be offset by the column's place in the window.
    <Menu
      open
      anchorReference="anchorPosition"
      anchorPosition={{ top, left: right }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      onClose={() => navigator.pop()}
      slotProps={{ paper: { sx: { backgroundColor: cssColor(color) } } }}
    >
      {actions.map((action, index) => (
        <MenuItem key={index} onClick={() => navigator.pop(action)} sx={{ minHeight: 48 }}>
          {action.title}
        </MenuItem>
      ))}
    </Menu>
  );
}
