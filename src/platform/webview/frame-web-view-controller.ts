import { isHtmlType } from '../assets/app-shell';
import type { HttpClient } from '../http';
import { checkHtmlPage } from './page-check';
import { WebViewLoadError, type NavigationAction, type WebViewCallbacks, type WebViewController } from './web-view';
import type { WebViewAddresses } from './web-view-addresses';
import { WebViewHistory } from './web-view-history';

export interface FrameWebViewOptions {
  readonly frame: HTMLIFrameElement;
  readonly addresses: WebViewAddresses;
  /** The callbacks in force; read at each use, so a screen may hand in new ones. */
  readonly callbacks: () => WebViewCallbacks;
  /** Reads each page before the frame shows it. */
  readonly http: HttpClient;
  /** Told each page document the view shows, as soon as it can be reached (the pull-to-refresh gesture). */
  readonly onDocument?: (document: Document) => void;
}

/** Progress reported when a load starts, and once the page has been checked. */
const startProgress = 10;
const checkedProgress = 60;

const withoutFragment = (url: string) => url.split('#')[0];

/**
 * A web view over an iframe showing the app's own pages. The frame is sandboxed without scripts;
 * the view reaches into each same-origin page to stop every link click and form submit and ask
 * `shouldOverrideUrlLoading` first. A navigation the page makes on its own (a refresh tag) is asked
 * about when the view sees it, and undone when it is cancelled. Every load goes through
 * `location.replace`, so the frame adds nothing to the browser's history: the view keeps its own.
 */
export class FrameWebViewController implements WebViewController {
  readonly #frame: HTMLIFrameElement;
  readonly #addresses: WebViewAddresses;
  readonly #callbacks: () => WebViewCallbacks;
  readonly #http: HttpClient;
  readonly #onDocument: ((document: Document) => void) | undefined;
  readonly #history = new WebViewHistory();
  readonly #attached = new WeakSet<Document>();
  /** Counts loads; a load that a later one overtook reports nothing. */
  #generation = 0;
  /** The load the frame is making for the view: its address and URL. */
  #expected: { address: string; url: URL; generation: number } | undefined;
  #poll: ReturnType<typeof setInterval> | undefined;
  /** Set from the moment the view sends the frame somewhere until that page is reached: its leaving is no escape. */
  #leavingOnPurpose = false;
  #disposed = false;

  constructor(options: FrameWebViewOptions) {
    this.#frame = options.frame;
    this.#addresses = options.addresses;
    this.#callbacks = options.callbacks;
    this.#http = options.http;
    this.#onDocument = options.onDocument;
    this.#frame.addEventListener('load', this.#onFrameLoad);
  }

  loadUrl(url: string): Promise<void> {
    this.#history.push(url);
    return this.#show(url, false);
  }

  loadAsset(assetPath: string): Promise<void> {
    return this.loadUrl(assetPath);
  }

  async reload(): Promise<void> {
    const current = this.#history.current;
    if (current !== null) await this.#show(current, true);
  }

  getUrl(): string | null {
    return this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const address = this.#history.go(steps);
    if (address !== undefined) await this.#show(address, false);
  }

  /** Stops listening to the frame; later loads report nothing. */
  dispose(): void {
    this.#disposed = true;
    this.#generation++;
    this.#stopPoll();
    this.#frame.removeEventListener('load', this.#onFrameLoad);
  }

