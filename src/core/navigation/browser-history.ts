import type { SessionHistory } from '../../platform/history/session-history';
import type { AppNavigator } from './app-navigator';

/**
 * Keeps one history entry per route above the first and one per local history entry (an open
 * drawer or search strip, even on the first route), so the browser's back runs `maybePop` whenever
 * it has something to close. An entry whose local history entry closes by other means is taken
 * back. When a back handler keeps the route, the entry it used is put back; on the first route no
 * entry stands for a back handler, so there the browser's back leaves the app.
 * Returns the function that ends the sync.
 */
export function syncBrowserHistory(navigator: AppNavigator, history: SessionHistory): () => void {
  let depth = 0;
  let awaitingGo = false;
  let backInProgress = false;
  history.replace(0);

  const targetDepth = () => navigator.stack.reduce((depth, route, index) => depth + (index > 0 ? 1 : 0) + route.localHistoryLength, 0);

  const reconcile = () => {
    if (awaitingGo || backInProgress) return;
    const diff = targetDepth() - depth;
    if (diff > 0) {
      while (depth < targetDepth()) history.push(++depth);
    } else if (diff < 0) {
      awaitingGo = true;
      history.go(diff);
    }
  };

  const goBack = async (steps: number) => {
    backInProgress = true;
    try {
      for (let i = 0; i < steps; i++) {
        if (!(await navigator.maybePop())) break;
      }
    } finally {
      backInProgress = false;
      reconcile();
    }
  };

  const stopListening = history.onPopState((entryDepth) => {
    const reached = entryDepth ?? 0;
    if (awaitingGo) {
      awaitingGo = false;
      depth = reached;
      reconcile();
      return;
    }
    const steps = depth - reached;
    depth = reached;
    if (steps > 0) void goBack(steps);
    else reconcile();
  });
  const stopSubscription = navigator.subscribe(reconcile);
  reconcile();

  return () => {
    stopListening();
    stopSubscription();
  };
}
