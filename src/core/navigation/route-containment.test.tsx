/*
 * Checks that a route's drawing failure stays inside that route, and that lazily loaded components
 * recover from failed imports. The tests mount a real navigator and view, change the stack inside
 * `act` so that React has applied the change before the assertions, then read the screen, the
 * stack and the mock calls. Loads are mocks whose call counts show when an import was repeated.
 * The last test covers removing a route from the middle of the stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import { NavigatorView } from './navigator-view';
import { retryableLazy } from './retryable-lazy';
import type { RouteFailureRenderer } from './route-boundary';

/**
 * The route's name is part of the button's text, so a query by that text also proves which route
 * failed.
 */
const renderFailure: RouteFailureRenderer = ({ route, retry }) => <button onClick={retry}>failed {route.name ?? 'unnamed'}: try again</button>;

function mount(pages: Record<string, () => React.ReactNode>) {
  const onRouteError = vi.fn();
  const navigator = new AppNavigator({ routes: new Map(Object.entries(pages)), initialRoute: '/home', reportError: vi.fn() });
  render(<NavigatorView navigator={navigator} renderFailure={renderFailure} onRouteError={onRouteError} />);
  return { navigator, onRouteError };
}

/** Silences React's own logging of the errors the boundaries catch. */
const quietConsole = () => vi.spyOn(console, 'error').mockImplementation(() => {});

describe('a route that fails to draw', () => {
  it('shows the failure in place of the page only, reports it once, and draws the page again on retry', () => {
    quietConsole();
    // `Flaky` reads this on each render, so clearing it before the click is what lets the retry
    // succeed; the boundary only drops its error and draws the same children again.
    let broken = true;
    const Flaky = () => {
      if (broken) throw new Error('page broke');
      return <p>page drawn</p>;
    };
    const { navigator, onRouteError } = mount({ '/home': () => <p>home</p>, '/flaky': () => <Flaky /> });
    act(() => void navigator.pushNamed('/flaky'));
    expect(screen.getByRole('button', { name: 'failed /flaky: try again' })).toBeTruthy();
    expect(onRouteError).toHaveBeenCalledOnce();
    expect(onRouteError.mock.calls[0]![0]).toMatchObject({ message: 'page broke' });
    // The same object, not just an equal one: a failed page stays on the stack, whereas a failed
    // dialog is taken off.
    expect(onRouteError.mock.calls[0]![1]).toBe(navigator.top);

    broken = false;
    fireEvent.click(screen.getByRole('button', { name: /try again/ }));
    expect(screen.getByText('page drawn')).toBeTruthy();

    act(() => void navigator.pop());
    expect(screen.getByText('home')).toBeTruthy();
    expect(onRouteError).toHaveBeenCalledOnce();
  });

  it('closes a dialog that fails to draw and reports it, leaving the page under it', async () => {
    quietConsole();
    const Broken = () => {
      throw new Error('dialog broke');
    };
    const { navigator, onRouteError } = mount({ '/home': () => <p>home</p> });
    act(() => void navigator.showDialog({ builder: () => <Broken /> }));
    // The dialog's frame loads lazily and suspends first, so its content throws only later; the
    // stack then goes from two routes back to one.
    await vi.waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(onRouteError).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });
});

// Loads that settle inside an awaited act, so the suspended page is drawn again in the test renderer.
describe('retryableLazy', () => {
  const Loaded: ComponentType<{ label: string }> = ({ label }) => <p>loaded {label}</p>;

  // The default is evaluated on each call, so a test that passes no `Page` gets a component with
  // its own load record. When `Page` is given, `load` goes unused here.
  function lazyPage(load: () => Promise<ComponentType<{ label: string }>>, Page = retryableLazy(load)) {
    return mount({
      '/home': () => <p>home</p>,
      '/lazy': () => (
        <Suspense fallback={<p>loading</p>}>
          <Page label="page" />
        </Suspense>
      ),
    });
  }

  it('draws a preloaded page at once, without suspending', async () => {
    const Preloaded = retryableLazy(() => Promise.resolve(Loaded));
    await Preloaded.preload();
    // `preload` marks its promise as settled before the awaiting test resumes, so `use` returns
    // the component during this first render.
    render(
      <Suspense fallback={<p>loading</p>}>
        <Preloaded label="preloaded" />
      </Suspense>,
    );
    expect(screen.getByText('loaded preloaded')).toBeTruthy();
  });

  it('tries a failed import once more before it counts as failed', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(Loaded);
    const { navigator, onRouteError } = lazyPage(load);
    await act(async () => void navigator.pushNamed('/lazy'));
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onRouteError).not.toHaveBeenCalled();
  });

  it('reports an import that fails twice once, imports again on retry, and on a later opening', async () => {
    quietConsole();
    const load = vi.fn().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const { navigator, onRouteError } = lazyPage(load);
    await act(async () => void navigator.pushNamed('/lazy'));
    await screen.findByRole('button', { name: 'failed /lazy: try again' });
    // Two calls make one load: the import and its single repeat share one promise, so the boundary
    // catches one error.
    expect(load).toHaveBeenCalledTimes(2);
    expect(onRouteError).toHaveBeenCalledOnce();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: /try again/ })));
    await screen.findByRole('button', { name: /try again/ });
    // Retrying gives the boundary a new attempt token, which replaces the failed load and runs
    // both tries again: 2 + 2 = 4.
    expect(load).toHaveBeenCalledTimes(4);
    expect(onRouteError).toHaveBeenCalledTimes(2);

    load.mockResolvedValue(Loaded);
    act(() => void navigator.pop());
    // The new route has its own boundary and token, so the failure kept from the earlier opening
    // does not block a fresh import.
    await act(async () => void navigator.pushNamed('/lazy'));
    expect(await screen.findByText('loaded page')).toBeTruthy();
  });

  it('draws a preloaded page at once, and loads again on opening after a failed preload', async () => {
    const load = vi.fn().mockResolvedValue(Loaded);
    const Page = retryableLazy<{ label: string }>(load);
    await Page.preload();
    const { navigator } = lazyPage(load, Page);
    act(() => void navigator.pushNamed('/lazy'));
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();

    // Two rejections use up both tries of the preload; the third call, made on opening the page,
    // succeeds.
    const failing = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(Loaded);
    const Later = retryableLazy<{ label: string }>(failing);
    await expect(Later.preload()).rejects.toThrow('chunk');
    // Unmounts the first tree, whose own "loaded page" text would otherwise confuse the query
    // below.
    cleanup();
    const second = lazyPage(failing, Later);
    await act(async () => void second.navigator.pushNamed('/lazy'));
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(failing).toHaveBeenCalledTimes(3);
  });
});

describe('AppNavigator.remove', () => {
  it('takes a route off from under the top and completes it; the first route stays', async () => {
    const { navigator } = mount({ '/home': () => <p>home</p>, '/a': () => <p>a</p>, '/b': () => <p>b</p> });
    act(() => void navigator.pushNamed('/a'));
    const a = navigator.top!;
    act(() => void navigator.pushNamed('/b'));
    act(() => expect(navigator.remove(a)).toBe(true));
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/b']);
    // A removed route still settles its promise, so code awaiting the push does not hang.
    await expect(a.popped).resolves.toBeUndefined();
    expect(navigator.remove(navigator.stack[0]!)).toBe(false);
  });
});
