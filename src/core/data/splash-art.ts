/** What the splash draws before its progress indicator: the cover image, the centred logo and the background. */
export interface SplashArt {
  /** Asset paths ("downloaded_assets/..."). */
  readonly splashImage: string;
  readonly logoImage: string;
  /** The cover image's own size, in pixels. */
  readonly imageWidth: number;
  readonly imageHeight: number;
  /** The logo's side, in CSS pixels. */
  readonly logoSize: number;
  /** A CSS colour. */
  readonly background: string;
}

// Also read at build time by the page that draws the splash before the script runs; so this module imports nothing.
export const splashArt: SplashArt = {
  splashImage: 'downloaded_assets/splash_1673749017507.png',
  logoImage: 'downloaded_assets/file_1635335545021.png',
  imageWidth: 1512,
  imageHeight: 2688,
  logoSize: 80,
  background: '#fff',
};
