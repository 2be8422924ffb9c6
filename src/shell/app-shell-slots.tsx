import { AppDrawer } from './drawer/app-drawer';
import type { ShellSlots } from './frame/shell-slots';

/** What the app's page frames show in their slots: the navigation drawer for pages with the "drawer" style. */
export const appShellSlots: ShellSlots = {
  drawer: <AppDrawer />,
};
