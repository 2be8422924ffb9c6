import type { SessionHistory } from '../../platform/history/session-history';
import type { AppNavigator } from './app-navigator';

/**
 * Keeps one history entry per route above the first, so the browser's back runs `maybePop`.
 * When a back press is handled without a pop (a back handler, a drawer) the entry is put back.
 * Returns the function that ends the sync.
 */
export function syncBrowserHistory(navigator: AppNavigator, history: SessionHistory): () => void {
  let depth = 0;
  let awaitingGo = false;
  let backInProgress = false;
  history.replace(0);

  const targetDepth = () => Math.max(0, navigator.stack.length - 1);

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
