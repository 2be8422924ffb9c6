// The app's generated illustrations: splash, logo, dashboard background and tiles.
// Flat shapes over smooth gradients: they stay sharp when scaled and compress well.
import { Raster, along, hex, seededRandom, shapes } from './raster.mjs';
import { splashSize } from './catalog.mjs';

const white = [255, 255, 255];

function gradientBackground(width, height, from, to) {
  // Diagonal from top left to bottom right.
  return new Raster(width, height).linear([hex(from), hex(to)], 0, 0, width, height);
}

/** A heart `size` wide: a square on its corner with two half-discs on its upper sides. */
function heart(cx, cy, size) {
  const side = size / (1 + Math.SQRT1_2);
  const h = side * Math.SQRT1_2;
  const top = cy - h * 0.35;
  return shapes.union(
    shapes.polygon([
      [cx, top - h],
      [cx + h, top],
      [cx, top + h],
      [cx - h, top],
    ]),
    shapes.circle(cx - h / 2, top - h / 2, side / 2),
    shapes.circle(cx + h / 2, top - h / 2, side / 2),
  );
}

function drop(cx, cy, r) {
  return shapes.union(
    shapes.circle(cx, cy, r),
    shapes.polygon([
      [cx - r * 0.93, cy - r * 0.38],
      [cx + r * 0.93, cy - r * 0.38],
      [cx, cy - r * 2.3],
    ]),
  );
}

/** Scattered soft dots, the same for the same seed. */
function confetti(img, seed, count, area, colour, maxR, opacity) {
  const random = seededRandom(seed);
  const [x0, y0, x1, y1] = area;
  for (let i = 0; i < count; i++) {
    const x = x0 + random() * (x1 - x0);
    const y = y0 + random() * (y1 - y0);
    const r = maxR * (0.3 + random() * 0.7);
    img.draw(shapes.circle(x, y, r), colour, opacity * (0.5 + random() * 0.5));
  }
}

/** A white sheet with text lines: the common sign of a document tile. */
function documentCard(img, x, y, w, h, accent) {
  img.draw(shapes.roundRect(x + 10, y + 14, w, h, 22), [0, 0, 0], 0.12);
  img.draw(shapes.roundRect(x, y, w, h, 22), white);
  img.draw(shapes.roundRect(x + w * 0.12, y + h * 0.12, w * 0.5, h * 0.09, h * 0.045), accent);
  for (let i = 0; i < 4; i++) {
    const lineW = w * (i === 3 ? 0.45 : 0.76);
    img.draw(shapes.roundRect(x + w * 0.12, y + h * (0.32 + i * 0.14), lineW, h * 0.055, h * 0.027), accent, 0.28);
  }
}

// The caption strip covers the lower part of each tile, so motifs sit in the upper part.

const pdfTileArt = [
  // 1. The week-by-week guide: growing circles.
  (img, accent) => {
    for (let i = 0; i < 6; i++) img.draw(shapes.circle(90 + i * 105, 250 - i * 6, 14 + i * 11), white, 0.35 + i * 0.1);
    documentCard(img, 800, 70, 250, 320, accent);
  },
  // 2. Tips: stars.
  (img, accent) => {
    img.draw(shapes.star(230, 200, 120, 52), white, 0.9);
    img.draw(shapes.star(430, 120, 56, 24), white, 0.6);
    img.draw(shapes.star(470, 300, 40, 17), white, 0.45);
    documentCard(img, 800, 70, 250, 320, accent);
  },
  // 3. Pregnancy and breastfeeding questions: drops.
  (img, accent) => {
    img.draw(drop(200, 250, 90), white, 0.9);
    img.draw(drop(380, 200, 55), white, 0.55);
    img.draw(drop(500, 290, 36), white, 0.4);
    documentCard(img, 800, 70, 250, 320, accent);
  },
  // 4. Sleep: moon and stars.
  (img, accent) => {
    img.draw(shapes.subtract(shapes.circle(240, 210, 130), shapes.circle(300, 160, 115)), hex('#ffe9a8'));
    confetti(img, 4, 26, [60, 40, 700, 380], white, 6, 0.8);
    documentCard(img, 800, 70, 250, 320, accent);
  },
  // 5. Staying active: sun over rolling hills.
  (img, accent) => {
    img.draw(shapes.circle(330, 150, 80), hex('#fff3b0'), 0.95);
    img.draw(shapes.wave(0, 1200, 300, 28, 0.008, 0.5, 600), white, 0.3);
    img.draw(shapes.wave(0, 1200, 350, 22, 0.011, 2.1, 600), white, 0.35);
    documentCard(img, 800, 60, 250, 320, accent);
  },
  // 6. Preparing for the birth: a sunrise.
  (img, accent) => {
    const cx = 300;
    const cy = 330;
    for (let i = 0; i < 9; i++) {
      const a = Math.PI + (i + 0.5) * (Math.PI / 9);
      const c = Math.cos(a);
      const s = Math.sin(a);
      const p = (r, da) => [cx + r * Math.cos(a + da), cy + r * Math.sin(a + da)];
      img.draw(shapes.polygon([p(150, -0.05), [cx + 250 * c, cy + 250 * s], p(150, 0.05)]), white, 0.5);
    }
    img.draw(shapes.subtract(shapes.circle(cx, cy, 125), shapes.roundRect(0, cy, 1200, 400, 0)), hex('#fff1c9'));
    img.draw(shapes.roundRect(60, cy + 4, 500, 10, 5), white, 0.7);
    documentCard(img, 800, 70, 250, 320, accent);
  },
];

