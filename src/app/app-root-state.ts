import { MediaStatusCubit } from '../activities/video/media-status-cubit';
import { OrientationRouteObserver } from '../activities/video/orientation-route-observer';
import { afterNextFrame, maybeShowLaunchNotice } from '../shell/privacy/launch-notice';
import { pagesLoaded } from './pages-chunk';
import type { AppConfig } from '../core/config/app-config';
import { AppNavigator, type NavigatorObserver } from '../core/navigation/app-navigator';
import { bindBackButton } from '../core/navigation/back-button';
import { syncBrowserHistory } from '../core/navigation/browser-history';
import { AppRouteObserver } from '../core/routing/app-route-observer';
import type { AppWideServices } from './app-services';
import { buildRouteTable, initialRouteOf } from './route-table';

/** What the root view is made with besides the configuration. */
export type AppRootServices = Pick<AppWideServices, 'platform' | 'routeListeners' | 'errorReporter' | 'ratePrompt' | 'rootNavigator' | 'logger'>;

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
      new OrientationRouteObserver(this.mediaStatus, services.platform.orientation),
      services.errorReporter.breadcrumbObserver,
      new AppRouteObserver(config.routeEntries, services.routeListeners),
    ];
    this.navigator = new AppNavigator({
      routes: buildRouteTable(config),
      initialRoute: initialRouteOf(config),
      observers: this.observers,
      reportError: (error) => void services.errorReporter.report(error),
    });
  }

  /** The start of the state, once: the rate prompt, the launch notice, and the back keys. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const { platform, ratePrompt, rootNavigator } = this.#services;
    void ratePrompt.init(this.config.ratePrompt);
    void maybeShowLaunchNotice(this.navigator, this.config, {
      preferences: platform.preferences,
      // The notice is drawn in the pages' theme, which comes with their chunk.
      schedule: (show) => afterNextFrame(() => void pagesLoaded.then(show)),
      logger: this.#services.logger,
    });
    syncBrowserHistory(this.navigator, platform.sessionHistory);
    bindBackButton(this.navigator, platform.backButton);
    // Full-screen ads hold this navigator's back key while they are up.
    rootNavigator.current = this.navigator;
  }
}
