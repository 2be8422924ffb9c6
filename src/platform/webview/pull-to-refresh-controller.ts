/**
 * The web view's pull-to-refresh. The view reports how far the page is pulled; a release past
 * `threshold` starts refreshing, which lasts until the owner ends it. The owner draws the indicator.
 */
export class PullToRefreshController {
  readonly enabled: boolean;
  /** The pull (after damping) that refreshes when released. */
  readonly threshold: number;
  #refreshing = false;
  #pulled = 0;
  readonly #listeners = new Set<() => void>();

  constructor(options: { enabled?: boolean; threshold: number }) {
    this.enabled = options.enabled ?? true;
    this.threshold = options.threshold;
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** How far the page is pulled down now; 0 when not pulled. */
  get pulled(): number {
    return this.#pulled;
  }

  setPulled(distance: number): void {
    if (this.#pulled === distance) return;
    this.#pulled = distance;
    this.#notify();
  }

  beginRefreshing(): void {
    this.#set(true);
  }

  endRefreshing(): void {
    this.#set(false);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #set(refreshing: boolean): void {
    if (this.#refreshing === refreshing) return;
    this.#refreshing = refreshing;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
