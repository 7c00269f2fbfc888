import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/screens/activity-config';
import { ActivityScaffold } from '../../frame/activity-scaffold';

export interface StandInScreenProps {
  /** The screen this page stands in for. */
  readonly record: ActivityConfig;
}

/** A plain page in the shared frame that stands in for a screen kind until that screen is built. */
export function StandInScreen({ record }: StandInScreenProps): ReactNode {
  return <ActivityScaffold config={record} body={<StandInBody record={record} />} />;
}

function StandInBody({ record }: StandInScreenProps): ReactNode {
  return (
    <Box sx={{ p: 2, color: 'text.primary' }}>
      {/* The bar names the screen when its record shows the title. */}
      {!record.showTitle && (
        <Typography variant="h5" component="h1">
          {record.title}
        </Typography>
      )}
    </Box>
  );
}
