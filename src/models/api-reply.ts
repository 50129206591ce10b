import type { Code } from './common';

/**
 * The envelope of every REST reply. `code` 0 (or "0") is success; 2 or -2 means the sign-in has
 * ended; 10 answers the mobile-number check for a registered number; anything else is a failure
 * whose `msg` is meant for the user.
 */
export interface ApiReply<T = unknown> {
  code: Code;
  msg: string;
  data: T;
}
