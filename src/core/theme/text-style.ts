import type { CSSProperties } from 'react';
import { cssFontFamily } from '../../platform/fonts/font-families';
import { cssColor, type Argb } from './colors';

/**
 * A configured text style. Unset fields take what the surrounding text has; `inherit` marks a style
 * meant to be merged over the surrounding one.
 */
export interface TextStyle {
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly color?: Argb;
  /** Index into the nine standard weights 100 to 900 (0 = 100, 8 = 900). */
  readonly fontWeightIndex?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

/** The CSS colour of a style's text: its own, else `fallback`. */
export const textColourOf = (style: TextStyle, fallback: Argb): string => cssColor(style.color ?? fallback);

/** The thirteen styles of a text theme, named as the UI toolkit's typography variants. */
export const textThemeVariants = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextThemeVariant = (typeof textThemeVariants)[number];

export type TextTheme = { readonly [variant in TextThemeVariant]: TextStyle };

/** Icon look: colour, size in logical pixels and opacity. */
export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

/** The CSS weight of a weight index (0 = 100 ... 8 = 900). */
export function fontWeightOf(index: number): number {
  if (!Number.isInteger(index) || index < 0 || index > 8) throw new RangeError(`No font weight at index ${index}`);
  return (index + 1) * 100;
}

/** The browser's default root font size, in CSS pixels: 1rem at the platform's normal text size. */
const rootFontPx = 16;

/** A size given in logical pixels as rem, so the platform's text size scales it. */
export function remOf(px: number): string {
  return `${px / rootFontPx}rem`;
}

/** CSS properties for a configured text style; unset fields are left out so they inherit. A family the app does not bundle fails. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = remOf(style.fontSize);
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontWeightIndex !== undefined) css.fontWeight = fontWeightOf(style.fontWeightIndex);
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  return css;
}

/** `style` with every field that `over` sets taken from `over` (the inherit flag too). */
export function mergeTextStyle(style: TextStyle, over: TextStyle): TextStyle {
  const set = Object.fromEntries(Object.entries(over).filter(([, value]) => value !== undefined));
  return { ...style, ...set };
}

/** Applies `make` to each of the thirteen styles. */
export function mapTextTheme(theme: TextTheme, make: (style: TextStyle, variant: TextThemeVariant) => TextStyle): TextTheme {
  return Object.fromEntries(textThemeVariants.map((v) => [v, make(theme[v], v)])) as unknown as TextTheme;
}

/** Every style of the theme in one colour, as body and display colour. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  return mapTextTheme(theme, (style) => ({ ...style, color }));
}
