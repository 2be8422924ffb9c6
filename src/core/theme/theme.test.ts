/*
 * Follows theme data from the colour scheme through the app theme and the derived page theme to
 * the toolkit theme, then checks the CSS made from single text styles. Expected colours are
 * written as literals, so a change to the configured scheme has to be repeated here. Toolkit
 * themes come from a module-level cache that lives across the tests, which is what the sharing
 * test relies on.
 */
import { describe, expect, it } from 'vitest';
import { cssFontFamily } from '../../platform/fonts/font-families';
import { buildAppTheme, derivePageTheme } from './app-theme';
import { appColorScheme, onSurfaceOrOnPrimary, surfaceOrPrimary } from './color-scheme';
import { cssColor, withOpacity } from './colors';
import { muiThemeOf } from './mui-theme';
import { textStyleCss, textThemeVariants } from './text-style';

/**
 * Only the brightness differs from the light scheme, so a different result comes from the dark
 * branch and not from other colours.
 */
const dark = { ...appColorScheme, brightness: 'dark' as const };

describe('colour scheme rules', () => {
  it('uses primary colours in a light scheme and surface colours in a dark one', () => {
    expect(surfaceOrPrimary(appColorScheme)).toBe(0xff206150);
    expect(onSurfaceOrOnPrimary(appColorScheme)).toBe(0xffffffff);
    expect(surfaceOrPrimary(dark)).toBe(0xffb5daea);
    expect(onSurfaceOrOnPrimary(dark)).toBe(0xff000000);
  });
});

describe('page theme', () => {
  const page = derivePageTheme(buildAppTheme());

  it('takes its colours from the scheme', () => {
    // The divider is black at 0.12 opacity: 0.12 * 255 = 30.6 rounds to alpha 31, giving
    // 0x1f000000.
    expect(page).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff206150,
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      bottomAppBarColor: 0xffb5daea,
      cardColor: 0xffb5daea,
      dividerColor: withOpacity(0xff000000, 0.12),
      errorColor: 0xffb00020,
      indicatorColor: 0xffffffff,
      applyElevationOverlayColor: false,
      colorScheme: appColorScheme,
    });
    expect(derivePageTheme(buildAppTheme(dark)).applyElevationOverlayColor).toBe(true);
  });

  it('sets page text black and bar text white, in the configured sizes', () => {
    const sizes = textThemeVariants.map((v) => page.textTheme[v].fontSize);
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    // The configured h5 is black and subtitle1 is 0xff00ffff, so a single colour across all
    // variants shows that recolouring replaces the configured ones.
    for (const variant of textThemeVariants) {
      expect(page.textTheme[variant]).toMatchObject({ fontFamily: 'Roboto', fontWeightIndex: 2, color: 0xff000000 });
      expect(page.primaryTextTheme[variant].color).toBe(0xffffffff);
    }
    expect(page.iconTheme).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(page.primaryIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(page.cardTheme).toEqual({ color: 0xffb5daea, cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 });
  });

  it('is equal for every activity, and they share one toolkit theme', () => {
    const other = derivePageTheme(buildAppTheme());
    expect(other).not.toBe(page);
    expect(other).toEqual(page);
    // `toBe` asks for the same object. Two separately built themes can reach one cache entry only
    // through the `valueEquals` lookup, so a theme field that compared unequal would produce a
    // second toolkit theme.
    expect(muiThemeOf(other)).toBe(muiThemeOf(page));
  });
});

describe('toolkit theme', () => {
  const mui = muiThemeOf(buildAppTheme());

  it('carries the scheme, the text theme and the card border', () => {
    expect(mui.palette.primary.main).toBe('#206150');
    expect(mui.palette.primary.contrastText).toBe('#ffffff');
    expect(mui.palette.background.default).toBe('#f1f7f5');
    expect(mui.palette.text.primary).toBe('#000000');
    // Sizes are divided by the 16px root, so 96 becomes 6rem and 10 becomes 0.625rem; weight index
    // 2 becomes (2 + 1) * 100 = 300.
    expect(mui.typography.h1).toMatchObject({ fontSize: '6rem', fontWeight: 300, fontFamily: cssFontFamily('Roboto') });
    expect(mui.typography.overline).toMatchObject({ fontSize: '0.625rem' });
    expect(mui.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      borderRadius: 5,
      border: '1px solid #15473a',
      backgroundColor: '#b5daea',
    });
  });
});

describe('textStyleCss', () => {
  it('turns a configured style into CSS and leaves unset fields out', () => {
    expect(textStyleCss({ inherit: true, fontFamily: 'Lato', fontSize: 20, color: 0xffff0000, fontWeightIndex: 6, fontStyle: 'italic' })).toEqual({
      fontFamily: cssFontFamily('Lato'),
      fontSize: '1.25rem',
      color: '#ff0000',
      fontWeight: 700,
      fontStyle: 'italic',
    });
    expect(textStyleCss({ inherit: true, color: 0x4d0c100f })).toEqual({ color: cssColor(0x4d0c100f) });
    // Alpha 0x4d is 77, and 77 / 255 rounds to 0.302 at three decimals; only full alpha gives the
    // "#rrggbb" form.
    expect(cssColor(0x4d0c100f)).toBe('rgba(12, 16, 15, 0.302)');
    expect(textStyleCss(undefined)).toEqual({});
    expect(() => textStyleCss({ inherit: true, fontFamily: 'Comic' })).toThrow("No font family by name 'Comic' was found.");
  });
});
