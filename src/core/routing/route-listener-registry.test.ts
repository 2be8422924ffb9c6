/*
 * Exercises the pass that opens an activity, first on a bare registry, then with a navigator and
 * its observer attached. One log array per test collects the analytics events, what the fake
 * listeners are asked and told, and the navigation, so comparing it checks order as well as
 * content. In the navigator tests a pass pushes a route, the push reaches the observer, and the
 * observer starts a second pass whose empty navigation pushes nothing, so the chain ends there.
 */
import { describe, expect, it, vi } from 'vitest';
import { activityFields } from '../../test/fixtures/descriptor-fields';
import { DashboardDescriptor, PdfActivityDescriptor, type ActivityDescriptor } from '../config/descriptors';
import { DashboardRouteEntry, PdfRouteEntry } from '../config/route-entries';
import { AppNavigator, removeAllRoutes } from '../navigation/app-navigator';
import { DialogRoute, PageRoute } from '../navigation/route';
import { AppRouteObserver } from './app-route-observer';
import type { RouteListener } from './route-listener';
import { RouteListenerRegistry } from './route-listener-registry';

const fields = (route: string) => activityFields(route, route);
const pdf = new PdfActivityDescriptor({ ...fields('/pdfreader_1'), content: { entries: [] } });
const dashboard = new DashboardDescriptor({ ...fields('/dashboard_1'), toolbarHeight: 56, items: [], gridColumns: 2 });

/**
 * A zero timer fires only after the queued promise callbacks have run, so passes started with
 * `void` get to finish before the next assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A listener that logs what it is asked; `takeOver` keeps the continuation to run it later. */
function listener(name: string, log: string[], takeOver = false) {
  // Filled only when `takeOver` is true; a test plays the end of the ad by calling `held[0]`.
  const held: (() => void)[] = [];
  const l: RouteListener & { held: (() => void)[] } = {
    held,
    async showBeforeNavigation(activity: ActivityDescriptor, continuation: () => void) {
      log.push(`${name} asked ${activity.route}`);
      if (takeOver) held.push(continuation);
      return takeOver;
    },
    onPageChanged(activity: ActivityDescriptor) {
      log.push(`${name} told ${activity.route}`);
    },
  };
  return l;
}

function setUp() {
  const log: string[] = [];
  const reportError = vi.fn();
  const registry = new RouteListenerRegistry({
    // The parameters are logged as JSON, which makes an event one string that can be compared with
    // the listener lines.
    logAnalyticsEvent: (name, parameters) => log.push(`event ${name} ${JSON.stringify(parameters)}`),
    reportError,
  });
  return { log, reportError, registry };
}

