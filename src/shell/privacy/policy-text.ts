import DOMPurify from 'dompurify';

/** The privacy policy ready to show, or why it cannot be shown. */
export type PolicyText =
  | { readonly kind: 'html'; readonly html: string }
  | { readonly kind: 'unreadable'; readonly reason: string };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of standard-alphabet Base64 text; anything else is an error. */
export function decodeBase64(text: string): Uint8Array {
  if (!BASE64.test(text) || text.length % 4 === 1) throw new SyntaxError('The text is not Base64');
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * Policy HTML with everything that could run or navigate on its own taken out: scripts, event handler
 * attributes and script links never reach the page.
 */
export function sanitizePolicyHtml(html: string): string {
  return DOMPurify.sanitize(html);
}

/** The stored policy (Base64 of UTF-8 HTML) decoded and sanitized; malformed Base64 or UTF-8 is unreadable. */
export function decodePolicy(body: string): PolicyText {
  try {
    const html = new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64(body));
    return { kind: 'html', html: sanitizePolicyHtml(html) };
  } catch (error) {
    return { kind: 'unreadable', reason: error instanceof Error ? error.message : String(error) };
  }
}
