import { black, white, type Argb } from './colors';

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

/** The app's colour scheme (light). */
export const appColorScheme: AppColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: white,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: black,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: white,
  background: 0xfff1f7f5,
  onBackground: black,
  surface: 0xffb5daea,
  onSurface: black,
  primaryVariant: 0xff15473a,
  secondaryVariant: 0xff1e4478,
};

/** The colour of primary surfaces: the surface colour in a dark scheme, else the primary colour. */
export function surfaceOrPrimary(scheme: AppColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn on `surfaceOrPrimary`: on-surface in a dark scheme, else on-primary. */
export function onSurfaceOrOnPrimary(scheme: AppColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
