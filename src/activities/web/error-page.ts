import type { WebViewController, WebViewLoadError } from '../../platform/webview/web-view';

/** The error page's base name; no other page address contains it. */
export const errorPageMarker = 'offline_error_page';

/** The app's offline error page, an HTML asset file. */
export const errorPageAsset = `assets/${errorPageMarker}.html`;

const isErrorPage = (url: string | null) => String(url).includes(errorPageMarker);

/**
 * A load failed: the error page takes the content's place, then the load counts as ended. When the
 * error page itself cannot be loaded the view stays as it is, rather than try it again and again.
 */
export async function onWebLoadError(controller: WebViewController, error: Pick<WebViewLoadError, 'url'>, onLoaded: () => void): Promise<void> {
  if (!isErrorPage(error.url)) await controller.loadAsset(errorPageAsset);
  onLoaded();
}

/**
 * The back key on a web page: back through the view's history, two entries on the error page (past
 * the failed load under it), one elsewhere; true when there is nowhere to go back to and the page leaves.
 */
export async function onWebBackPressed(controller: WebViewController | null): Promise<boolean> {
  if (!controller) return true;
  const steps = isErrorPage(controller.getUrl()) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}

/**
 * A pull to refresh: the page again, or, on the error page over a failed load, that load again (the
 * error page itself asks the user to pull down to try again).
 */
export async function refreshWebPage(controller: WebViewController): Promise<void> {
  if (isErrorPage(controller.getUrl()) && (await controller.canGoBackOrForward(-1))) await controller.goBackOrForward(-1);
  else await controller.reload();
}