export const pdfTilePalettes = [
  ['#2bb3a3', '#136f7a'],
  ['#f6b042', '#dd6a35'],
  ['#9c8cf0', '#5545b0'],
  ['#3a4d8f', '#141c3f'],
  ['#7bc96f', '#2e8b57'],
  ['#f28b82', '#c24a6a'],
];

export function pdfTile(index) {
  const [from, to] = pdfTilePalettes[index];
  const img = gradientBackground(1200, 600, from, to);
  img.draw(shapes.circle(1130, 40, 230), white, 0.08);
  img.draw(shapes.circle(40, 560, 180), white, 0.06);
  pdfTileArt[index](img, hex(to));
  return img.toJpeg();
}

const customTileArt = [
  // 1. Week by week: a spiral of growing circles.
  (img) => {
    for (let i = 0; i < 9; i++) {
      const a = -Math.PI * 0.9 + i * 0.42;
      const r = 140 + i * 8;
      img.draw(shapes.circle(300 + r * Math.cos(a), 225 + r * Math.sin(a), 6 + i * 3.4), white, 0.45 + i * 0.06);
    }
    img.draw(heart(300, 225, 170), white);
  },
  // 2. A practical guide: a checklist.
  (img, accent) => {
    img.draw(shapes.roundRect(180, 70, 240, 290, 24), [0, 0, 0], 0.12);
    img.draw(shapes.roundRect(170, 58, 240, 290, 24), white);
    for (let i = 0; i < 3; i++) {
      const y = 110 + i * 78;
      img.draw(shapes.roundRect(200, y, 40, 40, 10), accent, 0.9);
      img.draw(
        shapes.polygon([
          [207, y + 20],
          [215, y + 13],
          [221, y + 21],
          [234, y + 6],
          [241, y + 13],
          [221, y + 33],
        ]),
        white,
      );
      img.draw(shapes.roundRect(258, y + 12, 120, 16, 8), accent, 0.3);
    }
  },
  // 3. Eating well: fruit.
  (img) => {
    img.draw(shapes.circle(220, 230, 88), hex('#ff6b5b'));
    img.draw(shapes.ellipse(248, 128, 30, 14), hex('#3f9b3a'));
    img.draw(shapes.roundRect(214, 120, 10, 44, 5), hex('#6b4a2b'));
    img.draw(shapes.circle(380, 270, 62), hex('#ffb23f'));
    img.draw(shapes.circle(400, 250, 14), white, 0.35);
    img.draw(shapes.circle(190, 200, 20), white, 0.3);
    confetti(img, 3, 10, [80, 60, 520, 140], white, 9, 0.7);
  },
  // 4. Things that happen to your body: flowing curves and a heart.
  (img) => {
    img.draw(shapes.wave(0, 600, 250, 30, 0.014, 0.3, 600), white, 0.18);
    img.draw(shapes.wave(0, 600, 300, 26, 0.018, 2.4, 600), white, 0.2);
    img.draw(shapes.ring(300, 190, 115, 10), white, 0.5);
    img.draw(heart(300, 180, 120), white, 0.95);
  },
];

export const customTilePalettes = [
  ['#ffb38a', '#ef6b6b'],
  ['#6ec6f0', '#3a6fd0'],
  ['#b9dc6a', '#4f9a35'],
  ['#d98cc8', '#7f45a0'],
];

export function customTile(index) {
  const [from, to] = customTilePalettes[index];
  const img = gradientBackground(600, 600, from, to);
  img.draw(shapes.circle(560, 40, 150), white, 0.1);
  customTileArt[index](img, hex(to));
  return img.toJpeg();
}

export const videoTilePalette = ['#f45b69', '#6a2c8e'];

export function videoTile() {
  const [from, to] = videoTilePalette;
  const img = gradientBackground(1200, 1200, from, to);
  confetti(img, 11, 40, [0, 0, 1200, 800], white, 18, 0.18);
  img.draw(shapes.roundRect(230, 150, 740, 440, 48), [0, 0, 0], 0.14);
  img.draw(shapes.roundRect(210, 125, 740, 440, 48), white, 0.95);
  img.draw(shapes.circle(580, 345, 120), hex(to));
  img.draw(
    shapes.polygon([
      [545, 280],
      [545, 410],
      [650, 345],
    ]),
    white,
  );
  for (let i = 0; i < 3; i++) img.draw(shapes.roundRect(210 + i * 260, 640, 220, 130, 28), white, 0.35);
  return img.toJpeg();
}

