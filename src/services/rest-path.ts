import { encodeComponent } from './uri-encoding';

export type PathSegment = string | number | null | undefined;

/** Sent in place of a segment that would be empty or a dot segment, as the server already expects. */
const DEFAULT_EMPTY_SEGMENT = 'undefined';

/**
 * True for a text that cannot go as a path segment: the empty text, and "." and "..", which would
 * move the request to another path even percent-encoded ("%2E"). Blanks are a keyword like any
 * other text: they go encoded.
 */
export function isEmptyKeyword(text: string | null | undefined): boolean {
  return !text || text === '.' || text === '..';
}

/**
 * A user-typed keyword as a path segment: an empty, "." or ".." keyword becomes the caller's
 * `emptyText` ("undefined", "0", the page's opening keyword, ...).
 */
export function keywordSegment(text: string | null | undefined, emptyText: string): string {
  return isEmptyKeyword(text) ? emptyText : (text as string);
}

/**
 * Joins a REST path head ("factory/getFactoryByIdNew" or "factory/getFactoryByIdNew/") with its
 * segments, each percent-encoded, so "/", "?", "#" and "%" inside a segment stay inside it.
 * A segment that would still be empty or a dot segment goes as "undefined"; keywords pass through
 * `keywordSegment` first to choose their own stand-in.
 */
export function restPath(head: string, ...segments: PathSegment[]): string {
  if (!segments.length) {
    return head;
  }
  const parts = segments.map((segment) => {
    const text = String(segment ?? '');
    return encodeComponent(isEmptyKeyword(text) ? DEFAULT_EMPTY_SEGMENT : text);
  });
  return [head.replace(/\/+$/, ''), ...parts].join('/');
}
