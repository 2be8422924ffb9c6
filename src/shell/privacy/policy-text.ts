import DOMPurify from 'dompurify';
import { base64ToUtf8 } from '../../core/util/base64';

/** The privacy policy ready to show, or why it cannot be shown. */
export type PolicyText = { readonly kind: 'html'; readonly html: string } | { readonly kind: 'unreadable'; readonly reason: string };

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
    return { kind: 'html', html: sanitizePolicyHtml(base64ToUtf8(body)) };
  } catch (error) {
    return { kind: 'unreadable', reason: error instanceof Error ? error.message : String(error) };
  }
}
