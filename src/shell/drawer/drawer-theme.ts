import { schemeColours, type AppTheme } from '../../core/theme/app-theme';
import { withOpacity, type Argb } from '../../core/theme/colors';
import type { IconStyle, TextStyle } from '../../core/theme/text-style';

/** How dividers inside the drawer look unless a divider says otherwise. */
export interface DividerLook {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** The drawer's theme and the looks its header and entries take from it. */
export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly headerColor: Argb;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly iconStyle: IconStyle;
  readonly divider: DividerLook;
}

/**
 * The drawer's theme, derived from the page's: the page's colour scheme, text styles and icon look, the
 * header in the scheme's primary colour with two of the primary text styles, and dividers in the
 * scheme's on-surface colour at 24 % opacity.
 */
export function buildHeaderTheme(pageTheme: AppTheme): DrawerTheme {
  const scheme = pageTheme.colorScheme;
  const divider: DividerLook = { color: withOpacity(scheme.onSurface, 0.24), thickness: 0.75, indent: 15 };
  return {
    theme: {
      ...pageTheme,
      ...schemeColours(scheme),
      textTheme: pageTheme.textTheme,
      primaryTextTheme: pageTheme.primaryTextTheme,
      iconTheme: pageTheme.iconTheme,
      dividerColor: divider.color,
    },
    headerColor: scheme.primary,
    titleStyle: pageTheme.primaryTextTheme.h6,
    subtitleStyle: pageTheme.primaryTextTheme.body2,
    iconStyle: pageTheme.iconTheme,
    divider,
  };
}
