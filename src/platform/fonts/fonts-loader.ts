/** Serves text styles in the app's font families; the faces come with the app, never from elsewhere. */
export interface FontsLoader {
  /** `base` with the family's font stack; an unknown family fails with `UnknownFontFamilyError`. */
  textStyle<S extends object = object>(family: string, base?: S): S & { fontFamily: string };
  /** Resolves once the family's face of that weight is ready to draw; an unknown family fails. */
  load(family: string, weight?: number): Promise<void>;
}
