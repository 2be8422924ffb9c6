import { Cubit } from '../../core/state/cubit';
import { PullToRefreshController } from '../../platform/webview/pull-to-refresh-controller';
import type { WebViewController } from '../../platform/webview/web-view';
import { pullThreshold } from '../common/refresh-indicator';
import { webPageInitial, webPageLoaded, webPageLoading, type WebPageState } from './web-page-state';

/** The web page's state holder: the web view's controller once it exists, its pull-to-refresh, and the load state. */
export class WebViewCubit extends Cubit<WebPageState> {
  webViewController: WebViewController | null = null;
  readonly refreshController = new PullToRefreshController({ enabled: true, threshold: pullThreshold });

  constructor() {
    super(webPageInitial);
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  /** Progress 100 ends the load; any other value means a load is under way. */
  onProgressChanged(progress: number): void {
    if (progress === 100) this.onLoaded();
    else this.emit(webPageLoading);
  }

  /** The load finished, failed or stopped: the refresh indicator ends. */
  onLoaded(): void {
    this.refreshController.endRefreshing();
    this.emit(webPageLoaded);
  }
}
