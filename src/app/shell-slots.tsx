import { bannerAdManager, nativeAdManager } from '../ads/ad-managers';
import { adShellSlots } from '../ads/ad-shell-slots';
import { AppDrawer } from '../shell/drawer/app-drawer';
import type { ShellSlots } from '../shell/frame/shell-slots';

/**
 * What the app's page frames show in their slots: the navigation drawer for pages with the "drawer" style,
 * the banner bar and the dashboard's native ad card.
 */
export const appShellSlots: ShellSlots = {
  drawer: <AppDrawer />,
  ...adShellSlots({ banner: bannerAdManager(), native: nativeAdManager() }),
};
