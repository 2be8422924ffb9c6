import { isWebAddress, schemeOf, type UrlLauncher } from './url-launcher';

/** Schemes a browser hands to the system's own handler (mail, dialler, messages). */
const HANDED_OFF = new Set(['mailto:', 'tel:', 'sms:']);

export type LauncherWindow = Pick<Window, 'open' | 'document'>;

/**
 * Web pages open in a new browsing context cut off from this one (no opener); mail, telephone and
 * message links go to the system through a link click, which leaves the app's page in place. A store
 * link ("market:") has no handler in a browser.
 */
export function createWebUrlLauncher(win: LauncherWindow = window): UrlLauncher {
  const canOpen = (url: string) => isWebAddress(url) || HANDED_OFF.has(schemeOf(url) ?? '');
  return {
    canOpen: async (url) => canOpen(url),
    async open(url) {
      if (isWebAddress(url)) {
        const opened = win.open('', '_blank');
        if (!opened) return false;
        opened.opener = null;
        opened.location.href = url;
        return true;
      }
      if (!canOpen(url)) return false;
      const link = win.document.createElement('a');
      link.href = url;
      link.rel = 'noopener noreferrer';
      link.click();
      return true;
    },
  };
}
