import type { Argb } from './colors';
import type { IconStyle, TextTheme } from './text-style';

export type Brightness = 'light' | 'dark';

/** The app's colour scheme: fifteen positions, with `tertiary` unset in this app. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly tertiary?: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;
}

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
