/*
 * Checks the route table, the root state and the rendered root view against the app's real
 * configuration. Each test that needs a root state calls `services()`, which installs a new fake
 * platform and creates the ping service before anything is rendered. Tests then look at the fakes,
 * the navigator's stack or the DOM to see what the root view did. Cases that need other routes
 * spread `config` into a copy, so the shared object stays unchanged.
 */
import { act, render } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OrientationRouteObserver } from '../../activities/video/orientation-route-observer';
import { createFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { installPlatform } from '../../platform/platform';
import { SplashScreen } from '../../shell/splash/splash-screen';
import type { AppConfig } from '../config/app-config';
import { AboutDescriptor } from '../config/descriptors';
import { AboutRouteEntry, type RouteEntry } from '../config/route-entries';
import { buildAppConfig } from '../data/app-data';
import { PingService } from '../services/ping-service';
import { AppRouteObserver } from '../routing/app-route-observer';
import { RouteListenerRegistry } from '../routing/route-listener-registry';
import { StartupState } from '../startup/startup-state';
import { AppRoot } from './app-root';
import { AppRootState, type AppRootServices } from './app-root-state';
import { buildRouteTable, initialRouteOf } from './route-table';

const config = buildAppConfig();
const about = config.routeEntries.find((entry) => entry.descriptor.kind === 'about')!.descriptor as AboutDescriptor;
/**
 * Copies the configured about page and changes only its route. Each call returns a new entry, so
 * two entries with the same route can still be told apart by identity.
 */
const aboutAt = (route: string) => new AboutRouteEntry(new AboutDescriptor({ ...about, route }));

/**
 * Returns the fake platform next to the services made from it, so a test can inspect the same
 * history, back button and document that the root view was given.
 */
function services(): AppRootServices & { platform: FakePlatform } {
  const platform: FakePlatform = createFakePlatform();
  installPlatform(platform);
  // The splash page listens to the app-wide ping service, which start-up makes before the root view.
  new PingService({ setInterstitialDelay: () => {} }, config.builderService, { httpClient: platform.http, lifecycle: platform.lifecycle });
  return {
    platform,
    registry: new RouteListenerRegistry({ logAnalyticsEvent: () => {}, reportError: vi.fn() }),
    orientation: { setPreferredOrientations: vi.fn(async () => {}) },
    breadcrumbObserver: { didPush: vi.fn(), didPop: vi.fn() },
    reportPageError: vi.fn(),
    reportError: vi.fn(),
    sessionHistory: platform.sessionHistory,
    backButton: platform.backButton,
    document: platform.document,
  };
}

/** The entry a route's page builder serves (route entries build `<EntryPage entry={...}/>`). */
function builtElement(table: ReturnType<typeof buildRouteTable>, route: string): ReactElement<{ entry?: RouteEntry }> {
  // Calls the page builder without rendering its result. A route that is not in the table fails
  // here with a TypeError.
  const element = table.get(route)!();
  if (!isValidElement<{ entry?: RouteEntry }>(element)) throw new Error(`no element for ${route}`);
  return element;
}

describe('route table and initial route', () => {
  it('holds one route per activity plus "/splash", and starts on "/splash"', () => {
    const table = buildRouteTable(config);
    // Both sides are sorted, so the table's order is left open. Two configured activities sharing
    // a route would fail this check, since the map keeps one key for both.
    expect([...table.keys()].sort()).toEqual([...config.routeEntries.map((e) => e.descriptor.route), '/splash'].sort());
    expect(initialRouteOf(config)).toBe('/splash');
    expect(builtElement(table, '/splash').type).toBe(SplashScreen);
  });

  it('without a splash has no "/splash" and starts on the dashboard', () => {
    const noSplash: AppConfig = { ...config, splash: undefined };
    expect(buildRouteTable(noSplash).has('/splash')).toBe(false);
    expect(initialRouteOf(noSplash)).toBe(config.dashboardRoute);
  });

  it('lets a later entry with the same route replace the earlier, and the splash replace an activity named "/splash"', () => {
    const first = aboutAt('/twice');
    const second = aboutAt('/twice');
    // The added '/splash' activity comes last in the entries and still loses to the splash screen,
    // whereas between the two '/twice' entries the later one wins.
    const table = buildRouteTable({ ...config, routeEntries: [...config.routeEntries, first, second, aboutAt('/splash')] });
    expect(builtElement(table, '/twice').props.entry).toBe(second);
    expect(builtElement(table, '/splash').type).toBe(SplashScreen);
  });
});

describe('AppRootState', () => {
  it('has the three observers in order: orientation, breadcrumbs, route observer', () => {
    const given = services();
    const state = new AppRootState(config, given);
    expect(state.observers).toHaveLength(3);
    expect(state.observers[0]).toBeInstanceOf(OrientationRouteObserver);
    expect(state.observers[1]).toBe(given.breadcrumbObserver);
    expect(state.observers[2]).toBeInstanceOf(AppRouteObserver);
  });
});

describe('AppRoot', () => {
  it('starts on "/splash", sets the title and locale, and binds the back keys', () => {
    const given = services();
    render(<AppRoot config={config} startupState={new StartupState(async () => given.platform.preferences)} services={given} />);
    const pages = () => [...document.querySelectorAll('[data-testid="route-page"]')].map((el) => el.getAttribute('data-route'));
    expect(pages()).toEqual(['/splash']);
    expect(given.platform.document.title).toBe('Tarvelle');
    // The language is set on the global `document`, while the title above goes through the
    // document service and is read from the fake.
    expect(document.documentElement.lang).toBe('en-US');
    expect(given.breadcrumbObserver.didPush).toHaveBeenCalledOnce();
    expect(given.orientation.setPreferredOrientations).toHaveBeenCalledOnce();
    expect(given.platform.sessionHistory.entries).toEqual([0]);
    // `AppRootState.start` returns early on a second call, so running the effect again would not
    // bind another listener.
    expect(given.platform.backButton.listenerCount).toBe(1);
  });

  it('an unknown route name is reported and the app stays on its page', () => {
    const given = services();
    const state = new AppRootState(config, given);
    // Starts the navigator directly, with no view rendered, which is enough to put the initial
    // route on the stack.
    state.navigator.start();
    // `void` drops whatever `pushNamed` returns, so `act` gets a synchronous callback and needs no
    // await.
    act(() => void state.navigator.pushNamed('/auth'));
    expect(state.navigator.stack.map((r) => r.name)).toEqual(['/splash']);
    expect(given.reportError).toHaveBeenCalledWith(expect.objectContaining({ routeName: '/auth' }));
  });
});
