/** The web view's pull-to-refresh: its indicator spins from a pull until the owner ends it. */
export class PullToRefreshController {
  readonly enabled: boolean;
  #refreshing = false;
  readonly #listeners = new Set<() => void>();

  constructor(options: { enabled?: boolean } = {}) {
    this.enabled = options.enabled ?? true;
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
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
    for (const listener of [...this.#listeners]) listener();
  }
}
