import { Suspense } from 'react';
import { SplashScreen } from '../shell/splash/splash-screen';
import { BarePageLoading, bareColorsOf, type BareColors } from '../shell/frame/bare-placeholders';
import type { AppConfig } from '../core/config/app-config';
import type { ActivityDescriptor } from '../core/config/descriptors';
import { findRouteEntry } from '../core/config/route-entries';
import type { PageBuilder } from '../core/navigation/route';
import type { RouteTable } from '../core/navigation/app-navigator';
import { retryableLazy } from '../core/navigation/retryable-lazy';
import type { RouteEntry } from '../core/config/route-entries';
import { loadPages } from './pages-chunk';

export const splashRoute = '/splash';

/** The dashboard's descriptor: the first route entry with `dashboardRoute`. */
export function dashboardDescriptorOf(config: AppConfig): ActivityDescriptor {
  const entry = findRouteEntry(config.routeEntries, config.dashboardRoute);
  if (!entry) throw new Error(`No route entry has the dashboard route "${config.dashboardRoute}"`);
  return entry.descriptor;
}

const LazyEntryPage = retryableLazy(() => loadPages().then((pages) => pages.EntryPage));

/** An activity's page, from the pages' chunk; until that has loaded, the bare progress indicator. */
function EntryRoute({ entry, colors }: { entry: RouteEntry; colors: BareColors }) {
  return (
    <Suspense fallback={<BarePageLoading colors={colors} />}>
      <LazyEntryPage entry={entry} />
    </Suspense>
  );
}

/**
 * The page builder of "/splash": the splash page, opening the dashboard when its delay ends. The pages'
 * chunk loads while it shows, so the dashboard draws at once; a chunk that failed to load leaves the
 * failure to the dashboard's page, whose "Try again" loads it again.
 */
export function buildSplashRoute(config: AppConfig): PageBuilder | undefined {
  const { splash } = config;
  if (!splash) return undefined;
  const dashboard = dashboardDescriptorOf(config);
  return () => (
    <SplashScreen
      splash={splash}
      dashboard={dashboard}
      requiresAuth={false}
      ready={LazyEntryPage.preload().then(
        () => undefined,
        () => undefined,
      )}
    />
  );
}

/**
 * One named route per activity (a later entry with the same route replaces the earlier), then
 * "/splash" when the app has a splash, replacing an activity of that name.
 */
export function buildRouteTable(config: AppConfig): RouteTable {
  const table = new Map<string, PageBuilder>();
  const colors = bareColorsOf(config.theme);
  for (const entry of config.routeEntries) table.set(entry.descriptor.route, () => <EntryRoute entry={entry} colors={colors} />);
  const splash = buildSplashRoute(config);
  if (splash) table.set(splashRoute, splash);
  return table;
}

/** "/splash" when the app has a splash, else the dashboard's route. */
export function initialRouteOf(config: AppConfig): string {
  return config.splash ? splashRoute : config.dashboardRoute;
}
