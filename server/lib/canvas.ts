/**
 * Draws gradients and simple filled shapes into an in-memory array of colour bytes. Shape methods
 * clip their area to the picture and pass whole pixel positions to one writer, which overwrites
 * what was there, so later shapes cover earlier ones. Colours are red, green, blue triples, and
 * drawn pixels become fully opaque.
 */
export type Rgb = readonly [number, number, number];

/** A tiny RGBA raster with the few shapes the seed pictures are drawn from. */
export class Canvas {
  /**
   * Row by row from the top left, four bytes per pixel; untouched pixels stay all zero, hence
   * transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Vertical gradient over the whole picture. */
  background(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // Runs from 0 on the first row to 1 on the last; a single-row picture takes the top colour
      // instead of dividing by zero.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const colour: Rgb = [
        mix(top[0], bottom[0], t),
        mix(top[1], bottom[1], t),
        mix(top[2], bottom[2], t),
      ];
      for (let x = 0; x < this.width; x++) this.plot(x, y, colour);
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    // Both edges are rounded and the end is exclusive, so rectangles that share an edge neither
    // overlap nor leave a gap: x 1.4 with w 2 covers columns 1 and 2.
    for (let yy = Math.max(0, Math.round(y)); yy < Math.min(this.height, Math.round(y + h)); yy++) {
      for (
        let xx = Math.max(0, Math.round(x));
        xx < Math.min(this.width, Math.round(x + w));
        xx++
      ) {
        this.plot(xx, yy, colour);
      }
    }
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): void {
    this.fill(
      cx - r,
      cy - r,
      cx + r,
      cy + r,
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
      colour,
    );
  }

  /** Triangle with its apex at (cx, top) and its base on the line y = bottom. */
  triangle(cx: number, top: number, halfBase: number, bottom: number, colour: Rgb): void {
    // The allowed half-width grows linearly from the apex: with top 10, bottom 30 and halfBase 20,
    // row 20 reaches 10 pixels to each side. `Math.max(1, …)` avoids a zero divisor for a flat
    // triangle.
    this.fill(
      cx - halfBase,
      top,
      cx + halfBase,
      bottom,
      (x, y) => Math.abs(x - cx) <= (halfBase * (y - top)) / Math.max(1, bottom - top),
      colour,
    );
  }

  private fill(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    inside: (x: number, y: number) => boolean,
    colour: Rgb,
  ): void {
    // The bounding box is widened to whole pixels and inclusive at both ends; `inside` makes the
    // final choice.
    for (let y = Math.max(0, Math.floor(y0)); y <= Math.min(this.height - 1, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x <= Math.min(this.width - 1, Math.ceil(x1)); x++) {
        if (inside(x, y)) this.plot(x, y, colour);
      }
    }
  }

  private plot(x: number, y: number, [r, g, b]: Rgb): void {
    // There is no bounds check here, so callers must clip first: an x equal to `width` would land
    // on the next row.
    const i = (y * this.width + x) * 4;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
    this.pixels[i + 3] = 255;
  }
}

function mix(a: number, b: number, t: number): number {
  return Math.round(a + (b - a) * t);
}
