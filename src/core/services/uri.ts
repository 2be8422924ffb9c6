/** Characters left as they are: letters, digits and - _ . ! ~ * ' ( ). */
const unreserved = /^[A-Za-z0-9\-_.!~*'()]$/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes every character outside the unreserved set, each UTF-8 byte as "%" and two upper-case
 * hex digits; a space becomes "%20", never "+". A lone surrogate is encoded as U+FFFD rather than failing.
 */
export function encodeUriComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (unreserved.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/**
 * The service address `origin` + `path` with the query parameters in the order given, each key and value
 * encoded with `encodeUriComponent`. `origin` is scheme and host (with port), no trailing slash.
 */
export function buildServiceUri(origin: string, path: string, query: Iterable<readonly [string, string]>): string {
  const pairs = [...query].map(([key, value]) => `${encodeUriComponent(key)}=${encodeUriComponent(value)}`);
  return `${origin}${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

/** The scheme and host of a service's base address (its path, if any, dropped). */
export function serviceOrigin(baseUrl: string): string {
  return new URL(baseUrl).origin;
}
