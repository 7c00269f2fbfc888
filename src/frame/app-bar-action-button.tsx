/*
 * Draws one app-bar action as an icon button, with the action's title as its accessible name
 * because the glyph carries no text. Whatever the push returns is dropped, so nothing here waits
 * for the opened screen.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../config/screens/app-bar-action';
import { IconGlyph } from '../platform/fonts/icon-glyph';
import { useNavigator } from '../toolkit/navigator/navigator-hooks';
import { appBarIconStyles } from './app-bar-look';
import { useScreenTheme } from './screen-theme';

/** An action's icon-button form: pushes the action's route on this screen's navigator. */
export function AppBarActionButton({ action }: { readonly action: AppBarAction }): ReactNode {
  const navigator = useNavigator();
  // Without an actions icon style in the theme, this falls back to onPrimaryColor, size 24, full
  // opacity.
  const icons = appBarIconStyles(useScreenTheme()).actions;
  return (
    <IconButton
      aria-label={action.title}
      onClick={() => void navigator.pushNamed(action.route)}
      sx={{ p: '8px' }}
    >
      <IconGlyph icon={action.icon} size={icons.size} color={icons.color} opacity={icons.opacity} />
    </IconButton>
  );
}
