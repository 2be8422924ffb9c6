// A small software rasteriser for the generated artwork: shapes are signed distance
// functions (negative inside), painted with one pixel of anti-aliasing, so the output
// depends only on the code (no fonts, no system libraries) and is the same on every run.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** Parses "#rrggbb" into [r, g, b] in 0..255. */
export function hex(colour) {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!m) throw new Error(`Not a colour: ${colour}`);
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Colour at t in 0..1 along evenly spaced stops. */
export function along(stops, t) {
  const clamped = Math.min(1, Math.max(0, t));
  const scaled = clamped * (stops.length - 1);
  const i = Math.min(stops.length - 2, Math.floor(scaled));
  return mix(stops[i], stops[i + 1], scaled - i);
}

/** A seeded pseudo-random generator (mulberry32): the same seed gives the same artwork. */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Shapes: functions (x, y) -> signed distance in pixels, with a bounding box [x0, y0, x1, y1].
export const shapes = {
  circle(cx, cy, r) {
    return { sdf: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
  },
  ring(cx, cy, r, width) {
    const o = r + width / 2;
    return { sdf: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2, box: [cx - o, cy - o, cx + o, cy + o] };
  },
  ellipse(cx, cy, rx, ry) {
    const k = Math.min(rx, ry);
    return {
      sdf: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
      box: [cx - rx, cy - ry, cx + rx, cy + ry],
    };
  },
  roundRect(x, y, w, h, r) {
    const cx = x + w / 2;
    const cy = y + h / 2;
    return {
      sdf: (px, py) => {
        const qx = Math.abs(px - cx) - w / 2 + r;
        const qy = Math.abs(py - cy) - h / 2 + r;
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      box: [x, y, x + w, y + h],
    };
  },
  polygon(points) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return {
      sdf: (px, py) => {
        let d = Infinity;
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [ax, ay] = points[j];
          const [bx, by] = points[i];
          const ex = bx - ax;
          const ey = by - ay;
          const t = Math.max(0, Math.min(1, ((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey)));
          d = Math.min(d, Math.hypot(px - ax - ex * t, py - ay - ey * t));
          if (ay > py !== by > py && px < (ex * (py - ay)) / ey + ax) inside = !inside;
        }
        return inside ? -d : d;
      },
      box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    };
  },
  /** The area below a wave y = base + amp * sin(x * freq + phase), down to `bottom`. */
  wave(x0, x1, base, amp, freq, phase, bottom) {
    return {
      sdf: (x, y) => base + amp * Math.sin(x * freq + phase) - y,
      box: [x0, base - Math.abs(amp), x1, bottom],
    };
  },
  star(cx, cy, outer, inner, points = 5, rotation = -Math.PI / 2) {
    const pts = [];
    for (let i = 0; i < points * 2; i++) {
      const r = i % 2 === 0 ? outer : inner;
      const a = rotation + (i * Math.PI) / points;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    return shapes.polygon(pts);
  },
  subtract(a, b) {
    return { sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), box: a.box };
  },
  union(...parts) {
    return {
      sdf: (x, y) => Math.min(...parts.map((p) => p.sdf(x, y))),
      box: [
        Math.min(...parts.map((p) => p.box[0])),
        Math.min(...parts.map((p) => p.box[1])),
        Math.max(...parts.map((p) => p.box[2])),
        Math.max(...parts.map((p) => p.box[3])),
      ],
    };
  },
};

/** An RGBA image with 0..255 float channels, painted with "source over" blending. */
export class Raster {
  constructor(width, height, background = null) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
    if (background) this.fill(() => background, 255);
  }

  /** Fills every pixel with paint(x, y) -> [r, g, b] at the given alpha (0..255). */
  fill(paint, alpha = 255) {
    const { width, height, data } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const [r, g, b] = paint(x + 0.5, y + 0.5);
        const i = (y * width + x) * 4;
        data[i] = r;
        data[i + 1] = g;
        data[i + 2] = b;
        data[i + 3] = alpha;
      }
    }
    return this;
  }

  /** A linear gradient from (x0, y0) to (x1, y1) over the whole image. */
  linear(stops, x0, y0, x1, y1) {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy;
    return this.fill((x, y) => along(stops, ((x - x0) * dx + (y - y0) * dy) / len2));
  }

  /**
   * Paints a shape. `paint` is a colour or a function (x, y) -> colour; `opacity` in 0..1.
   * The pixel's coverage comes from the distance to the shape's edge (one pixel wide).
   */
  draw(shape, paint, opacity = 1) {
    const colourAt = typeof paint === 'function' ? paint : () => paint;
    const x0 = Math.max(0, Math.floor(shape.box[0]) - 2);
    const y0 = Math.max(0, Math.floor(shape.box[1]) - 2);
    const x1 = Math.min(this.width, Math.ceil(shape.box[2]) + 2);
    const y1 = Math.min(this.height, Math.ceil(shape.box[3]) + 2);
    const { data, width } = this;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const coverage = Math.min(1, Math.max(0, 0.5 - shape.sdf(px, py)));
        if (coverage <= 0) continue;
        const a = coverage * opacity;
        const [r, g, b] = colourAt(px, py);
        const i = (y * width + x) * 4;
        const da = data[i + 3] / 255;
        const outA = a + da * (1 - a);
        if (outA <= 0) continue;
        data[i] = (r * a + data[i] * da * (1 - a)) / outA;
        data[i + 1] = (g * a + data[i + 1] * da * (1 - a)) / outA;
        data[i + 2] = (b * a + data[i + 2] * da * (1 - a)) / outA;
        data[i + 3] = outA * 255;
      }
    }
    return this;
  }

  /**
   * A `width` x `height` copy that covers the new size the way a full-screen image does: scaled to fill,
   * centred, the overflow cut off. Each pixel averages a grid of bilinear samples, so shrinking stays smooth.
   */
  cover(width, height) {
    const scale = Math.max(width / this.width, height / this.height);
    const offsetX = (this.width - width / scale) / 2;
    const offsetY = (this.height - height / scale) / 2;
    const grid = Math.max(1, Math.ceil(1 / scale));
    const out = new Raster(width, height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const sum = [0, 0, 0, 0];
        for (let sy = 0; sy < grid; sy++) {
          for (let sx = 0; sx < grid; sx++) {
            const px = offsetX + (x + (sx + 0.5) / grid) / scale;
            const py = offsetY + (y + (sy + 0.5) / grid) / scale;
            this.#bilinear(px - 0.5, py - 0.5, sum);
          }
        }
        const i = (y * width + x) * 4;
        for (let c = 0; c < 4; c++) out.data[i + c] = sum[c] / (grid * grid);
      }
    }
    return out;
  }

  /** Adds the bilinear sample at pixel coordinates (x, y), clamped to the edges, into `sum`. */
  #bilinear(x, y, sum) {
    const { data, width, height } = this;
    const cx = Math.min(width - 1, Math.max(0, x));
    const cy = Math.min(height - 1, Math.max(0, y));
    const x0 = Math.floor(cx);
    const y0 = Math.floor(cy);
    const x1 = Math.min(width - 1, x0 + 1);
    const y1 = Math.min(height - 1, y0 + 1);
    const tx = cx - x0;
    const ty = cy - y0;
    const a = (y0 * width + x0) * 4;
    const b = (y0 * width + x1) * 4;
    const c = (y1 * width + x0) * 4;
    const d = (y1 * width + x1) * 4;
    for (let k = 0; k < 4; k++) {
      const top = data[a + k] + (data[b + k] - data[a + k]) * tx;
      const bottom = data[c + k] + (data[d + k] - data[c + k]) * tx;
      sum[k] += top + (bottom - top) * ty;
    }
  }

  /** 8-bit RGBA bytes; `levels` below 256 quantises colour channels (smaller PNGs). */
  bytes(levels = 256) {
    const out = Buffer.alloc(this.width * this.height * 4);
    const step = 255 / (levels - 1);
    for (let i = 0; i < this.data.length; i++) {
      const v = Math.min(255, Math.max(0, this.data[i]));
      out[i] = (i & 3) === 3 || levels >= 256 ? Math.round(v) : Math.round(Math.round(v / step) * step);
    }
    return out;
  }

  toJpeg(quality = 82) {
    return jpeg.encode({ data: this.bytes(), width: this.width, height: this.height }, quality).data;
  }

  toPng({ alpha = false, levels = 256 } = {}) {
    const png = new PNG({
      width: this.width,
      height: this.height,
      colorType: alpha ? 6 : 2,
      inputColorType: 6,
      inputHasAlpha: true,
      deflateLevel: 9,
    });
    png.data = this.bytes(levels);
    return PNG.sync.write(png, {
      colorType: alpha ? 6 : 2,
      inputColorType: 6,
      inputHasAlpha: true,
      deflateLevel: 9,
    });
  }
}
