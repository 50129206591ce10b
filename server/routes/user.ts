/*
 * Builds the table of account routes, where each handler checks the form fields and returns an
 * `ok` or `fail` reply. `user/getCode` issues a code for one number and one purpose, and a later
 * route consumes it: type 1 for registration, 2 for sign-in, 3 for a password reset, 4 for the old
 * number and 5 for the new one. The two-step changes made while signed in keep a deadline on the
 * session between the steps. Cheap checks come before `consumeCode`, so a refused request does not
 * cost the user the code.
 */
import { hashPassword, isValidMobile, isValidPassword, verifyPassword } from '../lib/passwords';
import {
  consumeCode,
  dropSessions,
  issueCode,
  logRefusedCode,
  STEP_WINDOW_MS,
  userByMobile,
} from '../domain/codes';
import { profileOf, signIn } from '../domain/accounts';
import type { UserRecord } from '../records';
import { fail, ok, SIGNED_OUT, type ApiReply } from '../rest/reply';
import { open, signedIn, type RestRoute } from '../rest/route';

const BAD_MOBILE = fail(1, '请输入正确的电话号码');
const BAD_PASSWORD = fail(1, '密码须为6-13位字母与数字的组合');
const BAD_CODE = fail(1, '验证码错误或已过期');
const NOT_REGISTERED = fail(1, '此手机号码尚未注册');
/**
 * Answers 1, while `user/register` and `user/validateMobile` use the same text with code 10.
 */
const TAKEN = fail(1, '该手机号已注册');
const NOT_OWN_NUMBER = fail(1, '手机号与当前账号不符');

