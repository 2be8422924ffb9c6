import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import type { PrivacyNotice } from '../../core/config/app-config';
import type { AppNavigator } from '../../core/navigation/app-navigator';
import { useBackHandler, useNavigator, useRoute } from '../../core/navigation/hooks';
import { useAppServices } from '../../core/services/app-services';
import { openExternalUrl } from '../../core/util/system-ui';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import { alertDialogProps } from '../dialogs/alert-dialog';
import type { PolicyText } from './policy-text';

const TITLE_ID = 'privacy-notice-title';
/** What "OK" pops the notice with; a notice taken off the stack any other way has not been read. */
const ACKNOWLEDGED = 'acknowledged';

/** A tap on a link of the policy opens the link's address outside the app, never inside the dialog. */
function openTappedLink(urlLauncher: UrlLauncher, event: MouseEvent<HTMLElement>) {
  const link = (event.target as Element).closest('a[href]');
  if (!link) return;
  event.preventDefault();
  void openExternalUrl(urlLauncher, link.getAttribute('href') ?? '');
}

function PrivacyNoticeDialog({ notice, policy }: { notice: PrivacyNotice; policy: PolicyText }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const { urlLauncher } = useAppServices().platform;
  // Only "OK" closes the notice: the back key is kept here.
  useBackHandler(() => true);
  return (
    <>
      <DialogTitle id={TITLE_ID}>{notice.title}</DialogTitle>
      <DialogContent>
        {policy.kind === 'html' ? (
          <Typography
            component="div"
            variant="body2"
            sx={{ '& h1, & h2, & h3': { fontSize: '1.1rem', mt: 0 }, '& a': { color: 'primary.main' } }}
            onClick={(event) => openTappedLink(urlLauncher, event)}
            dangerouslySetInnerHTML={{ __html: policy.html }}
          />
        ) : (
          <Typography role="alert" color="error">
            The privacy policy could not be read.
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => navigator.top === route && navigator.pop(ACKNOWLEDGED)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** The sanitizer loads with the notice, not with the app; a notice whose sanitizer cannot load still shows. */
async function loadPolicy(notice: PrivacyNotice): Promise<PolicyText> {
  try {
    return (await import('./policy-text')).decodePolicy(notice.body);
  } catch (error) {
    return { kind: 'unreadable', reason: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Shows the privacy notice over `navigator` until the user presses "OK": a tap outside and the back key do
 * nothing, and when a navigation takes it off the stack with the page under it (the splash page replacing
 * itself with the dashboard) it is shown again over the new page.
 */
export async function showPrivacyNotice(navigator: AppNavigator, notice: PrivacyNotice): Promise<void> {
  const policy = await loadPolicy(notice);
  for (;;) {
    const result = await navigator.showDialog({
      barrierDismissible: false,
      dialogProps: alertDialogProps(TITLE_ID),
      builder: () => <PrivacyNoticeDialog notice={notice} policy={policy} />,
    });
    if (result === ACKNOWLEDGED) return;
  }
}
