import type { AppNavigator } from '../../core/navigation/app-navigator';
import { retryableLazy } from '../../core/navigation/retryable-lazy';
import { alertDialogProps } from '../dialogs/alert-dialog';
import type { RateChoice, RateDialogProps } from './rate-dialog-content';

export type { RateChoice } from './rate-dialog-content';

const TITLE_ID = 'rate-dialog-title';

// The dialog's content loads with its first showing; the app's start-up does not need it.
const RateDialog = retryableLazy<RateDialogProps>(() => import('./rate-dialog-content').then((module) => module.RateDialog));

/**
 * Shows the rate dialog over `navigator`; a tap outside or the back key dismisses it. Resolves with the
 * pressed button's choice, or undefined when it was dismissed.
 */
export function showRateDialog(
  navigator: AppNavigator,
  message: string,
  onChoice: (choice: RateChoice) => Promise<void>,
): Promise<RateChoice | undefined> {
  return navigator.showDialog<RateChoice>({
    barrierDismissible: true,
    dialogProps: alertDialogProps(TITLE_ID),
    builder: () => <RateDialog titleId={TITLE_ID} message={message} onChoice={onChoice} />,
  });
}
