/*
 * Checks that a text colour is kept when it reads on its fill and otherwise becomes white or
 * black.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableTextColour } from './readable-text';

describe('readableTextColour', () => {
  it.each([
    ['black on the theme blue gives way to white', '#000000ff', '#265795ff', '#ffffff'],
    ['white on the theme blue stays', '#ffffffff', '#265795ff', '#ffffffff'],
    ['white on pale yellow gives way to black', '#ffffff', '#fff59d', '#000000'],
    ['black on white stays', '#000000', '#ffffff', '#000000'],
    ['a colour of another form is left alone', 'red', '#265795', 'red'],
  ])('%s', (_case, text, fill, expected) => {
    expect(readableTextColour(text, fill)).toBe(expected);
  });

  it('measures contrast as WCAG does', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    // At 2.88, black on the theme blue misses the 4.5 minimum, which is why the first case above
    // turns white.
    expect(contrastRatio('#000000', '#265795')).toBeCloseTo(2.88, 2);
  });
});
