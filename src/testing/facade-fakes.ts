import type { Type } from '@angular/core';
import { vi, type Mock } from 'vitest';
import type { ApiReply } from '../models';
import { RequestFailure } from '../services/request-failure';

/** How a faked request ends: a reply, no reply (a 401), or a failed request. */
export type FakeAnswer = Partial<ApiReply> | null | 'fail';

/** Resolves a faked request as `answer` says; a reply's missing fields are those of {code: 0}. */
export function answered(answer: FakeAnswer): Promise<ApiReply | undefined> {
  if (answer === 'fail') {
    return Promise.reject(new RequestFailure('transport', 'faked'));
  }
  return Promise.resolve(answer === null ? undefined : { code: 0, msg: '', data: null, ...answer });
}

/** A facade whose every operation is a mock. */
export type Fake<S> = Record<keyof S, Mock>;

/**
 * A stand-in for a facade: a mock answering {code: 0} for each operation that the class itself
 * declares. A test sets the answers it is about (`answered`) and reads the calls from the mocks.
 */
export function fakeOf<S>(service: Type<S>): Fake<S> {
  const operations = Object.getOwnPropertyNames(service.prototype).filter(
    (name) => name !== 'constructor',
  );
  return Object.fromEntries(operations.map((name) => [name, vi.fn(() => answered({}))])) as Fake<S>;
}
