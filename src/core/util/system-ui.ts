import { platform } from '../../platform/platform';
import type { SystemBar } from '../../platform/system-bars/system-bars';

export type { SystemBar };

/** Exactly `bars` stay visible: [] is the full-screen look, ['top', 'bottom'] the normal one. */
export function setFullScreenMode(bars: readonly SystemBar[]): Promise<void> {
  return platform().systemBars.setVisibleBars(bars);
}

/**
 * Hands `url` to the platform's URL launcher: web addresses open outside the app's own pages, other
 * schemes (mailto:, tel:, a store link) in the app the system picks. Answers whether it was opened.
 */
export function openExternalUrl(url: string): Promise<boolean> {
  return platform().urlLauncher.open(url);
}
