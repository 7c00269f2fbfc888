/*
 * Fills its container with a centred icon above a short message, both in the colour that native-ad
 * texts take from the theme in scope, so a failed slot matches the texts of a loaded ad. It holds
 * no state: the slot that renders it decides when it appears.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useScopeTheme } from '../../config/theme/theme-scope';
import { IconGlyph } from '../../platform/fonts/icon-glyph';
import { cssColor } from '../../toolkit/color';
import type { IconData } from '../../toolkit/icon-data';
import { nativeAdTextColour } from './native-ad-style-options';

const adFailedIcon: IconData = {
  codePoint: 0xe139,
  fontFamily: 'MaterialIcons',
  fontPackage: 'material_icons',
  matchTextDirection: false,
};

/** What a native-ad slot shows once its ad has failed. */
export function AdFailedPlaceholder(): ReactNode {
  // Stays a Color value, which the glyph takes as it is; the CSS of the text needs it converted by
  // cssColor.
  const color = nativeAdTextColour(useScopeTheme());
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <IconGlyph icon={adFailedIcon} color={color} />
      <Box component="span" sx={{ fontSize: 16, color: cssColor(color) }}>
        Ad failed to load
      </Box>
    </Box>
  );
}
