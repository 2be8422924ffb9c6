/**
 * The view's own list of visited addresses. The frame's history cannot be read (and would mix with
 * the app's), so the view keeps this one: every load is an entry, a failed one included, as a
 * platform web view records it.
 */
export class WebViewHistory {
  #entries: string[] = [];
  #index = -1;

  get current(): string | null {
    return this.#entries[this.#index] ?? null;
  }

  get length(): number {
    return this.#entries.length;
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(address: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), address];
    this.#index = this.#entries.length - 1;
  }

  /** The current entry now has this address (a navigation inside the page). */
  replaceCurrent(address: string): void {
    if (this.#index < 0) this.push(address);
    else this.#entries[this.#index] = address;
  }

  canGo(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.#entries.length;
  }

  /** Moves `steps` entries and answers the address there; undefined (and no move) when out of range. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.#entries[this.#index];
  }
}
