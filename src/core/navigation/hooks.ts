import { useContext, useEffect, useRef, useSyncExternalStore, type RefCallback } from 'react';
import type { AppNavigator } from './app-navigator';
import { NavigatorContext, PageHeadingContext, RouteContext } from './navigation-context';
import type { BackHandler, Route } from './route';

/** The navigator of the screen. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

export interface RouteInfo {
  route: Route;
  /** The route is the top of the stack. */
  isCurrent: boolean;
  /** The route is seen: the top page, or a page under the dialogs on top. */
  isVisible: boolean;
  /** The route is the first of the stack (nothing to go back to). */
  isFirst: boolean;
}

/** The route the screen is in, and where it stands on the stack. */
export function useRoute(): RouteInfo {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  if (!route) throw new Error('This screen is not inside a route');
  const position = useSyncExternalStore(navigator.subscribe, () => routePosition(navigator.stack, route));
  const isFirst = useSyncExternalStore(navigator.subscribe, () => navigator.stack[0] === route);
  return {
    route,
    isCurrent: position === 'current',
    isVisible: position === 'current' || position === 'visible',
    isFirst,
  };
}

const noSubscription = () => () => {};

/**
 * Whether the screen's route is the top of the stack (no page or dialog over it); true for a screen
 * shown outside a navigator.
 */
export function useIsTopRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useSyncExternalStore(navigator?.subscribe ?? noSubscription, () => !navigator || !route || navigator.stack.at(-1) === route);
}

function routePosition(stack: readonly Route[], route: Route): 'current' | 'visible' | 'covered' | 'gone' {
  const index = stack.indexOf(route);
  if (index < 0) return 'gone';
  if (index === stack.length - 1) return 'current';
  return stack.slice(index + 1).every((above) => above.kind === 'dialog') ? 'visible' : 'covered';
}

/** Asks `handler` first on each back key while the screen's route is on top; true keeps the route. */
export function useBackHandler(handler: BackHandler): void {
  const { route } = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addBackHandler(() => latest.current()), [route]);
}

/**
 * While `active`, the screen's route holds a local history entry: the next back key or pop
 * removes it and calls `onRemove` (which should make `active` false) instead of popping the route.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const { route } = useRoute();
  const latest = useRef(onRemove);
  useEffect(() => {
    latest.current = onRemove;
  });
  useEffect(() => {
    if (!active) return;
    const entry = route.addLocalHistoryEntry(() => latest.current());
    return () => entry.remove();
  }, [active, route]);
}

const noHeading: RefCallback<HTMLElement> = () => {};

/**
 * For the page's title heading (give it tabIndex -1): names the screen's route `title`, and returns the
 * ref by which the navigator finds the heading to focus when the page opens. Outside a route it does nothing.
 */
export function usePageHeading(title: string | undefined): RefCallback<HTMLElement> {
  const route = useContext(RouteContext);
  const heading = useContext(PageHeadingContext);
  useEffect(() => {
    if (!route || route.kind !== 'page') return;
    route.setTitle(title);
    return () => route.setTitle(undefined);
  }, [route, title]);
  return heading ?? noHeading;
}
