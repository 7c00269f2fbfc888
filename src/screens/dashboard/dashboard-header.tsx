import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DashboardHeader as DashboardHeaderConfig } from '../../config/screens/dashboard-header';
import { toolbarHeight } from '../../frame/use-top-inset';
import { MapLinkButton } from './map-link-button';

const flexAlignment = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The dashboard's row of header tiles, side by side without gaps. */
export function DashboardHeader({ header }: { readonly header: DashboardHeaderConfig }): ReactNode {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: header.axis === 'horizontal' ? 'row' : 'column',
        justifyContent: flexAlignment[header.alignment],
      }}
    >
      {header.tiles.map((tile, index) => (
        <MapLinkButton key={index} tile={tile} />
      ))}
    </Box>
  );
}

export interface DashboardHeaderSpaceProps {
  readonly header: DashboardHeaderConfig;
  readonly topInset: number;
  /** The bar's height, status bar included. */
  readonly extent: number;
}

/**
 * The bar's background: the header row starts under the toolbar and is clipped to the bar.
 * A bar no higher than its toolbar leaves the row no room; it is then out of reach too.
 */
export function DashboardHeaderSpace({
  header,
  topInset,
  extent,
}: DashboardHeaderSpaceProps): ReactNode {
  const topArea = toolbarHeight + topInset;
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }} inert={extent <= topArea}>
      <Box sx={{ paddingTop: `${topArea}px` }}>
        <DashboardHeader header={header} />
      </Box>
    </Box>
  );
}
