/**
 * What the home tab's first screen asks for before anything else, shared by the app and the
 * build, which writes a script into the start page that sends these GETs while the app's code
 * is still on its way.
 */

/** The first advert block, whose first picture is the largest of the screen. */
export const FIRST_ADVERTS = 'advert/getAdvertByBlockId/1';

/** What the first screen's advert block and picture grids ask for, as their inputs make it. */
export const FIRST_SCREEN_REQUESTS: readonly string[] = [
  FIRST_ADVERTS,
  'index/getNewProduct/1/4/0',
  'index/getHotBrand/1/8/0',
];

/** The headers of the app's GETs without a token: its own, and the one its HTTP client adds. */
export const NO_TOKEN_GET_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json, text/plain, */*',
};

/** The global under which the start page's script leaves its replies, by full address. */
export const DOCUMENT_REPLIES_GLOBAL = '__firstScreenReplies';

/** A reply the start page's script received; null when none came (no connection, refused). */
export type DocumentReply = {
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
  readonly body: string;
} | null;