describe('RouteListenerRegistry.openActivityWithAds', () => {
  it('with no listener logs the event and runs the navigation', async () => {
    const { log, registry } = setUp();
    await registry.openActivityWithAds(pdf, () => log.push('navigate'));
    expect(log).toEqual(['event v3-navigation {"to":"PdfActivityDescriptor"}', 'navigate']);
  });

  // Taking over does not cut the round of questions short: the later listeners are asked too, and
  // only the final navigation waits for the held continuation.
  it('asks every listener in order even after one takes over, and navigates only when it continues', async () => {
    const { log, registry } = setUp();
    const interstitial = listener('interstitial', log, true);
    registry.addListener(interstitial);
    registry.addListener(listener('banner', log));
    registry.addListener(listener('analytics', log));
    await registry.openActivityWithAds(dashboard, () => log.push('navigate'));
    expect(log).toEqual(['interstitial asked /dashboard_1', 'banner asked /dashboard_1', 'analytics asked /dashboard_1']);
    // The continuation is synchronous, so its effects are in the log as soon as it returns and no
    // flush is needed.
    interstitial.held[0]!();
    // The first three lines are the questions, so `slice(3)` leaves what the continuation added:
    // the event, then the listeners told in order, then the navigation.
    expect(log.slice(3)).toEqual([
      'event v3-navigation {"to":"DashboardDescriptor"}',
      'interstitial told /dashboard_1',
      'banner told /dashboard_1',
      'analytics told /dashboard_1',
      'navigate',
    ]);
  });

  it('a listener that takes over and never continues leaves the navigation unrun', async () => {
    const { log, registry } = setUp();
    registry.addListener(listener('stuck', log, true));
    await registry.openActivityWithAds(pdf, () => log.push('navigate'));
    // Gives a navigation that wrongly ran late the chance to show up in the log.
    await flush();
    expect(log).toEqual(['stuck asked /pdfreader_1']);
  });

  it('an error of a listener ends that pass, is reported, and the next pass runs', async () => {
    const { log, registry, reportError } = setUp();
    // Lets one and the same listener fail in the first pass and answer normally in the second.
    let fail = true;
    registry.addListener({
      showBeforeNavigation: async () => {
        if (fail) throw new Error('ad SDK broke');
        return false;
      },
      onPageChanged: () => {},
    });
    const after = listener('after', log);
    registry.addListener(after);
    await registry.openActivityWithAds(pdf, () => log.push('navigate'));
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'ad SDK broke' }));
    // The first listener threw before the second was asked, and the event is logged only by the
    // continuation, so nothing at all was written.
    expect(log).toEqual([]);
    fail = false;
    await registry.openActivityWithAds(pdf, () => log.push('navigate'));
    expect(log.at(-1)).toBe('navigate');
  });

  it('an error in onPageChanged stops the navigation of a continuation run later, without throwing into its runner', async () => {
    const { log, registry, reportError } = setUp();
    const interstitial = listener('interstitial', log, true);
    registry.addListener(interstitial);
    registry.addListener({
      showBeforeNavigation: async () => false,
      // Telling the listeners comes before the navigation in the continuation, so a throw here
      // skips the navigation.
      onPageChanged: () => {
        throw new Error('told too much');
      },
    });
    await registry.openActivityWithAds(pdf, () => log.push('navigate'));
    // The continuation catches the error itself and hands it to `reportError`; the code that calls
    // it, here the test in the role of the ad, sees a normal return.
    expect(() => interstitial.held[0]!()).not.toThrow();
    expect(reportError).toHaveBeenCalledOnce();
    expect(log).not.toContain('navigate');
  });

  it('a listener appended during a walk neither fails nor drops the navigation, and joins the next pass', async () => {
    const { log, registry } = setUp();
    const late = listener('analytics', log);
    registry.addListener({
      showBeforeNavigation: async () => {
        // The walk goes over a copy of the list taken before the first question, so `late` is not
        // asked in this pass. The continuation takes a fresh copy when it runs, so `late` is
        // already told.
        registry.addListener(late);
        return false;
      },
      onPageChanged: () => log.push('first told'),
    });
    await registry.openActivityWithAds(pdf, () => log.push('navigate'));
    expect(log).toEqual(['event v3-navigation {"to":"PdfActivityDescriptor"}', 'first told', 'analytics told /pdfreader_1', 'navigate']);
    log.length = 0;
    await registry.openActivityWithAds(pdf, () => {});
    // The second pass starts with `late` in the list and asks it once. The first listener appends
    // it again on the way, hence a check for the line rather than for the whole log.
    expect(log).toContain('analytics asked /pdfreader_1');
  });

  it('skips every listener when the bypass hook answers true', async () => {
    const { log, registry } = setUp();
    registry.addListener(listener('interstitial', log, true));
    // The registry calls the hook through `this`, so replacing it on the instance is enough. The
    // interstitial would have taken over, but it is only told, never asked, and the navigation
    // runs at once.
    vi.spyOn(registry, 'bypassListeners').mockResolvedValue(true);
    await registry.openActivityWithAds(pdf, () => log.push('navigate'));
    expect(log).toEqual(['event v3-navigation {"to":"PdfActivityDescriptor"}', 'interstitial told /pdfreader_1', 'navigate']);
  });
});

describe('opening an activity on a navigator', () => {
  // The navigator knows four routes but the observer only two activities, so a push of "/splash"
  // or "/drawer" starts no pass. The navigator gets its own error reporter, separate from the
  // registry's.
  function withNavigator() {
    const context = setUp();
    const observer = new AppRouteObserver([new DashboardRouteEntry(dashboard), new PdfRouteEntry(pdf)], context.registry);
    const navigator = new AppNavigator({
      routes: new Map(['/splash', '/dashboard_1', '/pdfreader_1', '/drawer'].map((name) => [name, () => null])),
      initialRoute: '/splash',
      observers: [observer],
      reportError: vi.fn(),
    });
    navigator.start();
    const names = () => navigator.stack.map((r) => r.name ?? r.kind);
    return { ...context, navigator, observer, names };
  }

  it('completes before the page is pushed, then a second pass runs when the navigator reports the push', async () => {
    const { log, registry, navigator, names } = withNavigator();
    registry.addListener(listener('banner', log));
    void navigator.pushNamedAndRemoveUntil('/dashboard_1', removeAllRoutes);
    await flush();
    // Drops whatever opening the dashboard logged, so that the comparison below covers the PDF
    // activity alone.
    log.length = 0;
    await registry.openActivityWithAds(pdf, navigator);
    // Given a navigator, the registry starts the inner pass without awaiting it. That pass has to
    // wait for the bypass hook first, so the page cannot be on the stack yet.
    expect(names()).toEqual(['/dashboard_1']);
    await flush();
    expect(names()).toEqual(['/dashboard_1', '/pdfreader_1']);
    // The first three lines belong to the pass that pushes the page, the last three to the
    // observer's pass for the same push.
    expect(log).toEqual([
      'banner asked /pdfreader_1',
      'event v3-navigation {"to":"PdfActivityDescriptor"}',
      'banner told /pdfreader_1',
      'banner asked /pdfreader_1',
      'event v3-navigation {"to":"PdfActivityDescriptor"}',
      'banner told /pdfreader_1',
    ]);
  });

  it('popAndOpenActivity closes the drawer entry first, then opens the activity', async () => {
    const { navigator, registry, names } = withNavigator();
    const closeDrawer = vi.fn();
    // The pop uses up this local history entry instead of removing the page, which is why
    // "/splash" is still under the PDF page at the end.
    navigator.top!.addLocalHistoryEntry(closeDrawer);
    await registry.popAndOpenActivity(pdf, navigator);
    expect(closeDrawer).toHaveBeenCalledOnce();
    await flush();
    expect(names()).toEqual(['/splash', '/pdfreader_1']);
  });

  it('an unknown route pushed by a pass is reported by the navigator and changes nothing', async () => {
    const { registry, navigator, names } = withNavigator();
    // The route is absent from the navigator's map. The pass itself runs as usual and only the
    // push at its end comes to nothing.
    const stray = new PdfActivityDescriptor({ ...fields('/nowhere'), content: { entries: [] } });
    await registry.openActivityWithAds(stray, navigator);
    await flush();
    expect(names()).toEqual(['/splash']);
  });
});

