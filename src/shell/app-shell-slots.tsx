import { adShellSlots } from '../ads/ad-shell-slots';
import type { ShellSlots } from './frame/shell-slots';

/** What the app's page frames show in their slots. */
export const appShellSlots: ShellSlots = {
  ...adShellSlots,
};