/** Portrait and dark, so white group titles and light captions read well on it. */
export function dashboardBackground() {
  const img = new Raster(1080, 1920).linear([hex('#1d3b4f'), hex('#15293a'), hex('#0d1a26')], 0, 0, 0, 1920);
  img.draw(shapes.circle(980, 160, 420), hex('#2d5a73'), 0.35);
  img.draw(shapes.circle(80, 1100, 360), hex('#24506a'), 0.28);
  img.draw(shapes.circle(900, 1650, 300), hex('#3a3f6e'), 0.25);
  confetti(img, 7, 60, [0, 0, 1080, 1920], white, 4, 0.25);
  return img.toJpeg(80);
}

/** The splash art: 1512 x 2688, the logo's halo at the centre, the progress spot at the focal point. */
export function splashArt() {
  const { width, height, focalX, focalY } = splashSize;
  const stops = [hex('#fde8e1'), hex('#f8d9e3'), hex('#e3e4fb'), hex('#d4e3fb')];
  // Vertical only: each row is one colour, which keeps the PNG small.
  const img = new Raster(width, height).fill((_x, y) => along(stops, y / height));
  const cx = width / 2;
  const cy = height / 2;
  img.draw(shapes.circle(1350, 260, 420), hex('#ffd3c4'), 0.55);
  img.draw(shapes.circle(120, 700, 300), hex('#f6c4d6'), 0.45);
  img.draw(shapes.circle(1420, 1500, 220), hex('#cfd6fa'), 0.5);
  img.draw(shapes.wave(0, width, 2240, 60, 0.0042, 0.8, height), hex('#c3d3f7'), 0.8);
  img.draw(shapes.wave(0, width, 2400, 50, 0.0055, 2.6, height), hex('#aac1f2'), 0.85);
  img.draw(shapes.wave(0, width, 2560, 34, 0.007, 4.4, height), hex('#93affa'), 0.75);
  // Halo behind the logo (80 x 80 logical at the centre of the screen).
  img.draw(shapes.circle(cx, cy, 300), white, 0.35);
  img.draw(shapes.circle(cx, cy, 220), white, 0.55);
  // A quiet white spot around the progress indicator.
  img.draw(shapes.ring(focalX, focalY, 150, 6), white, 0.7);
  img.draw(shapes.circle(focalX, focalY, 118), white, 0.9);
  const random = seededRandom(1673749017);
  for (let i = 0; i < 14; i++) {
    // One star per column band, at a random height in the upper third.
    const x = 70 + (i + random() * 0.6) * ((width - 140) / 14);
    const y = 160 + random() * 720;
    const r = 14 + random() * 14;
    img.draw(shapes.star(x, y, r, r * 0.45), white, 0.75);
  }
  return img;
}

export function splash() {
  return splashArt().toPng();
}

/** Square, transparent: an embrace cradling a small heart. */
/** The logo drawn into `img`, centred on (c, c), `k` times its 320 px size. */
function drawLogo(img, c, k) {
  const size = 320 * k;
  const left = c - size / 2;
  const disc = shapes.circle(c, c, 150 * k);
  img.draw(disc, (x, y) => along([hex('#ff8e72'), hex('#e2557a'), hex('#b8457f')], (x - left + (y - left)) / (2 * size)));
  img.draw(shapes.subtract(shapes.circle(c - 6 * k, c + 8 * k, 104 * k), shapes.circle(c + 30 * k, c - 26 * k, 92 * k)), white);
  img.draw(heart(c + 20 * k, c + 8 * k, 78 * k), white);
  img.draw(shapes.ring(c, c, 150 * k, 3 * k), white, 0.5);
}

export function logo() {
  const img = new Raster(320, 320);
  drawLogo(img, 160, 1);
  return img.toPng({ alpha: true });
}

/** The app bar's colour, behind the logo wherever an icon must be opaque. */
export const iconBackground = '#206150';

/**
 * The web app's icon, `size` px square: the logo on a transparent square, or, `maskable`, on the app bar's
 * colour with the logo inside the central safe circle (80 % of the side) that every mask shape keeps.
 */
export function appIcon(size, { maskable = false, background = iconBackground } = {}) {
  const img = maskable ? new Raster(size, size, hex(background)) : new Raster(size, size);
  drawLogo(img, size / 2, (maskable ? 0.8 : 1) * (size / 320));
  return img.toPng({ alpha: !maskable });
}

/** An adaptive icon's foreground layer: the logo inside the 66 of 108 units that every launcher mask keeps. */
export function adaptiveIconForeground(size) {
  const img = new Raster(size, size);
  drawLogo(img, size / 2, (66 / 108) * (size / 320));
  return img.toPng({ alpha: true });
}
