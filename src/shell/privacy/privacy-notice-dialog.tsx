import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId, useMemo, type MouseEvent } from 'react';
import type { PrivacyNotice } from '../../core/config/app-config';
import { openExternalUrl } from '../../core/util/system-ui';
import { AlertPanel } from '../dialogs/alert-panel';
import type { DialogRequest } from '../dialogs/dialog-host';
import { decodePolicy } from './policy-text';

/** A tap on a link of the policy opens the link's address outside the app, never inside the dialog. */
function openTappedLink(event: MouseEvent<HTMLElement>) {
  const link = (event.target as Element).closest('a[href]');
  if (!link) return;
  event.preventDefault();
  void openExternalUrl(link.getAttribute('href') ?? '');
}

function PrivacyNoticeDialog({ notice, close }: { notice: PrivacyNotice; close: () => void }) {
  const titleId = useId();
  const policy = useMemo(() => decodePolicy(notice.body), [notice.body]);
  return (
    <AlertPanel labelledBy={titleId}>
      <DialogTitle id={titleId}>{notice.title}</DialogTitle>
      <DialogContent>
        {policy.kind === 'html' ? (
          <Typography
            component="div"
            variant="body2"
            sx={{ '& h1, & h2, & h3': { fontSize: '1.1rem', mt: 0 }, '& a': { color: 'primary.main' } }}
            onClick={openTappedLink}
            dangerouslySetInnerHTML={{ __html: policy.html }}
          />
        ) : (
          <Typography role="alert" color="error">
            The privacy policy could not be read.
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={close}>
          OK
        </Button>
      </DialogActions>
    </AlertPanel>
  );
}

/** The privacy notice: only its "OK" closes it; a tap outside and the back key do nothing. */
export function privacyNoticeDialogRequest(notice: PrivacyNotice): DialogRequest<void> {
  return {
    dismissible: false,
    render: (close) => <PrivacyNoticeDialog notice={notice} close={() => close()} />,
  };
}
