/** The scheme at the start of a text ("brimlowV3:"), as written, or undefined when it has none. */
export function writtenScheme(text: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(text)?.[1];
}

/**
 * Translates between the view's addresses and the URLs its frame loads. The app's own pages live
 * under `baseUrl` (the app's base address on its own origin) and are known by their asset paths;
 * every other URL keeps its full form.
 */
export class WebViewAddresses {
  readonly #base: URL;

  constructor(baseUrl: string) {
    this.#base = new URL(baseUrl);
  }

  /** The absolute URL of an address; undefined for an address that is no URL at all. */
  toUrl(address: string): URL | undefined {
    try {
      return new URL(address, this.#base);
    } catch {
      return undefined;
    }
  }

  /** Whether a URL is one of the app's own pages, which the view can look into and steer. */
  isOwnPage(url: URL): boolean {
    return url.origin === this.#base.origin && url.pathname.startsWith(this.#base.pathname);
  }

  /** The view's address for a URL: the asset path for the app's own pages, else the full URL. */
  toAddress(url: URL): string {
    if (!this.isOwnPage(url)) return url.href;
    return url.pathname.slice(this.#base.pathname.length) + url.search + url.hash;
  }

  /**
   * Where a link of a page leads, as the navigation's address: a link that names a scheme as it is
   * written (so the scheme keeps its letter case), any other link resolved against the page.
   */
  linkTarget(href: string, pageUrl: string): string {
    const written = stripUrlWhitespace(href);
    if (writtenScheme(written) !== undefined) return written;
    try {
      return this.toAddress(new URL(written, pageUrl));
    } catch {
      return written;
    }
  }
}

/** Leading and trailing blanks and controls, and tabs and newlines anywhere, do not count in a URL. */
export function stripUrlWhitespace(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}
