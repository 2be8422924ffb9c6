import { isAppShellPage, isHtmlType } from '../assets/app-shell';
import type { FetchFunction } from '../http';
import { WebViewLoadError } from './web-view';

/**
 * Fetches a page before the frame shows it: only an HTML document of its own counts as a page. A
 * connection failure, an error status, another kind of file or the app's start page (what the servers
 * answer for a missing file) is a load error.
 */
export async function checkHtmlPage(fetchFn: FetchFunction, address: string, url: string): Promise<void> {
  let response: Response;
  try {
    response = await fetchFn(url, { credentials: 'same-origin' });
  } catch (error) {
    throw new WebViewLoadError(address, 'unreachable', 'could not be reached', { cause: error });
  }
  if (!response.ok) throw new WebViewLoadError(address, 'missing', `status ${response.status}`);
  const contentType = response.headers.get('content-type');
  if (!isHtmlType(contentType)) {
    void response.body?.cancel();
    throw new WebViewLoadError(address, 'notHtml', `not an HTML page (${contentType ?? 'no content type'})`);
  }
  if (isAppShellPage(contentType, await response.text())) throw new WebViewLoadError(address, 'missing', 'no such page');
}
