/*
 * Sets the contract between the route tables and the code that serves them. The access tag decides
 * which context a handler gets: open handlers must cope with a null user, while token handlers are
 * typed to receive both session and user. The two builder functions set the tag that fits the
 * handler's signature.
 */
import type { Session, UserRecord } from '../records';
import type { State } from '../state';
import type { World } from '../world';
import type { UploadedFile } from '../lib/request';
import type { ApiReply } from './reply';

export interface RestContext {
  state: State;
  world: World;
  /** Decoded path segments after the route's path. */
  segments: string[];
  fields: Record<string, string>;
  files: UploadedFile[];
  query: Record<string, string>;
  /**
   * Filled together with user: a session whose user is gone is passed as null.
   */
  session: Session | null;
  user: UserRecord | null;
}

export interface SignedInContext extends RestContext {
  session: Session;
  user: UserRecord;
}

type Method = 'GET' | 'POST';
type Result = ApiReply | Promise<ApiReply>;

/** One REST operation under "/server-controller/"; `path` matches itself and everything below it. */
export type RestRoute =
  | { method: Method; path: string; access: 'open'; handler: (ctx: RestContext) => Result }
  | { method: Method; path: string; access: 'token'; handler: (ctx: SignedInContext) => Result };

export function open(
  method: Method,
  path: string,
  handler: (ctx: RestContext) => Result,
): RestRoute {
  return { method, path, access: 'open', handler };
}

export function signedIn(
  method: Method,
  path: string,
  handler: (ctx: SignedInContext) => Result,
): RestRoute {
  return { method, path, access: 'token', handler };
}
