import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isWebAddress, type UrlLauncher } from './url-launcher';

/**
 * Web pages open in the system browser view over the app; every other scheme goes to the app the
 * system picks for it (mail, dialler, messages, the store).
 */
export function createNativeUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      if (isWebAddress(url)) return true;
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async open(url) {
      if (isWebAddress(url)) {
        await Browser.open({ url });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    },
  };
}
