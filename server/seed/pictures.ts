/*
 * Draws the pictures that the seed records refer to and encodes them as PNG files in memory.
 * `seedPictures` walks `SPECS`, gives each picture a fresh canvas, lets the motif paint it in one
 * of six palettes and stores the encoded result under its file name. Motifs measure in fractions
 * of the canvas, so one drawing works at any size. Results are kept for the life of the process.
 */
import { Canvas, type Rgb } from '../lib/canvas';
import { encodePng } from '../lib/png';

/**
 * A motif gets a blank canvas and must paint the background first, then shapes from back to front,
 * since later shapes cover earlier ones.
 */
type Motif = (c: Canvas, p: Palette) => void;

interface Palette {
  wall: Rgb;
  floor: Rgb;
  main: Rgb;
  accent: Rgb;
  dark: Rgb;
}

/**
 * `seedPictures` picks a palette by position, so adding, removing or reordering entries recolours
 * the existing pictures.
 */
const PALETTES: readonly Palette[] = [
  {
    wall: [236, 228, 214],
    floor: [196, 170, 138],
    main: [82, 201, 194],
    accent: [244, 162, 97],
    dark: [61, 64, 91],
  },
  {
    wall: [224, 234, 240],
    floor: [160, 174, 188],
    main: [231, 111, 81],
    accent: [42, 157, 143],
    dark: [38, 70, 83],
  },
  {
    wall: [245, 238, 230],
    floor: [181, 148, 116],
    main: [112, 141, 129],
    accent: [244, 211, 94],
    dark: [90, 62, 54],
  },
  {
    wall: [232, 226, 242],
    floor: [170, 160, 190],
    main: [106, 76, 147],
    accent: [255, 183, 3],
    dark: [46, 41, 78],
  },
  {
    wall: [238, 242, 230],
    floor: [168, 180, 140],
    main: [96, 108, 56],
    accent: [221, 161, 94],
    dark: [40, 54, 24],
  },
  {
    wall: [250, 237, 237],
    floor: [200, 160, 160],
    main: [188, 71, 73],
    accent: [106, 153, 78],
    dark: [56, 102, 65],
  },
];

const sofa: Motif = (c, p) => {
  room(c, p);
  const { width: w, height: h } = c;
  c.rect(w * 0.18, h * 0.4, w * 0.64, h * 0.2, p.main);
  c.rect(w * 0.14, h * 0.55, w * 0.72, h * 0.18, p.main);
  // The arms overlap the seat by 0.04 of the width on each side and are painted after it, so they
  // stand in front.
  c.rect(w * 0.1, h * 0.48, w * 0.08, h * 0.25, p.dark);
  c.rect(w * 0.82, h * 0.48, w * 0.08, h * 0.25, p.dark);
  c.rect(w * 0.3, h * 0.45, w * 0.12, h * 0.1, p.accent);
  // The legs start at 0.73 of the height, where both seat and arms end, so these numbers have to
  // move together.
  c.rect(w * 0.16, h * 0.73, w * 0.03, h * 0.06, p.dark);
  c.rect(w * 0.81, h * 0.73, w * 0.03, h * 0.06, p.dark);
};

const chair: Motif = (c, p) => {
  room(c, p);
  const { width: w, height: h } = c;
  c.rect(w * 0.38, h * 0.22, w * 0.24, h * 0.36, p.main);
  // The seat begins at 0.56, slightly above the lower end of the back at 0.58, which leaves no gap
  // between them.
  c.rect(w * 0.34, h * 0.56, w * 0.32, h * 0.08, p.accent);
  c.rect(w * 0.36, h * 0.64, w * 0.03, h * 0.2, p.dark);
  c.rect(w * 0.61, h * 0.64, w * 0.03, h * 0.2, p.dark);
};

const lamp: Motif = (c, p) => {
  room(c, p);
  const { width: w, height: h } = c;
  c.triangle(w * 0.5, h * 0.12, w * 0.16, h * 0.38, p.accent);
  // The pole starts at 0.38, the same height that closes the shade above it.
  c.rect(w * 0.49, h * 0.38, w * 0.02, h * 0.4, p.dark);
  c.rect(w * 0.4, h * 0.78, w * 0.2, h * 0.04, p.dark);
  c.circle(w * 0.5, h * 0.4, w * 0.03, [255, 244, 200]);
};

