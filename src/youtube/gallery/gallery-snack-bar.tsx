import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useRef } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import type { Clock } from '../../platform/clock/clock';

/** What one snack bar says and offers. */
export interface GallerySnackBarContent {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

export interface GallerySnackBarProps {
  readonly content: GallerySnackBarContent;
  readonly clock: Clock;
  readonly onDismiss: () => void;
}

// How far down a swipe must go to dismiss.
const dismissSwipePx = 24;

/**
 * A snack bar at the bottom of the gallery's page, hidden after its time or by a downward
 * swipe (or Escape, for readers without touch). It lives in the page, so it never shows over
 * a page pushed on top.
 */
export function GallerySnackBar({ content, clock, onDismiss }: GallerySnackBarProps): ReactNode {
  const swipeStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    const timer = clock.setTimeout(onDismiss, content.durationMs);
    return () => clock.clearTimeout(timer);
  }, [clock, content, onDismiss]);

  const { action } = content;
  return (
    <Snackbar
      open
      disableWindowBlurListener
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onDismiss();
      }}
      message={content.message}
      action={
        action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              onDismiss();
              action.onPress();
            }}
          >
            {action.label}
          </Button>
        )
      }
      slotProps={{
        content: {
          onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
            swipeStart.current = event.clientY;
          },
          onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
            const start = swipeStart.current;
            swipeStart.current = undefined;
            if (start !== undefined && event.clientY - start >= dismissSwipePx) onDismiss();
          },
          sx: { touchAction: 'none' },
        },
      }}
    />
  );
}
