/*
 * Checks both steps a stored policy goes through: decoding Base64 to UTF-8 text, and sanitizing
 * the HTML that results. Bad input must come back as an unreadable result, not as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { utf8ToBase64 } from '../../core/util/base64';
import { decodePolicy, sanitizePolicyHtml } from './policy-text';

const bytesToBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

describe('decodePolicy', () => {
  it('decodes Base64 of UTF-8 text, multi-byte characters included', () => {
    const html = '<h3>Privacy Policy — Café Ü</h3><p>We keep nothing.</p>';
    expect(decodePolicy(utf8ToBase64(html))).toEqual({ kind: 'html', html });
  });

  // The bytes fb ff encode to "+/8=", which becomes "-_8=" in the URL-safe alphabet. "QUJDR" has
  // one character left after a full group of four, too few bits for a byte. In the last case c3
  // opens a two-byte character, but 28 cannot continue it.
  it.each([
    { name: 'characters outside the alphabet', body: 'not base64!' },
    {
      name: 'the URL-safe alphabet',
      body: bytesToBase64(new Uint8Array([0xfb, 0xff]))
        .replace('+', '-')
        .replace('/', '_'),
    },
    { name: 'a cut-off quantum', body: 'QUJDR' },
    { name: 'bytes that are not UTF-8', body: bytesToBase64(new Uint8Array([0x3c, 0x70, 0x3e, 0xc3, 0x28, 0xff])) },
  ])('is unreadable with $name', ({ body }) => {
    expect(decodePolicy(body).kind).toBe('unreadable');
  });
});

describe('sanitizePolicyHtml', () => {
  it('takes out scripts, event handlers and script links, keeping text and real links', () => {
    const clean = sanitizePolicyHtml(
      '<h3>Policy</h3><script>window.hacked = 1</script>' +
        '<p onclick="window.hacked = 2">Read <a href="javascript:alert(1)">this</a> and ' +
        '<a href="https://example.org/policy" onmouseover="x()">that</a>.</p><img src="x" onerror="y()">',
    );
    expect(clean).not.toMatch(/script|onclick|onmouseover|onerror|javascript:/i);
    const doc = new DOMParser().parseFromString(clean, 'text/html');
    expect(doc.querySelector('h3')?.textContent).toBe('Policy');
    // The script link stays as an element without its href, hence null, so its text is kept.
    expect([...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, 'https://example.org/policy']);
  });
});
