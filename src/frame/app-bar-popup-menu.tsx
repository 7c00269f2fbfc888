import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/screens/app-bar-action';
import { IconGlyph } from '../platform/fonts/icon-glyph';
import { cssColor } from '../toolkit/color';
import type { Color } from '../toolkit/color';
import { useNavigator } from '../toolkit/navigator/navigator-hooks';
import { Route } from '../toolkit/navigator/route';
import { appBarIconStyles } from './app-bar-look';
import { moreIcon } from './frame-icons';
import { useScreenTheme } from './screen-theme';

/** How far below the button's top the menu opens. */
const menuOffsetY = 50;

/**
 * The button that holds the actions the bar has no room for. Its menu is a popup route, so the
 * back button closes it; the chosen action then runs on the bar's navigator.
 */
export function AppBarPopupMenuButton({
  actions,
}: {
  readonly actions: readonly AppBarAction[];
}): ReactNode {
  const navigator = useNavigator();
  const theme = useScreenTheme();
  const icons = appBarIconStyles(theme).actions;
  const openMenu = async (button: HTMLElement) => {
    const box = button.getBoundingClientRect();
    const chosen = await navigator.push<AppBarAction>(
      new Route({
        kind: 'popup',
        content: (
          <AppBarPopupMenu
            actions={actions}
            top={box.top + menuOffsetY}
            right={box.right}
            color={theme.colorScheme.background}
          />
        ),
      }),
    );
    if (chosen) void navigator.pushNamed(chosen.route);
  };
  return (
    <IconButton
      aria-label="Show menu"
      aria-haspopup="menu"
      onClick={(event) => void openMenu(event.currentTarget)}
      sx={{ p: '8px' }}
    >
      <IconGlyph icon={moreIcon} size={icons.size} color={icons.color} opacity={icons.opacity} />
    </IconButton>
  );
}

interface AppBarPopupMenuProps {
  readonly actions: readonly AppBarAction[];
  readonly top: number;
  readonly right: number;
  readonly color: Color;
}

// Each action's menu-item form: the popup's route is popped with the chosen action.
function AppBarPopupMenu({ actions, top, right, color }: AppBarPopupMenuProps): ReactNode {
  const navigator = useNavigator();
  return (
    <Menu
      open
      disablePortal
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
