import { Capacitor } from '@capacitor/core';
import { createConsentChannelHandler, createTrackingChannelHandler } from './ads/native-consent-channels';
import type { PlatformName } from './device/device';
import { registerNativeHandler } from './method-channel';
import { createRateChannelHandler } from './rate/native-rate-channel';
import { createNativeUrlLauncher } from './url-launcher/native-url-launcher';
import type { UrlLauncher } from './url-launcher/url-launcher';

/** What the channels take from the settings: consent is requested for the test device in a test-ads build. */
export interface NativeChannelSettings {
  readonly adsMode: string;
  readonly consentTestDeviceId: string;
  readonly appStoreId: string;
}

/**
 * Answers the channels whose native side is another plugin's API: consent and the tracking prompt over
 * the ads plugin, the rate library over the in-app review plugin and the URL launcher. The keyed
 * analytics channel has no plugin and stays absent. Returns the undo.
 */
export function registerNativeChannels(
  platformName: PlatformName,
  settings: NativeChannelSettings,
  urlLauncher: UrlLauncher = createNativeUrlLauncher(),
): () => void {
  const undo = [
    registerNativeHandler(
      'gdpr_dialog',
      createConsentChannelHandler({ testMode: settings.adsMode === 'test', testDeviceId: settings.consentTestDeviceId }),
    ),
    registerNativeHandler('TrackingAuthorisation', createTrackingChannelHandler()),
    registerNativeHandler(
      'rate_app',
      createRateChannelHandler({
        platformName,
        urlLauncher,
        reviewAvailable: () => Capacitor.isPluginAvailable('InAppReview'),
        appStoreId: settings.appStoreId,
      }),
    ),
  ];
  return () => undo.forEach((remove) => remove());
}
