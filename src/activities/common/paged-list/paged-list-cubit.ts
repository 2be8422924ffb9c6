import { Cubit } from '../../../core/state/cubit';
import type { ConnectivityWatch } from '../connectivity-watch';
import type { FetchedPage, PagedListAdapter, PagedOperation } from './paged-list-adapter';

/**
 * A list loaded page by page: the first page, further pages on demand, reloads, and the offer to
 * reload once a lost connection returns. A page that a newer first load has overtaken is dropped,
 * and its items are released. Failures end in a state and never leave the holder.
 */
export abstract class PagedListCubit<Item, State, Page extends FetchedPage<Item>> extends Cubit<State> {
  protected abstract readonly adapter: PagedListAdapter<Item, State, Page>;
  readonly #connectivity: ConnectivityWatch;
  #items: readonly Item[] = [];
  #loadingMore = false;
  // Counts first-page loads, so a reply that a newer load has overtaken is not applied.
  #generation = 0;

  constructor(initial: State, connectivity: ConnectivityWatch) {
    super(initial);
    this.#connectivity = connectivity;
  }

  /** Every item received since the last first page. */
  get items(): readonly Item[] {
    return this.#items;
  }

  async load(): Promise<void> {
    this.emit(this.adapter.states.loading);
    await this.#loadFirst('load');
  }

  /** Loads the first page again, in place of everything held. */
  async refresh(): Promise<void> {
    this.emit(this.adapter.states.refreshing(this.#items));
    await this.#loadFirst('refresh');
  }

  /** Appends the next page, unless the list's own rule says there is none to ask for now. */
  async loadMore(): Promise<void> {
    if (!this.adapter.mayLoadMore(this.state, this.#loadingMore)) return;
    this.#loadingMore = true;
    const generation = this.#generation;
    this.emit(this.adapter.states.loadingMore(this.#items));
    try {
      const page = await this.adapter.fetchNext();
      if (!this.#isCurrent(generation, page)) return;
      this.adapter.acceptNext(page);
      this.#items = [...this.#items, ...page.items];
      this.emit(this.adapter.states.loadedMore(this.#items));
    } catch (error) {
      if (generation === this.#generation) this.#fail('loadMore', error);
    } finally {
      if (generation === this.#generation) this.#loadingMore = false;
    }
  }

  watchConnectivity(): void {
    this.#connectivity.watch(() => this.onConnectivityRestored());
  }

  onConnectivityRestored(): void {
    this.emit(this.adapter.states.networkRestored(this.adapter.itemsOf(this.state)));
  }

  override close(): void {
    this.#connectivity.cancel();
    super.close();
  }

  async #loadFirst(operation: 'load' | 'refresh'): Promise<void> {
    this.#loadingMore = false;
    const generation = ++this.#generation;
    try {
      this.adapter.beginFirst();
      const page = await this.adapter.fetchFirst();
      if (!this.#isCurrent(generation, page)) return;
      const replaced = this.#items;
      this.#items = page.items;
      this.adapter.acceptFirst(page);
      this.adapter.release?.(replaced);
      this.emit(this.adapter.states.firstPage(this.#items));
      this.adapter.afterFirst?.(operation, this.#items);
    } catch (error) {
      if (generation === this.#generation) this.#fail(operation, error);
    }
  }

  #isCurrent(generation: number, page: Page): boolean {
    if (generation === this.#generation) return true;
    this.adapter.release?.(page.items);
    return false;
  }

  /** Emits the failure state; after a network failure of a watched operation, watches for the connection. */
  #fail(operation: PagedOperation, error: unknown): void {
    const network = this.adapter.isNetworkFailure(error);
    if (!network) this.adapter.onOtherFailure(error);
    const texts = this.adapter.failureTexts[operation];
    this.emit(this.adapter.states.failed(operation, network ? texts.network : texts.other, this.#items));
    if (network && this.adapter.watchesAfter.has(operation)) this.watchConnectivity();
  }
}
