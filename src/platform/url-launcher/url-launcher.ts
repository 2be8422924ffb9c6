/** Opens addresses outside the app: web pages in a browser, other schemes in the app the system picks. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Answers whether the address was handed on. */
  open(url: string): Promise<boolean>;
}

/** The scheme of an address in lower case with its colon ("https:"), or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
}

export const isWebAddress = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme === 'http:' || scheme === 'https:';
};
