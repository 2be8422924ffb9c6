import type { AppConfig } from '../../core/config/app-config';
import type { AppNavigator } from '../../core/navigation/app-navigator';

/**
 * Shows the privacy notice over the root navigator at the first launch; not awaited by its caller.
 * The notice is not built yet, so nothing is shown.
 */
export function maybeShowLaunchNotice(_navigator: AppNavigator, _config: AppConfig): void {}
