import { AppConstants } from '../../../services/app-constants';

/** A picture handed to the gallery; the gallery marks the entries it shows. */
export interface GalleryImage {
  url: string;
  isChecked?: boolean;
}

/**
 * Prepares the opener's own entries for showing, in place: uploaded pictures lose the style
 * suffix (the first one, wherever it stands) so the full picture loads.
 */
export function prepareImages(imgs: GalleryImage[]): GalleryImage[] {
  for (const image of imgs) {
    if (typeof image.url === 'string') {
      image.url = image.url.replace(AppConstants.imgStyleSuffix, '');
    }
    image.isChecked = true;
  }
  return imgs;
}

/** The position shown first: `selectIdx` when it names a picture of the list, else the first. */
export function startIndex(selectIdx: unknown, count: number): number {
  const index =
    typeof selectIdx === 'number' || typeof selectIdx === 'string' ? Number(selectIdx) : NaN;
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
