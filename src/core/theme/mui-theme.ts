import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { valueEquals } from '../state/equality';
import type { AppTheme } from './app-theme';
import { alphaOf, cssColor, withOpacity } from './colors';
import { cssFontFamily } from '../../platform/fonts/font-families';
import { fontWeightOf, remOf, textColourOf, textThemeVariants, type IconStyle, type TextStyle } from './text-style';

declare module '@mui/material/styles' {
  interface Theme {
    /** The configured theme this toolkit theme was made from. */
    appTheme: AppTheme;
  }
  interface ThemeOptions {
    appTheme?: AppTheme;
  }
}

/** A typography variant from a text style; colours stay with the palette so text on bars can differ. */
function variantOf(style: TextStyle) {
  return {
    ...(style.fontFamily !== undefined && { fontFamily: cssFontFamily(style.fontFamily) }),
    ...(style.fontSize !== undefined && { fontSize: remOf(style.fontSize) }),
    ...(style.fontWeightIndex !== undefined && { fontWeight: fontWeightOf(style.fontWeightIndex) }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
  };
}

function iconColour(icon: IconStyle): string {
  return cssColor(withOpacity(icon.color, (alphaOf(icon.color) / 255) * icon.opacity));
}

/**
 * The keyboard focus ring of every tile, row and button: black inside white, drawn within the control so
 * a clipping card keeps it, and on any background one of the two tones stands out.
 */
export const focusRing = {
  outline: '2px solid #000',
  outlineOffset: '-4px',
  boxShadow: 'inset 0 0 0 4px #fff',
} as const;

/** The toolkit theme of a configured theme. */
export function createMuiAppTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const text = textColourOf(theme.textTheme.body1, scheme.onBackground);
  const onBar = textColourOf(theme.primaryTextTheme.h6, scheme.onPrimary);
  const typography = Object.fromEntries(textThemeVariants.map((v) => [v, variantOf(theme.textTheme[v])]));
  const card = theme.cardTheme;
  return createTheme({
    appTheme: theme,
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(theme.primaryColor), contrastText: onBar },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(theme.scaffoldBackgroundColor), paper: cssColor(theme.canvasColor) },
      text: { primary: text },
      divider: cssColor(theme.dividerColor),
    },
    typography: {
      fontFamily: variantOf(theme.textTheme.body1).fontFamily,
      ...(typography as TypographyVariantsOptions),
    },
    components: {
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(card.color),
            borderRadius: card.cornerRadius,
            border: `${card.borderWidth}px solid ${cssColor(card.borderColor)}`,
            boxSizing: 'border-box',
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: { color: onBar, '& .MuiIconButton-root': { color: iconColour(theme.primaryIconTheme) } },
        },
      },
      MuiIconButton: { styleOverrides: { root: { color: iconColour(theme.iconTheme) } } },
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: theme.iconTheme.size } } },
      MuiIcon: { styleOverrides: { root: { fontSize: theme.iconTheme.size } } },
    },
  });
}

const made: { theme: AppTheme; mui: Theme }[] = [];

/** The toolkit theme of a configured theme, made once for all equal configured themes. */
export function muiThemeOf(theme: AppTheme): Theme {
  const found = made.find((entry) => entry.theme === theme) ?? made.find((entry) => valueEquals(entry.theme, theme));
  if (found) return found.mui;
  const mui = createMuiAppTheme(theme);
  made.push({ theme, mui });
  return mui;
}
