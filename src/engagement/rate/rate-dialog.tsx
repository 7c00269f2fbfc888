import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';

/** The button the reader pressed; the dialog's route is popped with it. */
export type RateChoice = 'rate' | 'no' | 'later';

/**
 * The rate dialog, shown in a dialog route. Each button pops the route with its choice; a tap
 * outside, Escape or the back button pops it without one.
 */
export function RateDialog({ message }: { readonly message: string }): ReactNode {
  const navigator = useNavigator();
  const choose = (choice: RateChoice) => () => navigator.pop(choice);
  return (
    <Dialog open disablePortal onClose={() => navigator.pop()}>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={choose('rate')}>RATE</Button>
        <Button onClick={choose('no')}>NO THANKS</Button>
        <Button onClick={choose('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
