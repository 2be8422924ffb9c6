const redacted = '[redacted]';

/** Secrets shorter than this are not scrubbed: they would match ordinary text. */
const minimumSecretLength = 6;

/**
 * Returns a function that copies a report or breadcrumb with every occurrence of a secret (as given or
 * percent-encoded, as it appears in an address) replaced by "[redacted]", at any depth of its texts.
 */
export function createSecretScrubber(secrets: readonly string[]): <T>(value: T) => T {
  const forms = [...new Set(secrets.filter((s) => s.length >= minimumSecretLength).flatMap((s) => [s, encodeURIComponent(s)]))]
    // Longer forms first, so a secret inside another (the DSN's key inside the DSN) leaves no remainder.
    .sort((a, b) => b.length - a.length);

  const scrubText = (text: string) => forms.reduce((out, form) => out.split(form).join(redacted), text);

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
