/*
 * Drives the account routes over HTTP as the app would: request a code, use it, then look at the
 * reply code or try a sign-in. One server serves the tests, and the reset before each of them
 * brings back the seed accounts, so a changed password or number does not leak into the next test.
 * In the replies 0 means success, 1 a refusal, 10 a registered number and -2 a missing sign-in.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from '../test-support';

let s: TestServer;
beforeAll(async () => {
  s = await startServer();
});
beforeEach(() => s.state.reset());
afterAll(() => s.close());

const FREE = '13912345678';
/**
 * Requests a code, which these tests then enter as `1234`. The type sets its purpose: 1
 * registration, 2 sign-in, 3 password reset, 4 check of the old number, 5 the new number. A
 * refused request does not throw, so callers that ignore the reply have to be sure it was
 * accepted.
 */
const code = (mobile: string, type: string, token?: string) =>
  s.form('user/getCode', { mobile, type }, token);

describe('sign-in', () => {
  it('signs a seed user in with the documented password and gives the UserInfo record', async () => {
    const reply = await s.form('user/login', { mobile: '13800000002', pwd: 'abc123' });
    expect(reply.body).toMatchObject({
      code: 0,
      data: { token: expect.any(String), status: 4, mobile: '13800000002' },
    });
  });

  // The three cases must give exactly the same reply, so its text does not tell whether the number
  // has an account.
  it.each([
    ['wrong password', '13800000001', 'abc124'],
    ['unknown number', FREE, 'abc123'],
    ['owner account without a password', '13900000010', 'abc123'],
  ])('refuses a %s with code 1', async (_, mobile, pwd) => {
    const reply = await s.form('user/login', { mobile, pwd });
    expect(reply.body).toEqual({ code: 1, msg: '账号或密码错误' });
  });

  // `12345678901` has eleven digits like the others, so it shows that more than the length is
  // checked.
  it('checks numbers: 0 free, 10 registered, another code for a malformed one', async () => {
    expect((await s.form('user/validateMobile', { mobile: FREE })).body.code).toBe(0);
    expect((await s.form('user/validateMobile', { mobile: '13800000001' })).body.code).toBe(10);
    expect((await s.form('user/validateMobile', { mobile: '12345678901' })).body.code).toBe(1);
  });

  it('signs in by code only with a code requested for that number and purpose', async () => {
    // `1234` fails at this point because no code has been requested yet.
    expect(
      (await s.form('user/codeLogin', { mobile: '13800000001', code: '1234' })).body.code,
    ).toBe(1);
    await code('13800000001', '1'); // registration codes refuse registered numbers
    await code('13800000001', '2');
    // A wrong entry does not use up the pending code: `1234` still works in the next call.
    expect(
      (await s.form('user/codeLogin', { mobile: '13800000001', code: '654321' })).body.code,
    ).toBe(1);
    const reply = await s.form('user/codeLogin', { mobile: '13800000001', code: '1234' });
    expect(reply.body).toMatchObject({ code: 0, data: { token: expect.any(String) } });
    // A code counts once.
    expect(
      (await s.form('user/codeLogin', { mobile: '13800000001', code: '1234' })).body.code,
    ).toBe(1);
  });

  it('ends the sign-in on logout', async () => {
    const token = await s.signIn('13800000001');
    expect((await s.form('user/getMyStatus', {}, token)).body).toMatchObject({
      code: 0,
      data: { status: 1 },
    });
    expect((await s.form('user/logout', { token }, token)).body.code).toBe(0);
    // The same token now gives -2, which shows that the server dropped the session.
    expect((await s.form('user/getMyStatus', {}, token)).body.code).toBe(-2);
  });
});

