/*
 * Checks the reset-code page: the masked number is only displayed, while the full number from
 * localStorage goes to the server with the typed code. Each test gets a fresh page, created after
 * the number is stored.
 */
import { createAccountPage, type AccountHarness } from '../../../../testing/account-form-testing';
import { ForgetOldpwdPage } from './forget-oldpwd.page';

describe('ForgetOldpwdPage', () => {
  let t: AccountHarness<ForgetOldpwdPage>;
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('mobile', '"13800000001"');
    t = createAccountPage(ForgetOldpwdPage, { mobile: '138****0001' });
  });

  it('shows the masked number; any code enables, an empty one disables', () => {
    const field = (t.fixture.nativeElement as HTMLElement).querySelector<HTMLIonInputElement>(
      'ion-input',
    );
    expect(field?.placeholder).toBe('138****0001');
    // The codes are typed one after another into the same page, so the last step shows an enabled
    // button being disabled again.
    const states = ['1', '12', ''].map((code) => {
      t.page.codeInput(code);
      return !t.page.isRegister();
    });
    expect(states).toEqual([true, true, false]);
  });

  it('sends the full stored number with the code; an accepted code opens change-pwd in mode 2', async () => {
    t.page.codeInput('123');
    // This refusal serves one call only: the second submit, with the same code, is accepted and
    // moves on.
    t.userSrv.answer('checkCode', { code: 1, msg: '验证码错误' });
    await t.page.submit();
    expect(t.toasts).toEqual(['验证码错误']);
    expect(t.pushes).toEqual([]);
    await t.page.submit();
    expect(t.userSrv.callsOf('checkCode')).toEqual([
      ['13800000001', '123'],
      ['13800000001', '123'],
    ]);
    expect(t.pushes).toEqual([['change-pwd', { isShow: '2' }]]);
  });

  it('收不到验证码？ shows the help text', () => {
    t.page.Tips();
    expect(t.toasts).toEqual([
      '收不到验证码？1.请确认手机是否停机。 2.手机飞行模式是否开启。 3.手机信号是为否正常。 4.如还未解决，可联系运营商或联系我们。',
    ]);
  });
});
