import type { CSSProperties } from 'react';
import { cssFontFamily } from '../../platform/fonts/font-families';
import { iconGlyphText } from '../../platform/fonts/material-icons';
import { useTextDirection } from './text-direction';

export interface IconGlyphProps {
  /**
   * The glyph's code point in its icon font, as the app's data gives it (e.g. 61889 in "FontAwesome5",
   * 57791 in "MaterialIcons").
   */
  readonly codePoint: number;
  /** "FontAwesome5", "FontAwesome5_Solid", "FontAwesome5_Brands" or "MaterialIcons". */
  readonly fontFamily: string;
  /** Edge length in CSS pixels. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly opacity?: number;
  /** Drawn mirrored when the document's text runs right to left (a back arrow); left as drawn otherwise. */
  readonly matchTextDirection?: boolean;
  /** Spoken name; without it the glyph is decoration and hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One glyph of an icon font, drawn in a square box of `size`. */
export function IconGlyph({ codePoint, fontFamily, size = 24, color, opacity, matchTextDirection = false, label, className, style }: IconGlyphProps) {
  const direction = useTextDirection();
  const mirrored = matchTextDirection && direction === 'rtl';
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: size,
    height: size,
    fontFamily: cssFontFamily(fontFamily),
    fontSize: size,
    fontStyle: 'normal',
    fontWeight: 'normal',
    fontSynthesis: 'none',
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    userSelect: 'none',
    overflow: 'hidden',
    color,
    opacity,
    transform: mirrored ? 'scaleX(-1)' : undefined,
    ...style,
  };
  const glyph = iconGlyphText(fontFamily, codePoint);
  return label === undefined ? (
    <span aria-hidden="true" className={className} style={box}>
      {glyph}
    </span>
  ) : (
    <span role="img" aria-label={label} className={className} style={box}>
      {glyph}
    </span>
  );
}
