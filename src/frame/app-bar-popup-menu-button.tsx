import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/screens/app-bar-action';
import { IconGlyph } from '../platform/fonts/icon-glyph';
import { scheduleAfterPaint } from '../toolkit/after-frame';
import { lazyNamed } from '../toolkit/lazy-named';
import { useNavigator } from '../toolkit/navigator/navigator-hooks';
import { Route } from '../toolkit/navigator/route';
import { appBarIconStyles } from './app-bar-look';
import { moreIcon } from './frame-icons';
import { useScreenTheme } from './screen-theme';

/** How far below the button's top the menu opens. */
const menuOffsetY = 50;

// Only a bar with four actions or more has the menu, so it loads with its own chunk, after the
// first paint of such a bar.
const AppBarPopupMenu = lazyNamed(() => import('./app-bar-popup-menu'), 'AppBarPopupMenu');

function menuNotLoaded(failure: unknown): void {
  console.warn('Menu not loaded: ', failure instanceof Error ? failure.message : failure);
}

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
  useEffect(() => scheduleAfterPaint(() => AppBarPopupMenu.preload().catch(menuNotLoaded)), []);
  const openMenu = async (button: HTMLElement) => {
    const box = button.getBoundingClientRect();
    try {
      await AppBarPopupMenu.preload();
    } catch (failure) {
      menuNotLoaded(failure);
      return;
    }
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
