import type { ActivityDescriptor } from '../config/descriptors';
import type { RouteEntry } from '../config/route-entries';
import type { NavigatorObserver } from '../navigation/app-navigator';
import type { Route } from '../navigation/route';
import type { RouteListenerRegistry } from './route-listener-registry';

/**
 * The root navigator's observer that feeds each pushed route of a known activity into a pass of the
 * registry (with a navigation that does nothing: the route is already there). Pops start no pass.
 */
export class AppRouteObserver implements NavigatorObserver {
  readonly registry: RouteListenerRegistry;
  /** Each entry's descriptor under its route; a later entry with the same route replaces the earlier. */
  readonly activitiesByRoute: ReadonlyMap<string, ActivityDescriptor>;
  #currentRouteName: string | undefined;

  constructor(routeEntries: readonly RouteEntry[], registry: RouteListenerRegistry) {
    this.registry = registry;
    this.activitiesByRoute = new Map(routeEntries.map((entry) => [entry.descriptor.route, entry.descriptor]));
  }

  get currentRouteName(): string | undefined {
    return this.#currentRouteName;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.onAppRouteChanged(route, previousRoute);
  }

  /**
   * A pop starts no pass, but the named page back on top is the page under the next unnamed route:
   * without this a dialog opened there would count as the activity that was just left.
   */
  didPop(_route: Route, nowOnTop: Route | undefined): void {
    if (nowOnTop?.name !== undefined) this.#currentRouteName = nowOnTop.name;
  }

  /**
   * A route without a name (a dialog, the video page) keeps the last named route, so its pass is for
   * the page under it. The very first route (no previous route) starts no pass.
   */
  onAppRouteChanged(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.#currentRouteName = route.name;
    const activity = this.#currentRouteName === undefined ? undefined : this.activitiesByRoute.get(this.#currentRouteName);
    if (previousRoute && activity) void this.registry.openActivityWithAds(activity, () => {});
  }
}
