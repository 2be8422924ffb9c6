import type { TrackingAuthorisation } from './tracking-authorisation';

/** Without the iOS prompt nothing is ever decided. */
export function createWebTrackingAuthorisation(): TrackingAuthorisation {
  return { request: async () => 'notDetermined' };
}
