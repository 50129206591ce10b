/*
 * Opens sign-in sessions and shapes user records into plain response objects. Signing in writes to
 * the shared `world.sessions` map, while building a profile only reads the record it is given.
 */
import type { UserRecord } from '../records';
import type { World } from '../world';
import { newToken } from '../lib/passwords';

/** The `UserInfo` the app stores whole after a sign-in or registration. */
export function signIn(world: World, user: UserRecord): Record<string, unknown> {
  const token = newToken();
  // Earlier sessions of the same user stay in the map, so one account can hold several tokens at
  // once.
  world.sessions.set(token, { token, uid: user.id, pwdResetUntil: 0, mobileChangeUntil: 0 });
  return {
    token,
    uid: user.id,
    mobile: user.mobile,
    account: user.account,
    nickname: user.nickname,
    head: user.photo,
    status: user.status,
  };
}

/** `MyUserInfo`: the profile of "user/getMyUserInfo". */
export function profileOf(user: UserRecord): Record<string, unknown> {
  return {
    uid: user.id,
    photo: user.photo,
    nickname: user.nickname,
    signature: user.signature,
    mobile: user.mobile,
    account: user.account,
    sex: user.sex,
    province: user.province,
    provinceCode: user.provinceCode,
    city: user.city,
    cityCode: user.cityCode,
  };
}
