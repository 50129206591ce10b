import type { Code } from '../models';

/** Code 2 or -2, compared loosely ("2" and "-2" count): the sign-in has ended on the server. */
export function isSessionEnded(code: Code | null | undefined): boolean {
  const value = Number(code);
  return value === 2 || value === -2;
}
