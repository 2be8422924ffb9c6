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
  const fetchAsset = async (path: string, signal: AbortSignal) => {
    let response: Response;
    try {
      response = await fetchFn(toUrl(path), { signal });
    } catch (error) {
      throw new AssetNotFoundError(path, 'unreadable', { cause: error });
    }
    if (!response.ok) throw new AssetNotFoundError(path, `status ${response.status}`);
    return response;
  };
  const read = async (path: string, signal: AbortSignal) => {
    const response = await fetchAsset(path, signal);
    const body = await response.text();
    if (isAppShellPage(response.headers.get('content-type'), body)) throw new AssetNotFoundError(path);
    return body;
  };
  const readBytes = async (path: string, signal: AbortSignal) => {
    const response = await fetchAsset(path, signal);
    // A missing file may come back as the app's own HTML page (history fallback); a binary asset never is one.
    if ((response.headers.get('content-type') ?? '').startsWith('text/html')) throw new AssetNotFoundError(path);
    return new Uint8Array(await response.arrayBuffer());
  };
  return {
    loadString: (path) => withTimeLimit(path, timeoutMs, (signal) => read(path, signal)),
    loadBytes: (path) => withTimeLimit(path, timeoutMs, (signal) => readBytes(path, signal)),
  };
}
