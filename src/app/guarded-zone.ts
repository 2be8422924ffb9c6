import type { Logger } from '../core/telemetry/logger';
import type { UncaughtErrorEvents } from '../platform/lifecycle/uncaught-errors';

/** Hands one uncaught error and its stack trace to the error reporter; completes when it is handled. */
export type UncaughtErrorReporter = (error: unknown, stackTrace: string | undefined) => unknown;

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/**
 * The app's error-catching zone: every error that nothing else handled (a thrown error, a rejected
 * promise nobody awaited, an error React caught or could not recover from) is reported, one after
 * another, and the app goes on.
 */
export class GuardedZone {
  readonly #report: UncaughtErrorReporter;
  readonly #logger: Pick<Logger, 'print'>;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(report: UncaughtErrorReporter, logger: Pick<Logger, 'print'>) {
    this.#report = report;
    this.#logger = logger;
  }

  /** Reports `error` once the errors before it have been reported. */
  handle = (error: unknown): Promise<void> => {
    const next = this.#queue.then(async () => {
      try {
        await this.#report(error, stackOf(error));
      } catch (failure) {
        // The reporter failing must not stop the queue nor raise another uncaught error.
        this.#logger.print(String(failure));
      }
    });
    this.#queue = next;
    return next;
  };

  /** Runs `body`; an error it throws or rejects with is reported. */
  async run(body: () => Promise<void> | void): Promise<void> {
    try {
      await body();
    } catch (error) {
      await this.handle(error);
    }
  }

  /** Catches the uncaught errors and unhandled rejections; returns the function that stops it. */
  install(events: UncaughtErrorEvents): () => void {
    return events.subscribe((error) => void this.handle(error));
  }

  /** The React root's error callbacks, both going to the zone. */
  get rootErrorCallbacks(): { onUncaughtError: (error: unknown) => void; onCaughtError: (error: unknown) => void } {
    return { onUncaughtError: (error) => void this.handle(error), onCaughtError: (error) => void this.handle(error) };
  }
}
