import { isAppShellPage, isHtmlType } from '../assets/app-shell';
import { SocketError, type HttpClient, type HttpResponse } from '../http';
import { WebViewLoadError } from './web-view';

/**
 * Fetches a page before the frame shows it: only an HTML document of its own counts as a page. A
 * connection failure, an error status, another kind of file or the app's start page (what the servers
 * answer for a missing file) is a load error.
 */
export async function checkHtmlPage(http: HttpClient, address: string, url: string): Promise<void> {
  let response: HttpResponse;
  try {
    response = await http.get(url);
  } catch (error) {
    const detail = error instanceof SocketError ? 'could not be reached' : String(error);
    throw new WebViewLoadError(address, 'unreachable', detail, { cause: error });
  }
  if (!response.ok) throw new WebViewLoadError(address, 'missing', `status ${response.status}`);
  const contentType = response.headers.get('content-type');
  if (!isHtmlType(contentType)) {
    throw new WebViewLoadError(address, 'notHtml', `not an HTML page (${contentType ?? 'no content type'})`);
  }
  if (isAppShellPage(contentType, response.body)) throw new WebViewLoadError(address, 'missing', 'no such page');
}
