/** The WCAG contrast that normal-size text needs against its background. */
export const minimumTextContrast = 4.5;

/** "#rrggbb" or "#rrggbbaa" as its three channels (0..255); alpha is ignored. */
function channels(css: string): [number, number, number] | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i.exec(css);
  return match ? [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)] : undefined;
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two "#rrggbb(aa)" colours (1 to 21), or undefined when one is not of that form. */
export function contrastRatio(a: string, b: string): number | undefined {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return undefined;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * `text` when it reads on `fill`; otherwise white or black, whichever stands out more. The app hands its
 * theme's colours to the native layout, and a pair of them need not make readable text.
 */
export function readableTextColour(text: string, fill: string): string {
  const given = contrastRatio(text, fill);
  if (given === undefined || given >= minimumTextContrast) return text;
  return (contrastRatio('#ffffff', fill) ?? 0) >= (contrastRatio('#000000', fill) ?? 0) ? '#ffffff' : '#000000';
}