/** Sign-in, registration, codes, passwords and the number: every check is made here, not trusted to the app. */
export const userRoutes: readonly RestRoute[] = [
  open('POST', 'user/login', async ({ world, fields }) => {
    const user = userByMobile(world, fields['mobile'] ?? '');
    // Both failures share one reply, so its text does not say whether the number is registered.
    if (!user || !(await verifyPassword(fields['pwd'] ?? '', user.passwordHash)))
      return fail(1, '账号或密码错误');
    return ok(signIn(world, user), '登录成功');
  }),

  open('POST', 'user/register', async ({ world, state, fields }) => {
    const mobile = fields['mobile'] ?? '';
    const pwd = fields['pwd'] ?? '';
    if (!isValidMobile(mobile)) return BAD_MOBILE;
    // Hashed first: from the check of the number to the save nothing may wait, or a number
    // change made meanwhile would leave two accounts with one number.
    const passwordHash = isValidPassword(pwd) ? await hashPassword(pwd) : null;
    // Comes before the password reply, so a registered number gives 10 even when the password is
    // bad as well. No `await` may be added between this line and the push.
    if (userByMobile(world, mobile)) return fail(10, '该手机号已注册');
    if (passwordHash === null) return BAD_PASSWORD;
    if (!consumeCode(world, mobile, '1', fields['code'] ?? '')) return BAD_CODE;
    // For `13912345678` the nickname ends in `5678` and the account name is `lq13912345678`.
    const user = {
      id: state.nextId(),
      mobile,
      passwordHash,
      status: 1,
      nickname: `用户${mobile.slice(-4)}`,
      signature: '',
      sex: '1',
      photo: '',
      account: `lq${mobile}`,
      province: '',
      provinceCode: '',
      city: '',
      cityCode: '',
      district: '',
      districtCode: '',
    };
    world.users.push(user);
    return ok(signIn(world, user), '注册成功');
  }),

  open('POST', 'user/codeLogin', ({ world, fields }) => {
    const mobile = fields['mobile'] ?? '';
    const user = userByMobile(world, mobile);
    if (!user) return NOT_REGISTERED;
    // Reached only for a registered number. The type `2` keeps a code issued for another purpose
    // from signing anyone in.
    if (!consumeCode(world, mobile, '2', fields['code'] ?? '')) return BAD_CODE;
    return ok(signIn(world, user), '登录成功');
  }),

  open('POST', 'user/validateMobile', ({ world, fields }) => {
    const mobile = fields['mobile'] ?? '';
    if (!isValidMobile(mobile)) return BAD_MOBILE;
    return userByMobile(world, mobile)
      ? fail(10, '该手机号已注册')
      : ok(undefined, '该手机号尚未注册');
  }),

  open('POST', 'user/getCode', ({ state, world, fields, user }) => {
    const mobile = fields['mobile'] ?? '';
    const type = fields['type'] ?? '';
    // `user` is null for a caller who is not signed in, which matters for types 4 and 5 only.
    const refusal = codeRefusal(mobile, type, !!userByMobile(world, mobile), user);
    if (refusal) {
      logRefusedCode(state, mobile, type, refusal.msg);
      return refusal;
    }
    issueCode(state, mobile, type);
    return ok(undefined, '验证码已发送');
  }),

  open('POST', 'user/forgetPwd', async ({ world, fields }) => {
    const mobile = fields['mobile'] ?? '';
    const pwd = fields['pwd'] ?? '';
    const user = userByMobile(world, mobile);
    if (!user) return NOT_REGISTERED;
    if (!isValidPassword(pwd)) return BAD_PASSWORD;
    // The code is consumed before the wait for the hash, so a second request with the same code is
    // refused in the meantime.
    if (!consumeCode(world, mobile, '3', fields['code'] ?? '')) return BAD_CODE;
    user.passwordHash = await hashPassword(pwd);
    // The caller need not be signed in here, so no session is passed along, unlike in
    // `user/modifyPwd`.
    dropSessions(world, user.id);
    return ok(undefined, '密码修改成功');
  }),

  signedIn('POST', 'user/logout', ({ world, session }) => {
    world.sessions.delete(session.token);
    return ok(undefined, '已退出登录');
  }),

  signedIn('POST', 'user/modifyPwd', async ({ world, fields, user, session }) => {
    // The old password is verified first, so a wrong one is reported even if the new one breaks
    // the rule too.
    if (!(await verifyPassword(fields['oldPwd'] ?? '', user.passwordHash)))
      return fail(1, '原密码错误');
    const pwd = fields['newPwd'] ?? '';
    if (!isValidPassword(pwd)) return BAD_PASSWORD;
    user.passwordHash = await hashPassword(pwd);
    // The caller's own session is passed so that this sign-in outlives the password change.
    dropSessions(world, user.id, session);
    return ok(undefined, '密码修改成功');
  }),

  signedIn('POST', 'user/forgetOldPwd/checkCode', ({ world, fields, user, session }) => {
    // A missing field is undefined and so never equals the account's number.
    if (fields['mobile'] !== user.mobile) return NOT_OWN_NUMBER;
    if (!consumeCode(world, user.mobile, '3', fields['code'] ?? '')) return BAD_CODE;
    // Opens the second step for this session only, until the deadline.
    // `user/forgetOldPwd/updatePwd` has to come with the same token.
    session.pwdResetUntil = Date.now() + STEP_WINDOW_MS;
    return ok(undefined, '验证成功');
  }),

  signedIn('POST', 'user/forgetOldPwd/updatePwd', async ({ world, fields, user, session }) => {
    if (fields['mobile'] !== user.mobile) return NOT_OWN_NUMBER;
    if (session.pwdResetUntil < Date.now()) return fail(1, '请先验证手机验证码');
    const pwd = fields['pwd'] ?? '';
    // Returns with the deadline untouched, so the user can try another password without requesting
    // a new code.
    if (!isValidPassword(pwd)) return BAD_PASSWORD;
    user.passwordHash = await hashPassword(pwd);
    session.pwdResetUntil = 0;
    dropSessions(world, user.id, session);
    return ok(undefined, '密码修改成功');
  }),

  signedIn('POST', 'user/checkOMCode', ({ world, fields, user, session }) => {
    if (fields['mobile'] !== user.mobile) return NOT_OWN_NUMBER;
    if (!consumeCode(world, user.mobile, '4', fields['code'] ?? '')) return BAD_CODE;
    // A separate field from `pwdResetUntil`, so passing one kind of check does not open the other
    // change.
    session.mobileChangeUntil = Date.now() + STEP_WINDOW_MS;
    return ok(undefined, '验证成功');
  }),

  signedIn('POST', 'user/changMobile', ({ world, fields, user, session }) => {
    const mobile = fields['mobile'] ?? '';
    // Needs `user/checkOMCode` to have passed in this session. The code consumed below is a
    // different one, sent to the new number.
    if (session.mobileChangeUntil < Date.now()) return fail(1, '请先验证原手机号');
    if (!isValidMobile(mobile)) return BAD_MOBILE;
    // From this check to the assignment there is no `await`, so a registration cannot take the
    // number in between.
    if (userByMobile(world, mobile)) return TAKEN;
    if (!consumeCode(world, mobile, '5', fields['code'] ?? '')) return BAD_CODE;
    user.mobile = mobile;
    // One check of the old number allows one change. The refusals above leave the deadline as it
    // is.
    session.mobileChangeUntil = 0;
    return ok(undefined, '手机号修改成功');
  }),

  signedIn('POST', 'user/getMyUserInfo', ({ user }) => ok(profileOf(user))),
  signedIn('POST', 'user/getMyStatus', ({ user }) => ok({ status: user.status })),
  signedIn('GET', 'user/getMyStatistic', () => ok({ visitNum: 0, fansNum: 0, favoriteNum: 0 })),

  signedIn('POST', 'user/saveMyPhoto', ({ fields, user }) => {
    // A missing field is saved as an empty text, which clears the picture. Nickname, signature and
    // area work the same way.
    const photo = fields['photo'] ?? '';
    if (photo.length > 500) return fail(1, '头像地址过长');
    user.photo = photo;
    return ok(undefined, '保存成功');
  }),
  signedIn('POST', 'user/saveMyNickname', ({ fields, user }) => {
    const nickname = fields['nickname'] ?? '';
    // `length` counts UTF-16 units, so an emoji usually takes two or more of the 30.
    if (nickname.length > 30) return fail(1, '昵称不能超过30个字');
    user.nickname = nickname;
    return ok(undefined, '保存成功');
  }),
  signedIn('POST', 'user/saveMySignature', ({ fields, user }) => {
    const signature = fields['signature'] ?? '';
    if (signature.length > 60) return fail(1, '签名不能超过60个字');
    user.signature = signature;
    return ok(undefined, '保存成功');
  }),
  signedIn('POST', 'user/saveMySex', ({ fields, user }) => {
    const sex = fields['sex'] ?? '';
    // Form values are text, so the comparison is with strings. A missing field becomes empty and
    // is refused here.
    if (sex !== '1' && sex !== '2') return fail(1, '性别不正确');
    user.sex = sex;
    return ok(undefined, '保存成功');
  }),
  signedIn('POST', 'user/saveMyArea', ({ fields, user }) => {
    // The order of these keys must match the assignment below, where the first value goes to
    // `city` and the last to `provinceCode`. All four are checked before any is saved.
    const area = ['city', 'cityCode', 'province', 'provinceCode'].map((k) => fields[k] ?? '');
    if (area.some((v) => v.length > 30)) return fail(1, '地区不正确');
    [user.city, user.cityCode, user.province, user.provinceCode] = area as [
      string,
      string,
      string,
      string,
    ];
    return ok(undefined, '保存成功');
  }),
];

/** Why a code of this type may not go to this number, if it may not. */
function codeRefusal(
  mobile: string,
  type: string,
  registered: boolean,
  user: UserRecord | null,
): ApiReply | null {
  // Comes before the type is looked at, so a malformed number gets this reply even with an unknown
  // type.
  if (!isValidMobile(mobile)) return BAD_MOBILE;
  switch (type) {
    case '1':
      return registered ? TAKEN : null;
    case '2':
    case '3':
      return registered ? null : NOT_REGISTERED;
    // Sign-in is checked before the number, so a signed-out caller gets the same reply whatever
    // valid number is sent.
    case '4':
      if (!user) return SIGNED_OUT;
      return user.mobile === mobile ? null : NOT_OWN_NUMBER;
    case '5':
      if (!user) return SIGNED_OUT;
      return registered ? TAKEN : null;
    // A missing type arrives as an empty text and ends here too.
    default:
      return fail(1, '验证码类型不正确');
  }
}
