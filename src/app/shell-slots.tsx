import { adShellSlots } from '../ads/ad-shell-slots';
import { AppDrawer } from '../shell/drawer/app-drawer';
import type { ShellSlots } from '../shell/frame/shell-slots';
import type { AppWideServices } from './app-services';

/**
 * What the app's page frames show in their slots: the navigation drawer for pages with the "drawer" style,
 * the banner bar, the dashboard's native ad card, and the rate prompt asked after each drawn frame.
 */
export function appShellSlots(services: Pick<AppWideServices, 'ads' | 'ratePrompt'>): ShellSlots {
  return {
    drawer: <AppDrawer />,
    ...adShellSlots(services.ads),
    ratePrompt: services.ratePrompt,
  };
}
