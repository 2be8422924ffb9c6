export {
  AppNavigator,
  UnknownRouteError,
  removeAllRoutes,
  untilRouteNamed,
  type AppNavigatorOptions,
  type NavigatorObserver,
  type RouteTable,
} from './app-navigator';
export { bindBackButton } from './back-button';
export { syncBrowserHistory } from './browser-history';
export { useBackHandler, useIsTopRoute, useLocalHistoryEntry, useNavigator, usePageHeading, useRoute, type RouteInfo } from './hooks';
export { NavigatorView } from './navigator-view';
export { documentTitle, type DocumentTitleOptions } from './page-title';
export {
  DialogRoute,
  PageRoute,
  Route,
  type BackHandler,
  type DialogRouteOptions,
  type LocalHistoryEntry,
  type PageBuilder,
  type RouteOptions,
} from './route';
