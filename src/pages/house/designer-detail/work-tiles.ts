import { LAZY_IMAGE_PLACEHOLDER } from '../../../components/img-lazy-load/img-lazy-load.component';

/** The works grid never shows fewer tiles. */
export const MIN_TILES = 6;

/**
 * The tiles of the works grid from the designer's `work_image`, the addresses joined by ";":
 * each address keeps its place among the pieces, so an empty piece before it leaves a
 * placeholder; six tiles at least, each empty one the placeholder.
 */
export function workTiles(workImage: unknown): string[] {
  const tiles = Array<string>(MIN_TILES).fill(LAZY_IMAGE_PLACEHOLDER);
  if (typeof workImage !== 'string' || workImage === '') {
    return tiles;
  }
  workImage.split(';').forEach((piece, position) => {
    if (piece === '') {
      return;
    }
    while (tiles.length < position) {
      tiles.push(LAZY_IMAGE_PLACEHOLDER);
    }
    tiles[position] = piece;
  });
  return tiles;
}
