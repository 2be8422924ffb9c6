/*
 * Draws the inside of the privacy notice: the title, the policy or an error line, and the OK
 * button. One click handler on the policy's container catches taps on links in the inserted HTML,
 * which has no React handlers of its own. OK pops the route with the acknowledgement its opener
 * waits for.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import type { PrivacyNotice } from '../../core/config/app-config';
import { useBackHandler, useNavigator, useRoute } from '../../core/navigation/hooks';
import { useAppServices } from '../../core/services/app-services';
import { openExternalUrl } from '../../core/util/system-ui';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import type { PolicyText } from './policy-text';

/** A tap on a link of the policy opens the link's address outside the app, never inside the dialog. */
function openTappedLink(urlLauncher: UrlLauncher, event: MouseEvent<HTMLElement>) {
  // The tap may land on an element nested in the link, so the search goes upwards; anchors without
  // an href are ignored.
  const link = (event.target as Element).closest('a[href]');
  if (!link) return;
  // Without this the browser would follow the link itself and leave the app's page.
  event.preventDefault();
  void openExternalUrl(urlLauncher, link.getAttribute('href') ?? '');
}

export interface PrivacyNoticeDialogProps {
  readonly titleId: string;
  /** What "OK" pops the notice with. */
  readonly acknowledgement: string;
  readonly notice: PrivacyNotice;
  /**
   * The html kind is inserted as markup unchanged, so it must already have been through the
   * sanitizer.
   */
  readonly policy: PolicyText;
}

export function PrivacyNoticeDialog({ titleId, acknowledgement, notice, policy }: PrivacyNoticeDialogProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const { urlLauncher } = useAppServices().platform;
  // Only "OK" closes the notice: the back key is kept here.
  useBackHandler(() => true);
  // OK pops only while this route is on top, so a second press during closing cannot pop the page
  // underneath.
  return (
    <>
      <DialogTitle id={titleId}>{notice.title}</DialogTitle>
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
        <Button variant="text" onClick={() => navigator.top === route && navigator.pop(acknowledgement)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}
