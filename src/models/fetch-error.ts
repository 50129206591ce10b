import type { Code } from './common';

/**
 * The failure of a `yFetch` answered with an HTTP status outside 200-299 (other than 401).
 * Only the fields that the reply body holds are present; `statusCode` always is.
 */
export interface FetchError {
  statusCode: number;
  /** The body's `code`, or the status as text when the body is not JSON. */
  code?: Code;
  /** The body's `msg`, or the whole body text when it is not JSON. */
  msg?: string;
  message?: string;
}
