/*
 * Assembles the set of platform adapters used inside the native shell. The device comes first,
 * because its platform name decides how the channel handlers and the tracking prompt behave. The
 * channel handlers are registered as a side effect in a module-wide map, while the adapters are
 * returned as a plain object.
 */
import type { NativeChannelSettings } from './native-channels';
import { registerNativeChannels } from './native-channels';
import { createMemorySessionHistory } from './history/memory-session-history';
import { createNativeAdsSdk } from './ads/native-ads';
import { createNativeAnalyticsCore } from './analytics-core/native-analytics-core';
import { createNativeBackButton } from './back-button/native-back-button';
import { createNativeDevice } from './device/native-device';
import { createNativeNetwork } from './network/native-network';
import { createNativeAppLifecycle } from './lifecycle/native-app-lifecycle';
import { createNativeOrientation } from './orientation/native-orientation';
import { createNativePreferences } from './preferences/native-preferences';
import { createNativeSystemBars } from './system-bars/native-system-bars';
import { createNativeShare } from './share/native-share';
import { createNativeTrackingAuthorisation } from './tracking/native-tracking-authorisation';
import { createNativeUrlLauncher } from './url-launcher/native-url-launcher';

/** The adapters over the native shell's plugins. */
export function createNativePlatform(settings: NativeChannelSettings) {
  const device = createNativeDevice();
  // The undo is not kept, so the handlers stay registered; a second call replaces them under the
  // same channel names. With no launcher passed, the rate channel creates its own rather than
  // sharing the `urlLauncher` returned below.
  registerNativeChannels(device.platformName, settings);
  return {
    device,
    preferences: createNativePreferences(),
    systemBars: createNativeSystemBars(),
    urlLauncher: createNativeUrlLauncher(),
    lifecycle: createNativeAppLifecycle(),
    backButton: createNativeBackButton(),
    // The device's back key drives the navigator natively; the web view's history stays out of it.
    sessionHistory: createMemorySessionHistory(),
    trackingAuthorisation: createNativeTrackingAuthorisation(device.platformName),
    share: createNativeShare(),
    network: createNativeNetwork(),
    orientation: createNativeOrientation(),
    analyticsCore: createNativeAnalyticsCore(),
    ads: createNativeAdsSdk(),
  };
}
