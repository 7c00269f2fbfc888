import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { IconGlyph } from '../platform/fonts/icon-glyph';
import { useNavigator, useRoute } from '../toolkit/navigator/navigator-hooks';
import { appBarIconStyles } from './app-bar-look';
import { useDrawer } from './drawer/drawer-scope';
import { backIcon, menuIcon } from './frame-icons';
import { useScreenTheme } from './screen-theme';

/** The leading control's slot, as wide as the toolbar is high. */
const leadingWidth = 56;

/**
 * The bar's leading control: the drawer button on a screen with a drawer, else the back button
 * when there is a screen to go back to, else nothing.
 */
export function AppBarLeading(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const drawer = useDrawer();
  const icons = appBarIconStyles(useScreenTheme()).leading;
  const glyph = (icon: typeof backIcon) => (
    <IconGlyph icon={icon} size={icons.size} color={icons.color} opacity={icons.opacity} />
  );
  // Routes beneath a mounted route never change, so this is settled when it first shows.
  const canPop = navigator.routes.indexOf(route) > 0;
  if (!drawer && !canPop) return null;
  return (
    <Box sx={{ width: leadingWidth, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      {drawer ? (
        <IconButton aria-label="Open navigation menu" onClick={() => void drawer.open()}>
          {glyph(menuIcon)}
        </IconButton>
      ) : (
        <IconButton aria-label="Back" onClick={() => void navigator.maybePop()}>
          {glyph(backIcon)}
        </IconButton>
      )}
    </Box>
  );
}
