import { bindFullScreenAdsTo } from '../../ads/full-screen-ad-back';
import { MediaStatusCubit } from '../../activities/video/media-status-cubit';
import { OrientationRouteObserver } from '../../activities/video/orientation-route-observer';
import type { BackButton } from '../../platform/back-button/back-button';
import type { SessionHistory } from '../../platform/history/session-history';
import type { OrientationFacility } from '../../platform/orientation/orientation';
import { maybeShowLaunchNotice } from '../../shell/privacy/launch-notice';
import { initRatePrompt } from '../../shell/rate/rate-prompt';
import type { AppConfig } from '../config/app-config';
import { AppNavigator, type NavigatorObserver } from '../navigation/app-navigator';
import { bindBackButton } from '../navigation/back-button';
import { syncBrowserHistory } from '../navigation/browser-history';
import { AppRouteObserver } from '../routing/app-route-observer';
import type { RouteListenerRegistry } from '../routing/route-listener-registry';
import { buildRouteTable, initialRouteOf } from './route-table';
import type { AppDocument } from '../../platform/document/app-document';

/** What the root view is made with besides the configuration. */
export interface AppRootServices {
  readonly registry: RouteListenerRegistry;
  readonly orientation: OrientationFacility;
  /** The error-reporting client's navigation breadcrumbs. */
  readonly breadcrumbObserver: NavigatorObserver;
  /** Where the navigator reports an unknown route name. */
  readonly reportError: (error: unknown) => void;
  /** Where a page or dialog that failed to draw is reported, with the route it failed in. */
  readonly reportPageError: (error: unknown, stack?: string, activity?: string) => void;
  readonly sessionHistory: SessionHistory;
  readonly backButton: BackButton;
  readonly document: AppDocument;
}

/**
 * The root view's state, made once for the app's life: the navigator (the root navigator's key),
 * the app-wide media status and the navigator's three observers in their order.
 */
export class AppRootState {
  readonly config: AppConfig;
  readonly mediaStatus = new MediaStatusCubit();
  readonly observers: readonly NavigatorObserver[];
  readonly navigator: AppNavigator;
  readonly #services: AppRootServices;
  #started = false;

  constructor(config: AppConfig, services: AppRootServices) {
    this.config = config;
    this.#services = services;
    this.observers = [
      new OrientationRouteObserver(this.mediaStatus, services.orientation),
      services.breadcrumbObserver,
      new AppRouteObserver(config.routeEntries, services.registry),
    ];
    this.navigator = new AppNavigator({
      routes: buildRouteTable(config),
      initialRoute: initialRouteOf(config),
      observers: this.observers,
      reportError: services.reportError,
    });
  }

  /** The start of the state, once: the rate prompt, the launch notice, and the back keys. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    initRatePrompt(this.config);
    maybeShowLaunchNotice(this.navigator, this.config);
    syncBrowserHistory(this.navigator, this.#services.sessionHistory);
    bindBackButton(this.navigator, this.#services.backButton);
    bindFullScreenAdsTo(this.navigator);
  }
}
