/*
 * Lists the adverts of one block; a missing or non-numeric block segment reads as 0, and an
 * unmatched block gives an empty list.
 */
import { toInt } from '../lib/text';
import { ok } from '../rest/reply';
import { open, type RestRoute } from '../rest/route';

export const advertRoutes: readonly RestRoute[] = [
  open('GET', 'advert/getAdvertByBlockId', ({ world, segments }) => {
    const block = toInt(segments[0], 0);
    return ok(
      world.adverts
        .filter((a) => a.block === block)
        .map((a) => ({ imageURL: a.imageURL, href: { pid: a.pid, type: a.type } })),
    );
  }),
];