const table: Motif = (c, p) => {
  room(c, p);
  const { width: w, height: h } = c;
  c.rect(w * 0.2, h * 0.5, w * 0.6, h * 0.06, p.main);
  c.rect(w * 0.24, h * 0.56, w * 0.04, h * 0.26, p.dark);
  c.rect(w * 0.72, h * 0.56, w * 0.04, h * 0.26, p.dark);
  // On a 280-pixel-high picture the centre is at 123.2 and the radius 18, so the ball reaches
  // 141.2 and just touches the table top at 140.
  c.circle(w * 0.42, h * 0.44, w * 0.05, p.accent);
};

const bed: Motif = (c, p) => {
  room(c, p);
  const { width: w, height: h } = c;
  c.rect(w * 0.12, h * 0.3, w * 0.08, h * 0.48, p.dark);
  c.rect(w * 0.2, h * 0.55, w * 0.68, h * 0.18, p.main);
  // Pillow and blanket come after the mattress because both overlap its upper edge at 0.55.
  c.rect(w * 0.22, h * 0.48, w * 0.16, h * 0.08, [250, 250, 250]);
  c.rect(w * 0.4, h * 0.5, w * 0.48, h * 0.08, p.accent);
};

const store: Motif = (c, p) => {
  const { width: w, height: h } = c;
  // An outdoor scene, so it paints its own sky instead of calling `room`.
  c.background([178, 216, 236], [236, 244, 250]);
  c.rect(w * 0.1, h * 0.2, w * 0.8, h * 0.7, p.wall);
  c.rect(w * 0.1, h * 0.2, w * 0.8, h * 0.14, p.main);
  c.rect(w * 0.42, h * 0.5, w * 0.16, h * 0.4, p.dark);
  c.rect(w * 0.16, h * 0.45, w * 0.2, h * 0.25, [200, 226, 240]);
  c.rect(w * 0.64, h * 0.45, w * 0.2, h * 0.25, [200, 226, 240]);
  c.rect(w * 0, h * 0.9, w, h * 0.1, p.floor);
};

const brand: Motif = (c, p) => {
  const { width: w, height: h } = c;
  c.background(p.wall, [255, 255, 255]);
  // The smaller side sets the radius, which keeps the circle inside a canvas of any shape. At 300
  // by 300 the radii are 102 and 66, and the white inner disc leaves a ring 36 wide.
  c.circle(w * 0.5, h * 0.5, Math.min(w, h) * 0.34, p.main);
  c.circle(w * 0.5, h * 0.5, Math.min(w, h) * 0.22, [255, 255, 255]);
  c.triangle(w * 0.5, h * 0.34, Math.min(w, h) * 0.14, h * 0.62, p.accent);
};

const banner: Motif = (c, p) => {
  const { width: w, height: h } = c;
  c.background(p.main, p.accent);
  // Radii follow the height because banners are much wider than tall. This circle reaches past the
  // top and left edges, so the canvas has to accept coordinates outside itself.
  c.circle(w * 0.12, h * 0.2, h * 0.35, p.wall);
  c.circle(w * 0.3, h * 0.9, h * 0.25, p.dark);
  c.rect(w * 0.55, h * 0.45, w * 0.35, h * 0.22, p.wall);
  c.rect(w * 0.52, h * 0.6, w * 0.41, h * 0.2, p.wall);
  c.rect(w * 0.56, h * 0.8, w * 0.02, h * 0.08, p.dark);
  c.rect(w * 0.87, h * 0.8, w * 0.02, h * 0.08, p.dark);
  c.rect(w * 0.1, h * 0.42, w * 0.3, h * 0.07, [255, 255, 255]);
  c.rect(w * 0.1, h * 0.56, w * 0.2, h * 0.05, p.wall);
};

const avatar: Motif = (c, p) => {
  const { width: w, height: h } = c;
  c.background(p.wall, p.floor);
  // The centre lies below the picture, so just the top of the disc shows, as shoulders. At 200 by
  // 200 it begins at y = 134, ten pixels under the head.
  c.circle(w * 0.5, h * 1.05, w * 0.38, p.main);
  c.circle(w * 0.5, h * 0.42, w * 0.2, [246, 215, 185]);
  c.rect(w * 0.3, h * 0.2, w * 0.4, h * 0.1, p.dark);
};

