import { LAZY_IMAGE_PLACEHOLDER } from '../../../components/img-lazy-load/img-lazy-load.component';
import type { DesignerItem } from '../../../models';

/** Work pictures a designer row shows. */
export const ROW_PICTURES = 3;

/**
 * Fills each designer's `work_image` with the placeholder up to three pictures, so every row
 * shows three; a list of three or more stays as it came, and a missing list counts as empty.
 */
export function setImgPlace(entries: readonly DesignerItem[]): DesignerItem[] {
  return entries.map((entry) => {
    const images = Array.isArray(entry.work_image) ? entry.work_image : [];
    const missing = Math.max(0, ROW_PICTURES - images.length);
    return {
      ...entry,
      work_image: [...images, ...Array<string>(missing).fill(LAZY_IMAGE_PLACEHOLDER)],
    };
  });
}
