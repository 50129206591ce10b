/*
 * Checks the first step of a number change: a code is requested for the stored number, then
 * submitted to open the next page. The masked number passed as input is only displayed; requests
 * read the full one from localStorage when they are made.
 */
import { createAccountPage, type AccountHarness } from '../../../../testing/account-form-testing';
import { settings } from '../../../../services/settings';
import { OldMobilePage } from './old-mobile.page';

describe('OldMobilePage', () => {
  let t: AccountHarness<OldMobilePage>;
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('mobile', '"13800000001"');
    t = createAccountPage(OldMobilePage, { mobile: '138****0001' });
  });

  it('asks for a type "4" code for the full stored number at once, without typing', async () => {
    expect(t.page.codeCtl.isClick()).toBe(false);
    await t.page.getverifyCode();
    expect(t.userSrv.callsOf('getCode')).toEqual([['13800000001', '4']]);
    expect(t.page.codeCtl.isCheck()).toBe(false);
  });

  it('sends no number for a stored value that is neither a text nor a number', async () => {
    // Replacing the value after the page exists still takes effect, because getCode() reads
    // storage on each call. A list is not turned into text; it yields an empty number.
    localStorage.setItem('mobile', '["13800000001"]');
    await t.page.getverifyCode();
    expect(t.userSrv.callsOf('getCode')).toEqual([['', '4']]);
  });

  it('any code enables, an empty one disables; an accepted code opens change-mobile', async () => {
    t.page.codeInput('1');
    expect(t.page.isRegister()).toBe(false);
    t.page.codeInput('');
    expect(t.page.isRegister()).toBe(true);
    t.page.codeInput('1234');
    // A bare string in place of a reply record counts as a failure and gives the general message.
    // It answers one call, so the retry below succeeds.
    t.userSrv.answer('oldModile', 'fail');
    await t.page.goChangeMobile();
    expect(t.toasts).toEqual(['请求失败']);
    await t.page.goChangeMobile();
    expect(t.userSrv.callsOf('oldModile')).toEqual([
      ['13800000001', '1234'],
      ['13800000001', '1234'],
    ]);
    expect(t.pushes).toEqual([['change-mobile', {}]]);
  });

  it('shows the masked number and the hot line as a tel: link', () => {
    const root = t.fixture.nativeElement as HTMLElement;
    expect(root.querySelector<HTMLIonInputElement>('ion-input')?.placeholder).toBe('138****0001');
    expect(root.querySelector('a.tel')?.getAttribute('href')).toBe('tel:' + settings.customerTel);
  });
});
