import type { DialogProps } from '@mui/material/Dialog';
import type { PaperProps } from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AppNavigator } from './app-navigator';
import { NavigatorContext, PageHeadingContext, RouteContext } from './navigation-context';
import { documentTitle, topPageTitle, type DocumentTitleOptions } from './page-title';
import type { DialogRoute, DialogRouteOptions, Route } from './route';
import { RouteBoundary, type RouteErrorListener, type RouteFailureRenderer } from './route-boundary';
import { retryableLazy } from './retryable-lazy';
import { afterFirstPaint } from '../../platform/document/first-paint';
import './page-host.css';

// The dialog's code is not needed to draw the first page: it loads after it, or with the first dialog.
const Dialog = retryableLazy<DialogProps>(() => import('@mui/material/Dialog').then((module) => module.default));

/** Loads what a dialog needs ahead of the first one. */
export const preloadDialogs = (): Promise<unknown> => Dialog.preload();

/** The dialog's paper scales in as the dialog fades in (the keyframes are in page-host.css). */
const dialogEntrance = 'navigator-dialog-enter 225ms cubic-bezier(0.4, 0, 0.2, 1)';
const reducedMotion = '@media (prefers-reduced-motion: reduce)';

/** What every route but the bare ones draws inside: the toolkit's theme, once its code has loaded. */
export type RouteTheme = ComponentType<{ readonly children: ReactNode }>;

export interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** What a page that failed to draw shows in its place; without it the page stays empty. */
  readonly renderFailure?: RouteFailureRenderer;
  /** Told once per failure of a page or dialog. */
  readonly onRouteError?: RouteErrorListener;
  /** Names the page on top in the browser's title ("<page title> - <app title>"). */
  readonly documentTitle?: DocumentTitleOptions;
  /**
   * Wraps each route's content once given. A route drawn before it came is drawn afresh inside it, except
   * those `isBare` names, which draw without it and so keep their state when it comes.
   */
  readonly routeTheme?: RouteTheme | undefined;
  readonly isBare?: (route: Route) => boolean;
}

/** Index of the top page route: pages under it are hidden, dialogs above it are shown. */
function topPageIndex(stack: readonly Route[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i]!.kind === 'page') return i;
  return -1;
}

/**
 * Renders the navigator's stack. Covered pages stay mounted but hidden, so they keep their state
 * and scroll position; each page is its own scroll container. A failure while a route draws stays in
 * that route: a page shows `renderFailure` in its place, a dialog closes. A page that opens takes the
 * focus on its title; one shown again after a pop gives it back to the control that had it.
 */
export function NavigatorView({ navigator, renderFailure, onRouteError, documentTitle, routeTheme: Theme, isBare }: NavigatorViewProps) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  useLayoutEffect(() => navigator.start(), [navigator]);
  const topPage = topPageIndex(stack);
  const themed = (route: Route, content: ReactNode) => (Theme && !isBare?.(route) ? <Theme>{content}</Theme> : content);
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.kind === 'page' ? (
            <PageHost route={route} shown={index === topPage} current={index === stack.length - 1}>
              {themed(
                route,
                <RouteBoundary route={route} onError={onRouteError} renderFailure={renderFailure}>
                  <RouteContent route={route} />
                </RouteBoundary>,
              )}
            </PageHost>
          ) : (
            <RouteBoundary route={route} onError={(...failure) => closeFailedDialog(navigator, failure, onRouteError)}>
              <Suspense fallback={null}>
                {themed(
                  route,
                  <DialogHost route={route as DialogRoute} navigator={navigator} shown={index > topPage}>
                    <RouteContent route={route} />
                  </DialogHost>,
                )}
              </Suspense>
            </RouteBoundary>
          )}
        </RouteContext.Provider>
      ))}
      <PageAnnouncer navigator={navigator} documentTitle={documentTitle} />
    </NavigatorContext.Provider>
  );
}

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** Puts the top page's title in the browser's title and says it, politely, on each page change. */
function PageAnnouncer({ navigator, documentTitle: options }: { navigator: AppNavigator; documentTitle?: DocumentTitleOptions }) {
  const title = useSyncExternalStore(navigator.subscribe, () => topPageTitle(navigator.stack));
  const appTitle = options?.appTitle;
  const setDocumentTitle = options?.setDocumentTitle;
  useEffect(() => {
    if (appTitle !== undefined) setDocumentTitle?.(documentTitle(title, appTitle));
  }, [title, appTitle, setDocumentTitle]);
  return (
    <div role="status" aria-live="polite" style={visuallyHidden}>
      {title}
    </div>
  );
}

const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return route.builder();
});

/** A dialog that failed to draw, or whose code failed to load, is reported and leaves the stack. */
function closeFailedDialog(navigator: AppNavigator, failure: Parameters<RouteErrorListener>, onRouteError?: RouteErrorListener): void {
  onRouteError?.(...failure);
  const [, route] = failure;
  if (navigator.top === route) navigator.pop();
  else navigator.remove(route);
}

