/*
 * Drives the password-change page through a test harness and checks the requests sent, the toasts
 * shown and the pages pushed in both modes. The stored number goes into localStorage before the
 * page is created, because the page reads it once while its fields are set up. Passwords go in
 * through the page's own input handlers, so the submit button's state follows as it does with
 * typing. Tests about the delayed sign-in switch to fake timers just before submitting.
 */
import type { ApiReply } from '../../../../models';
import { createAccountPage, type AccountHarness } from '../../../../testing/account-form-testing';
import { settle } from '../../../../testing/ionic-testing';
import { ChangePwdPage } from './change-pwd.page';

describe('ChangePwdPage', () => {
  beforeEach(() => {
    localStorage.clear();
    // Storage holds JSON text, hence the quotes inside the string.
    localStorage.setItem('mobile', '"13800000001"');
  });
  // Fake timers are global, so they are undone here even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  // Without an argument no isShow is passed at all, so the input's own default is tested.
  function open(isShow?: unknown): AccountHarness<ChangePwdPage> {
    return createAccountPage(ChangePwdPage, isShow === undefined ? {} : { isShow });
  }

  const shown = (t: AccountHarness<ChangePwdPage>) => {
    const root = t.fixture.nativeElement as HTMLElement;
    return {
      oldRow: root.querySelector('ion-input[placeholder="输入旧密码"]') !== null,
      link: root.textContent?.includes('忘记旧密码?') ?? false,
      hint: root.textContent?.includes('6-13位字母数字组合，区分大小写') ?? false,
    };
  };

  // Rendering comes first: the DOM's disabled property follows the signals only after change
  // detection.
  const saveDisabled = (t: AccountHarness<ChangePwdPage>) => {
    t.fixture.detectChanges();
    return (t.fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'button.account-submit',
    )!.disabled;
  };

  // The new password and its confirmation match, so the comparison at submit lets the request
  // through.
  async function fill(t: AccountHarness<ChangePwdPage>): Promise<void> {
    t.page.oldPwdInput('abc123');
    t.page.newPwdInput('abc456');
    t.page.confirmInput('abc456');
  }

  // Only the exact string "2" selects mode 2; the number 2 fails the strict comparison and falls
  // back to "1".
  it.each<[unknown, '1' | '2']>([
    [undefined, '1'],
    ['1', '1'],
    [2, '1'],
    ['x', '1'],
    ['2', '2'],
  ])('isShow %j opens mode %s', (isShow, mode) => {
    const t = open(isShow);
    expect(t.page.isShow()).toBe(mode);
    const one = mode === '1';
    expect(shown(t)).toEqual({ oldRow: one, link: one, hint: true });
  });

  it('mode 1 sends the old and new password, shows 密码修改成功 and opens login after 2000 ms', async () => {
    const t = open();
    await fill(t);
    // The clock is faked before the click, since a timer created on the real clock could not be
    // advanced below.
    vi.useFakeTimers();
    await t.page.changePwdClick();
    expect(t.userSrv.callsOf('modifyPwd')).toEqual([['abc123', 'abc456']]);
    expect(t.toasts).toEqual(['密码修改成功']);
    // The button stays disabled through the wait: a second tap changes nothing and opens no second login.
    expect(saveDisabled(t)).toBe(true);
    await t.page.changePwdClick();
    // One millisecond short of the 2000 nothing may be pushed; the next step goes well past it and
    // also lets pending promises run.
    vi.advanceTimersByTime(1999);
    expect(t.pushes).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.pushes).toEqual([['login', {}]]);
    expect(t.userSrv.callsOf('modifyPwd')).toHaveLength(1);
    expect(saveDisabled(t)).toBe(false);
  });

  it.each([
    ['during the wait', false],
    ['before the reply', true],
  ])('a page left %s opens no sign-in page over the one the user went to', async (_, early) => {
    const t = open();
    await fill(t);
    vi.useFakeTimers();
    let reply!: (answer: ApiReply) => void;
    if (early) {
      // The reply is held back so the page can be destroyed mid-request. `reply` is set when the
      // page calls modifyPwd, which must happen before changePwdClick() returns, as nothing is
      // awaited in between.
      t.page.UserSrv.modifyPwd = () => new Promise((done) => (reply = done));
    }
    const submitted = t.page.changePwdClick();
    if (early) {
      t.fixture.destroy();
      reply({ code: 0, msg: '', data: null });
    }
    await submitted;
    if (!early) {
      // Destroys the page halfway through the 2000 ms wait; the advance below then passes the
      // moment of the push.
      await vi.advanceTimersByTimeAsync(1000);
      t.fixture.destroy();
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.toasts).toEqual(['密码修改成功']);
    expect(t.pushes).toEqual([]);
  });

  it('mode 2 sends the full stored number and the new password, and opens login at once', async () => {
    const t = open('2');
    await fill(t);
    await t.page.changePwdClick();
    // The old password was filled in too, but mode 2 leaves it out and identifies the user by the
    // stored number.
    expect(t.userSrv.callsOf('updatePwd')).toEqual([['13800000001', 'abc456']]);
    expect(t.toasts).toEqual([]);
    expect(t.pushes).toEqual([['login', {}]]);
  });

  it('only the confirmation and the new password enable; emptying the new one keeps the button', () => {
    const t = open();
    const states: boolean[] = [];
    const step = (action: () => void) => {
      action();
      states.push(!t.page.isRegister());
    };
    step(() => t.page.newPwdInput('abc456'));
    step(() => t.page.confirmInput('x'));
    // With "x" still confirmed and the new password empty, neither branch of verfityData() sets
    // the signal, so the button stays enabled.
    step(() => t.page.newPwdInput(''));
    step(() => t.page.confirmInput(''));
    step(() => t.page.oldPwdInput('abc123'));
    expect(states).toEqual([false, true, true, false, false]);
  });

  it('differing passwords are caught at submit: 两次输入的密码不一致 and no request', async () => {
    const t = open();
    t.page.newPwdInput('abc456');
    t.page.confirmInput('abc457');
    await t.page.changePwdClick();
    expect(t.toasts).toEqual(['两次输入的密码不一致']);
    expect(t.userSrv.calls).toEqual([]);
  });

  it('a refusal shows its msg, stays, and gives the button back at once', async () => {
    const t = open();
    await fill(t);
    t.userSrv.answer('modifyPwd', { code: 1, msg: '旧密码错误' });
    await t.page.changePwdClick();
    expect(t.toasts).toEqual(['旧密码错误']);
    expect(t.pushes).toEqual([]);
    expect(saveDisabled(t)).toBe(false);
  });

  it('忘记旧密码? asks with the masked number, then sends a type "3" code to the full one', async () => {
    const t = open();
    const confirms: string[] = [];
    t.page.showConfirm = (message, _title, callback) => {
      confirms.push(message);
      callback?.();
    };
    t.page.forgetPwdCode();
    // The confirm callback starts getCode() without returning its promise, so the test has to wait
    // for it this way.
    await settle();
    expect(confirms).toEqual([
      '如果忘记旧密码，可通过短信验证码重置密码，即将发送验证码到138****0001',
    ]);
    expect(t.userSrv.callsOf('getCode')).toEqual([['13800000001', '3']]);
    expect(t.pushes).toEqual([['forget-oldpwd', { mobile: '138****0001' }]]);
  });
});
