// What the draw-*.mjs scripts share: a few drawing helpers, and chromium (through playwright-core)
// to turn their vector drawings into the PNG files shipped under public/assets and in the native
// shells.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const THEME = '#4e8ef7';

/** Attributes of a round-ended line of the given width and colour. */
export const stroke = (width, colour = '#fff') =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** An SVG drawing on a canvas of the given size; the rasteriser scales it to the file's size. */
export const drawing = (body, width = 512, height = width) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Whether the module at `moduleUrl` was run by node, not imported (the tests read its tables). */
export const isMain = (moduleUrl) => process.argv[1] === fileURLToPath(moduleUrl);

function chromiumPath() {
  return (
    process.env.CHROME_PATH ??
    execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  );
}

/**
 * Runs `work` with a `rasterise(svg, width, height = width, { opaque = false } = {})` that gives
 * the drawing as a PNG of that pixel size with a transparent ground, or without an alpha channel
 * when `opaque` (what a store icon must be), and closes chromium afterwards. Each size is drawn
 * from the vectors, so small pictures stay sharp.
 */
export async function withRasteriser(work) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    await work(async (svg, width, height = width, { opaque = false } = {}) => {
      await page.setViewportSize({ width, height });
      const sized = svg.replace('<svg ', `<svg width="${width}" height="${height}" `);
      await page.setContent(`<html><body style="margin:0">${sized}</body></html>`);
      return page.screenshot({ omitBackground: !opaque, type: 'png' });
    });
  } finally {
    await browser.close();
  }
}

/** Writes `data` to `path` below the project root. */
export function writeProjectFile(path, data) {
  mkdirSync(dirname(join(ROOT, path)), { recursive: true });
  writeFileSync(join(ROOT, path), data);
  console.log(`wrote ${path}`);
}

/** Writes `data` to `path` below public/assets. */
export const writeAsset = (path, data) => writeProjectFile(`public/assets/${path}`, data);

/** Writes each picture of `pictures` (file name: [svg, width, height = width]) to assets/imgs. */
export async function writePictures(rasterise, pictures) {
  for (const [file, [svg, width, height]] of Object.entries(pictures)) {
    writeAsset(`imgs/${file}`, await rasterise(svg, width, height));
  }
}

/** writePictures in a chromium of its own: all a script with only plain pictures needs. */
export const drawPictures = (pictures) =>
  withRasteriser((rasterise) => writePictures(rasterise, pictures));

/** An .ico holding PNG images (the form every current browser reads), smallest first. */
export function packIco(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}
