import Dialog from '@mui/material/Dialog';
import { memo, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { AppNavigator } from './app-navigator';
import { NavigatorContext, RouteContext } from './navigation-context';
import type { DialogRoute, Route } from './route';
import { RouteBoundary, type RouteErrorListener, type RouteFailureRenderer } from './route-boundary';

export interface NavigatorViewProps {
  readonly navigator: AppNavigator;
  /** What a page that failed to draw shows in its place; without it the page stays empty. */
  readonly renderFailure?: RouteFailureRenderer;
  /** Told once per failure of a page or dialog. */
  readonly onRouteError?: RouteErrorListener;
}

/** Index of the top page route: pages under it are hidden, dialogs above it are shown. */
function topPageIndex(stack: readonly Route[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i]!.kind === 'page') return i;
  return -1;
}

/**
 * Renders the navigator's stack. Covered pages stay mounted but hidden, so they keep their state
 * and scroll position; each page is its own scroll container. A failure while a route draws stays in
 * that route: a page shows `renderFailure` in its place, a dialog closes.
 */
export function NavigatorView({ navigator, renderFailure, onRouteError }: NavigatorViewProps) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  useLayoutEffect(() => navigator.start(), [navigator]);
  const topPage = topPageIndex(stack);
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.kind === 'page' ? (
            <PageHost route={route} shown={index === topPage}>
              <RouteBoundary route={route} onError={onRouteError} renderFailure={renderFailure}>
                <RouteContent route={route} />
              </RouteBoundary>
            </PageHost>
          ) : (
            <DialogHost route={route as DialogRoute} navigator={navigator} shown={index > topPage}>
              <RouteBoundary route={route} onError={(...failure) => closeFailedDialog(navigator, failure, onRouteError)}>
                <RouteContent route={route} />
              </RouteBoundary>
            </DialogHost>
          )}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return route.builder();
});

/** A dialog that failed to draw is reported and leaves the stack. */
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

function PageHost({ route, shown, children }: HostProps) {
  return (
    <div
      data-route={route.name ?? ''}
      data-testid="route-page"
      aria-hidden={!shown}
      inert={!shown}
      style={{ position: 'fixed', inset: 0, overflow: 'auto', visibility: shown ? 'visible' : 'hidden' }}
    >
      {children}
    </div>
  );
}

function DialogHost({ route, navigator, shown, children }: HostProps & { route: DialogRoute; navigator: AppNavigator }) {
  const onTop = () => navigator.top === route;
  return (
    <Dialog
      {...route.dialogProps}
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
