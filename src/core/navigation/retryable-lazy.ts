import { createElement, use, type ComponentType, type ReactElement } from 'react';
import { useRouteAttempt } from './route-boundary';

interface Load<P> {
  readonly attempt: object;
  readonly promise: Promise<ComponentType<P>>;
  failed: boolean;
}

export type RetryableLazy<P> = ComponentType<P> & {
  /** Starts the load ahead of the first render; a page drawn after it has loaded does not suspend. */
  preload(): Promise<unknown>;
};

const beforeAnyAttempt = {};

/**
 * Marks a settled promise the way `use` reads one (status, value, reason), so that a page drawn after its
 * code has loaded, or was preloaded, is drawn at once rather than suspending a moment.
 */
function markSettled(promise: Promise<unknown>, settled: { status: 'fulfilled'; value: unknown } | { status: 'rejected'; reason: unknown }): void {
  const fields: object = promise;
  Object.assign(fields, settled);
}

/**
 * A component loaded on its first render, like `React.lazy`, but one whose failed load is not kept for
 * good: the import is tried twice before it counts as failed, and the route's next attempt ("Try again")
 * imports again. Suspends while loading; a failed load throws to the route's boundary.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): RetryableLazy<P> {
  let current: Load<P> | undefined;
  const start = (attempt: object): Load<P> => {
    const promise = load().catch(() => load());
    const record: Load<P> = { attempt, failed: false, promise };
    promise.then(
      (value) => markSettled(promise, { status: 'fulfilled', value }),
      (reason: unknown) => {
        record.failed = true;
        markSettled(promise, { status: 'rejected', reason });
      },
    );
    return record;
  };
  // Every render reads the load with `use`, loaded or not: React replays a render that suspended and
  // expects the same reads in it.
  function RetryableLazy(props: P): ReactElement {
    const attempt = useRouteAttempt();
    if (!current || (current.failed && current.attempt !== attempt)) current = start(attempt);
    return createElement(use(current.promise), props);
  }
  RetryableLazy.preload = (): Promise<unknown> => {
    if (!current || current.failed) current = start(beforeAnyAttempt);
    return current.promise;
  };
  return RetryableLazy;
}
