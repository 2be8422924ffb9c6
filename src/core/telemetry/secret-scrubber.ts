const redacted = '[redacted]';

/** Secrets shorter than this are not scrubbed: they would match ordinary text. */
const minimumSecretLength = 6;

/** A letter or digit on either side means the secret's text is part of a longer token (a number, a word). */
const tokenBoundary = {
  // A percent escape ("%3D" for "=") ends a token although its last character is a hex digit.
  before: '(?<=^|[^A-Za-z0-9]|%[0-9A-Fa-f]{2})',
  after: '(?![A-Za-z0-9])',
};

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Returns a function that copies a report or breadcrumb with every occurrence of a secret (as given or
 * percent-encoded, as it appears in an address) replaced by "[redacted]", at any depth of its texts. Only
 * whole tokens are replaced: a placeholder key that happens to sit inside a longer number stays.
 */
export function createSecretScrubber(secrets: readonly string[]): <T>(value: T) => T {
  const forms = [...new Set(secrets.filter((s) => s.length >= minimumSecretLength).flatMap((s) => [s, encodeURIComponent(s)]))]
    // Longer forms first, so a secret inside another (the DSN's key inside the DSN) leaves no remainder.
    .sort((a, b) => b.length - a.length);
  const pattern = new RegExp(`${tokenBoundary.before}(?:${forms.map(escapeForPattern).join('|')})${tokenBoundary.after}`, 'g');

  const scrubText = (text: string) => text.replace(pattern, redacted);

  function scrub(value: unknown, seen: WeakMap<object, unknown>): unknown {
    if (typeof value === 'string') return scrubText(value);
    if (typeof value !== 'object' || value === null) return value;
    if (seen.has(value)) return seen.get(value);
    if (Array.isArray(value)) {
      const copy: unknown[] = [];
      seen.set(value, copy);
      for (const item of value) copy.push(scrub(item, seen));
      return copy;
    }
    if (Object.getPrototypeOf(value) !== Object.prototype) return value;
    const copy: Record<string, unknown> = {};
    seen.set(value, copy);
    for (const [key, item] of Object.entries(value)) copy[scrubText(key)] = scrub(item, seen);
    return copy;
  }

  return <T>(value: T) => (forms.length === 0 ? value : (scrub(value, new WeakMap()) as T));
}

/** The public key part of a DSN (the user part of its address), or nothing when it has none. */
export function dsnPublicKey(dsn: string): string[] {
  try {
    const key = new URL(dsn).username;
    return key ? [key] : [];
  } catch {
    return [];
  }
}