interface HostProps {
  readonly route: Route;
  readonly shown: boolean;
  readonly children: ReactNode;
}

const focusQuietly = (element: HTMLElement) => element.focus({ preventScroll: true });

/**
 * The focus of one page: the title heading takes it when the page opens on top; the control last
 * focused in the page gets it back when the page shows again after the pages over it pop.
 */
function usePageFocus(shown: boolean, current: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const heading = useRef<HTMLElement | null>(null);
  // Until the page has been on top with its heading drawn (a page may draw it late, once its code loads).
  const wantsHeadingFocus = useRef(true);
  const wasShown = useRef(shown);
  const isCurrent = useRef(current);

  // The heading takes the focus once the page has been painted: focusing makes the browser lay the page
  // out first, which while the page is being put in place would hold up its first frame. By then the
  // heading may have been replaced (a loading frame's by the page's own): the one drawn then takes it.
  const focusHeadingWhenPainted = useCallback(() => {
    wantsHeadingFocus.current = false;
    void afterFirstPaint().then(() => {
      const element = heading.current;
      if (isCurrent.current && element?.isConnected) focusQuietly(element);
      // Covered meanwhile, or without a heading now: the next heading, or the page's next turn on top, takes it.
      else wantsHeadingFocus.current = true;
    });
  }, []);

  const headingRef = useCallback(
    (element: HTMLElement | null) => {
      const previous = heading.current;
      heading.current = element;
      // A heading that leaves while it holds the focus (the loading frame's, as the page's code arrives) hands it to the next.
      if (!element && previous && previous.ownerDocument.activeElement === previous) wantsHeadingFocus.current = true;
      if (element && wantsHeadingFocus.current && isCurrent.current) focusHeadingWhenPainted();
    },
    [focusHeadingWhenPainted],
  );

  useEffect(() => {
    isCurrent.current = current;
    const revealed = shown && !wasShown.current;
    wasShown.current = shown;
    if (!current) return;
    const back = lastFocused.current;
    if (revealed && back?.isConnected) {
      focusQuietly(back);
    } else if (wantsHeadingFocus.current && heading.current) {
      focusHeadingWhenPainted();
    }
  }, [shown, current, focusHeadingWhenPainted]);

  const onFocus = useCallback((event: { target: EventTarget }) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  }, []);
  return { headingRef, onFocus };
}

/** Which entrance the page makes as it shows: its first (fade-and-zoom in) or a return from under a popped page. */
function useEntrance(shown: boolean): 'enter' | 'reveal' | 'none' {
  const [hiddenOnce, setHiddenOnce] = useState(false);
  if (!shown && !hiddenOnce) setHiddenOnce(true);
  if (!shown) return 'none';
  return hiddenOnce ? 'reveal' : 'enter';
}

function PageHost({ route, shown, current, children }: HostProps & { current: boolean }) {
  const { headingRef, onFocus } = usePageFocus(shown, current);
  const entrance = useEntrance(shown);
  return (
    <div
      className="navigator-page"
      data-route={route.name ?? ''}
      data-testid="route-page"
      data-entrance={entrance}
      aria-hidden={!shown}
      inert={!shown}
      onFocus={onFocus}
      style={{ visibility: shown ? 'visible' : 'hidden' }}
    >
      <PageHeadingContext.Provider value={headingRef}>{children}</PageHeadingContext.Provider>
    </div>
  );
}

type DialogSlotProps = NonNullable<DialogRouteOptions['dialogProps']>['slotProps'];

/** The dialog's own slots, its paper scaling in as the dialog fades in. */
function withDialogEntrance(slotProps: DialogSlotProps, shown: boolean): DialogSlotProps {
  const paper = (slotProps?.paper ?? {}) as PaperProps;
  const entrance: SxProps<Theme> = { animation: shown ? dialogEntrance : 'none', [reducedMotion]: { animation: 'none' } };
  const own: readonly unknown[] = Array.isArray(paper.sx) ? (paper.sx as readonly unknown[]) : [paper.sx];
  return { ...slotProps, paper: { ...paper, sx: [entrance, ...own] as SxProps<Theme> } };
}

function DialogHost({ route, navigator, shown, children }: HostProps & { route: DialogRoute; navigator: AppNavigator }) {
  const onTop = () => navigator.top === route;
  return (
    <Dialog
      {...route.dialogProps}
      slotProps={withDialogEntrance(route.dialogProps?.slotProps, shown)}
      open={shown}
      keepMounted
      onClose={(_event, reason) => {
        if (!onTop()) return;
        if (reason === 'backdropClick') {
          if (route.barrierDismissible) navigator.pop();
        } else {
          void navigator.maybePop();
        }
      }}
    >
      {children}
    </Dialog>
  );
}
