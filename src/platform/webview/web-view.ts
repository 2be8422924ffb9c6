/**
 * The in-app web view. Addresses are what the app deals in: an asset path of the app
 * ("downloaded_assets/custompage_1/index.html", optionally with a query or fragment) for the app's own
 * pages, or a URL with its scheme for anything else.
 */
export interface WebViewController {
  /** Loads an address as a new history entry. */
  loadUrl(url: string): Promise<void>;
  /** Loads one of the app's asset files, by its asset path, as a new history entry. */
  loadAsset(assetPath: string): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** The address of the current history entry, or null before the first load. */
  getUrl(): string | null;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Loads the entry `steps` away; nothing happens when there is none. */
  goBackOrForward(steps: number): Promise<void>;
}

/** A navigation the page is about to make. */
export interface NavigationAction {
  /**
   * Where it goes: a link's address as written when it names a scheme ("brimlowV3://...",
   * "HTTPS://..."), else resolved against the page to an address of the view ("downloaded_assets/...").
   */
  readonly url: string;
  /** What starts it: a link, a form, or the page itself (a refresh, a link the view could not stop). */
  readonly source: 'link' | 'form' | 'page';
}

/** The answer to a navigation: the view does not go, or goes there itself. */
export type NavigationPolicy = 'cancel' | 'allow';

/** Why a load gave no page. */
export type LoadFailure = 'unreachable' | 'missing' | 'notHtml' | 'notOwnPage';

export class WebViewLoadError extends Error {
  override readonly name = 'WebViewLoadError';

  constructor(
    readonly url: string,
    readonly failure: LoadFailure,
    detail?: string,
    options?: ErrorOptions,
  ) {
    super(`${url}: ${detail ?? failure}`, options);
  }
}

export interface WebViewCallbacks {
  /** The view is ready; its controller stays valid while the view is shown. */
  onWebViewCreated?(controller: WebViewController): void;
  /** The progress of the current load, 0 to 100. */
  onProgressChanged?(controller: WebViewController, progress: number): void;
  /** A load finished, or stopped. */
  onLoadStop?(controller: WebViewController, url: string | null): void;
  /** A load gave no HTML page; the view keeps showing what it showed. */
  onLoadError?(controller: WebViewController, error: WebViewLoadError): void;
  /** Asked before every navigation the page makes; the view obeys the answer. */
  shouldOverrideUrlLoading?(controller: WebViewController, action: NavigationAction): Promise<NavigationPolicy>;
}
