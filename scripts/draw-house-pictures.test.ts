/*
 * Checks the committed PNG files against the drawing table they are rendered from, reading headers
 * from disk without rendering anything. The guarantee pictures are checked through their SVG
 * source instead, because text cannot be read back from pixels.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GUARANTEE, PICTURES, wrapText } from './draw-house-pictures.mjs';

const IMGS = join(import.meta.dirname, '..', 'public', 'assets', 'imgs');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('talent pictures', () => {
  // The talent tab, the position page and the guarantee page name these addresses.
  it.each([
    'image4.png',
    'content-image-detail@2x.png',
    'content-image-point@2x.png',
    'fwbz-01@2x.png',
    'fwbz-02@2x.png',
    'fwbz-03@2x.png',
    'fwbz-04@2x.png',
  ])('%s is a PNG of its drawn size', (name) => {
    // An entry without a height is square. The PNG header holds width at byte 16 and height at
    // byte 20, both big-endian.
    const [, width, height = width] = PICTURES[name as keyof typeof PICTURES];
    const png = readFileSync(join(IMGS, name));
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('draws each of the four guarantee points, its title and its whole text', () => {
    expect(GUARANTEE).toHaveLength(4);
    GUARANTEE.forEach(({ title, text }: { title: string; text: string }, i: number) => {
      const [svg] = PICTURES[`fwbz-0${i + 1}@2x.png` as keyof typeof PICTURES];
      expect(svg).toContain(`>${title}<`);
      // The limit of 22 must break the text where the drawing does, since each line is sought as
      // one whole text node.
      for (const line of wrapText(text, 22)) {
        expect(svg).toContain(`>${line}<`);
      }
    });
  });

  it('cuts lines so that no closing mark begins one', () => {
    expect(wrapText('一二三，四五六。七', 3)).toEqual(['一二三，', '四五六。', '七']);
    expect(wrapText('一二三四', 2)).toEqual(['一二', '三四']);
  });
});
