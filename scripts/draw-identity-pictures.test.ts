/*
 * Compares each identity picture on disk with its entry in the drawing table, so a size changed
 * there without redrawing the file fails here. Only signature and dimensions are read, not the
 * pixels.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES } from './draw-identity-pictures.mjs';

const IMGS = join(import.meta.dirname, '..', 'public', 'assets', 'imgs');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('identity form pictures', () => {
  // The forms name these addresses: the empty slot, which a body never carries, and the samples.
  it.each(['pic-add.png', 'zz.png', 'sfz.png', 'mt.png', 'pp.png', 'mp.png', 'zpj.png', 'zs.png'])(
    '%s is a PNG of its drawn size',
    (name) => {
      // Height falls back to width: pic-add.png lists just 220 and must be 220 x 220, while
      // sfz.png must be 600 x 380.
      const [, width, height = width] = PICTURES[name as keyof typeof PICTURES];
      const png = readFileSync(join(IMGS, name));
      expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    },
  );
});
