import { createTheme } from '@mui/material/styles';
import type { Theme as MuiTheme, TypographyVariant } from '@mui/material/styles';
import { cssColor } from '../../toolkit/color';
import { textStyleCss } from './text-style-css';
import type { TextThemePosition } from './text-theme';
import type { Theme } from './theme';

/**
 * Which text-theme position each Material UI typography variant draws with. Headline large and
 * label medium have no variant of their own.
 */
const typographyVariantPositions: Readonly<Record<TypographyVariant, TextThemePosition>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

function buildMuiTheme(theme: Theme): MuiTheme {
  const scheme = theme.colorScheme;
  const variants = Object.fromEntries(
    Object.entries(typographyVariantPositions).map(([variant, position]) => [
      variant,
      // What a style leaves unset keeps Material UI's own value for the variant.
      textStyleCss(theme.textTheme[position]),
    ]),
  );
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: {
        main: cssColor(theme.primaryColor),
        dark: cssColor(scheme.primaryVariant),
        contrastText: cssColor(theme.onPrimaryColor),
      },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryVariant),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: {
        default: cssColor(theme.screenBackgroundColor),
        paper: cssColor(scheme.surface),
      },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(theme.dividerColor),
    },
    typography: { fontFamily: theme.typography.fontFamily, ...variants },
    ...(theme.cardStyle && { shape: { borderRadius: theme.cardStyle.shape.radius } }),
  });
}

// Themes never change, so each gets one Material UI theme, and providers stay stable.
const built = new WeakMap<Theme, MuiTheme>();

/** The Material UI theme of one of our themes; the only place such themes are made. */
export function toMuiTheme(theme: Theme): MuiTheme {
  let muiTheme = built.get(theme);
  if (!muiTheme) {
    muiTheme = buildMuiTheme(theme);
    built.set(theme, muiTheme);
  }
  return muiTheme;
}
