import { DialogRoute, PageRoute, type DialogRouteOptions, type PageBuilder, type Route } from './route';

/** Route name to page builder; the navigator knows no other named routes. */
export type RouteTable = ReadonlyMap<string, PageBuilder>;

/** Told every change of the stack; `previousRoute` is the route under the one that moved. */
export interface NavigatorObserver {
  /** `previousRoute`: the route that was on top before (absent for the very first route). */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute`: the route that is on top now. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** A route taken off the stack without being popped (`pushNamedAndRemoveUntil`); `previousRoute`: the route under it. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

export interface AppNavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Where an unknown route name or a failing observer is reported. */
  reportError: (error: unknown) => void;
}

/** Keeps every route (`() => false`): with `pushNamedAndRemoveUntil` it removes all earlier routes. */
export const removeAllRoutes = (): boolean => false;

/** Keeps routes from the one with this name upwards. */
export const untilRouteNamed =
  (name: string) =>
  (route: Route): boolean =>
    route.name === name;

/**
 * The app's stack navigator. The stack is an immutable array replaced on every change, so views
 * can read it through `subscribe`/`stack`.
 */
export class AppNavigator {
  readonly routes: RouteTable;
  readonly observers: readonly NavigatorObserver[];
  readonly #initialRoute: string;
  readonly #reportError: (error: unknown) => void;
  #stack: readonly Route[] = [];
  #started = false;
  #listeners = new Set<() => void>();

  constructor(options: AppNavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    this.#initialRoute = options.initialRoute;
    this.#reportError = options.reportError;
  }

  get stack(): readonly Route[] {
    return this.#stack;
  }

  get top(): Route | undefined {
    return this.#stack.at(-1);
  }

  /** Pushes the initial route once; later calls do nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.pushNamed(this.#initialRoute);
  }

  /** Tells `listener` every change of the stack and of a route's local history entries. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Whether a pop would take a route off (the first route always stays). */
  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Builds the named route of the table; an unknown name is reported and changes nothing. */
  routeNamed<T = unknown>(name: string, args?: unknown): PageRoute<T> | undefined {
    const builder = this.routes.get(name);
    if (!builder) {
      this.#reportError(new UnknownRouteError(name));
      return undefined;
    }
    return new PageRoute<T>({ name, arguments: args, builder });
  }

  /** Pushes the route named `name`; resolves with the value it is popped with. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.routeNamed<T>(name, args);
    return route ? this.push(route) : Promise.resolve(undefined);
  }

  /** Pushes a route (a page or a dialog); resolves with the value it is popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    route.didAdd(this.#tellListeners);
    const previous = this.top;
    this.#setStack([...this.#stack, route]);
    this.#notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Shows a dialog route; resolves with the value the dialog is popped with. */
  showDialog<T = unknown>(options: DialogRouteOptions): Promise<T | undefined> {
    return this.push(new DialogRoute<T>(options));
  }

  /**
   * Pushes the named route, then removes the routes under it, from the top down, until
   * `keep(route)` answers true. An unknown name changes nothing.
   */
  pushNamedAndRemoveUntil<T = unknown>(name: string, keep: (route: Route) => boolean, args?: unknown): Promise<T | undefined> {
    const route = this.routeNamed<T>(name, args);
    if (!route) return Promise.resolve(undefined);
    route.didAdd(this.#tellListeners);
    const below = this.#stack;
    let keepCount = below.length;
    while (keepCount > 0 && !keep(below[keepCount - 1]!)) keepCount--;
    const removed = below.slice(keepCount);
    this.#setStack([...below.slice(0, keepCount), route]);
    this.#notify((o) => o.didPush?.(route, below.at(-1)));
    for (let i = removed.length - 1; i >= 0; i--) {
      const gone = removed[i]!;
      gone.didComplete(undefined);
      const under = i > 0 ? removed[i - 1] : below[keepCount - 1];
      this.#notify((o) => o.didRemove?.(gone, under));
    }
    return route.popped;
  }

  /**
   * Pops once: the top route's newest local history entry when it has one (an open drawer),
   * otherwise the top route itself with `result`. The first route is never popped.
   * Answers whether something was popped.
   */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route) return false;
    if (route.popLocalHistoryEntry()) return true;
    if (!this.canPop()) return false;
    this.#setStack(this.#stack.slice(0, -1));
    route.didComplete(result);
    const now = this.top;
    this.#notify((o) => o.didPop?.(route, now));
    return true;
  }

  /** Takes `route` off the stack wherever it is (not the first route); answers whether it was there. */
  remove(route: Route): boolean {
    const index = this.#stack.indexOf(route);
    if (index < 1) return false;
    this.#setStack(this.#stack.filter((r) => r !== route));
    route.didComplete(undefined);
    this.#notify((o) => o.didRemove?.(route, this.#stack[index - 1]));
    return true;
  }

  /**
   * The back key: the top route's local history entries, then its back handlers (newest first),
   * then a pop. Answers false only when nothing handled the key and there is nothing to pop
   * (the app is on its first route), so the caller may leave the app.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (route.popLocalHistoryEntry()) return true;
    for (const handler of route.backHandlers) {
      if (await handler()) return true;
      // A handler that navigated has already dealt with the key.
      if (this.top !== route) return true;
    }
    if (!this.canPop()) return false;
    return this.pop(result);
  }

  #setStack(stack: readonly Route[]): void {
    this.#stack = stack;
    this.#tellListeners();
  }

  #tellListeners = (): void => {
    for (const listener of [...this.#listeners]) listener();
  };

  /** One failing observer is reported and does not keep the others from hearing the change. */
  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        this.#reportError(error);
      }
    }
  }
}
