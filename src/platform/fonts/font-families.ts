/**
 * The font families the app's styles and icons name, with the CSS font stack each stands for. The faces
 * themselves are bundled with the app (see bundled-fonts.ts).
 */
const FAMILIES: ReadonlyMap<string, string> = new Map([
  ['Roboto', '"Roboto", "Helvetica", "Arial", sans-serif'],
  ['Lato', '"Lato", "Helvetica", "Arial", sans-serif'],
  // Icon fonts get no fallback: a fallback font would draw some unrelated glyph in their place.
  ['FontAwesome5', '"FontAwesome5"'],
  ['FontAwesome5_Solid', '"FontAwesome5_Solid"'],
  ['FontAwesome5_Brands', '"FontAwesome5_Brands"'],
  ['MaterialIcons', '"MaterialIcons"'],
]);

export const fontFamilyNames: readonly string[] = [...FAMILIES.keys()];

export class UnknownFontFamilyError extends Error {
  override readonly name = 'UnknownFontFamilyError';

  constructor(readonly family: string) {
    super("No font family by name '" + family + "' was found.");
  }
}

/** The CSS `font-family` value for a family the app bundles; any other name fails. */
export function cssFontFamily(family: string): string {
  const stack = FAMILIES.get(family);
  if (stack === undefined) throw new UnknownFontFamilyError(family);
  return stack;
}
