export interface SplashDelaySubscription {
  cancel(): void;
}

/**
 * A single-subscription stream of splash delays (milliseconds). Values added before the listener arrives
 * are kept and delivered once it listens; every value reaches the listener asynchronously, never inside
 * `add`. After `cancel` values are dropped; after `close` adding fails.
 */
export class SplashDelayStream {
  #buffer: number[] = [];
  #listener: ((delayMs: number) => void) | undefined;
  #listened = false;
  #cancelled = false;
  #closed = false;
  #flushScheduled = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  add(delayMs: number): void {
    if (this.#closed) throw new Error('Cannot add a splash delay after the stream was closed');
    if (this.#cancelled) return;
    this.#buffer.push(delayMs);
    this.#scheduleFlush();
  }

  listen(onDelay: (delayMs: number) => void): SplashDelaySubscription {
    if (this.#listened) throw new Error('The splash delays have already been listened to');
    this.#listened = true;
    this.#listener = onDelay;
    this.#scheduleFlush();
    return {
      cancel: () => {
        this.#cancelled = true;
        this.#listener = undefined;
        this.#buffer = [];
      },
    };
  }

  close(): void {
    this.#closed = true;
  }

  #scheduleFlush(): void {
    if (this.#flushScheduled || !this.#listener || this.#buffer.length === 0) return;
    this.#flushScheduled = true;
    queueMicrotask(() => {
      this.#flushScheduled = false;
      while (this.#listener && this.#buffer.length > 0) this.#listener(this.#buffer.shift()!);
    });
  }
}
