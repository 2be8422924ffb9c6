import type { SystemBar, SystemBars } from '../../platform/system-bars/system-bars';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';

export type { SystemBar };

/** Exactly `bars` stay visible: [] is the full-screen look, ['top', 'bottom'] the normal one. */
export function setFullScreenMode(systemBars: SystemBars, bars: readonly SystemBar[]): Promise<void> {
  return systemBars.setVisibleBars(bars);
}

/**
 * Hands `url` to the platform's URL launcher: web addresses open outside the app's own pages, other
 * schemes (mailto:, tel:, a store link) in the app the system picks. Answers whether it was opened.
 */
export function openExternalUrl(urlLauncher: UrlLauncher, url: string): Promise<boolean> {
  return urlLauncher.open(url);
}
