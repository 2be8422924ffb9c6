/** The three operations of a paged list. */
export type PagedOperation = 'load' | 'refresh' | 'loadMore';

/** The title and message a failure state carries. */
export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

/** A fetched page: the items it brings, plus whatever the list's cursor reads from it. */
export interface FetchedPage<Item> {
  readonly items: readonly Item[];
}

/** The states of one list, each made from the items it shows. */
export interface PagedListStates<Item, State> {
  readonly loading: State;
  firstPage(items: readonly Item[]): State;
  refreshing(items: readonly Item[]): State;
  loadingMore(items: readonly Item[]): State;
  loadedMore(items: readonly Item[]): State;
  failed(operation: PagedOperation, texts: FailureTexts, items: readonly Item[]): State;
  networkRestored(items: readonly Item[]): State;
}

/** What one list tells the paged-list engine: its states, its source and cursor, and its failure rules. */
export interface PagedListAdapter<Item, State, Page extends FetchedPage<Item>> {
  readonly states: PagedListStates<Item, State>;
  /** The items a state shows; a restored connection shows these again. */
  itemsOf(state: State): readonly Item[];
  /** Resets the cursor before the first page is asked for. */
  beginFirst(): void;
  fetchFirst(): Promise<Page>;
  /** Moves the cursor past the first page, before its state. */
  acceptFirst(page: Page): void;
  /** Runs after the first page's state. */
  afterFirst?(operation: 'load' | 'refresh', items: readonly Item[]): void;
  /** Whether a further page may be asked for now; `loadingMore` is true while one is under way. */
  mayLoadMore(state: State, loadingMore: boolean): boolean;
  fetchNext(): Promise<Page>;
  /** Moves the cursor past a further page, before its state. */
  acceptNext(page: Page): void;
  isNetworkFailure(error: unknown): boolean;
  /** Handles a failure that is not the network's, before its state. */
  onOtherFailure(error: unknown): void;
  readonly failureTexts: Readonly<Record<PagedOperation, { readonly network: FailureTexts; readonly other: FailureTexts }>>;
  /** The operations whose network failure starts the connectivity watch. */
  readonly watchesAfter: ReadonlySet<PagedOperation>;
  /** Gives back items the list no longer shows: replaced by a first page, or in a page that came too late. */
  release?(items: readonly Item[]): void;
}
