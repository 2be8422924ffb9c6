// The native shell's launcher icons and launch images, drawn from the same logo and splash art as the
// web app's, at the paths and sizes the Android and iOS projects read them from.
import { adaptiveIconForeground, appIcon, iconBackground, splashArt } from './artwork.mjs';

const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

/** Android's density buckets: launcher icons are 48 dp, adaptive layers 108 dp. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The launch images' pixel sizes per density, portrait (landscape swaps them). */
const launchSizes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

/** The iOS launch image in points; its 1x, 2x and 3x files. */
export const iosLaunchPoints = [504, 896];

const json = (value) => Buffer.from(`${JSON.stringify(value, null, 2)}\n`, 'utf8');

/** Every native artwork file: [path from the project root, bytes]. */
export function nativeArtwork() {
  const files = [];
  for (const [density, k] of Object.entries(densities)) {
    const icon = appIcon(48 * k);
    files.push([`${androidRes}/mipmap-${density}/ic_launcher.png`, icon]);
    files.push([`${androidRes}/mipmap-${density}/ic_launcher_round.png`, icon]);
    files.push([`${androidRes}/mipmap-${density}/ic_launcher_foreground.png`, adaptiveIconForeground(108 * k)]);
  }
  files.push([
    `${androidRes}/values/ic_launcher_background.xml`,
    Buffer.from(
      `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${iconBackground.toUpperCase()}</color>\n</resources>\n`,
      'utf8',
    ),
  ]);

  const art = splashArt();
  for (const [density, [w, h]] of Object.entries(launchSizes)) {
    files.push([`${androidRes}/drawable-port-${density}/splash.png`, art.cover(w, h).toPng()]);
    files.push([`${androidRes}/drawable-land-${density}/splash.png`, art.cover(h, w).toPng()]);
  }
  files.push([`${androidRes}/drawable/splash.png`, art.cover(480, 320).toPng()]);

  // One opaque 1024 px icon: Xcode derives the smaller ones; the system applies the rounded mask.
  files.push([`${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, appIcon(1024, { maskable: true })]);
  const [pw, ph] = iosLaunchPoints;
  const scales = [1, 2, 3];
  for (const s of scales) files.push([`${iosAssets}/Splash.imageset/splash@${s}x.png`, art.cover(pw * s, ph * s).toPng()]);
  files.push([
    `${iosAssets}/Splash.imageset/Contents.json`,
    json({
      images: scales.map((s) => ({ idiom: 'universal', filename: `splash@${s}x.png`, scale: `${s}x` })),
      info: { version: 1, author: 'xcode' },
    }),
  ]);
  return files;
}
