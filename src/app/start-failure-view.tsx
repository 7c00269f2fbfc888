/*
 * Draws the failure message and its retry button over the whole viewport. RootErrorBoundary
 * renders it in place of its children, and showStartFailure renders it into a root of its own.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { toMuiTheme } from '../config/theme/mui-theme';
import type { Theme } from '../config/theme/theme';

export interface StartFailureViewProps {
  /** The app theme. */
  readonly theme: Theme;
  /**
   * Called on each click of the button; both callers in the app pass reloadPage.
   */
  readonly onRetry: () => void;
}

/** What the reader sees in place of the app when it could not be started. */
export function StartFailureView({ theme, onRetry }: StartFailureViewProps): ReactNode {
  // Neither caller has the app's tree around the view, so it brings its own ThemeProvider; palette
  // names such as background.default resolve against that theme.
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <Box
        component="main"
        sx={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          padding: 3,
          textAlign: 'center',
          backgroundColor: 'background.default',
          color: 'text.primary',
        }}
      >
        <Typography variant="body1">The app could not start.</Typography>
        <Button variant="contained" onClick={onRetry}>
          Try again
        </Button>
      </Box>
    </ThemeProvider>
  );
}
