import { StatusBar } from '@capacitor/status-bar';
import { MethodChannel, MissingPluginException } from '../method-channel';
import type { SystemBars } from './system-bars';

/**
 * The status bar through the status-bar plugin. The Android navigation bar has no Capacitor plugin: the
 * native shell answers it on the "SystemBars" channel ("setNavigationBarVisible", { visible }); until a
 * shell carries that channel the navigation bar keeps its state.
 */
export function createNativeSystemBars(channel = new MethodChannel('SystemBars')): SystemBars {
  return {
    async setVisibleBars(bars) {
      await (bars.includes('top') ? StatusBar.show() : StatusBar.hide());
      try {
        await channel.invokeMethod('setNavigationBarVisible', { visible: bars.includes('bottom') });
      } catch (error) {
        if (!(error instanceof MissingPluginException)) throw error;
      }
    },
  };
}
