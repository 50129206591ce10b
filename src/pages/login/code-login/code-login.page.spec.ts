/*
 * Checks the sign-in with a code by playing lists of typed steps against the page and noting after
 * each one which buttons are available. The steps may carry the reply to the registration check,
 * so the same fields can be tried in a different order and with different answers. The later tests
 * look at the requests made, at what a sign-in leaves in local storage and at the navigation.
 */
import {
  createAccountPage,
  runSteps,
  type AccountHarness,
  type Step,
} from '../../../testing/account-form-testing';
import { CodeLoginPage } from './code-login.page';
import { settle } from '../../../testing/ionic-testing';

/**
 * The wanted answer on this page, since only a number with an account can sign in. Its msg is not
 * shown, as the empty toast lists below confirm.
 */
const REGISTERED = { code: 10, msg: '该手机号已注册' };

describe('CodeLoginPage', () => {
  let t: AccountHarness<CodeLoginPage>;
  beforeEach(() => {
    // Local storage outlives a test, and the sign-in test expects no stored user after a refusal.
    localStorage.clear();
    t = createAccountPage(CodeLoginPage);
  });

  // Both flags are true while their button is disabled, hence the inverted letters. The joined
  // text is tested last: two enabled buttons give 'SC', and none gives an empty text, which
  // becomes '-'.
  const run = (steps: Step[]) =>
    runSteps(
      t,
      steps,
      { mobile: (text) => t.page.mobileInput(text), code: (text) => t.page.codeInput(text) },
      () => (t.page.isRegister() ? '' : 'S') + (t.page.codeCtl.isClick() ? '' : 'C') || '-',
    );

  // S: "登录" enabled; C: the get-code button available.
  it.each<[string, Step[], string[], string[]]>([
    [
      'the get-code button turns available at 11 characters, the code enables 登录',
      [
        ['mobile', '13800000001', REGISTERED],
        ['code', '1'],
      ],
      ['C', 'SC'],
      [],
    ],
    [
      'a code typed first: the registered reply enables 登录',
      [
        ['code', '1234'],
        ['mobile', '13800000001', REGISTERED],
      ],
      ['-', 'SC'],
      [],
    ],
    [
      'an unregistered number: the toast, get-code stays available, the next code change enables',
      [
        ['code', '1'],
        ['mobile', '13900000099', { code: 0, msg: '' }],
        ['code', '12'],
      ],
      ['-', 'C', 'SC'],
      ['此手机号码尚未注册'],
    ],
    [
      'no reply counts as unregistered',
      [['mobile', '13800000001', null]],
      ['C'],
      ['此手机号码尚未注册'],
    ],
    [
      'an invalid number of 11 characters: get-code available anyway, no check',
      [['mobile', '12800000001']],
      ['C'],
      ['请输入正确的电话号码'],
    ],
    [
      'a shorter number disables both; the next code change enables 登录 again',
      [
        ['mobile', '13800000001', REGISTERED],
        ['code', '1'],
        ['mobile', '1380000000'],
        ['code', '12'],
      ],
      ['C', 'SC', '-', 'S'],
      [],
    ],
    [
      'a failed check shows 请求失败 and leaves the controls',
      [
        ['code', '1'],
        ['mobile', '13800000001', 'fail'],
      ],
      ['-', 'C'],
      ['请求失败'],
    ],
  ])('%s', async (_, steps, states, toasts) => {
    // One state for each step, so a button that changes a step too early or too late is noticed
    // even when the end state is right.
    expect(await run(steps)).toEqual(states);
    expect(t.toasts).toEqual(toasts);
  });

  it('the get-code tap asks for a type "2" code for the typed number', async () => {
    await run([['mobile', '13800000001', REGISTERED]]);
    await t.page.getverifyCode();
    expect(t.userSrv.callsOf('getCode')).toEqual([['13800000001', '2']]);
    expect(t.page.codeCtl.isCheck()).toBe(false);
  });

  it('a sign-in stores the user and the number and pops to the root; a refusal keeps all', async () => {
    await run([
      ['mobile', '13800000001', REGISTERED],
      ['code', '1234'],
    ]);
    // The replies are used in turn: the first tap is refused and the second succeeds. No field is
    // typed again in between, so the refusal must leave the number and the code in place.
    t.userSrv.answer(
      'codeLogin',
      { code: 1, msg: '验证码错误' },
      { code: 0, data: { token: 't' } },
    );
    await t.page.userClick();
    expect(t.toasts).toEqual(['验证码错误']);
    expect(localStorage.getItem('UserInfo')).toBeNull();
    await t.page.userClick();
    expect(t.userSrv.callsOf('codeLogin')).toEqual([
      ['13800000001', '1234'],
      ['13800000001', '1234'],
    ]);
    expect(localStorage.getItem('UserInfo')).toBe('{"token":"t"}');
    // Stored as JSON, which is why the number has quotes of its own.
    expect(localStorage.getItem('mobile')).toBe('"13800000001"');
    expect(t.popsToRoot()).toBe(1);
  });

  it('密码登录 pushes login', async () => {
    t.page.goLofin();
    // `goLofin` returns nothing to await, so pending work has to finish before the pushes are
    // read.
    await settle();
    expect(t.pushes).toEqual([['login', {}]]);
  });
});
