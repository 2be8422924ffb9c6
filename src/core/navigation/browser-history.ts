import type { AppNavigator } from './app-navigator';

/**
 * The browser's session history as the navigator needs it: entries carry the stack depth they
 * stand for (0 for the first route). The window implementation lives in src/platform.
 */
export interface HistoryPort {
  /** The depth stored in the current entry; undefined when the entry is not the app's. */
  currentDepth(): number | undefined;
  replace(depth: number): void;
  push(depth: number): void;
  /** Moves through the history; the matching pop-state notification comes later. */
  go(delta: number): void;
  /** Tells each move through the history with the depth of the entry now current. */
  onPopState(listener: (depth: number | undefined) => void): () => void;
}

/**
 * Keeps one history entry per route above the first, so the browser's back runs `maybePop`.
 * When a back press is handled without a pop (a back handler, a drawer) the entry is put back.
 * Returns the function that ends the sync.
 */
export function syncBrowserHistory(navigator: AppNavigator, history: HistoryPort): () => void {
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
