import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/screens/activity-config';
import { NavigationDispatcher } from '../../services/navigation/navigation-dispatcher';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';

export interface StandInScreenProps {
  /** The screen this page stands in for. */
  readonly record: ActivityConfig;
  /** The screens it opens through the dispatcher, one button each. */
  readonly opens?: readonly ActivityConfig[];
}

/**
 * A plain page in the app's theme, showing the screen's title, that stands in for a screen kind
 * until that screen is built; the dashboard's stand-in opens the other screens.
 */
export function StandInScreen({ record, opens = [] }: StandInScreenProps): ReactNode {
  const navigator = useNavigator();
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', p: 2, bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Typography variant="h5" component="h1">
        {record.title}
      </Typography>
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
