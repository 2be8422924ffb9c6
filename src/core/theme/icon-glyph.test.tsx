/*
 * Renders single icon glyphs into a test DOM and reads the resulting span back: its text, inline
 * styles, accessibility attributes and mirroring. Text direction reaches the component through
 * context, so cases without a provider run with the left-to-right default.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconGlyph } from './icon-glyph';
import { TextDirectionContext, type TextDirection } from './text-direction';

describe('IconGlyph', () => {
  it('draws the code point in its family with size, colour and opacity, hidden when unlabelled', () => {
    const { container } = render(<IconGlyph codePoint={61889} fontFamily="FontAwesome5" size={20} color="rgb(0, 0, 0)" opacity={0.5} />);
    const glyph = container.firstElementChild as HTMLElement;
    // 61889 is 0xf1c1, so this code point is drawn unchanged.
    expect(glyph.textContent).toBe('\uf1c1');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect(glyph.style.fontFamily).toBe('"FontAwesome5"');
    expect(glyph.style.fontSize).toBe('20px');
    expect(glyph.style.width).toBe('20px');
    expect(glyph.style.color).toBe('rgb(0, 0, 0)');
    expect(glyph.style.opacity).toBe('0.5');
  });

  it('is an image with its name when labelled, drawn from the bundled Material font', () => {
    render(<IconGlyph codePoint={58771} fontFamily="MaterialIcons" label="Share" />);
    const glyph = screen.getByRole('img', { name: 'Share' });
    // 58771 is 0xe593, yet the drawn character is U+E80D: for this family `iconGlyphText`
    // translates the configured code point instead of passing it through.
    expect(glyph.textContent).toBe('\ue80d');
    expect(glyph.style.fontFamily).toBe('"MaterialIcons"');
  });

  it('mirrors a glyph that matches the text direction only in right-to-left text', () => {
    const transforms = (direction?: TextDirection) =>
      [true, false].map((matchTextDirection) => {
        const glyph = <IconGlyph codePoint={57491} fontFamily="MaterialIcons" matchTextDirection={matchTextDirection} />;
        const { container, unmount } = render(
          direction ? <TextDirectionContext.Provider value={direction}>{glyph}</TextDirectionContext.Provider> : glyph,
        );
        const transform = (container.firstElementChild as HTMLElement).style.transform;
        unmount();
        return transform;
      });
    // An unmirrored glyph has an undefined transform, which React leaves out of the inline style,
    // so it reads back as an empty string.
    expect(transforms()).toEqual(['', '']);
    expect(transforms('rtl')).toEqual(['scaleX(-1)', '']);
  });

  it('fails for a family the app does not bundle', () => {
    // The family name must match exactly; only the space sets this one apart from the accepted
    // "MaterialIcons".
    expect(() => render(<IconGlyph codePoint={57657} fontFamily="Material Icons" />)).toThrow("No font family by name 'Material Icons' was found.");
  });
});