describe('registration', () => {
  it('registers a free number with its code and signs it in at once', async () => {
    await code(FREE, '1');
    const reply = await s.form('user/register', { mobile: FREE, pwd: 'new123', code: '1234' });
    expect(reply.body).toMatchObject({ code: 0, data: { status: 1, mobile: FREE } });
    // The reply above already carried a sign-in. This one proves that the chosen password was
    // stored too.
    expect((await s.form('user/login', { mobile: FREE, pwd: 'new123' })).body.code).toBe(0);
  });

  it('refuses a registered number with code 10, a code of another purpose, and a password breaking the rule', async () => {
    // Number, password and code look fine apart from the number being registered, and that gives
    // 10 instead of the usual 1.
    expect(
      (await s.form('user/register', { mobile: '13800000001', pwd: 'abc123', code: '1234' })).body
        .code,
    ).toBe(10);
    await s.form('user/getCode', { mobile: FREE, type: '3' }); // refused: not registered
    // No registration code exists for this number yet, so a valid password does not help.
    expect(
      (await s.form('user/register', { mobile: FREE, pwd: 'abc123', code: '1234' })).body.code,
    ).toBe(1);
    // With a code now issued, the password is the only thing left to refuse: `abcdef` has no
    // digit.
    await code(FREE, '1');
    expect(
      (await s.form('user/register', { mobile: FREE, pwd: 'abcdef', code: '1234' })).body.code,
    ).toBe(1);
  });
});

describe('code requests', () => {
  // The columns are type, number and expected reply code. Types 4 and 5 give -2 because they need
  // a signed-in user, and 9 is not a known type.
  it.each([
    ['1', '13800000001', 1],
    ['2', FREE, 1],
    ['3', '13800000001', 0],
    ['4', '13800000001', -2],
    ['5', FREE, -2],
    ['9', FREE, 1],
  ])('signed out, type %s to %s answers %s', async (type, mobile, expected) => {
    expect((await code(mobile, type)).body.code).toBe(expected);
  });

  it('sends type 4 only to the signed-in number and type 5 only to a free one', async () => {
    const token = await s.signIn('13800000001');
    // Type 4 is refused for another account's number even though that number is registered.
    expect((await code('13800000002', '4', token)).body.code).toBe(1);
    expect((await code('13800000001', '4', token)).body.code).toBe(0);
    // Type 5 is refused here because the number already belongs to an account.
    expect((await code('13800000002', '5', token)).body.code).toBe(1);
    expect((await code(FREE, '5', token)).body.code).toBe(0);
  });
});

describe('password reset while signed in', () => {
  it('refuses the new password without a checked code, and for another number', async () => {
    const token = await s.signIn('13800000001');
    const update = (mobile: string) =>
      s.form('user/forgetOldPwd/updatePwd', { mobile, pwd: 'xyz789' }, token);
    expect((await update('13800000001')).body.code).toBe(1);

    // This code really is issued, so the refusal that follows comes from the number not being that
    // of the signed-in account.
    await code('13800000002', '3');
    expect(
      (await s.form('user/forgetOldPwd/checkCode', { mobile: '13800000002', code: '1234' }, token))
        .body.code,
    ).toBe(1);

    await code('13800000001', '3');
    expect(
      (await s.form('user/forgetOldPwd/checkCode', { mobile: '13800000001', code: '1234' }, token))
        .body.code,
    ).toBe(0);
    // The refusal for the other number leaves the check open, which is why the next call still
    // succeeds.
    expect((await update('13800000002')).body.code).toBe(1);
    expect((await update('13800000001')).body.code).toBe(0);
    // The check opens one change only.
    expect((await update('13800000001')).body.code).toBe(1);
    expect((await s.form('user/login', { mobile: '13800000001', pwd: 'xyz789' })).body.code).toBe(
      0,
    );
  });

  // Both tokens belong to one account, but the passed check is kept on the session of `first`, so
  // `second` has nothing to build on.
  it('binds the check to the token that made it', async () => {
    const first = await s.signIn('13800000001');
    const second = await s.signIn('13800000001');
    await code('13800000001', '3');
    await s.form('user/forgetOldPwd/checkCode', { mobile: '13800000001', code: '1234' }, first);
    const reply = await s.form(
      'user/forgetOldPwd/updatePwd',
      { mobile: '13800000001', pwd: 'xyz789' },
      second,
    );
    expect(reply.body.code).toBe(1);
  });

  // `xyz789` meets the password rule in both calls, so the old password alone decides the result.
  it('changes the password with the old one, which must be right', async () => {
    const token = await s.signIn('13800000001');
    expect(
      (await s.form('user/modifyPwd', { oldPwd: 'wrong1', newPwd: 'xyz789' }, token)).body.code,
    ).toBe(1);
    expect(
      (await s.form('user/modifyPwd', { oldPwd: 'abc123', newPwd: 'xyz789' }, token)).body.code,
    ).toBe(0);
    expect((await s.form('user/login', { mobile: '13800000001', pwd: 'abc123' })).body.code).toBe(
      1,
    );
  });
});

