import type { AppNavigator } from './app-navigator';

/** The platform's hardware back key: a source of presses, and leaving the app. */
export interface BackButtonSource {
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

/**
 * Runs `maybePop` on every press; on the first route with nothing left to close, the app is
 * left, as the system does for an app without its own back handling.
 */
export function bindBackButton(navigator: AppNavigator, source: BackButtonSource): () => void {
  return source.onBackButton(() => {
    void navigator.maybePop().then((handled) => {
      if (!handled) source.exitApp();
    });
  });
}
