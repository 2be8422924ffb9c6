import { Capacitor } from '@capacitor/core';
import type { AnalyticsCore } from './analytics-core/analytics-core';
import { createNativeAnalyticsCore } from './analytics-core/native-analytics-core';
import { createWebAnalyticsCore } from './analytics-core/web-analytics-core';
import type { BackButton } from './back-button/back-button';
import { createNativeBackButton } from './back-button/native-back-button';
import { createWebBackButton } from './back-button/web-back-button';
import type { Device } from './device/device';
import { createNativeDevice } from './device/native-device';
import { createWebDevice } from './device/web-device';
import { createBundledFontsLoader } from './fonts/bundled-fonts';
import type { FontsLoader } from './fonts/fonts-loader';
import { createHttpClient, type HttpClient } from './http';
import type { AppLifecycle } from './lifecycle/app-lifecycle';
import { createNativeAppLifecycle } from './lifecycle/native-app-lifecycle';
import { createWebAppLifecycle } from './lifecycle/web-app-lifecycle';
import { createNativePreferences } from './preferences/native-preferences';
import type { Preferences } from './preferences/preferences';
import { createWebPreferences } from './preferences/web-preferences';
import { createNativeSystemBars } from './system-bars/native-system-bars';
import type { SystemBars } from './system-bars/system-bars';
import { createWebSystemBars } from './system-bars/web-system-bars';
import { createNativeTrackingAuthorisation } from './tracking/native-tracking-authorisation';
import type { TrackingAuthorisation } from './tracking/tracking-authorisation';
import { createWebTrackingAuthorisation } from './tracking/web-tracking-authorisation';
import { createNativeUrlLauncher } from './url-launcher/native-url-launcher';
import type { UrlLauncher } from './url-launcher/url-launcher';
import { createWebUrlLauncher } from './url-launcher/web-url-launcher';

/** Every platform facility the app uses, one field each. */
export interface Platform {
  readonly device: Device;
  readonly preferences: Preferences;
  readonly http: HttpClient;
  readonly systemBars: SystemBars;
  readonly urlLauncher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  readonly backButton: BackButton;
  readonly trackingAuthorisation: TrackingAuthorisation;
  readonly fonts: FontsLoader;
  readonly analyticsCore: AnalyticsCore;
}

/** The facilities for where the app runs: the native adapters inside the Capacitor shell, else the web forms. */
export function createPlatform(): Platform {
  const http = createHttpClient();
  const fonts = createBundledFontsLoader();
  if (Capacitor.isNativePlatform()) {
    const device = createNativeDevice();
    return {
      device,
      preferences: createNativePreferences(),
      http,
      systemBars: createNativeSystemBars(),
      urlLauncher: createNativeUrlLauncher(),
      lifecycle: createNativeAppLifecycle(),
      backButton: createNativeBackButton(),
      trackingAuthorisation: createNativeTrackingAuthorisation(device.platformName),
      fonts,
      analyticsCore: createNativeAnalyticsCore(),
    };
  }
  return {
    device: createWebDevice(),
    preferences: createWebPreferences(),
    http,
    systemBars: createWebSystemBars(),
    urlLauncher: createWebUrlLauncher(),
    lifecycle: createWebAppLifecycle(),
    backButton: createWebBackButton(),
    trackingAuthorisation: createWebTrackingAuthorisation(),
    fonts,
    analyticsCore: createWebAnalyticsCore(),
  };
}

let installed: Platform | undefined;

/** Makes `p` the app-wide platform; start-up calls this once, tests with a fake. */
export function installPlatform(p: Platform): void {
  installed = p;
}

/** The app-wide platform installed at start-up. */
export function platform(): Platform {
  if (!installed) {
    throw new Error('No platform installed: start-up (or the test) must call installPlatform() first');
  }
  return installed;
}
