import { describe, expect, it } from 'vitest';
import { signServiceMessage } from './event-reports';
import { hmacSha1, sha1 } from './hmac-sha1';
import { buildServiceUri, encodeUriComponent } from './uri';

const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (data: Uint8Array) => [...data].map((b) => b.toString(16).padStart(2, '0')).join('');

describe('SHA-1 and HMAC-SHA1', () => {
  it('match the published vectors', () => {
    expect(hex(sha1(bytes('')))).toBe('da39a3ee5e6b4b0d3255bfef95601890afd80709');
    expect(hex(sha1(bytes('abc')))).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
    // 56 bytes: the length no longer fits the first block.
    expect(hex(sha1(bytes('abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq')))).toBe('84983e441c3bd26ebaae4aa1f95129e5e54670f1');
    // RFC 2202 cases 2 and 6 (a key longer than the block is hashed first).
    expect(hex(hmacSha1(bytes('Jefe'), bytes('what do ya want for nothing?')))).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
    expect(hex(hmacSha1(new Uint8Array(80).fill(0xaa), bytes('Test Using Larger Than Block-Size Key - Hash Key First')))).toBe(
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    );
  });
});

describe('signServiceMessage', () => {
  const service = (signingKey: string) => ({ builderService: { baseUrl: '', appToken: '', signingKey, enabled: true } });

  // Expected values computed with openssl: printf MESSAGE | openssl dgst -sha1 -hmac KEY -binary | base64.
  it.each([
    ['48151623', '5d2c7e1a-3b9f-4c61-a8e2-7f04b6d9c315:1700000000123:admob:i', 'fwC-ozWgJRTsAak56l1Vrr9bgck'],
    ['ключ', 'grüße ✓ 𝄞', 'KW4g2kU995Y2owhUoSKuOfMvg9Y'],
  ])('signs with key %s as an independent HMAC does', (key, message, expected) => {
    const signature = signServiceMessage(service(key), message);
    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });
});

describe('encodeUriComponent', () => {
  it.each([
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    ['a b', 'a%20b'],
    ['a+b=c&d/e?f#g', 'a%2Bb%3Dc%26d%2Fe%3Ff%23g'],
    ['é', '%C3%A9'],
    ['𝄞', '%F0%9D%84%9E'],
    ['\ud800', '%EF%BF%BD'],
    ['', ''],
  ])('%j -> %s', (text, encoded) => {
    expect(encodeUriComponent(text)).toBe(encoded);
  });
});

describe('buildServiceUri', () => {
  it('keeps the query order and encodes each key and value', () => {
    expect(
      buildServiceUri('https://svc.example', '/v3/event/', [
        ['z', '1'],
        ['a b', 'c&d'],
        ['_v', '3'],
      ]),
    ).toBe('https://svc.example/v3/event/?z=1&a%20b=c%26d&_v=3');
  });
});
