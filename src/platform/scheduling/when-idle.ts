/**
 * Runs `task` once the main thread is idle (or after `timeoutMs` at the latest); returns a cancel.
 * Where the browser has no idle callbacks the task does not run: it is only ever a head start.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
