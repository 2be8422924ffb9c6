/*
 * Drives AppNavigator without drawing anything and checks its stack, the events its observers
 * receive, the values its pushes resolve with and the errors it reports. Most tests build a
 * navigator with makeNavigator, start it so that the initial route is on the stack, and then
 * compare route names and event texts. Promises of pushes are left unawaited wherever the route
 * stays open, because they settle only when the route leaves the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, UnknownRouteError, removeAllRoutes, untilRouteNamed, type NavigatorObserver } from './app-navigator';
import { PageRoute, type Route } from './route';

const page = () => null;

/**
 * The first name becomes the initial route. Observer calls are recorded as short texts, so one
 * comparison checks the kind of event, the route, its neighbour and the order.
 */
function makeNavigator(names = ['/a', '/b', '/c']) {
  const events: string[] = [];
  // Unnamed routes are shown by kind, a dialog as "#dialog", and a missing neighbour as "-".
  const label = (route: Route | undefined) => (route ? (route.name ?? `#${route.kind}`) : '-');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
    didRemove: (route, previous) => events.push(`remove ${label(route)} above ${label(previous)}`),
  };
  const reportError = vi.fn();
  const navigator = new AppNavigator({
    routes: new Map(names.map((name) => [name, page])),
    initialRoute: names[0]!,
    observers: [observer],
    reportError,
  });
  // A function and not a list, so that each call reads the stack as it is then, from the bottom
  // route to the top one.
  const names_ = () => navigator.stack.map((r) => r.name ?? `#${r.kind}`);
  return { navigator, events, reportError, names: names_ };
}

