/** The app went to the background ("paused") or came back to the foreground ("resumed"). */
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Returns the unsubscribe. */
  subscribe(listener: AppLifecycleListener): () => void;
}
