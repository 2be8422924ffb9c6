/**
 * Runs `task` once the main thread is idle (or after `timeoutMs` at the latest); returns a cancel. Where
 * the browser has no idle callbacks (Safari, so the iOS shell too) the task runs after `timeoutMs`: it is
 * a head start, which a phone without them should get as well.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, timeoutMs);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
