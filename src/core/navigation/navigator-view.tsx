import Dialog from '@mui/material/Dialog';
import { memo, useLayoutEffect, useSyncExternalStore } from 'react';
import type { AppNavigator } from './app-navigator';
import { NavigatorContext, RouteContext } from './navigation-context';
import type { DialogRoute, Route } from './route';

/** Index of the top page route: pages under it are hidden, dialogs above it are shown. */
function topPageIndex(stack: readonly Route[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i]!.kind === 'page') return i;
  return -1;
}

/**
 * Renders the navigator's stack. Covered pages stay mounted but hidden, so they keep their state
 * and scroll position; each page is its own scroll container.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  useLayoutEffect(() => navigator.start(), [navigator]);
  const topPage = topPageIndex(stack);
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route, index) => (
        <RouteContext.Provider key={route.id} value={route}>
          {route.kind === 'page' ? (
            <PageHost route={route} shown={index === topPage} />
          ) : (
            <DialogHost route={route as DialogRoute} navigator={navigator} shown={index > topPage} />
          )}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return route.builder();
});

function PageHost({ route, shown }: { route: Route; shown: boolean }) {
  return (
    <div
      data-route={route.name ?? ''}
      data-testid="route-page"
      aria-hidden={!shown}
      inert={!shown}
      style={{ position: 'fixed', inset: 0, overflow: 'auto', visibility: shown ? 'visible' : 'hidden' }}
    >
      <RouteContent route={route} />
    </div>
  );
}

function DialogHost({ route, navigator, shown }: { route: DialogRoute; navigator: AppNavigator; shown: boolean }) {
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
      <RouteContent route={route} />
    </Dialog>
  );
}
