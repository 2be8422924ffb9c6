import { describe, expect, it } from 'vitest';
import { createSecretScrubber } from './secret-scrubber';

const signingKey = '12345678';
const dsn = 'http://a3f1c9e07b5d42e8961f0c2d7e4b8a65@127.0.0.1:4173/4506';
const scrub = createSecretScrubber([signingKey, dsn, 'a3f1c9e07b5d42e8961f0c2d7e4b8a65']);

describe('createSecretScrubber', () => {
  it.each([
    ['a query value', `/v3/event/?_s=${signingKey}&a=1`, '/v3/event/?_s=[redacted]&a=1'],
    ['a whole text', signingKey, '[redacted]'],
    ['a percent-encoded value', `q%3D${signingKey}%26`, 'q%3D[redacted]%26'],
    ['the DSN with its key', `ingest ${dsn}`, 'ingest [redacted]'],
    ['the encoded DSN in a route name', `/custompage_${encodeURIComponent(dsn)}`, '/custompage_[redacted]'],
  ])('redacts the secret as %s', (_case, text, scrubbed) => {
    expect(scrub(text)).toBe(scrubbed);
  });

  it.each([
    ['the publisher id that holds the placeholder key', 'pub-1234567890123456'],
    ['a longer number ending in it', 'id 912345678'],
    ['a word that starts with it', '12345678abc'],
  ])('leaves %s alone', (_case, text) => {
    expect(scrub(text)).toBe(text);
  });

  it('scrubs keys and values at any depth', () => {
    expect(scrub({ data: [{ [signingKey]: `k=${signingKey}` }] })).toEqual({ data: [{ '[redacted]': 'k=[redacted]' }] });
  });
});
