import { appColorScheme, onSurfaceOrOnPrimary, surfaceOrPrimary, type AppColorScheme, type Brightness } from './color-scheme';
import { black, white, withOpacity, type Argb } from './colors';
import { mapTextTheme, mergeTextStyle, recolorTextTheme, type IconStyle, type TextStyle, type TextTheme } from './text-style';

/** Card look: colour and a rounded rectangle with a solid border drawn inside it. */
export interface CardStyle {
  readonly color: Argb;
  readonly cornerRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

/**
 * The app's theme as data. `AppConfig.theme` holds one, each generated descriptor carries the derived page
 * theme; screens reach the toolkit's theme made from it through `muiThemeOf`.
 */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: AppColorScheme;
  /** App bar and other primary surfaces. */
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  /** The page background behind every frame. */
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  /** Tab indicators and other marks drawn on primary surfaces. */
  readonly indicatorColor: Argb;
  /** Whether raised surfaces are lightened (dark schemes only). */
  readonly applyElevationOverlayColor: boolean;
  /** Text on the page (text theme A). */
  readonly textTheme: TextTheme;
  /** Text on primary surfaces such as the app bar (text theme B). */
  readonly primaryTextTheme: TextTheme;
  /** Icons on the page (icon style A). */
  readonly iconTheme: IconStyle;
  /** Icons on primary surfaces (icon style B). */
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
}

/** The theme colours that follow from a colour scheme. */
export function schemeColours(scheme: AppColorScheme) {
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: surfaceOrPrimary(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onSurfaceOrOnPrimary(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
  } satisfies Partial<AppTheme>;
}

const roboto = (fontSize: number, color: Argb): TextStyle => ({
  inherit: true,
  fontFamily: 'Roboto',
  fontSize,
  color,
  fontWeightIndex: 2,
  fontStyle: 'normal',
});

/** The configured text styles, largest first, before the theme colours them. */
const configuredTextStyles: TextTheme = {
  h1: roboto(96, white),
  h2: roboto(60, white),
  h3: roboto(48, white),
  h4: roboto(34, white),
  h5: roboto(24, black),
  h6: roboto(20, white),
  subtitle1: roboto(16, 0xff00ffff),
  subtitle2: roboto(14, white),
  body1: roboto(16, white),
  body2: roboto(14, white),
  caption: roboto(12, white),
  button: roboto(14, white),
  overline: roboto(10, white),
};

/** The configured styles merged over styles that only inherit, all in one colour. */
function textThemeIn(color: Argb): TextTheme {
  const inheriting: TextStyle = { inherit: true };
  return recolorTextTheme(
    mapTextTheme(configuredTextStyles, (style) => mergeTextStyle(inheriting, style)),
    color,
  );
}

const iconStyle = (color: Argb): IconStyle => ({ color, size: 20, opacity: 1 });

/** The app theme: the scheme's colours with the configured texts, icons and card. */
export function buildAppTheme(scheme: AppColorScheme = appColorScheme): AppTheme {
  return {
    ...schemeColours(scheme),
    textTheme: textThemeIn(scheme.onBackground),
    primaryTextTheme: textThemeIn(onSurfaceOrOnPrimary(scheme)),
    iconTheme: iconStyle(scheme.onBackground),
    primaryIconTheme: iconStyle(onSurfaceOrOnPrimary(scheme)),
    cardTheme: { color: 0xffb5daea, cornerRadius: 5, borderColor: 0xff15473a, borderWidth: 1 },
  };
}

/** The theme of an activity's page: the app theme with its colours, texts and icons taken again from the scheme. */
export function derivePageTheme(app: AppTheme, scheme: AppColorScheme = app.colorScheme): AppTheme {
  const onPrimarySurface = onSurfaceOrOnPrimary(scheme);
  return {
    ...app,
    ...schemeColours(scheme),
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.primaryTextTheme, onPrimarySurface),
    iconTheme: { ...app.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...app.primaryIconTheme, color: onPrimarySurface },
  };
}
