import type { PrivacyNotice } from '../../core/config/app-config';
import type { AppNavigator } from '../../core/navigation/app-navigator';
import { retryableLazy } from '../../core/navigation/retryable-lazy';
import { alertDialogProps } from '../dialogs/alert-dialog';
import type { PrivacyNoticeDialogProps } from './privacy-notice-content';
import type { PolicyText } from './policy-text';

const TITLE_ID = 'privacy-notice-title';
/** What "OK" pops the notice with; a notice taken off the stack any other way has not been read. */
const ACKNOWLEDGED = 'acknowledged';

// The notice's content loads with the notice, not with the app.
const PrivacyNoticeDialog = retryableLazy<PrivacyNoticeDialogProps>(() =>
  import('./privacy-notice-content').then((module) => module.PrivacyNoticeDialog),
);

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
      builder: () => <PrivacyNoticeDialog titleId={TITLE_ID} acknowledgement={ACKNOWLEDGED} notice={notice} policy={policy} />,
    });
    if (result === ACKNOWLEDGED) return;
  }
}
