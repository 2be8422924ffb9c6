import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Capacitor hands out listener handles asynchronously; this turns that into a synchronous unsubscribe
 * that also works when called before the handle has arrived.
 */
export function subscribeToPluginEvent(add: () => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  const handle = add();
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
  };
}
