/*
 * Checks the bundled fonts loader without a font set: known families resolve to their stacks,
 * unknown ones fail alike through each entry point.
 */
import { describe, expect, it } from 'vitest';
import { createBundledFontsLoader } from './bundled-fonts';
import { cssFontFamily, fontFamilyNames } from './font-families';

describe('fonts loader', () => {
  const fonts = createBundledFontsLoader(null);

  it('serves every family the app names', async () => {
    expect(fontFamilyNames).toEqual(['Roboto', 'Lato', 'FontAwesome5', 'FontAwesome5_Solid', 'FontAwesome5_Brands', 'MaterialIcons']);
    expect(fonts.textStyle('Lato', { fontSize: 25, fontWeight: 700 })).toEqual({
      fontSize: 25,
      fontWeight: 700,
      fontFamily: '"Lato", "Helvetica", "Arial", sans-serif',
    });
    await expect(fonts.load('FontAwesome5_Solid')).resolves.toBeUndefined();
  });

  // Lookup is exact, so 'roboto' misses 'Roboto'; 'toString' would be found on a plain object used
  // as the table.
  it.each(['Comic Sans', 'roboto', 'toString', ''])('fails for the unknown family %j', async (family) => {
    const text = "No font family by name '" + family + "' was found.";
    expect(() => fonts.textStyle(family)).toThrow(text);
    expect(() => cssFontFamily(family)).toThrow(text);
    // `load` is async, so the same error arrives as a rejection.
    await expect(fonts.load(family)).rejects.toThrow(text);
  });
});
