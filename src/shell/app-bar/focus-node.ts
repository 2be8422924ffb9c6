/**
 * The keyboard focus of one text field. Focus may be asked for before the field can take it (it is still
 * hidden or not yet on screen); the request then stands until the field is attached or shown again.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;
  #disposed = false;

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  /** Whether focus has been asked for and not taken away since. */
  get wantsFocus(): boolean {
    return this.#wanted;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Binds the node to its field (null when the field leaves the screen). */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    this.#apply();
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    this.#apply();
  }

  /** Takes the focus away; it goes back to the page. */
  unfocus(): void {
    this.#wanted = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Gives the field a standing focus request once it can take it (call after each render). */
  sync(): void {
    this.#apply();
  }

  /** The field lost the focus by the user's doing (a tap elsewhere): the request no longer stands. */
  focusLost(): void {
    this.#wanted = false;
  }

  dispose(): void {
    this.unfocus();
    this.#element = null;
    this.#disposed = true;
  }

  #apply(): void {
    if (this.#wanted && this.#element && !this.hasFocus) this.#element.focus({ preventScroll: true });
  }
}
