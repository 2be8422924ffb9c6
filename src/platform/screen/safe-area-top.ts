import type { ScreenSize } from './screen';

let probe: HTMLElement | undefined;
let last: { size: ScreenSize; inset: number } | undefined;

/**
 * The top safe-area inset in CSS pixels at the screen size `size`, read from a hidden probe padded by it.
 * Reading a computed style makes the browser bring every pending style up to date, so the value is read
 * once per screen size (the inset changes only when the screen turns) rather than on every draw.
 */
export function safeAreaTop(size: ScreenSize, document: Document = window.document): number {
  if (last?.size === size) return last.inset;
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
    document.body.append(probe);
  }
  last = { size, inset: parseFloat(getComputedStyle(probe).paddingTop) || 0 };
  return last.inset;
}
