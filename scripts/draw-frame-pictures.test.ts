/*
 * Checks the drawn logo, favicon and menu icons as they lie in the public folder, without running
 * the drawing script. All sizes come from the PNG headers, also for the images packed inside the
 * favicon, so a wrong directory entry or a wrongly named size shows up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const PUBLIC = join(import.meta.dirname, '..', 'public');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header chunk; fails on anything that is not a PNG. */
function pngSize(png: Buffer): [number, number] {
  expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('frame pictures', () => {
  it('the manifest names the shipped 512 px logo', () => {
    const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.json'), 'utf8'));
    expect(manifest.icons).toEqual([
      { src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' },
    ]);
    expect(pngSize(readFileSync(join(PUBLIC, manifest.icons[0].src)))).toEqual([512, 512]);
  });

  it('the favicon holds PNG images of 16, 32 and 48 px', () => {
    const ico = readFileSync(join(PUBLIC, 'assets', 'icon', 'favicon.ico'));
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    const sizes = Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
      // The 6-byte file header is followed by 16-byte entries, so the second starts at 22. In
      // each, the image's byte length is at +8 and its offset in the file at +12.
      const entry = 6 + 16 * i;
      const png = ico.subarray(
        ico.readUInt32LE(entry + 12),
        ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8),
      );
      const [width, height] = pngSize(png);
      // The entry's one-byte width and height must agree with the PNG it points to.
      expect([ico[entry], ico[entry + 1]]).toEqual([width, height]);
      return width;
    });
    expect(sizes).toEqual([16, 32, 48]);
  });

  it.each(['icon_post1@2x.png', 'icon_post2@2x.png', 'icon_publish@2x.png', 'icon_service@2x.png'])(
    'the talent menu picture %s is a square PNG',
    (name) => {
      const [width, height] = pngSize(readFileSync(join(PUBLIC, 'assets', 'imgs', name)));
      expect(width).toBe(height);
    },
  );
});
