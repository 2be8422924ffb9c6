/*
 * Renders the navigator's view in a test DOM and checks what a user would meet: which page is
 * shown, which keeps its state, where the focus sits and what the title says. Small pages defined
 * here print their own state and stack position as text, so an assertion on a label also proves
 * whether a page was kept or mounted afresh. The tests change the stack through the navigator or
 * through clicks, inside `act`, and then read the DOM. The later groups add a route theme,
 * late-loading pages, and page titles.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createContext, lazy, Suspense, use, useState, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app-navigator';
import { useBackHandler, useLocalHistoryEntry, useNavigator, usePageHeading, useRoute } from './hooks';
import { NavigatorView } from './navigator-view';
import { documentTitle } from './page-title';
import { PageRoute, type Route } from './route';

/** Shown: no ancestor is hidden (covered pages are hidden, not removed). */
function isShown(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    // Looks at the inline style and attribute of the element and each ancestor, so hiding done by
    // a style sheet would go unnoticed.
    if (node.style.visibility === 'hidden' || node.getAttribute('aria-hidden') === 'true') return false;
  }
  return true;
}

/**
 * The count lives in component state, so it falls back to 0 if the page is ever unmounted and
 * mounted again. The last word is the route's place on the stack as `useRoute` reports it.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { isCurrent, isVisible } = useRoute();
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {count} {isCurrent ? 'current' : isVisible ? 'visible' : 'covered'}
    </button>
  );
}

/**
 * Opening the drawer gives the route a local history entry, and a pop of that entry calls back to
 * close the drawer. The button's label shows which state won.
 */
function DrawerPage() {
  const [open, setOpen] = useState(false);
  useLocalHistoryEntry(open, () => setOpen(false));
  return <button onClick={() => setOpen(true)}>drawer {open ? 'open' : 'closed'}</button>;
}

function SearchPage() {
  const [open, setOpen] = useState(true);
  // Uses up one back key: the first call closes the search and answers true, the second sees
  // `open` false and lets the route pop. This works because `useBackHandler` calls the handler of
  // the latest render.
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  return <p>search {open ? 'open' : 'closed'}</p>;
}

function DialogOpener() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  const ask = async () => {
    // The promise settles when the dialog's route is popped, so `pop('yes')` in the dialog ends up
    // as the label 'ask (yes)'. A pop without a value would read 'dismissed'.
    const value = await navigator.showDialog<string>({
      barrierDismissible: false,
      builder: () => <button onClick={() => navigator.pop('yes')}>answer yes</button>,
    });
    setAnswer(value ?? 'dismissed');
  };
  return <button onClick={() => void ask()}>ask ({answer})</button>;
}

/**
 * Does not call `start()` itself, yet the tests find the first page as soon as `render` returns,
 * so they rely on the view to get the navigator going.
 */
function mount(initialRoute = '/home') {
  const navigator = new AppNavigator({
    routes: new Map([
      ['/home', () => <Counter label="home" />],
      ['/drawer', () => <DrawerPage />],
      ['/search', () => <SearchPage />],
      ['/dialog', () => <DialogOpener />],
    ]),
    initialRoute,
    reportError: vi.fn(),
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state and shows it again after the pop', () => {
    const navigator = mount();
    fireEvent.click(screen.getByRole('button', { name: /home 0/ }));
    // `void` keeps the push's promise from being returned to `act`. That promise settles only when
    // the route is popped, so an `act` that waited for it would not finish here.
    act(() => void navigator.push(new PageRoute({ builder: () => <Counter label="viewer" /> })));
    expect(screen.getByRole('button', { name: 'viewer 0 current' })).toSatisfy(isShown);
    // Role queries skip elements hidden from the accessibility tree, while text queries do not.
    // Together these two lines show that the home page is still mounted with its count of 1, but
    // hidden.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    expect(screen.getByText('home 1 covered')).not.toSatisfy(isShown);
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'home 1 current' })).toSatisfy(isShown);
  });

  it('shows a dialog over the page, awaits its answer, and ignores a tap outside when not dismissible', async () => {
    const navigator = mount('/dialog');
    fireEvent.click(screen.getByRole('button', { name: 'ask (none)' }));
    const dialog = await screen.findByRole('dialog');
    // The click lands on the dialog's parent, outside the dialog itself. With `barrierDismissible:
    // false` the stack must keep both routes.
    fireEvent.click(dialog.parentElement!);
    expect(navigator.stack).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'answer yes' }));
    // Has to wait, because the label changes only after the awaited `showDialog` promise has
    // resumed `ask`.
    expect(await screen.findByRole('button', { name: 'ask (yes)' })).toSatisfy(isShown);
    expect(navigator.stack).toHaveLength(1);
  });

  it('lets a page under a dialog know it is visible but not current', async () => {
    const navigator = mount();
    act(() => void navigator.showDialog({ builder: () => <p>notice</p> }));
    expect(await screen.findByText('notice')).toSatisfy(isShown);
    // A route with nothing but dialogs above it is 'visible'; a page on top would make it
    // 'covered'.
    expect(screen.getByText('home 0 visible')).toBeTruthy();
  });

  it('closes an open drawer on the back key before the page pops', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/drawer'));
    fireEvent.click(screen.getByRole('button', { name: 'drawer closed' }));
    // Here the promise is returned, so `act` waits for the whole back key. The first one takes the
    // drawer's entry and keeps the page; the second finds no entry and pops the route.
    await act(() => navigator.maybePop());
    expect(screen.getByRole('button', { name: 'drawer closed' })).toSatisfy(isShown);
    await act(() => navigator.maybePop());
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('a closed drawer leaves no entry behind', async () => {
    const navigator = mount('/drawer');
    act(() => void navigator.pushNamed('/home'));
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'drawer closed' }));
    expect(navigator.top!.hasLocalHistory).toBe(true);
    // The drawer is open and holds an entry while another page lies over it. A pop looks only at
    // the top route's entries, so it takes the page, and the stack goes from 2 to 1.
    act(() => void navigator.pushNamed('/home'));
    act(() => void navigator.pop());
    expect(navigator.stack).toHaveLength(1);
  });

  it('asks the screen back handler before popping its route', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/search'));
    await act(() => navigator.maybePop());
    expect(screen.getByText('search closed')).toSatisfy(isShown);
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
  });
});

