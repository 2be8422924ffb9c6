import type { SessionHistory } from './session-history';

// Our entries are marked so a reload or another page's entries are told apart.
interface EntryState {
  readonly tarvelleDepth: number;
}

const depthOf = (state: unknown): number | undefined => {
  const depth = (state as Partial<EntryState> | null)?.tarvelleDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
};

/** The browser's history: entries keep the page's address, only their state changes. */
export function createWebSessionHistory(history: History = window.history, target: Window = window): SessionHistory {
  const entry = (depth: number): EntryState => ({ tarvelleDepth: depth });
  return {
    currentDepth: () => depthOf(history.state),
    replace: (depth) => history.replaceState(entry(depth), ''),
    push: (depth) => history.pushState(entry(depth), ''),
    go: (delta) => history.go(delta),
    onPopState(listener) {
      const onPop = (event: PopStateEvent) => listener(depthOf(event.state));
      target.addEventListener('popstate', onPop);
      return () => target.removeEventListener('popstate', onPop);
    },
  };
}