const work: Motif = (c, p) => {
  room(c, p);
  const { width: w, height: h } = c;
  c.rect(w * 0.6, h * 0.12, w * 0.28, h * 0.3, [205, 230, 245]);
  c.rect(w * 0.1, h * 0.48, w * 0.42, h * 0.16, p.main);
  c.rect(w * 0.08, h * 0.58, w * 0.46, h * 0.12, p.main);
  c.triangle(w * 0.7, h * 0.42, w * 0.06, h * 0.52, p.accent);
  // The pole is 0.01 wide and starts at 0.695, which centres it under the shade at 0.7.
  c.rect(w * 0.695, h * 0.52, w * 0.01, h * 0.2, p.dark);
};

const article: Motif = (c, p) => {
  const { width: w, height: h } = c;
  c.background(p.accent, p.wall);
  c.circle(w * 0.3, h * 0.45, h * 0.3, p.main);
  c.rect(w * 0.55, h * 0.25, w * 0.3, h * 0.5, p.dark);
};

const card: Motif = (c, p) => {
  const { width: w, height: h } = c;
  c.background([250, 250, 250], [240, 240, 240]);
  c.rect(0, 0, w * 0.06, h, p.main);
  c.rect(w * 0.14, h * 0.2, w * 0.4, h * 0.1, p.dark);
  // Three text lines at 0.5, 0.62 and 0.74 of the height.
  for (let i = 0; i < 3; i++) c.rect(w * 0.14, h * (0.5 + i * 0.12), w * 0.6, h * 0.05, p.floor);
  c.circle(w * 0.82, h * 0.3, h * 0.14, p.accent);
};

const cert: Motif = (c, p) => {
  const { width: w, height: h } = c;
  c.background([250, 244, 226], [244, 234, 206]);
  c.rect(w * 0.04, h * 0.05, w * 0.92, h * 0.03, p.accent);
  c.rect(w * 0.04, h * 0.92, w * 0.92, h * 0.03, p.accent);
  c.rect(w * 0.3, h * 0.2, w * 0.4, h * 0.08, p.dark);
  for (let i = 0; i < 3; i++) c.rect(w * 0.18, h * (0.4 + i * 0.1), w * 0.64, h * 0.04, p.floor);
  // Painted last, since the seal's top at 0.63 of the height slightly covers the third line, which
  // ends at 0.64.
  c.circle(w * 0.75, h * 0.75, h * 0.12, [200, 40, 40]);
};

/**
 * Fills the whole canvas, so a motif must call it before drawing anything else. Passing the wall
 * colour twice gives a plain wall; the floor takes the lowest fifth.
 */
function room(c: Canvas, p: Palette): void {
  c.background(p.wall, p.wall);
  c.rect(0, c.height * 0.8, c.width, c.height * 0.2, p.floor);
}

/** Every seed picture: name, size and motif. Names are what the seed records refer to. */
const SPECS: readonly (readonly [
  prefix: string,
  count: number,
  w: number,
  h: number,
  motif: Motif,
])[] = [
  ['store', 6, 480, 300, store],
  ['brand', 6, 300, 300, brand],
  ['sofa', 4, 360, 280, sofa],
  ['chair', 3, 360, 280, chair],
  ['lamp', 3, 360, 280, lamp],
  ['table', 2, 360, 280, table],
  ['bed', 2, 360, 280, bed],
  ['banner', 8, 750, 300, banner],
  ['avatar', 10, 200, 200, avatar],
  ['work', 12, 400, 300, work],
  ['article', 6, 240, 240, article],
  ['card', 3, 360, 220, card],
  ['cert', 2, 360, 260, cert],
];

/**
 * Stays undefined until the first call of `seedPictures`; later calls share the same map.
 */
let cache: Map<string, Buffer> | undefined;

/** The seed pictures as PNG files, drawn once per process. */
export function seedPictures(): ReadonlyMap<string, Buffer> {
  if (!cache) {
    cache = new Map();
    for (const [prefix, count, w, h, motif] of SPECS) {
      for (let i = 1; i <= count; i++) {
        const canvas = new Canvas(w, h);
        // The prefix length shifts the starting palette, so kinds differ: sofa-1 uses index 4 and
        // store-1 index 5. After six pictures the palettes repeat, which makes banner-7 look the
        // same as banner-1.
        motif(canvas, PALETTES[(i - 1 + prefix.length) % PALETTES.length] as Palette);
        // Numbering starts at 1, and the key has to equal the name passed to `seedPic`, extension
        // included.
        cache.set(`${prefix}-${i}.png`, encodePng(w, h, canvas.pixels));
      }
    }
  }
  return cache;
}
