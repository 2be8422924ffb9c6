/*
 * Drives a real navigator against an in-memory session history and a fake back key, with nothing
 * rendered, since the builders return null. Changes travel both ways: a push or pop on the
 * navigator must show up in the history's entries and index, and a `history.back()` must come back
 * as a `maybePop`. Each test builds its own set through `setUp`, acts on one side, lets pending
 * work finish with `settle`, then compares the stack names with the history index.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, removeAllRoutes } from './app-navigator';
import { createMemorySessionHistory } from '../../platform/history/memory-session-history';
import { syncBrowserHistory } from './browser-history';
import { createFakeBackButton } from '../../platform/back-button/fake-back-button';
import { bindBackButton } from './back-button';
import { PageRoute, type LocalHistoryEntry } from './route';

/**
 * Waits on a timer, so the promise steps of `maybePop` and `goBack` have run before the
 * assertions. Checks made straight after a push need no wait, because `reconcile` runs inside the
 * push.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp() {
  const navigator = new AppNavigator({
    routes: new Map(['/splash', '/dashboard', '/pdf'].map((name) => [name, () => null])),
    initialRoute: '/splash',
    reportError: vi.fn(),
  });
  const history = createMemorySessionHistory();
  // Sync begins on an empty stack, and the first route counts as depth 0, so `start()` adds no
  // entry: the history holds just the 0 written by `replace(0)`.
  const stop = syncBrowserHistory(navigator, history);
  navigator.start();
  const names = () => navigator.stack.map((r) => r.name ?? 'unnamed');
  return { navigator, history, stop, names };
}

describe('syncBrowserHistory', () => {
  it('adds an entry per pushed route and the browser back pops it', async () => {
    const { navigator, history, names } = setUp();
    void navigator.pushNamedAndRemoveUntil('/dashboard', removeAllRoutes);
    void navigator.pushNamed('/pdf');
    void navigator.push(new PageRoute({ builder: () => null }));
    expect(history.entries).toEqual([0, 1, 2]);
    history.back();
    await settle();
    expect(names()).toEqual(['/dashboard', '/pdf']);
    history.back();
    await settle();
    expect(names()).toEqual(['/dashboard']);
    expect(history.index).toBe(0);
  });

  it('moves the history back when the app pops or removes routes itself', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/dashboard');
    void navigator.pushNamed('/pdf');
    navigator.pop();
    await settle();
    expect(history.index).toBe(1);
    // Two routes become one in a single stack change, so the target depth falls from 1 to 0 and
    // the sync asks for `go(-1)`. The next push then writes depth 1 over the old forward entries,
    // which leaves [0, 1].
    void navigator.pushNamedAndRemoveUntil('/pdf', removeAllRoutes);
    await settle();
    expect(history.index).toBe(0);
    void navigator.pushNamed('/dashboard');
    expect(history.entries).toEqual([0, 1]);
    expect(history.index).toBe(1);
  });

  it('puts the entry back when a back handler keeps the route', async () => {
    const { navigator, history, names } = setUp();
    void navigator.pushNamed('/pdf');
    let searchOpen = true;
    // Answers true once, then false. The first back lands on depth 0 while the stack still needs
    // 1, so `reconcile` pushes the entry again; the second back pops the route and the index stays
    // 0.
    navigator.top!.addBackHandler(() => {
      const keep = searchOpen;
      searchOpen = false;
      return keep;
    });
    history.back();
    await settle();
    expect(names()).toEqual(['/splash', '/pdf']);
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(names()).toEqual(['/splash']);
    expect(history.index).toBe(0);
  });

  // 'open' gives the top route a local history entry (a search strip or drawer opening); 'close'
  // takes the newest away by other means (the strip's own back arrow); 'drawer tap' pops the drawer's
  // entry and opens a page at once.
  type Step = 'open' | 'close' | 'back' | 'push' | 'drawer tap';
  // Columns after the steps: final stack, final history index, and how often `onRemove` ran.
  // Removing an entry directly must not call `onRemove`; popping it must. For 'open', 'push',
  // 'back' the depth goes 1, 2, 1 and the count stays 0, because that back takes the page and not
  // the strip beneath it.
  it.each<[string, Step[], string[], number, number]>([
    ['the back closes a strip open on the first route and stays in the app', ['open', 'back'], ['/dashboard'], 0, 1],
    ['a strip closed by its own button takes its entry back', ['open', 'close'], ['/dashboard'], 0, 0],
    ['a strip reopened after closing gets a fresh entry', ['open', 'close', 'open'], ['/dashboard'], 1, 0],
    ['a strip on a pushed page closes first', ['push', 'open', 'back'], ['/dashboard', '/pdf'], 1, 1],
    ['a strip on a pushed page closes, then the page pops', ['push', 'open', 'back', 'back'], ['/dashboard'], 0, 1],
    ['a strip left open under a pushed page closes once the page has popped', ['open', 'push', 'back'], ['/dashboard'], 1, 0],
    ['a strip left open under a pushed page: the back after the page closes it', ['open', 'push', 'back', 'back'], ['/dashboard'], 0, 1],
    ['a drawer tap closes the drawer and leaves one entry for the page it opens', ['open', 'drawer tap'], ['/dashboard', '/pdf'], 1, 1],
  ])('%s', async (_title, steps, stack, index, closed) => {
    const { navigator, history, names } = setUp();
    void navigator.pushNamedAndRemoveUntil('/dashboard', removeAllRoutes);
    const onRemove = vi.fn();
    const entries: LocalHistoryEntry[] = [];
    for (const step of steps) {
      if (step === 'open') entries.push(navigator.top!.addLocalHistoryEntry(onRemove));
      else if (step === 'close') entries.pop()!.remove();
      else if (step === 'back') history.back();
      else if (step === 'push') void navigator.pushNamed('/pdf');
      else {
        // The pop takes the drawer's entry and asks for `go(-1)`. If that move has not landed when
        // the page is pushed, `awaitingGo` holds the push back; on landing at depth 0, `reconcile`
        // adds one entry, so the index ends at 1.
        navigator.pop();
        void navigator.pushNamed('/pdf');
      }
      await settle();
    }
    expect(names()).toEqual(stack);
    expect(history.index).toBe(index);
    expect(onRemove).toHaveBeenCalledTimes(closed);
  });

  it('ends the sync when stopped', async () => {
    const { navigator, history, stop } = setUp();
    stop();
    void navigator.pushNamed('/pdf');
    expect(history.entries).toEqual([0]);
  });
});

describe('bindBackButton', () => {
  it('runs maybePop and leaves the app only on the first route', async () => {
    const { navigator, names } = setUp();
    const backButton = createFakeBackButton();
    bindBackButton(navigator, backButton);
    void navigator.pushNamed('/pdf');
    backButton.press();
    await settle();
    expect(names()).toEqual(['/splash']);
    expect(backButton.exits).toBe(0);
    // Only the first route is left, so `maybePop` answers false and the app is left.
    backButton.press();
    await settle();
    expect(backButton.exits).toBe(1);
  });
});
