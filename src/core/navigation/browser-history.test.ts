import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, removeAllRoutes } from './app-navigator';
import { syncBrowserHistory, type HistoryPort } from './browser-history';
import { bindBackButton } from './back-button';
import { PageRoute } from './route';

/** A session history like the browser's: entries, a cursor, and moves notified a task later. */
class FakeHistory implements HistoryPort {
  entries: (number | undefined)[] = [undefined];
  index = 0;
  #listeners = new Set<(depth: number | undefined) => void>();

  currentDepth() {
    return this.entries[this.index];
  }
  replace(depth: number) {
    this.entries[this.index] = depth;
  }
  push(depth: number) {
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index++;
  }
  go(delta: number) {
    setTimeout(() => this.#move(delta));
  }
  onPopState(listener: (depth: number | undefined) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  /** The user's back button. */
  back() {
    this.#move(-1);
  }
  #move(delta: number) {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    for (const listener of this.#listeners) listener(this.entries[this.index]);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp() {
  const navigator = new AppNavigator({
    routes: new Map(['/splash', '/dashboard', '/pdf'].map((name) => [name, () => null])),
    initialRoute: '/splash',
    reportError: vi.fn(),
  });
  const history = new FakeHistory();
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
    let press = () => {};
    const exitApp = vi.fn();
    bindBackButton(navigator, {
      onBackButton: (listener) => {
        press = listener;
        return () => {};
      },
      exitApp,
    });
    void navigator.pushNamed('/pdf');
    press();
    await settle();
    expect(names()).toEqual(['/splash']);
    expect(exitApp).not.toHaveBeenCalled();
    press();
    await settle();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});
