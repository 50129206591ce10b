import { LAZY_IMAGE_PLACEHOLDER } from '../../../components/img-lazy-load/img-lazy-load.component';
import type { EmployeeDetail } from '../../../models';

/** Which of the two pictures was tapped. */
export type CardPicture = 'image' | 'certificate';

/** What the gallery opens with. */
export interface CardGallery {
  imgs: { url: string }[];
  selectIdx: number;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The gallery of a practitioner's business card and certificate: the card's addresses, then the
 * certificate's (each field may hold several, joined by ","), every empty piece the placeholder;
 * it opens at the first picture of the tapped field.
 */
export function cardGallery(
  person: Partial<Pick<EmployeeDetail, CardPicture>>,
  tapped: CardPicture,
): CardGallery {
  const card = textOf(person.image).split(',');
  const certificate = textOf(person.certificate).split(',');
  return {
    imgs: [...card, ...certificate].map((piece) => ({ url: piece || LAZY_IMAGE_PLACEHOLDER })),
    selectIdx: tapped === 'image' ? 0 : card.length,
  };
}