  async #show(address: string, reload: boolean): Promise<void> {
    const generation = ++this.#generation;
    this.#progress(startProgress);
    const url = this.#addresses.toUrl(address);
    if (!url || !this.#addresses.isOwnPage(url)) {
      // Only the app's own pages can be steered; any other address would escape the view's control.
      this.#fail(generation, new WebViewLoadError(address, 'notOwnPage', "not one of the app's pages"));
      return;
    }
    const shown = this.#readableDocument();
    if (!reload && shown && url.hash && withoutFragment(shown.URL) === withoutFragment(url.href)) {
      // A fragment of the page shown: the frame scrolls to it without loading.
      this.#frame.contentWindow?.location.replace(url.href);
      this.#finish(address);
      return;
    }
    try {
      await checkHtmlPage(this.#http, address, url.href);
    } catch (error) {
      this.#fail(generation, error instanceof WebViewLoadError ? error : new WebViewLoadError(address, 'unreachable'));
      return;
    }
    if (generation !== this.#generation) return;
    this.#progress(checkedProgress);
    this.#expected = { address, url, generation };
    const frameWindow = this.#frame.contentWindow;
    if (!frameWindow) return;
    this.#leavingOnPurpose = true;
    if (reload && shown && withoutFragment(shown.URL) === withoutFragment(url.href)) frameWindow.location.reload();
    else frameWindow.location.replace(url.href);
    this.#startPoll();
  }

  /**
   * A page (or a page in one of its frames) is going away without the view having sent it anywhere: a
   * navigation got past the view. Nothing of where it leads is shown: the frame is hidden at once and
   * sent back to the current entry, which it shows again once that page is back.
   */
  #onLeave = () => {
    if (this.#disposed || this.#leavingOnPurpose) return;
    const current = this.#history.current;
    const url = current === null ? undefined : this.#addresses.toUrl(current);
    const frameWindow = this.#frame.contentWindow;
    this.#frame.style.visibility = 'hidden';
    if (!url || !frameWindow) return;
    this.#expected = { address: current!, url, generation: ++this.#generation };
    this.#leavingOnPurpose = true;
    frameWindow.location.replace(url.href);
    this.#startPoll();
  };

  #onFrameLoad = () => {
    if (this.#disposed) return;
    this.#stopPoll();
    const document = this.#readableDocument();
    const expected = this.#expected;
    if (expected && document && withoutFragment(document.URL) === withoutFragment(expected.url.href)) {
      this.#expected = undefined;
      // A load that a later one overtook: the later one reports.
      if (expected.generation === this.#generation) this.#completeLoad(document, expected.address, expected.generation);
      return;
    }
    if (expected && !document) {
      this.#expected = undefined;
      this.#fail(expected.generation, new WebViewLoadError(expected.address, 'unreachable', 'the page did not load'));
      return;
    }
    if (document?.URL === 'about:blank') return;
    void this.#pageNavigated(document);
  };

  /** The page went elsewhere by itself: ask now, and go back to the current entry when cancelled. */
  async #pageNavigated(document: Document | undefined): Promise<void> {
    const generation = ++this.#generation;
    if (document) {
      const address = this.#addresses.toAddress(new URL(document.URL));
      const policy = await this.#ask({ url: address, source: 'page' });
      if (generation !== this.#generation) return;
      if (policy === 'allow') {
        this.#history.push(address);
        this.#completeLoad(document, address, generation);
        return;
      }
    }
    // A page outside the app's own cannot be looked into, so it cannot be let through.
    const current = this.#history.current;
    if (current !== null) await this.#show(current, false);
  }

  #completeLoad(document: Document, address: string, generation: number): void {
    if (!isHtmlType(document.contentType) || document.querySelector('meta[name="app-shell"]')) {
      this.#fail(generation, new WebViewLoadError(address, 'missing', 'no such page'));
      return;
    }
    this.#attach(document);
    this.#finish(address);
  }

  #finish(address: string): void {
    this.#leavingOnPurpose = false;
    this.#frame.style.visibility = '';
    this.#progress(100);
    this.#callbacks().onLoadStop?.(this, address);
  }

  #fail(generation: number, error: WebViewLoadError): void {
    if (generation !== this.#generation || this.#disposed) return;
    this.#leavingOnPurpose = false;
    this.#callbacks().onLoadError?.(this, error);
  }

  #progress(value: number): void {
    if (!this.#disposed) this.#callbacks().onProgressChanged?.(this, value);
  }