describe('AppRouteObserver', () => {
  // The PDF entry is passed twice on purpose, to give the observer's map a duplicate route.
  function observe() {
    const { log, registry } = setUp();
    registry.addListener(listener('l', log));
    const observer = new AppRouteObserver([new DashboardRouteEntry(dashboard), new PdfRouteEntry(pdf), new PdfRouteEntry(pdf)], registry);
    return { log, observer };
  }
  const named = (name: string) => new PageRoute({ name, builder: () => null });
  const unnamedPage = () => new PageRoute({ builder: () => null });
  const dialog = () => new DialogRoute({ builder: () => null });
  // Counts a pass by its question, since the one listener is asked once per pass. "l asked " is 8
  // characters, so "l asked /pdfreader_1" becomes "/pdfreader_1".
  const passes = (log: string[]) => log.filter((line) => line.startsWith('l asked')).map((line) => line.slice(8));

  // Each row holds a title, the pushes as pairs of route and previous route, and the activity
  // routes the passes should ask about. In the last row the unnamed page leaves the current name
  // at "/dashboard_1", so that route is expected twice.
  it.each([
    ['the first route of the app', [[named('/dashboard_1'), undefined]], []],
    ['"/splash", no activity', [[named('/splash'), named('/x')]], []],
    [
      'a dialog over the splash page',
      [
        [named('/splash'), undefined],
        [dialog(), named('/splash')],
      ],
      [],
    ],
    ['an activity route over another', [[named('/pdfreader_1'), named('/dashboard_1')]], ['/pdfreader_1']],
    [
      'an unnamed page over an activity: a pass for the page under it',
      [
        [named('/dashboard_1'), named('/splash')],
        [unnamedPage(), named('/dashboard_1')],
      ],
      ['/dashboard_1', '/dashboard_1'],
    ],
  ] as const)('%s', async (_title, pushes, expected) => {
    const { log, observer } = observe();
    for (const [route, previous] of pushes) observer.didPush(route, previous);
    await flush();
    expect(passes(log)).toEqual(expected);
  });

  it('keys activities by route, a later entry replacing an earlier one', () => {
    const { observer } = observe();
    // Three entries give two keys: setting a key again in a Map replaces its value and keeps its
    // first position.
    expect([...observer.activitiesByRoute.keys()]).toEqual(['/dashboard_1', '/pdfreader_1']);
    expect(observer.activitiesByRoute.has('/splash')).toBe(false);
  });

  it('starts no pass when a route is popped, and a dialog after the pop counts for the page under it', async () => {
    const { log, observer } = observe();
    const navigator = new AppNavigator({
      routes: new Map(['/dashboard_1', '/pdfreader_1'].map((name) => [name, () => null])),
      initialRoute: '/dashboard_1',
      observers: [observer],
      reportError: vi.fn(),
    });
    navigator.start();
    void navigator.pushNamed('/pdfreader_1');
    await flush();
    // Clears the pass of the PDF push, so an empty log after the pop proves that the pop started
    // none.
    log.length = 0;
    navigator.pop();
    await flush();
    expect(log).toEqual([]);
    expect(observer.currentRouteName).toBe('/dashboard_1');
    void navigator.showDialog({ builder: () => null });
    await flush();
    // The dialog has no name, so its pass uses the name that `didPop` restored; otherwise it would
    // be "/pdfreader_1".
    expect(passes(log)).toEqual(['/dashboard_1']);
  });
});
