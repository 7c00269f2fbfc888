import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { ReactNode } from 'react';

export interface ErrorViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** A failure the reader must see, drawn in place with a way to try again. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps): ReactNode {
  const titleId = useId();
  return (
    <Paper
      role="alert"
      aria-labelledby={titleId}
      elevation={6}
      sx={{ mx: '40px', my: '24px', p: 3, pb: 1, borderRadius: '28px' }}
    >
      <Typography id={titleId} variant="h5" component="h2" sx={{ mb: 2 }}>
        {title}
      </Typography>
      {message !== undefined && (
        <Typography variant="body2" sx={{ mb: 1 }}>
          {message}
        </Typography>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBottom: 8 }}>
        <Button onClick={onRetry}>Try again</Button>
      </div>
    </Paper>
  );
}
