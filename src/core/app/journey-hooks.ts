import type { AppNavigator } from '../navigation/app-navigator';

declare global {
  interface Window {
    /** Present only in the end-to-end build: lets a journey open a route that no screen of this app links to. */
    __tarvelleJourney?: { readonly pushNamed: (name: string) => void };
  }
}

/** In the end-to-end build, hands the journeys a way to push named routes; every other build leaves it out. */
export function exposeNavigatorToJourneys(navigator: AppNavigator): void {
  if (import.meta.env.MODE !== 'e2e') return;
  window.__tarvelleJourney = { pushNamed: (name) => void navigator.pushNamed(name) };
}
