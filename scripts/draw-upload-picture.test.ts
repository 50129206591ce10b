/*
 * Checks the header of the committed upload tile file, without redrawing it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

describe('upload tile picture', () => {
  it('ships as a 160 x 140 PNG, twice the size the picture grid shows it at', () => {
    const png = readFileSync(
      join(import.meta.dirname, '..', 'public', 'assets', 'imgs', 'shangchuan@2x.png'),
    );
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Width and height are big-endian at bytes 16 and 20, after signature, chunk length and type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([160, 140]);
  });
});