/**
 * Both buttons carry the page's title in their names, which lets a test pick the opener of one
 * page while another is mounted.
 */
function TitledPage({ title }: { title: string }) {
  const heading = usePageHeading(title);
  const navigator = useNavigator();
  return (
    <>
      <h1 ref={heading} tabIndex={-1}>
        {title}
      </h1>
      <button onClick={() => void navigator.push(new PageRoute({ builder: () => <TitledPage title="Viewer" /> }))}>open {title}</button>
      <button onClick={() => void navigator.showDialog({ builder: () => <button onClick={() => navigator.pop()}>close</button> })}>
        ask {title}
      </button>
    </>
  );
}

/** What a page shows while its code loads: its title alone. */
function LoadingTitle({ title }: { title: string }) {
  // Names the route and offers a heading just as the finished page does. `aria-busy` is what lets
  // the tests tell the two headings apart, since their text is the same.
  const heading = usePageHeading(title);
  return (
    <h1 ref={heading} tabIndex={-1} aria-busy="true">
      {title}
    </h1>
  );
}

function mountTitled() {
  // A mock, so that the tests can read each title from its calls.
  const setDocumentTitle = vi.fn();
  const navigator = new AppNavigator({
    routes: new Map([['/guide', () => <TitledPage title="2.  9 Tips for Success" />]]),
    initialRoute: '/guide',
    reportError: vi.fn(),
  });
  render(<NavigatorView navigator={navigator} documentTitle={{ appTitle: 'Tarvelle', setDocumentTitle }} />);
  return { navigator, setDocumentTitle };
}

describe('the route theme', () => {
  const Theme = createContext('unthemed');
  const Themed = ({ children }: { children: ReactNode }) => <Theme.Provider value="themed">{children}</Theme.Provider>;
  // Puts the nearest theme value in the label, 'unthemed' being the default when no provider is
  // above.
  const ThemedCounter = ({ label }: { label: string }) => <Counter label={`${use(Theme)} ${label}`} />;

  it('draws routes inside it once it comes: a bare route keeps its state, the others are drawn afresh inside it', async () => {
    const navigator = new AppNavigator({
      routes: new Map([['/splash', () => <ThemedCounter label="splash" />]]),
      initialRoute: '/splash',
      reportError: vi.fn(),
    });
    const isBare = (route: Route) => route.name === '/splash';
    const { rerender } = render(<NavigatorView navigator={navigator} isBare={isBare} />);
    fireEvent.click(screen.getByRole('button', { name: /splash 0/ }));
    act(() => void navigator.push(new PageRoute({ builder: () => <ThemedCounter label="home" /> })));
    fireEvent.click(screen.getByRole('button', { name: /home 0/ }));
    expect(screen.getByText('unthemed home 1 current')).toBeTruthy();

    // The theme arrives after both pages have a count of 1. The bare splash page keeps its place
    // in the tree and its 1; the home page gets a new parent, so React mounts it again and it
    // shows 0.
    rerender(<NavigatorView navigator={navigator} isBare={isBare} routeTheme={Themed} />);
    expect(screen.getByText('unthemed splash 1 covered')).toBeTruthy();
    expect(screen.getByText('themed home 0 current')).toBeTruthy();
    act(() => void navigator.showDialog({ builder: () => <ThemedCounter label="dialog" /> }));
    expect(await screen.findByText('themed dialog 0 current')).toBeTruthy();
  });
});

