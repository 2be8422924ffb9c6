import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useMemo, type MouseEvent } from 'react';
import type { PrivacyNotice } from '../../core/config/app-config';
import type { AppNavigator } from '../../core/navigation/app-navigator';
import { useBackHandler, useNavigator, useRoute } from '../../core/navigation/hooks';
import { openExternalUrl } from '../../core/util/system-ui';
import { alertDialogProps } from '../dialogs/alert-dialog';
import { decodePolicy } from './policy-text';

const TITLE_ID = 'privacy-notice-title';

/** A tap on a link of the policy opens the link's address outside the app, never inside the dialog. */
function openTappedLink(event: MouseEvent<HTMLElement>) {
  const link = (event.target as Element).closest('a[href]');
  if (!link) return;
  event.preventDefault();
  void openExternalUrl(link.getAttribute('href') ?? '');
}

function PrivacyNoticeDialog({ notice }: { notice: PrivacyNotice }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  // Only "OK" closes the notice: the back key is kept here.
  useBackHandler(() => true);
  const policy = useMemo(() => decodePolicy(notice.body), [notice.body]);
  return (
    <>
      <DialogTitle id={TITLE_ID}>{notice.title}</DialogTitle>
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
        <Button variant="text" onClick={() => navigator.top === route && navigator.pop()}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** Shows the privacy notice over `navigator`: only its "OK" closes it; a tap outside and the back key do nothing. */
export function showPrivacyNotice(navigator: AppNavigator, notice: PrivacyNotice): Promise<unknown> {
  return navigator.showDialog({
    barrierDismissible: false,
    dialogProps: alertDialogProps(TITLE_ID),
    builder: () => <PrivacyNoticeDialog notice={notice} />,
  });
}