describe('AppNavigator', () => {
  it('pushes the initial route once, with no previous route', () => {
    const { navigator, events, names } = makeNavigator();
    navigator.start();
    // The second call must change nothing; otherwise the stack and the events would hold "/a"
    // twice.
    navigator.start();
    expect(names()).toEqual(['/a']);
    expect(events).toEqual(['push /a over -']);
    expect(navigator.canPop()).toBe(false);
  });

  it('tells every observer, in order, each push and pop with the route under it', () => {
    const order: string[] = [];
    const navigator = new AppNavigator({
      routes: new Map([
        ['/a', page],
        ['/b', page],
      ]),
      initialRoute: '/a',
      observers: [1, 2, 3].map((n) => ({
        // The number in front tells the observers apart: the expected list shows all three hearing
        // of one event before any hears of the next.
        didPush: (route: Route, previous: Route | undefined) => order.push(`${n} push ${route.name} ${previous?.name}`),
        didPop: (route: Route, previous: Route | undefined) => order.push(`${n} pop ${route.name} ${previous?.name}`),
      })),
      reportError: vi.fn(),
    });
    navigator.start();
    void navigator.pushNamed('/b');
    navigator.pop();
    expect(order).toEqual([
      '1 push /a undefined',
      '2 push /a undefined',
      '3 push /a undefined',
      '1 push /b /a',
      '2 push /b /a',
      '3 push /b /a',
      '1 pop /b /a',
      '2 pop /b /a',
      '3 pop /b /a',
    ]);
  });

  it('resolves an awaited push with the value the route is popped with', async () => {
    const { navigator } = makeNavigator();
    navigator.start();
    // The dialog lies under the viewer page, so the first pop closes the viewer and the second the
    // dialog. Each promise must receive the value of its own pop: 7 belongs to the dialog,
    // although it was pushed first.
    const answer = navigator.showDialog<number>({ builder: page, barrierDismissible: false });
    const viewer = navigator.push(new PageRoute({ builder: page }));
    navigator.pop('ignored by nobody');
    navigator.pop(7);
    await expect(answer).resolves.toBe(7);
    await expect(viewer).resolves.toBe('ignored by nobody');
  });

  it('never pops the first route', () => {
    const { navigator, events } = makeNavigator();
    navigator.start();
    // The return value says whether anything was popped; no observer may be told of the refused
    // pop.
    expect(navigator.pop()).toBe(false);
    expect(navigator.stack).toHaveLength(1);
    expect(events).toEqual(['push /a over -']);
  });

  it('reports an unknown name and leaves the stack unchanged', async () => {
    const { navigator, events, reportError, names } = makeNavigator();
    navigator.start();
    // A failed push resolves with undefined and does not reject, so a caller that ignores the
    // promise causes no unhandled rejection; the error goes to reportError.
    await expect(navigator.pushNamed('/auth')).resolves.toBeUndefined();
    // The name has to be checked before any route is removed: with removeAllRoutes a later check
    // would already have emptied the stack.
    await expect(navigator.pushNamedAndRemoveUntil('/nowhere', removeAllRoutes)).resolves.toBeUndefined();
    expect(names()).toEqual(['/a']);
    expect(events).toEqual(['push /a over -']);
    expect(reportError).toHaveBeenCalledTimes(2);
    const error = reportError.mock.calls[0]![0] as UnknownRouteError;
    expect(error).toBeInstanceOf(UnknownRouteError);
    expect(error.routeName).toBe('/auth');
  });

  it('reports a failing observer and still tells the others', () => {
    const later = vi.fn();
    const reportError = vi.fn();
    const navigator = new AppNavigator({
      routes: new Map([['/a', page]]),
      initialRoute: '/a',
      observers: [
        {
          didPush: () => {
            // Thrown in the middle of the notification; the push must still stand and the next
            // observer must still be called.
            throw new Error('observer broke');
          },
        },
        { didPush: later },
      ],
      reportError,
    });
    navigator.start();
    expect(later).toHaveBeenCalledOnce();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'observer broke' }));
    expect(navigator.stack).toHaveLength(1);
  });

  describe('pushNamedAndRemoveUntil', () => {
    // Each row holds a title, the test that stops the removal, the stack afterwards and the
    // events. The new route is pushed first and then the old ones go from the top down, so "/c" is
    // reported over "/b" even when "/b" is removed right after.
    it.each([
      ['removes every earlier route', removeAllRoutes, ['/c'], ['push /c over /b', 'remove /b above /a', 'remove /a above -']],
      ['keeps routes from the named one up', untilRouteNamed('/a'), ['/a', '/c'], ['push /c over /b', 'remove /b above /a']],
      ['keeps everything when the top matches', untilRouteNamed('/b'), ['/a', '/b', '/c'], ['push /c over /b']],
    ])('%s', async (_title, keep, stack, events_) => {
      const { navigator, events, names } = makeNavigator();
      navigator.start();
      const bPopped = navigator.pushNamed('/b');
      // Empties the array in place, because the observer keeps writing to this same one; the
      // pushes of "/a" and "/b" are thereby left out of the comparison.
      events.length = 0;
      void navigator.pushNamedAndRemoveUntil('/c', keep);
      expect(names()).toEqual(stack);
      expect(events).toEqual(events_);
      // A removed route settles its push with undefined. In the third row "/b" stays open, so
      // waiting for it would never end.
      if (!stack.includes('/b')) await expect(bPopped).resolves.toBeUndefined();
    });

    it('replaces the splash page so nothing is left to go back to', () => {
      const { navigator, names } = makeNavigator(['/splash', '/dashboard']);
      navigator.start();
      void navigator.pushNamedAndRemoveUntil('/dashboard', removeAllRoutes);
      expect(names()).toEqual(['/dashboard']);
      expect(navigator.canPop()).toBe(false);
    });
  });

  describe('the back key (maybePop)', () => {
    it('closes a local history entry before popping the page, and pop does the same', async () => {
      const { navigator, names } = makeNavigator();
      navigator.start();
      void navigator.pushNamed('/b');
      const onRemove = vi.fn();
      // Two entries are added so that each way of going back has one to close: maybePop takes one,
      // pop the other, and "/b" stays through both. Only the third step finds none left and pops
      // the page.
      navigator.top!.addLocalHistoryEntry(onRemove);
      navigator.top!.addLocalHistoryEntry(onRemove);
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(navigator.pop()).toBe(true);
      expect(onRemove).toHaveBeenCalledTimes(2);
      expect(names()).toEqual(['/a', '/b']);
      await navigator.maybePop();
      expect(names()).toEqual(['/a']);
    });

    it('asks back handlers newest first; one that keeps the route stops the pop', async () => {
      const { navigator, names } = makeNavigator();
      navigator.start();
      void navigator.pushNamed('/b');
      const asked: string[] = [];
      let searchOpen = true;
      // Added first, so asked last; returning false lets the pop go on.
      navigator.top!.addBackHandler(() => {
        asked.push('web view');
        return false;
      });
      // An async handler shows that the navigator waits for the answer. It keeps the route the
      // first time and gives way the second time, like a search strip that closes before its page
      // does.
      navigator.top!.addBackHandler(async () => {
        asked.push('search strip');
        const keep = searchOpen;
        searchOpen = false;
        return keep;
      });
      // True means that the back key was used up, not that a page was popped: the stack is still
      // the same here.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(names()).toEqual(['/a', '/b']);
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(names()).toEqual(['/a']);
      // The web view is missing from the first round because the search strip had already stopped
      // it; the second round asks both.
      expect(asked).toEqual(['search strip', 'search strip', 'web view']);
    });

    it('a removed back handler is no longer asked', async () => {
      const { navigator, names } = makeNavigator();
      navigator.start();
      void navigator.pushNamed('/b');
      // This handler would keep the page for good, so the pop below can only succeed if the
      // returned function really took it off.
      const remove = navigator.top!.addBackHandler(() => true);
      remove();
      await navigator.maybePop();
      expect(names()).toEqual(['/a']);
    });

    it('answers false on the first route with nothing to close', async () => {
      const { navigator } = makeNavigator();
      navigator.start();
      // False tells the caller that the navigator had no use for the back key.
      await expect(navigator.maybePop()).resolves.toBe(false);
    });

    it('pops a non-dismissible dialog (only a tap outside is ignored)', async () => {
      const { navigator, events } = makeNavigator();
      navigator.start();
      // The flag must not hold back maybePop; the dialog closes with undefined because no value is
      // passed.
      const closed = navigator.showDialog({ builder: page, barrierDismissible: false });
      await navigator.maybePop();
      await expect(closed).resolves.toBeUndefined();
      expect(events).toEqual(['push /a over -', 'push #dialog over /a', 'pop #dialog to /a']);
    });
  });

  it('refuses to push a route twice', () => {
    const { navigator } = makeNavigator();
    navigator.start();
    const route = new PageRoute({ builder: page });
    void navigator.push(route);
    // The call is wrapped in a function because the error is thrown at once and not delivered
    // through the promise.
    expect(() => navigator.push(route)).toThrow(/only once/);
  });
});
