import { assetUrl } from './asset-url';
import { withTimeLimit, type FetchFunction } from '../http';
import { AssetNotFoundError, type AssetBundle } from './asset-bundle';
import { isAppShellPage } from './app-shell';

/** Assets are the files the app's own origin serves under its base address, each read within `timeoutMs`. */
export function createWebAssetBundle(
  fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
  toUrl: (path: string) => string = (path) => new URL(assetUrl(path), document.baseURI).href,
  timeoutMs?: number,
): AssetBundle {
  const read = async (path: string, signal: AbortSignal) => {
    let response: Response;
    try {
      response = await fetchFn(toUrl(path), { signal });
    } catch (error) {
      throw new AssetNotFoundError(path, 'unreadable', { cause: error });
    }
    if (!response.ok) throw new AssetNotFoundError(path, `status ${response.status}`);
    const body = await response.text();
    if (isAppShellPage(response.headers.get('content-type'), body)) throw new AssetNotFoundError(path);
    return body;
  };
  return {
    loadString: (path) => withTimeLimit(path, timeoutMs, (signal) => read(path, signal)),
  };
}
