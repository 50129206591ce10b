/*
 * Drives a sign-in page through typed steps and checks its button, its toasts, the requests sent
 * and what ends up in localStorage. Every test starts from emptied storage and a new harness,
 * whose fake user service gives the answers set by a step or by `answer`. `run` plays steps in
 * order and returns the button's state after each of them. The sign-in tests use it to fill the
 * form and then call `userClick` themselves.
 */
import {
  createAccountPage,
  runSteps,
  type AccountHarness,
  type Step,
} from '../../testing/account-form-testing';
import { LoginPage } from './login.page';
import { settle } from '../../testing/ionic-testing';

/**
 * A code other than 0 makes the page apply its button rule, and this msg is not shown: the
 * scenarios using it expect no toast.
 */
const REGISTERED = { code: 10, msg: '该手机号已注册' };
/**
 * Code 0 takes the other branch in `hasTel`: the msg shows and the button is left as it was.
 */
const FREE = { code: 0, msg: '该手机号尚未注册' };

describe('LoginPage', () => {
  let t: AccountHarness<LoginPage>;
  beforeEach(() => {
    localStorage.clear();
    t = createAccountPage(LoginPage);
  });

  // `isRegister` is true while the button is disabled, so true maps to '-' and false to 'S'. A
  // registered number followed by the password 'a' gives ['-', 'S'].
  const run = (steps: Step[]) =>
    runSteps(
      t,
      steps,
      { mobile: (text) => t.page.mobileInput(text), pwd: (text) => t.page.pwdInput(text) },
      () => (t.page.isRegister() ? '-' : 'S'),
    );

  // S: "登录" enabled.
  it.each<[string, Step[], string[], string[]]>([
    [
      'a registered number stays disabled until a password is typed',
      [
        ['mobile', '13800000001', REGISTERED],
        ['pwd', 'a'],
      ],
      ['-', 'S'],
      [],
    ],
    [
      'the check reply of a registered number applies the rule',
      [
        ['pwd', 'a'],
        ['mobile', '13800000001', REGISTERED],
      ],
      ['-', 'S'],
      [],
    ],
    [
      'a free number shows its msg and keeps the state; the next password change enables',
      [
        ['pwd', 'a'],
        ['mobile', '13900000099', FREE],
        ['pwd', 'ab'],
      ],
      ['-', '-', 'S'],
      ['该手机号尚未注册'],
    ],
    [
      'deleting a digit disables at once; retyping it enables after the reply',
      [
        ['pwd', 'a'],
        ['mobile', '13800000001', REGISTERED],
        ['mobile', '1380000000'],
        ['mobile', '13800000001', REGISTERED],
      ],
      ['-', 'S', '-', 'S'],
      [],
    ],
    [
      'an invalid number sends no check and keeps the state',
      [
        ['pwd', 'a'],
        ['mobile', '12800000001'],
      ],
      ['-', '-'],
      ['请输入正确的电话号码'],
    ],
    [
      'no reply (a 401) applies the rule like any reply but code 0',
      [
        ['pwd', 'a'],
        ['mobile', '13800000001', null],
      ],
      ['-', 'S'],
      [],
    ],
    [
      'a failed check shows 请求失败 and keeps the state',
      [
        ['pwd', 'a'],
        ['mobile', '13800000001', 'fail'],
      ],
      ['-', '-'],
      ['请求失败'],
    ],
  ])('%s', async (_, steps, states, toasts) => {
    expect(await run(steps)).toEqual(states);
    expect(t.toasts).toEqual(toasts);
    // A mobile step with a third entry expects a check, and null counts because only undefined is
    // left out. Deleting and retyping a digit has three mobile steps but two checks, as
    // '1380000000' carries no entry.
    const checks = steps.filter(
      ([control, , check]) => control === 'mobile' && check !== undefined,
    );
    expect(t.userSrv.callsOf('hasTel')).toHaveLength(checks.length);
  });

  it('the eye shows and hides the password without touching it or the button', async () => {
    await run([
      ['mobile', '13800000001', REGISTERED],
      ['pwd', 'abc123'],
    ]);
    // The password starts masked, so the first call reveals it and the second masks it again.
    t.page.hideShowPassword();
    expect([t.page.passwordType(), t.page.passwordIcon()]).toEqual(['text', 'eye']);
    t.page.hideShowPassword();
    expect([t.page.passwordType(), t.page.passwordIcon(), t.page.pwd()]).toEqual([
      'password',
      'eye-off',
      'abc123',
    ]);
    expect(t.page.isRegister()).toBe(false);
  });

  it('a sign-in stores the reply data whole and the typed number, then pops to the root', async () => {
    await run([
      ['mobile', '13800000001', REGISTERED],
      ['pwd', 'abc123'],
    ]);
    const user = { token: 'tok', status: 1, nickname: '林小栖' };
    t.userSrv.answer('getUser', { code: 0, data: user });
    await t.page.userClick();
    expect(t.userSrv.callsOf('getUser')).toEqual([['13800000001', 'abc123']]);
    // The reply data is stored as it came, fields the page never reads included.
    expect(JSON.parse(localStorage.getItem('UserInfo')!)).toEqual(user);
    // The number is stored as JSON, so the quotes are part of the stored text.
    expect(localStorage.getItem('mobile')).toBe('"13800000001"');
    expect(t.popsToRoot()).toBe(1);
  });

  it.each<[string, 'fail' | null | { code: number; msg: string }, string[]]>([
    ['a refusal shows its msg', { code: 1, msg: '密码错误' }, ['密码错误']],
    ['a failed request shows 请求失败', 'fail', ['请求失败']],
    ['no reply (a 401, nobody being signed in) shows 请求失败', null, ['请求失败']],
    ['an acceptance without the user shows 请求失败', { code: 0, msg: '' }, ['请求失败']],
  ])('%s, stores nothing and keeps the fields', async (_, answer, toasts) => {
    await run([
      ['mobile', '13800000001', REGISTERED],
      ['pwd', 'abc124'],
    ]);
    t.userSrv.answer('getUser', answer);
    await t.page.userClick();
    expect(t.toasts).toEqual(toasts);
    // An empty storage rules out both keys at once, `UserInfo` and `mobile`.
    expect(localStorage.length).toBe(0);
    expect([t.page.mobile(), t.page.pwd(), t.page.isRegister()]).toEqual([
      '13800000001',
      'abc124',
      false,
    ]);
    expect(t.popsToRoot()).toBe(0);
  });

  it('a second tap while the sign-in is on its way sends nothing', async () => {
    await run([
      ['mobile', '13800000001', REGISTERED],
      ['pwd', 'abc123'],
    ]);
    // Not awaited yet, so the next call arrives while this run is still in progress.
    const first = t.page.userClick();
    await t.page.userClick();
    await first;
    expect(t.userSrv.callsOf('getUser')).toHaveLength(1);
  });

  it('the links push code-login, forget-pwd and register', async () => {
    t.page.goCodelogin();
    t.page.goForgetpwd();
    t.page.goRegister();
    // The link methods return nothing to await, so the test waits here before reading the pushes.
    await settle();
    expect(t.pushes.map(([name]) => name)).toEqual(['code-login', 'forget-pwd', 'register']);
  });
});