describe('change of mobile number', () => {
  it('refuses without the old number checked, or without a code sent to the new number', async () => {
    const token = await s.signIn('13800000001');
    // The code for the new number is requested first, so the refusal below can only come from the
    // old number not being checked.
    await code(FREE, '5', token);
    const change = () => s.form('user/changMobile', { mobile: FREE, code: '1234' }, token);
    expect((await change()).body.code).toBe(1);

    await code('13800000001', '4', token);
    expect(
      (await s.form('user/checkOMCode', { mobile: '13800000001', code: '1234' }, token)).body.code,
    ).toBe(0);
    // The old number is checked by now, but no code was sent to this new one. The failed try does
    // not close the window, so `change()` works afterwards.
    expect(
      (await s.form('user/changMobile', { mobile: '13912340000', code: '1234' }, token)).body.code,
    ).toBe(1);
    expect((await change()).body.code).toBe(0);

    // The account keeps its password under the new number, and the old number is free again.
    expect((await s.form('user/login', { mobile: FREE, pwd: 'abc123' })).body.code).toBe(0);
    expect((await s.form('user/validateMobile', { mobile: '13800000001' })).body.code).toBe(0);
  });

  // Registration has to wait for the password hash, and the change may be saved during that wait.
  // The test prepares both sides fully and then sends them together.
  it('gives a number to one account only when a registration and a change take it at once', async () => {
    const token = await s.signIn('13800000001');
    await code('13800000001', '4', token);
    await s.form('user/checkOMCode', { mobile: '13800000001', code: '1234' }, token);
    await code(FREE, '5', token);
    await code(FREE, '1');
    const [registration, change] = await Promise.all([
      s.form('user/register', { mobile: FREE, pwd: 'new123', code: '1234' }),
      s.form('user/changMobile', { mobile: FREE, code: '1234' }, token),
    ]);
    // Whichever comes first takes the number; the other is refused.
    expect([registration.body.code, change.body.code].filter((c) => c === 0)).toHaveLength(1);
    // Counts the stored accounts as well, since reply codes alone would not reveal a duplicate.
    expect(s.state.world.users.filter((user) => user.mobile === FREE)).toHaveLength(1);
  });

  // The code was issued for the account's own number, so sending another number with it has to
  // fail on the comparison with the account.
  it('checks the old-number code only for the signed-in number', async () => {
    const token = await s.signIn('13800000001');
    await code('13800000001', '4', token);
    const reply = await s.form('user/checkOMCode', { mobile: '13800000002', code: '1234' }, token);
    expect(reply.body.code).toBe(1);
  });
});

describe('profile', () => {
  it('saves fields one by one and shows them in the profile', async () => {
    const token = await s.signIn('13800000001');
    await s.form('user/saveMyNickname', { nickname: '新昵称' }, token);
    await s.form('user/saveMySex', { sex: '2' }, token);
    await s.form(
      'user/saveMyArea',
      { city: '上海市', cityCode: '310100', province: '上海市', provinceCode: '310000' },
      token,
    );
    // The refused value must not overwrite the stored one, so the profile below still shows `2`.
    expect((await s.form('user/saveMySex', { sex: '3' }, token)).body.code).toBe(1);
    const reply = await s.form('user/getMyUserInfo', {}, token);
    expect(reply.body.data).toMatchObject({
      nickname: '新昵称',
      sex: '2',
      city: '上海市',
      mobile: '13800000001',
    });
  });
});

it('keeps passwords hashed, never in the clear', () => {
  const user = s.state.world.users.find((u) => u.mobile === '13800000001');
  // Two hexadecimal parts joined by a colon: 32 digits for 16 bytes and 64 digits for 32 bytes.
  expect(user?.passwordHash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
  // Searches the records of all users, so a clear password under any field name would be found.
  expect(JSON.stringify(s.state.world.users)).not.toContain('abc123');
});
