import { createContext } from 'react';
import type { AppNavigator } from './app-navigator';
import type { Route } from './route';

export const NavigatorContext = createContext<AppNavigator | null>(null);
NavigatorContext.displayName = 'AppNavigator';

export const RouteContext = createContext<Route | null>(null);
RouteContext.displayName = 'Route';
