import type { SplashDelayStream, SplashDelaySubscription } from '../../core/services/splash-delay-stream';

/** Where splash delays come from: the ping service's single-subscription stream. */
export type SplashDelaySource = Pick<SplashDelayStream, 'listen'>;

export interface SplashTimerOptions {
  readonly delays: SplashDelaySource;
  /** Runs once, when the delay has passed. */
  readonly onFinish: () => void;
  readonly now?: () => number;
}

/**
 * The splash page's timer. It is armed with the first delay, and re-armed with each delay the ping service
 * sends while the page waits; a re-arm counts the time already waited since the previous arming, so a
 * delay shorter than that fires at once.
 */
export class SplashTimer {
  /** Milliseconds since the epoch of the last arming; 0 before the first. */
  armedAtMs = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #subscription: SplashDelaySubscription | undefined;
  #started = false;
  #finished = false;
  readonly #options: SplashTimerOptions;
  readonly #now: () => number;

  constructor(options: SplashTimerOptions) {
    this.#options = options;
    this.#now = options.now ?? Date.now;
  }

  /** Arms the timer with the first delay, then follows the ping service's delays; later calls do nothing. */
  start(firstDelayMs: number): void {
    if (this.#started) return;
    this.#started = true;
    this.arm(firstDelayMs);
    this.#subscription = this.#options.delays.listen((delayMs) => this.arm(delayMs));
  }

  arm(delayMs: number): void {
    if (this.#finished) return;
    const now = this.#now();
    let remaining = delayMs;
    if (this.armedAtMs !== 0) remaining = Math.max(0, delayMs - (now - this.armedAtMs));
    this.armedAtMs = now;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.#finish(), remaining);
  }

  /** Stops the timer and the subscription, if still active (the page is leaving). */
  dispose(): void {
    clearTimeout(this.#timer);
    this.#cancelSubscription();
  }

  #finish(): void {
    this.#finished = true;
    this.#cancelSubscription();
    this.#options.onFinish();
  }

  #cancelSubscription(): void {
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }
}
