import type { AppConfig } from '../../core/config/app-config';
import type { AppNavigator } from '../../core/navigation/app-navigator';
import type { Logger } from '../../core/telemetry/logger';
import { readBool, type Preferences } from '../../platform/preferences/preferences';
import { showPrivacyNotice } from './privacy-notice-dialog';

/** Set once the privacy notice has been scheduled; nothing resets it. */
export const LAUNCH_NOTICE_KEY = 'launchNoticeShown';

/** Runs `callback` once the next frame has been drawn. */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

export interface LaunchNoticeOptions {
  readonly preferences: Preferences;
  readonly schedule?: (callback: () => void) => void;
  readonly logger: Pick<Logger, 'print'>;
}

/**
 * At the first launch, shows the privacy notice over the root navigator after the next frame. The flag
 * is written at once, before the dialog shows, so a notice cut short by closing the app is not shown
 * again. A failed read (or a stored value that is no truth value) counts as not shown. Not awaited by
 * its caller.
 */
export async function maybeShowLaunchNotice(
  navigator: AppNavigator,
  config: AppConfig,
  { preferences, schedule = afterNextFrame, logger }: LaunchNoticeOptions,
): Promise<void> {
  let shown: boolean | undefined;
  try {
    shown = await readBool(preferences, LAUNCH_NOTICE_KEY);
  } catch (error) {
    logger.print(error instanceof Error ? error.message : String(error));
  }
  if (shown === true) return;
  schedule(() => void showPrivacyNotice(navigator, config.privacyNotice));
  preferences.set(LAUNCH_NOTICE_KEY, true).catch((error: unknown) => logger.print(String(error)));
}
