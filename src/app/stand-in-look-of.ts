import type { Theme } from '../config/theme/theme';
import type { StandInLook } from '../platform/stand-in/stand-in-look';
import { cssColor } from '../toolkit/color';

/** The look the stand-ins' dialogs take from the app theme, as the app's own dialogs do. */
export function standInLookOf(theme: Theme): StandInLook {
  const scheme = theme.colorScheme;
  return {
    fontFamily: theme.typography.fontFamily,
    background: cssColor(theme.screenBackgroundColor),
    surface: cssColor(scheme.surface),
    onSurface: cssColor(scheme.onSurface),
    primary: cssColor(theme.primaryColor),
    onPrimary: cssColor(theme.onPrimaryColor),
  };
}
