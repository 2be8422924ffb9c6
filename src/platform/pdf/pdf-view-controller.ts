/** What a mounted page view lets its controller do. */
export interface PdfViewBinding {
  /** Scrolls to the page; settles when the page is in place. */
  moveToPage(pageNumber: number): Promise<void>;
}

/**
 * The controller of one page view: the current page, a change notification and an awaited move
 * to a page. The view reports its page changes here; the owner listens.
 */
export class PdfViewController {
  #currentPage = 1;
  #pageCount = 0;
  #binding: PdfViewBinding | undefined;
  readonly #listeners = new Set<() => void>();

  /** The page the view shows, from 1. */
  get currentPage(): number {
    return this.#currentPage;
  }

  /** The document's page count once the view is ready; 0 before. */
  get pageCount(): number {
    return this.#pageCount;
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** Moves the view to `pageNumber` (clamped to the document); settles when the move has finished. */
  async goToPage(pageNumber: number): Promise<void> {
    const target = this.#clamp(pageNumber);
    if (this.#binding) await this.#binding.moveToPage(target);
    else this.reportPage(target);
  }

  /** Called by the view when it mounts; it starts at the controller's current page. */
  bindView(binding: PdfViewBinding, pageCount: number): void {
    this.#binding = binding;
    this.#pageCount = pageCount;
    this.#currentPage = this.#clamp(this.#currentPage);
  }

  unbindView(binding: PdfViewBinding): void {
    if (this.#binding === binding) this.#binding = undefined;
  }

  /** Called by the view for every change of its position; listeners hear of page changes only. */
  reportPage(pageNumber: number): void {
    if (pageNumber === this.#currentPage) return;
    this.#currentPage = pageNumber;
    for (const listener of [...this.#listeners]) listener();
  }

  #clamp(pageNumber: number): number {
    if (this.#pageCount === 0) return Math.max(1, Math.trunc(pageNumber));
    return Math.min(this.#pageCount, Math.max(1, Math.trunc(pageNumber)));
  }
}
