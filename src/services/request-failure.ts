import type { FetchError } from '../models';

/** What a screen shows when a `yFetch` call fails. */
export const REQUEST_FAILED_TEXT = '请求失败';

export type RequestFailureKind = 'transport' | 'timeout' | 'parse';

/** A `yFetch` call that got no usable reply: no connection, no answer in time, or a body that is not JSON. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    readonly url: string,
  ) {
    super(`Request ${kind} failure: ${url}`);
    this.name = 'RequestFailure';
  }
}

export function isFetchError(error: unknown): error is FetchError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { statusCode?: unknown }).statusCode === 'number'
  );
}

/** True for every way in which `yFetch` fails, so shared handlers can tell it from a bug. */
export function isRequestFailure(error: unknown): error is RequestFailure | FetchError {
  return error instanceof RequestFailure || isFetchError(error);
}
