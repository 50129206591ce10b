import type { Session, UserRecord } from '../records';
import type { State } from '../state';
import type { World } from '../world';
import { SMS_CODE } from '../seed/users';
import { stamp } from '../lib/text';

const CODE_LIFETIME_MS = 10 * 60_000;
/** How long a checked code opens its follow-up step (new password, new number). */
export const STEP_WINDOW_MS = 10 * 60_000;

/** "Sends" the documented code; the control route shows what was asked. */
export function issueCode(state: State, mobile: string, type: string): void {
  const world = state.world;
  world.codes = world.codes.filter((c) => !(c.mobile === mobile && c.type === type));
  world.codes.push({ mobile, type, code: SMS_CODE, expires: Date.now() + CODE_LIFETIME_MS });
  state.logSms({ at: stamp(), mobile, type, code: SMS_CODE, sent: true, msg: '验证码已发送' });
}

export function logRefusedCode(state: State, mobile: string, type: string, msg: string): void {
  state.logSms({ at: stamp(), mobile, type, code: '', sent: false, msg });
}

/** A code counts once, only for the number and purpose it was requested for, and only while fresh. */
export function consumeCode(world: World, mobile: string, type: string, code: string): boolean {
  const now = Date.now();
  const found = world.codes.find(
    (c) => c.mobile === mobile && c.type === type && c.code === code && c.expires > now,
  );
  if (found) world.codes = world.codes.filter((c) => c !== found);
  return !!found;
}

export function userByMobile(world: World, mobile: string): UserRecord | undefined {
  return world.users.find((u) => u.mobile === mobile);
}

/** Ends every sign-in of the user except `keep`. */
export function dropSessions(world: World, uid: number, keep?: Session): void {
  for (const [token, session] of world.sessions) {
    if (session.uid === uid && session !== keep) world.sessions.delete(token);
  }
}
