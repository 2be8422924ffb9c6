/** A colour as 0xAARRGGBB, the form the configuration carries. */
export type Argb = number;

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;

function channel(color: Argb, shift: number): number {
  return Math.floor(color / 2 ** shift) % 256;
}

/** The colour's alpha, 0 to 255. */
export function alphaOf(color: Argb): number {
  return channel(color, 24);
}

/** The same colour at `opacity` (0 to 1) in place of its own alpha. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 2 ** 24 + (color % 2 ** 24);
}

/** CSS text of the colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(color: Argb): string {
  const [a, r, g, b] = [24, 16, 8, 0].map((shift) => channel(color, shift)) as [number, number, number, number];
  if (a === 255) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
