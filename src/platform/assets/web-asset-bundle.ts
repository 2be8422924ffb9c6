import type { FetchFunction } from '../http';
import { AssetNotFoundError, type AssetBundle } from './asset-bundle';
import { isAppShellPage } from './app-shell';

/** The absolute address of an asset path under the app's base address. */
export function assetUrl(path: string, baseUrl: string = import.meta.env.BASE_URL): string {
  return new URL(baseUrl + path, document.baseURI).href;
}

/** Assets are the files the app's own origin serves under its base address. */
export function createWebAssetBundle(
  fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
  toUrl: (path: string) => string = assetUrl,
): AssetBundle {
  return {
    async loadString(path) {
      let response: Response;
      try {
        response = await fetchFn(toUrl(path));
      } catch (error) {
        throw new AssetNotFoundError(path, 'unreadable', { cause: error });
      }
      if (!response.ok) throw new AssetNotFoundError(path, `status ${response.status}`);
      const body = await response.text();
      if (isAppShellPage(response.headers.get('content-type'), body)) throw new AssetNotFoundError(path);
      return body;
    },
  };
}
