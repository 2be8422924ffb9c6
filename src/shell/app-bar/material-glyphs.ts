/** Material icon code points the app bar draws (the toolkit's numbering for the first two). */
export const materialGlyphs = {
  backArrow: 57491,
  search: 58727,
  /** The bundled font's own numbering. */
  menu: 0xe5d2,
  moreVert: 0xe5d4,
} as const;
