import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { MapLinkButton as MapLinkButtonConfig } from '../../config/screens/dashboard-header';
import { launchExternalUrl } from '../../frame/launch-external-url';
import { IconGlyph } from '../../platform/fonts/icon-glyph';
import { cssInsets } from '../../toolkit/edge-insets';
import { mapQueryUrl } from './map-query-url';

/** A header tile that hands a map query of its address to the system. */
export function MapLinkButton({ tile }: { readonly tile: MapLinkButtonConfig }): ReactNode {
  return (
    <IconButton
      aria-label="Show on map"
      // A launch that fails ends in the app's error guard, like every external link.
      onClick={() => void launchExternalUrl(mapQueryUrl(tile.address))}
      sx={{
        padding: cssInsets(tile.padding),
        minWidth: tile.minSize.width,
        minHeight: tile.minSize.height,
        borderRadius: '50%',
      }}
    >
      <IconGlyph icon={tile.icon} size={tile.iconSize} color={tile.color} />
    </IconButton>
  );
}
