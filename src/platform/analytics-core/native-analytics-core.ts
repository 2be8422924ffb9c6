import { MethodChannel } from '../method-channel';
import type { AnalyticsCore } from './analytics-core';

/**
 * The native shell initialises the core on the "AnalyticsCore" channel ("initialise"); a shell without the
 * channel fails with `MissingPluginException`, which start-up logs.
 */
export function createNativeAnalyticsCore(channel = new MethodChannel('AnalyticsCore')): AnalyticsCore {
  return {
    async initialise() {
      await channel.invokeMethod('initialise');
    },
  };
}
