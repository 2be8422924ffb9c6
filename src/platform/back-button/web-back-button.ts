/*
 * Accepts subscribers but never calls them, and does nothing when asked to exit.
 */
import type { BackButton } from './back-button';

export function createWebBackButton(): BackButton {
  return { subscribe: () => () => {}, exitApp: async () => {} };
}
