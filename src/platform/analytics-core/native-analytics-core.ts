import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsCore } from './analytics-core';

/** The service takes letters, digits and "_" in event names: "v3-app-launch" goes as "v3_app_launch". */
export const nativeEventName = (name: string): string => name.replace(/[^A-Za-z0-9_]/g, '_');

/**
 * The core over the Firebase analytics plugin. Initialising switches collection on and fails where the
 * shell lacks the plugin or its deployment file, which start-up logs.
 */
export function createNativeAnalyticsCore(): AnalyticsCore {
  return {
    async initialise() {
      await FirebaseAnalytics.setEnabled({ enabled: true });
    },
    async screenView(screenName) {
      await FirebaseAnalytics.setCurrentScreen({ screenName });
    },
    async logEvent(name, parameters) {
      await FirebaseAnalytics.logEvent({ name: nativeEventName(name), params: { ...parameters } });
    },
  };
}
