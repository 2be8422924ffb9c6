/*
 * Shows a web activity's page in a web view, with a loading bar and pull to refresh around it. One
 * `WebViewCubit` per page joins the parts: the web view's callbacks write the controller and load
 * progress into it, and the back key, the bar and the refresh indicator read from it. Links go to
 * `handleWebLink`, which may push another `WebPageActivity` with a cubit and view history of its
 * own.
 */
import { LinearProgress } from '@mui/material';
import { useMemo, useSyncExternalStore } from 'react';
import { useAppConfig } from '../../core/config/app-config-context';
import type { WebActivityDescriptor } from '../../core/config/descriptors';
import { PageRoute, useBackHandler, useNavigator } from '../../core/navigation';
import { createTypedProvider, useCubitState } from '../../core/state/hooks';
import { useAppServices } from '../../core/services/app-services';
import { WebView } from '../../platform/webview/web-view-frame';
import { PageScaffold } from '../../shell/frame/page-scaffold';
import { RefreshIndicator } from '../common/refresh-indicator';
import { useOwned } from '../../core/state/use-owned';
import { onWebBackPressed, onWebLoadError, refreshWebPage } from './error-page';
import { handleWebLink, openLinkOutside, type WebLinkContext } from './web-links';
import { WebViewCubit } from './web-view-cubit';

export const webViewCubitProvider = createTypedProvider<WebViewCubit>('WebViewCubit');

/**
 * A web activity: its page in the in-app web view inside the common page frame. The back key walks
 * back through the view's history before the page leaves.
 */
export function WebPageActivity({ descriptor }: { descriptor: WebActivityDescriptor }) {
  // The second function closes the cubit when the page is done with it; after that it emits no
  // more states, so a late progress report changes nothing.
  const cubit = useOwned(
    () => new WebViewCubit(),
    (c) => c.close(),
  );
  // The frame gets a copy with its own `actions` array, while the body keeps the original
  // descriptor. The memo keeps that copy the same object until `descriptor` changes.
  const frameDescriptor = useMemo(() => descriptor.copyWith({ actions: [...descriptor.actions] }), [descriptor]);
  // The answer is inverted: `onWebBackPressed` gives true when the page should leave, so this
  // gives true when the view moved back instead. The controller is read at the key press, because
  // it is null until the web view has been created.
  useBackHandler(async () => !(await onWebBackPressed(cubit.webViewController)));
  return (
    <webViewCubitProvider.Provider value={cubit}>
      <PageScaffold descriptor={frameDescriptor}>
        <WebPageBody descriptor={descriptor} cubit={cubit} />
      </PageScaffold>
    </webViewCubitProvider.Provider>
  );
}

function WebPageBody({ descriptor, cubit }: { descriptor: WebActivityDescriptor; cubit: WebViewCubit }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const { platform, routeListeners, logger } = useAppServices();
  const state = useCubitState(cubit);
  const refresh = cubit.refreshController;
  // `subscribe` is handed over detached from its object, so it has to work without `this`. The two
  // values are separate snapshots of one controller, and a change in either renders the body
  // again.
  const pull = useSyncExternalStore(refresh.subscribe, () => refresh.pulled);
  const refreshing = useSyncExternalStore(refresh.subscribe, () => refresh.isRefreshing);
  const links: WebLinkContext = {
    appConfig: () => config,
    navigator,
    openActivity: (activity, target) => routeListeners.openActivityWithAds(activity, target),
    openOutside: (url) => openLinkOutside(platform.urlLauncher, url),
    assets: platform.assets,
    // The descriptor is passed twice, as the route's arguments and as the prop of the new page.
    pushWebPage: (page) => void navigator.push(new PageRoute({ arguments: page, builder: () => <WebPageActivity descriptor={page} /> })),
    logger,
  };
  return (
    <>
      <LinearProgress
        aria-label="Loading page"
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, height: 3, visibility: loadingShown(state.kind) ? 'visible' : 'hidden' }}
      />
      <WebView
        initialUrl={descriptor.pageUrl}
        title={descriptor.title}
        http={platform.http}
        pullToRefreshController={refresh}
        onRefresh={refreshWebPage}
        onWebViewCreated={(controller) => cubit.onWebViewCreated(controller)}
        onProgressChanged={(_controller, progress) => cubit.onProgressChanged(progress)}
        onLoadStop={() => cubit.onLoaded()}
        onLoadError={(controller, error) => void onWebLoadError(controller, error, () => cubit.onLoaded())}
        shouldOverrideUrlLoading={(_controller, action) => handleWebLink(action, links)}
      />
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </>
  );
}

/**
 * The bar is hidden in the initial state and first appears with a progress report below 100. There
 * is no default case, so strict type checking reports a newly added kind that is not handled here.
 */
function loadingShown(kind: WebViewCubit['state']['kind']): boolean {
  switch (kind) {
    case 'WebPageLoading':
      return true;
    case 'WebPageInitial':
    case 'WebPageLoaded':
      return false;
  }
}
