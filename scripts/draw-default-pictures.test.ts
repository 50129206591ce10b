/*
 * Compares the PNG files in the assets folder with the sizes in the drawing script's table, so a
 * size changed there without drawing the pictures again fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURES } from './draw-default-pictures.mjs';

const IMGS = join(import.meta.dirname, '..', 'public', 'assets', 'imgs');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('default pictures of the result lists', () => {
  // The identity forms send the avatar's address to the server: the names are fixed.
  it.each(['work-mr@2x.png', 'tx-mr@2x.png'])('%s is a square PNG of its drawn size', (name) => {
    const [, size] = PICTURES[name as keyof typeof PICTURES];
    const png = readFileSync(join(IMGS, name));
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // Width and height follow the 8-byte signature and the header chunk's 4-byte length and 4-byte
    // type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  });
});
