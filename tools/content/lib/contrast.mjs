// Text colours for the custom pages: the palette's accent, darkened only as far as body text needs
// to read well (WCAG AA, 4.5:1) on the page's background and on white.

const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const toHex = (rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

function luminance(hex) {
  const [r, g, b] = channels(hex).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export const minimumTextContrast = 4.5;

/** `accent` mixed towards black in small steps until it reaches the text contrast on every background. */
export function textInk(accent, backgrounds) {
  const rgb = channels(accent);
  for (let dark = 0; dark <= 1; dark += 0.02) {
    const ink = toHex(rgb.map((c) => c * (1 - dark)));
    if (backgrounds.every((bg) => contrastRatio(ink, bg) >= minimumTextContrast)) return ink;
  }
  return '#000000';
}

/** `hex` mixed towards black by `amount` (0 to 1). */
export function shade(hex, amount) {
  return toHex(channels(hex).map((c) => c * (1 - amount)));
}
