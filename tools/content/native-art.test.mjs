/*
 * Reads the icon and launch images from the Android and iOS project folders and checks their size
 * and transparency. Nothing is drawn here: the tests decode the files as they stand on disk, and
 * only the launch sizes come from the artwork module.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { iosLaunchPoints } from './lib/native-art.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const res = join(root, 'android/app/src/main/res');
const assets = join(root, 'ios/App/App/Assets.xcassets');
const png = (path) => PNG.sync.read(readFileSync(path));

describe('the native shell artwork', () => {
  // The second value is pixels per dp: at hdpi an icon is 48 * 1.5 = 72 pixels wide and a
  // foreground 162.
  it.each([
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xxxhdpi', 4],
  ])('gives Android %s launcher icons of 48 dp and adaptive foregrounds of 108 dp', (density, k) => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) expect(png(join(res, `mipmap-${density}/${name}.png`)).width).toBe(48 * k);
    expect(png(join(res, `mipmap-${density}/ic_launcher_foreground.png`)).width).toBe(108 * k);
  });

  it('keeps the adaptive foreground inside the area every launcher mask shows', () => {
    const { width, data } = png(join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.png'));
    // A radius of 33 dp out of 108: for an image 432 pixels wide, 132 pixels.
    const safeRadius = (width * 33) / 108;
    for (let y = 0; y < width; y++) {
      for (let x = 0; x < width; x++) {
        // Measures from pixel centres, and the extra pixel leaves room for a soft edge. Offset 3
        // is alpha.
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - width / 2) > safeRadius + 1) expect(data[(y * width + x) * 4 + 3]).toBe(0);
      }
    }
  });

  it('gives iOS one opaque 1024 px icon, as the App Store requires', () => {
    // The raw bytes are kept because pngjs decodes to RGBA whatever the file holds. Byte 25 is the
    // header's colour type.
    const buffer = readFileSync(join(assets, 'AppIcon.appiconset/AppIcon-512@2x.png'));
    const icon = PNG.sync.read(buffer);
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    // Colour type 2: RGB without an alpha channel.
    expect(buffer[25]).toBe(2);
  });

  it('gives iOS a launch image at each scale it names', () => {
    const contents = JSON.parse(readFileSync(join(assets, 'Splash.imageset/Contents.json'), 'utf8'));
    expect(contents.images.map((i) => i.scale)).toEqual(['1x', '2x', '3x']);
    for (const { filename, scale } of contents.images) {
      const file = join(assets, 'Splash.imageset', filename);
      expect(existsSync(file), filename).toBe(true);
      const s = Number.parseInt(scale, 10);
      const { width, height } = png(file);
      expect([width, height]).toEqual(iosLaunchPoints.map((p) => p * s));
    }
  });
});
