import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { launchExternalUrl } from '../../frame/launch-external-url';
import { cssColor, withOpacity } from '../../toolkit/color';
import type { Color } from '../../toolkit/color';

export interface DeveloperPageButtonProps {
  /** The web address of the developer's page. */
  readonly address: string;
  /** The outline's and the text's colour. */
  readonly color: Color;
}

/**
 * Opens the developer's page outside the app. A link that cannot open is left to the global
 * error handler: the reader sees nothing.
 */
export function DeveloperPageButton({ address, color }: DeveloperPageButtonProps): ReactNode {
  return (
    <Button
      variant="outlined"
      onClick={() => void launchExternalUrl(address)}
      sx={{
        color: cssColor(color),
        // Drawn inside the button's box, so the outline takes no room of its own.
        border: 'none',
        boxShadow: `inset 0 0 0 1px ${cssColor(color)}`,
        padding: '20px 40px',
        '&:hover': { border: 'none', backgroundColor: cssColor(withOpacity(color, 0.08)) },
        '&:active': { backgroundColor: cssColor(withOpacity(color, 0.25)) },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
