/*
 * Checks the password reset by typing steps into the four fields and noting the state of the
 * submit and get-code buttons after each. The rules for enabling are kept apart from the rules for
 * sending: differing passwords still enable the button, and the submit itself turns them away. The
 * last tests follow a reset to its end, including the wait before the login page opens, and a
 * refusal, which has no such wait.
 */
import {
  codePasswordControls,
  createAccountPage,
  runSteps,
  type AccountHarness,
  type Step,
} from '../../../testing/account-form-testing';
import { ForgetPwdPage } from './forget-pwd.page';

const REGISTERED = { code: 10, msg: '该手机号已注册' };

describe('ForgetPwdPage', () => {
  let t: AccountHarness<ForgetPwdPage>;
  beforeEach(() => {
    localStorage.clear();
    t = createAccountPage(ForgetPwdPage);
  });
  // Only one test uses fake timers, but restoring after each one keeps them from leaking into the
  // next even when that test fails halfway.
  afterEach(() => vi.useRealTimers());

  const run = (steps: Step[]) =>
    runSteps(
      t,
      steps,
      codePasswordControls(() => t.page),
      () => (t.page.isRegister() ? '' : 'S') + (t.page.codeCtl.isClick() ? '' : 'C') || '-',
    );

  // The button turns on at the fourth step only, which gives C, C, C, SC. Cases that spread this
  // list and add steps therefore begin with the same four states.
  const filled: Step[] = [
    ['mobile', '13800000001', REGISTERED],
    ['code', '1234'],
    ['pwd', 'abc123'],
    ['confirm', 'abc123'],
  ];

  // S: "重置密码" enabled; C: the get-code button available.
  it.each<[string, Step[], string[], string[]]>([
    ['a registered number and all fields enable', filled, ['C', 'C', 'C', 'SC'], []],
    [
      'the fields first, the registered reply last: enabled by the full rule',
      [
        ['code', '1234'],
        ['pwd', 'abc123'],
        ['confirm', 'abc123'],
        ['mobile', '13800000001', REGISTERED],
      ],
      ['-', '-', '-', 'SC'],
      [],
    ],
    [
      'an unregistered number: the toast, get-code stays available, the fields still enable',
      [
        ['mobile', '13900000099', { code: 0, msg: '' }],
        ['code', '1'],
        ['pwd', 'a'],
        ['confirm', 'b'],
      ],
      ['C', 'C', 'C', 'SC'],
      ['此手机号码尚未注册'],
    ],
    [
      'an invalid number of 11 characters: get-code available anyway, no check',
      [['mobile', '12800000001']],
      ['C'],
      ['请输入正确的电话号码'],
    ],
    [
      'a differing confirmation warns when it loses focus and leaves the button enabled',
      [...filled, ['confirm', 'abc12'], ['blurConfirm']],
      ['C', 'C', 'C', 'SC', 'SC', 'SC'],
      ['两次输入密码不一致'],
    ],
    [
      'an empty confirmation disables; a shorter number disables both',
      [...filled, ['confirm', ''], ['confirm', 'abc123'], ['mobile', '1380000000']],
      ['C', 'C', 'C', 'SC', 'C', 'SC', '-'],
      [],
    ],
    [
      'a password breaking the rule only warns',
      [['pwd', 'abcdef'], ['blurPwd']],
      ['-', '-'],
      ['6-13位字母数字组合，区分大小写'],
    ],
  ])('%s', async (_, steps, states, toasts) => {
    expect(await run(steps)).toEqual(states);
    expect(t.toasts).toEqual(toasts);
  });

  it('a differing confirmation at submit shows the mismatch and sends nothing', async () => {
    // There is no blur step here, so the mismatch toast can come only from the submit.
    await run([...filled, ['confirm', 'abc12']]);
    await t.page.pwdClick();
    expect(t.toasts).toEqual(['两次输入密码不一致']);
    expect(t.userSrv.callsOf('forgetOldPwd')).toEqual([]);
  });

  const resetDisabled = () => {
    // The button is read from the drawn page, so change detection has to run first or the former
    // state would be seen.
    t.fixture.detectChanges();
    return (t.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'button.account-submit',
    )!.disabled;
  };

  it('a reset sends mobile, pwd and code, shows 密码修改成功 and opens login 2000 ms later', async () => {
    await run(filled);
    await t.page.getverifyCode();
    expect(t.userSrv.callsOf('getCode')).toEqual([['13800000001', '3']]);
    // Faked only now, after the typing and the code request, so that just the wait following the
    // reset is under the test's control.
    vi.useFakeTimers();
    // This resolves before the 2000 ms are over; with fake time standing still, awaiting the whole
    // wait would never end.
    await t.page.pwdClick();
    // The arguments are number, password and code, not the order in which the fields were typed.
    expect(t.userSrv.callsOf('forgetOldPwd')).toEqual([['13800000001', 'abc123', '1234']]);
    expect(t.toasts).toEqual(['密码修改成功']);
    // The button stays disabled through the wait: a second tap resets nothing and opens no second login.
    expect(resetDisabled()).toBe(true);
    await t.page.pwdClick();
    vi.advanceTimersByTime(1999);
    expect(t.pushes).toEqual([]);
    // Brings the total to 3999 ms. The first wait ends 1 ms into this step, and one started by the
    // second tap would have ended as well and shown up as another push.
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.pushes).toEqual([['login', {}]]);
    expect(t.userSrv.callsOf('forgetOldPwd')).toHaveLength(1);
    expect(resetDisabled()).toBe(false);
  });

  it('a refusal shows its msg, stays, and gives the button back at once', async () => {
    await run(filled);
    t.userSrv.answer('forgetOldPwd', { code: 1, msg: '验证码错误' });
    await t.page.pwdClick();
    expect(t.toasts).toEqual(['验证码错误']);
    expect(t.pushes).toEqual([]);
    // No timer is moved in this test, so the button has to be free as soon as the refusal is
    // handled, ready for another try.
    expect(resetDisabled()).toBe(false);
  });
});
