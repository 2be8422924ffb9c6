import { BarePageFailure, bareColorsOf } from '../shell/frame/bare-placeholders';
import type { AppConfig } from '../core/config/app-config';
import { ActivityDescriptorBase, type ActivityDescriptor } from '../core/config/descriptors';
import { findRouteEntry } from '../core/config/route-entries';
import type { Route } from '../core/navigation/route';
import type { RouteErrorListener, RouteFailureRenderer } from '../core/navigation/route-boundary';
import { loadedPages } from './pages-chunk';
import { dashboardDescriptorOf } from './route-table';

/**
 * The activity whose frame a route's page is drawn in: the entry of its name, else the descriptor it was
 * pushed with, else the dashboard's (a page of no activity keeps at least the app's frame).
 */
export function frameDescriptorOf(config: AppConfig, route: Route): ActivityDescriptor {
  const named = route.name === undefined ? undefined : findRouteEntry(config.routeEntries, route.name)?.descriptor;
  if (named) return named;
  if (route.arguments instanceof ActivityDescriptorBase) return route.arguments as ActivityDescriptor;
  return dashboardDescriptorOf(config);
}

/**
 * A failed page stays in its activity's frame, with the error panel and "Try again" as its body; before
 * the page frames have loaded, the panel shows alone.
 */
export function routeFailureRenderer(config: AppConfig): RouteFailureRenderer {
  const colors = bareColorsOf(config.theme);
  return ({ route, retry }) => {
    const pages = loadedPages();
    if (!pages) return <BarePageFailure colors={colors} onRetry={retry} />;
    return <pages.PageFailureFrame descriptor={frameDescriptorOf(config, route)} onRetry={retry} />;
  };
}

/** Each failure of a route goes to error reporting once, tagged with the route's name when it has one. */
export function routeErrorReporter(report: (error: unknown, stack?: string, activity?: string) => void): RouteErrorListener {
  return (error, route, componentStack) => report(error, error instanceof Error ? undefined : componentStack, route.name);
}
