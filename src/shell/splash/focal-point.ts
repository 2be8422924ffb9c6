/** An alignment within a box: (-1, -1) is the top-left corner, (1, 1) the bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Where the point (fx, fy) of an image lands on a screen that the image covers (scaled to cover, centred),
 * as an alignment within the screen; a point cropped away is held at the screen's edge.
 */
export function focalPointAlignment(screen: Size, image: Size, focal: { x: number; y: number }): Alignment {
  const { width: w, height: h } = screen;
  const aspect = image.width / image.height;
  let scaled: Size;
  if (aspect === w / h) scaled = { width: w, height: h };
  else if (aspect > w / h) scaled = { width: aspect * h, height: h };
  else scaled = { width: w, height: w / aspect };
  const scale = scaled.width / image.width;
  const x = clamp(focal.x * scale - (scaled.width - w) / 2, 0, w);
  const y = clamp(focal.y * scale - (scaled.height - h) / 2, 0, h);
  return { x: (2 * x) / w - 1, y: (2 * y) / h - 1 };
}

/** The top-left corner of a box of `size` placed at `alignment` within `screen`. */
export function alignedOffset(screen: Size, size: Size, alignment: Alignment): { left: number; top: number } {
  return {
    left: ((screen.width - size.width) * (alignment.x + 1)) / 2,
    top: ((screen.height - size.height) * (alignment.y + 1)) / 2,
  };
}
