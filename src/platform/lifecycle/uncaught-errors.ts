/** The errors nothing handled: thrown errors and promise rejections nobody awaited. */
export interface UncaughtErrorEvents {
  /** `onError` gets each one, and the browser's own report of it is suppressed; returns the unsubscribe. */
  subscribe(onError: (error: unknown) => void): () => void;
}

export function createUncaughtErrorEvents(target: EventTarget = window): UncaughtErrorEvents {
  return {
    subscribe(onError) {
      const onErrorEvent = (event: Event) => {
        event.preventDefault();
        const errorEvent = event as ErrorEvent;
        const error: unknown = errorEvent.error;
        onError(error ?? new Error(errorEvent.message));
      };
      const onRejection = (event: Event) => {
        event.preventDefault();
        onError((event as PromiseRejectionEvent).reason);
      };
      target.addEventListener('error', onErrorEvent);
      target.addEventListener('unhandledrejection', onRejection);
      return () => {
        target.removeEventListener('error', onErrorEvent);
        target.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