describe('page focus and title', () => {
  it('focuses the title of a page that opens once it is painted, and gives the focus back to its opener after the pop', async () => {
    const { navigator } = mountTitled();
    const opener = screen.getByRole('button', { name: /open 2\./ });
    // `fireEvent.click` does not move the focus as a real click would, so the opener is focused by
    // hand; otherwise there would be nothing to give back after the pop.
    opener.focus();
    fireEvent.click(opener);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Viewer' })));
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(opener);
  });

  describe('a page whose code loads late', () => {
    function pushLoadingPage(navigator: AppNavigator) {
      let arrive!: () => void;
      // Created per call, because a lazy component remembers its loaded result. `arrive` is set
      // when React first renders `Viewer` and calls the loader, which has happened by the time the
      // `act` below returns.
      const Viewer = lazy(
        () => new Promise<{ default: () => ReactElement }>((resolve) => (arrive = () => resolve({ default: () => <TitledPage title="Viewer" /> }))),
      );
      act(
        () =>
          void navigator.push(
            new PageRoute({
              builder: () => (
                <Suspense fallback={<LoadingTitle title="Viewer" />}>
                  <Viewer />
                </Suspense>
              ),
            }),
          ),
      );
      // Resolves the load inside an async `act`, so the page has replaced its fallback when the
      // caller's await ends.
      return () => act(async () => arrive());
    }
    const pageTitle = () => screen.getByRole('heading', { name: 'Viewer', busy: false });

    it('keeps the focus on the title as the page that loaded replaces its loading frame', async () => {
      const arrive = pushLoadingPage(mountTitled().navigator);
      // Waiting for the busy heading first makes sure the loading frame had the focus. The
      // finished page brings a different `h1`, so the focus has to move to it.
      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Viewer', busy: true })));
      await arrive();
      await waitFor(() => expect(document.activeElement).toBe(pageTitle()));
    });

    it("focuses the page's own title when it replaces the loading frame before the first paint", async () => {
      // The load is finished at once, with no wait for the loading heading to be focused.
      await pushLoadingPage(mountTitled().navigator)();
      await waitFor(() => expect(document.activeElement).toBe(pageTitle()));
    });
  });

  it('leaves the focus to a dialog and to what it gives back as it closes', async () => {
    mountTitled();
    const asker = screen.getByRole('button', { name: /ask 2\./ });
    asker.focus();
    fireEvent.click(asker);
    const close = await screen.findByRole('button', { name: 'close' });
    // `hidden: true` finds the page's heading even if the page under the dialog is out of the
    // accessibility tree.
    expect(document.activeElement).not.toBe(screen.getByRole('heading', { hidden: true, name: /Tips/ }));
    fireEvent.click(close);
    await waitFor(() => expect(document.activeElement).toBe(asker));
  });

  it('names the top page in the title and the status region, and the page under it again after the pop', () => {
    const { navigator, setDocumentTitle } = mountTitled();
    expect(setDocumentTitle).toHaveBeenLastCalledWith('2. 9 Tips for Success - Tarvelle');
    fireEvent.click(screen.getByRole('button', { name: /open 2\./ }));
    expect(setDocumentTitle).toHaveBeenLastCalledWith('Viewer - Tarvelle');
    expect(screen.getByRole('status').textContent).toBe('Viewer');
    act(() => void navigator.pop());
    // The page under the viewer stayed mounted and its route kept its title, so the pop alone
    // brings it back.
    expect(setDocumentTitle).toHaveBeenLastCalledWith('2. 9 Tips for Success - Tarvelle');
  });
});

describe('documentTitle', () => {
  // Runs of spaces shrink to one. A title that is undefined, blank or equal to the app's own gives
  // the app title alone, with no separator.
  it.each([
    ['About', 'About - Tarvelle'],
    ['2.  9 Tips for Success', '2. 9 Tips for Success - Tarvelle'],
    [undefined, 'Tarvelle'],
    ['Tarvelle', 'Tarvelle'],
    ['  ', 'Tarvelle'],
  ])('%j -> %s', (pageTitle, expected) => {
    expect(documentTitle(pageTitle, 'Tarvelle')).toBe(expected);
  });
});
