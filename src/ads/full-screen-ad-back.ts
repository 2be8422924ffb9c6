import type { AppNavigator } from '../core/navigation/app-navigator';

/**
 * Makes the next back call `onBack` instead of popping anything: a local history entry of the top
 * route, as an open drawer is, so the back key and the browser's back (which keeps a history entry
 * for it) both reach it first, on the first route too. Returns the release for an ad gone by other means.
 */
export function holdBackOn(navigator: AppNavigator | undefined, onBack: () => void): () => void {
  const entry = navigator?.top?.addLocalHistoryEntry(onBack);
  return () => entry?.remove();
}
