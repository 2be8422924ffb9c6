import type { BackButton } from '../../platform/back-button/back-button';
import type { AppNavigator } from './app-navigator';

/**
 * Runs `maybePop` on every press of the device's back key; on the first route with nothing left to
 * close, the app is left, as the system does for an app without its own back handling.
 */
export function bindBackButton(navigator: AppNavigator, backButton: BackButton): () => void {
  return backButton.subscribe(() => {
    void navigator.maybePop().then((handled) => (handled ? undefined : backButton.exitApp()));
  });
}
