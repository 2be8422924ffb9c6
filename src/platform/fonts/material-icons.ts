/**
 * The app's data numbers Material icons as the UI toolkit's own icon font does; the bundled Material Icons
 * font numbers them differently. This table carries each toolkit code point the app uses to the glyph of
 * the same icon in the bundled font. Any other code point is taken as the bundled font's own.
 */
const TOOLKIT_TO_FONT: ReadonlyMap<number, number> = new Map([
  [0xe093, 0xe5c4], // arrow back (search strip)
  [0xe567, 0xe8b6], // search
  [0xe1bf, 0xe873], // description (PDF document row)
  [0xe593, 0xe80d], // share
  [0xe139, 0xe5c9], // cancel (ad failed to load)
  [0xe238, 0xe001], // error outline (video details failed)
  [0xe524, 0xe059], // replay 10 seconds
  [0xe2c5, 0xe056], // forward 10 seconds
  [0xe5be, 0xe045], // skip to previous
  [0xe5bd, 0xe044], // skip to next
  [0xe4ce, 0xe9e4], // playback speed
]);

export function materialIconCodePoint(codePoint: number): number {
  return TOOLKIT_TO_FONT.get(codePoint) ?? codePoint;
}

/** The character to draw for `codePoint` of `family`. */
export function iconGlyphText(family: string, codePoint: number): string {
  return String.fromCodePoint(family === 'MaterialIcons' ? materialIconCodePoint(codePoint) : codePoint);
}
