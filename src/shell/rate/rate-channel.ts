import { MethodChannel, registerWebHandler } from '../../platform/method-channel';

/** The rate library's platform channel: native review support, the native review sheet and the store launch. */
export const RATE_CHANNEL_NAME = 'rate_app';

/** Answers of "launchStore": 0 the store app opened, 2 the store page opened in a browser; anything else is an error. */
export const StoreLaunchResult = { storeOpened: 0, browserOpened: 2, error: 1 } as const;

export class RateChannel {
  constructor(private readonly channel: MethodChannel = new MethodChannel(RATE_CHANNEL_NAME)) {}

  async isNativeDialogSupported(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('isNativeDialogSupported')) === true;
  }

  async launchNativeReviewDialog(): Promise<void> {
    await this.channel.invokeMethod('launchNativeReviewDialog');
  }

  launchStore(appId: string): Promise<number> {
    return this.channel.invokeMethod<number>('launchStore', { appId });
  }
}

/** The store page of an Android package, for a browser. */
export function storePageUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/**
 * The channel's browser side: there is no native review sheet, and the store launch opens the store page
 * in the browser. Returns the undo.
 */
export function registerWebRateChannel(openUrl: (url: string) => Promise<boolean>): () => void {
  return registerWebHandler(RATE_CHANNEL_NAME, async (method, args) => {
    switch (method) {
      case 'isNativeDialogSupported':
        return false;
      case 'launchNativeReviewDialog':
        return false;
      case 'launchStore': {
        const { appId } = (args ?? {}) as { appId?: unknown };
        if (typeof appId !== 'string' || appId === '') return StoreLaunchResult.error;
        return (await openUrl(storePageUrl(appId))) ? StoreLaunchResult.browserOpened : StoreLaunchResult.error;
      }
      default:
        throw new Error(`The rate channel has no method ${method}`);
    }
  });
}
