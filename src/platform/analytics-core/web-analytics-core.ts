import type { AnalyticsCore } from './analytics-core';

/**
 * In a browser the core is given no settings: it starts without contacting any service, and the app's
 * analytics calls that depend on it send nothing.
 */
export function createWebAnalyticsCore(): AnalyticsCore {
  return { initialise: async () => {}, screenView: async () => {}, logEvent: async () => {} };
}