  /** The frame's document when it is one of the app's pages (a document of another origin reads as none). */
  #readableDocument(): Document | undefined {
    return this.#frame.contentDocument ?? undefined;
  }

  /**
   * Until the frame reports the load, looks for the new document every few milliseconds, so links
   * are stopped from the moment the page can be touched rather than once its images have loaded.
   */
  #startPoll(): void {
    this.#stopPoll();
    const expected = this.#expected;
    this.#poll = setInterval(() => {
      const document = this.#readableDocument();
      if (!expected || this.#expected !== expected) return this.#stopPoll();
      if (document && document.readyState !== 'loading' && withoutFragment(document.URL) === withoutFragment(expected.url.href)) {
        this.#attach(document);
        this.#stopPoll();
      }
    }, 16);
  }

  #stopPoll(): void {
    clearInterval(this.#poll);
    this.#poll = undefined;
  }

  async #ask(action: NavigationAction) {
    const callbacks = this.#callbacks();
    return callbacks.shouldOverrideUrlLoading ? callbacks.shouldOverrideUrlLoading(this, action) : 'allow';
  }

  async #navigate(action: NavigationAction): Promise<void> {
    if ((await this.#ask(action)) === 'allow' && !this.#disposed) await this.loadUrl(action.url);
  }

  #attach(document: Document): void {
    if (this.#watch(document)) this.#onDocument?.(document);
  }

  /**
   * Stops every link click and form submit of a page, and of the app's pages in its frames, and keeps
   * watch for the page going away. Answers false for a page already watched.
   */
  #watch(document: Document): boolean {
    if (this.#attached.has(document)) return false;
    this.#attached.add(document);
    document.addEventListener('click', (event) => this.#onClick(document, event), true);
    // A middle click would open the link elsewhere; the view decides about links itself.
    document.addEventListener('auxclick', (event) => linkOf(event.target) && event.preventDefault(), true);
    document.addEventListener('submit', (event) => this.#onSubmit(document, event), true);
    document.defaultView?.addEventListener('beforeunload', this.#onLeave);
    document.defaultView?.addEventListener('pagehide', this.#onLeave);
    // A frame's "load" does not bubble, but it passes the page on its way in.
    document.addEventListener('load', (event) => this.#watchFrame(event.target), true);
    for (const frame of document.querySelectorAll('iframe, frame')) this.#watchFrame(frame);
    return true;
  }

  /**
   * A frame inside a page may show the app's own pages, watched as the page is; one meant for any other
   * address, or already showing one, is swapped for an empty frame. Taking the frame out of the page is
   * what reliably stops a load already under way: pointing it at a blank page can lose to that load.
   */
  #watchFrame(target: EventTarget | null): void {
    const element = target as Partial<Element> | null;
    if (element?.localName !== 'iframe' && element?.localName !== 'frame') return;
    // Elements of the page belong to the frame's own realm: recognised by name, not by instanceof.
    const frame = element as HTMLIFrameElement;
    const inner = frame.contentDocument;
    if (inner && inner.URL !== 'about:blank') {
      if (this.#isOwnPageUrl(inner.URL)) this.#watch(inner);
      else this.#empty(frame);
      return;
    }
    // A document of another origin cannot be read.
    if (!inner) return this.#empty(frame);
    const src = frame.getAttribute('src');
    const foreign = src !== null && src !== 'about:blank' && !this.#isOwnPageUrl(src, frame.ownerDocument.baseURI);
    if (foreign || frame.hasAttribute('srcdoc')) this.#empty(frame);
  }

  #empty(frame: HTMLIFrameElement): void {
    const blank = frame.ownerDocument.createElement(frame.localName);
    for (const { name, value } of Array.from(frame.attributes)) if (name !== 'src' && name !== 'srcdoc') blank.setAttribute(name, value);
    blank.style.visibility = 'hidden';
    frame.replaceWith(blank);
  }

  #isOwnPageUrl(text: string, base?: string): boolean {
    try {
      return this.#addresses.isOwnPage(new URL(text, base));
    } catch {
      return false;
    }
  }

  #onClick(document: Document, event: MouseEvent): void {
    const link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    const url = this.#addresses.linkTarget(hrefOf(link), document.baseURI);
    void this.#navigate({ url, source: 'link' });
  }

  /**
   * Forms are sent the way the view loads pages, by address: the fields of a GET form become the
   * query; a POST form goes to its action without them (the app's pages are files, nothing takes a body).
   */
  #onSubmit(document: Document, event: SubmitEvent): void {
    event.preventDefault();
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    let url = this.#addresses.linkTarget(action, document.baseURI);
    if (method !== 'post') {
      const fields = new URLSearchParams();
      for (const [name, value] of new FormData(form, submitter)) if (typeof value === 'string') fields.append(name, value);
      url = `${url.replace(/[?#].*$/s, '')}?${fields.toString()}`;
    }
    void this.#navigate({ url, source: 'form' });
  }
}

const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/**
 * The link an event happened in, if any: an HTML link or area, or an SVG link (`href` or `xlink:href`).
 * Elements of the frame belong to its own realm: no instanceof.
 */
export function linkOf(target: EventTarget | null): Element | null {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === 'function' ? element.closest('a[href], area[href], a[*|href]') : null;
}

/** Where a link leads as written; an SVG link may give it as `xlink:href`. */
export function hrefOf(link: Element): string {
  return link.getAttribute('href') ?? link.getAttributeNS(xlinkNamespace, 'href') ?? '';
}
