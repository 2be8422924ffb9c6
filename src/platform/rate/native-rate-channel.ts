import { InAppReview } from '@capacitor-community/in-app-review';
import type { PlatformName } from '../device/device';
import type { WebMethodHandler } from '../method-channel';
import type { UrlLauncher } from '../url-launcher/url-launcher';

/** The answers of "launchStore", as the rate prompt reads them. */
const storeOpened = 0;
const launchFailed = 1;
const browserOpened = 2;

export interface RateChannelOptions {
  readonly platformName: PlatformName;
  readonly urlLauncher: UrlLauncher;
  /** Whether the review plugin is linked into this shell. */
  readonly reviewAvailable: () => boolean;
  /** The App Store id, for a store launch on iOS that brings no id of its own; may be empty. */
  readonly appStoreId: string;
}

const packagePattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const appStoreIdPattern = /^\d+$/;

/** The store app's address first, then the store's web page; none for an id of the wrong form. */
function storeAddresses(platformName: PlatformName, appId: string, appStoreId: string): readonly string[] {
  if (platformName === 'ios') {
    const id = appId === '' ? appStoreId : appId;
    if (!appStoreIdPattern.test(id)) return [];
    return [`itms-apps://apps.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
  }
  if (!packagePattern.test(appId)) return [];
  return [`market://details?id=${appId}`, `https://play.google.com/store/apps/details?id=${appId}`];
}

/**
 * The "rate_app" channel in the native shell: the system's review sheet through the in-app review
 * plugin, and the store through the URL launcher ("launchStore" answers 0 for the store app, 2 for
 * its web page, 1 when nothing opened).
 */
export function createRateChannelHandler(options: RateChannelOptions): WebMethodHandler {
  async function launchStore(args: unknown): Promise<number> {
    const { appId } = (args ?? {}) as { appId?: unknown };
    const addresses = storeAddresses(options.platformName, typeof appId === 'string' ? appId : '', options.appStoreId);
    for (const [index, address] of addresses.entries()) {
      const opened = await options.urlLauncher.open(address).catch(() => false);
      if (opened) return index === 0 ? storeOpened : browserOpened;
    }
    return launchFailed;
  }

  return async (method, args) => {
    switch (method) {
      case 'isNativeDialogSupported':
        return options.reviewAvailable();
      case 'launchNativeReviewDialog':
        await InAppReview.requestReview();
        return true;
      case 'launchStore':
        return launchStore(args);
      default:
        throw new Error(`The rate channel has no method ${method}`);
    }
  };
}
