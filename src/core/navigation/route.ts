import type { DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';

/** Builds the screen of a route; called while the route renders, so it may use hooks. */
export type PageBuilder = () => ReactNode;

/** A route's answer to the back key: true when it handled the key and the route stays. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Something a route closes on the back key before the route itself pops (an open drawer). */
export interface LocalHistoryEntry {
  /** Takes the entry off its route without calling its `onRemove`. */
  remove(): void;
}

export interface RouteOptions {
  /** The route-table name; unnamed routes (viewer, video page, dialogs) leave it out. */
  name?: string;
  arguments?: unknown;
  builder: PageBuilder;
}

export interface DialogRouteOptions extends Omit<RouteOptions, 'name'> {
  /** Whether a tap outside the dialog closes it; true unless given. */
  barrierDismissible?: boolean;
  /** Props for the dialog frame around the builder's content (sizes, padding, labels). */
  dialogProps?: Partial<Omit<DialogProps, 'open' | 'onClose' | 'children'>>;
}

let nextRouteId = 1;

interface LocalEntryRecord {
  onRemove: () => void;
}

/**
 * One entry of a navigator's stack. It resolves `popped` with the value it was popped with
 * (undefined when popped without one or removed), which is how awaited pushes get their result.
 */
export abstract class Route<T = unknown> {
  abstract readonly kind: 'page' | 'dialog';
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly builder: PageBuilder;
  readonly popped: Promise<T | undefined>;

  // Typed loosely so a route of any result type fits a stack of `Route`.
  #resolvePopped!: (value: unknown) => void;
  #onStack = false;
  #completed = false;
  #backHandlers: BackHandler[] = [];
  #localHistory: LocalEntryRecord[] = [];
  #title: string | undefined;
  #onLocalHistoryChange: () => void = () => {};

  protected constructor(options: { name?: string; arguments?: unknown; builder: PageBuilder }) {
    this.name = options.name;
    this.arguments = options.arguments;
    this.builder = options.builder;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.#resolvePopped = (value) => resolve(value as T | undefined);
    });
  }

  /** True while the route is on a navigator's stack. */
  get isActive(): boolean {
    return this.#onStack;
  }

  get hasLocalHistory(): boolean {
    return this.#localHistory.length > 0;
  }

  /** How many local history entries the back key would close before this route pops. */
  get localHistoryLength(): number {
    return this.#localHistory.length;
  }

  /** The title the page shows in its app bar, once it has drawn one. */
  get title(): string | undefined {
    return this.#title;
  }

  /** Called by the page's title heading; the navigator's listeners hear of the change. */
  setTitle(title: string | undefined): void {
    if (title === this.#title) return;
    this.#title = title;
    this.#onLocalHistoryChange();
  }

  /** Back handlers, the newest first (the innermost screen part answers first). */
  get backHandlers(): readonly BackHandler[] {
    return [...this.#backHandlers].reverse();
  }

  /** Registers a back handler; returns the function that removes it. */
  addBackHandler(handler: BackHandler): () => void {
    this.#backHandlers.push(handler);
    return () => {
      this.#backHandlers = this.#backHandlers.filter((h) => h !== handler);
    };
  }

  /** Adds an entry that the next pop of this route removes instead of popping the route. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const record: LocalEntryRecord = { onRemove };
    this.#localHistory.push(record);
    this.#onLocalHistoryChange();
    return {
      remove: () => {
        if (!this.#localHistory.includes(record)) return;
        this.#localHistory = this.#localHistory.filter((r) => r !== record);
        this.#onLocalHistoryChange();
      },
    };
  }

  /** Called by the navigator: takes the newest local history entry off and tells its owner. */
  popLocalHistoryEntry(): boolean {
    const record = this.#localHistory.pop();
    if (!record) return false;
    this.#onLocalHistoryChange();
    record.onRemove();
    return true;
  }

  /**
   * Called by the navigator when the route goes onto its stack; `onLocalHistoryChange` is told
   * each entry added or removed, and each new title, while the route is there.
   */
  didAdd(onLocalHistoryChange: () => void = () => {}): void {
    if (this.#onStack || this.#completed) throw new Error('A route can be pushed only once');
    this.#onStack = true;
    this.#onLocalHistoryChange = onLocalHistoryChange;
  }

  /** Called by the navigator when the route leaves its stack, with the value it was popped with. */
  didComplete(result: unknown): void {
    this.#onStack = false;
    this.#completed = true;
    this.#onLocalHistoryChange = () => {};
    this.#localHistory = [];
    this.#backHandlers = [];
    this.#resolvePopped(result);
  }
}

/** A full-screen page: a named route of the route table, or an unnamed page pushed directly. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';

  constructor(options: RouteOptions) {
    super(options);
  }
}

/** A dialog over the page below it; observers see it like any other route. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';
  readonly barrierDismissible: boolean;
  readonly dialogProps: DialogRouteOptions['dialogProps'];

  constructor(options: DialogRouteOptions) {
    super(options);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.dialogProps = options.dialogProps;
  }
}
