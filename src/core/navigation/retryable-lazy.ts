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
 * A component loaded on its first render, like `React.lazy`, but one whose failed load is not kept for
 * good: the import is tried twice before it counts as failed, and the route's next attempt ("Try again")
 * imports again. Suspends while loading; a failed load throws to the route's boundary.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): RetryableLazy<P> {
  let loaded: ComponentType<P> | undefined;
  let current: Load<P> | undefined;
  const start = (attempt: object): Load<P> => {
    const record: Load<P> = {
      attempt,
      failed: false,
      promise: load()
        .catch(() => load())
        .then(
          (component) => (loaded = component),
          (error: unknown) => {
            record.failed = true;
            throw error;
          },
        ),
    };
    return record;
  };
  function RetryableLazy(props: P): ReactElement {
    const attempt = useRouteAttempt();
    if (loaded) return createElement(loaded, props);
    if (!current || (current.failed && current.attempt !== attempt)) current = start(attempt);
    return createElement(use(current.promise), props);
  }
  RetryableLazy.preload = () => {
    if (!loaded && (!current || current.failed)) current = start(beforeAnyAttempt);
    return current?.promise ?? Promise.resolve();
  };
  return RetryableLazy;
}
