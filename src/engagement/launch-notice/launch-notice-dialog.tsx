import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import type { ConsentNotice } from '../../config/settings/settings-records';
import { platform } from '../../platform/platform';
import { devLog } from '../../toolkit/dev-log';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { HtmlView } from './html-view';
import { decodeNoticeBody } from './launch-notice-body';

/** Shown in place of a notice body that cannot be read. */
const unreadableNoticeText = 'The text of this notice could not be shown.';

/**
 * The EU user notice: its title, its HTML body and an "OK" button that closes it. A tap outside
 * does not close it; a tap on a link opens the link outside the app and keeps the notice open.
 */
export function buildConsentNoticeDialog(notice: ConsentNotice): ReactNode {
  let html: string | undefined;
  try {
    html = decodeNoticeBody(notice.body);
  } catch (error) {
    devLog('The EU user notice body is unreadable', { name: 'launch-notice', level: 1000, error });
  }
  return <ConsentNoticeDialog title={notice.title} html={html} />;
}

interface ConsentNoticeDialogProps {
  readonly title: string;
  /** Undefined when the body could not be read. */
  readonly html: string | undefined;
}

function openLink(url: string): void {
  void platform.urlLauncher.launch(url).then((opened) => {
    if (!opened) devLog(`Could not open the notice's link ${url}`, { name: 'launch-notice' });
  });
}

function ConsentNoticeDialog({ title, html }: ConsentNoticeDialogProps): ReactNode {
  const navigator = useNavigator();
  return (
    <Dialog open disablePortal slotProps={{ paper: { sx: { mx: '40px', my: '24px' } } }}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        {/* The dialog's text style, as the notice's HTML brings none of its own. */}
        <DialogContentText component="div">
          {html === undefined ? (
            unreadableNoticeText
          ) : (
            <HtmlView html={html} onLinkTap={openLink} />
          )}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
