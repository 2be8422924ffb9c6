import { createContext } from 'react';
import type { AppNavigator } from './app-navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<AppNavigator | null>(null);
NavigatorContext.displayName = 'AppNavigator';

/** Where a page's title heading hands itself to the page host, which focuses it when the page opens. */
export const PageHeadingContext = createContext<((heading: HTMLElement | null) => void) | null>(null);

export const RouteContext = createContext<Route | null>(null);
RouteContext.displayName = 'Route';
