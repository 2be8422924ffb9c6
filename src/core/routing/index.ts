export { AppRouteObserver } from './app-route-observer';
export type { RouteListener } from './route-listener';
export { RouteListenerRegistry, type RouteListenerRegistryDeps } from './route-listener-registry';
