import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/screens/activity-config';
import { ActivityScaffold } from '../../frame/activity-scaffold';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';

export interface StandInScreenProps {
  /** The screen this page stands in for. */
  readonly record: ActivityConfig;
  /** The screens it opens through the dispatcher, one button each. */
  readonly opens?: readonly ActivityConfig[];
}

/**
 * A plain page in the shared frame that stands in for a screen kind until that screen is
 * built; the dashboard's stand-in opens the other screens.
 */
export function StandInScreen({ record, opens = [] }: StandInScreenProps): ReactNode {
  return <ActivityScaffold config={record} body={<StandInBody record={record} opens={opens} />} />;
}

function StandInBody({ record, opens }: Required<StandInScreenProps>): ReactNode {
  const navigator = useNavigator();
  return (
    <Box sx={{ p: 2, color: 'text.primary' }}>
      {/* The bar names the screen when its record shows the title. */}
      {!record.showTitle && (
        <Typography variant="h5" component="h1">
          {record.title}
        </Typography>
      )}
      {opens.length > 0 && (
        <Stack spacing={1} sx={{ mt: 2, alignItems: 'flex-start' }}>
          {opens.map((target) => (
            <Button
              key={target.route}
              variant="contained"
              onClick={() => void NavigationDispatcher.instance.navigateAndPush(navigator, target)}
            >
              Open {target.title}
            </Button>
          ))}
        </Stack>
      )}
    </Box>
  );
}
