/*
 * Renders the account rows and the submit button together in one host component and reads the
 * resulting DOM. The cases cover which field a code row ends up with, how password rows are named,
 * and how the button follows its two inputs: the page's rule and the busy guard. Signals are
 * changed from the test, and the DOM is read again once the fixture is stable.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../testing/app-icons';
import { CodeCountdown } from '../../base/account-form';
import { SubmitOnce } from '../../base/submit-once';
import type { CodePasswordPage } from '../../base/account-form-code-page';
import { ionicTestProviders } from '../../testing/ionic-testing';
import { AccountCodePasswordRows } from './account-code-password-rows.component';
import { AccountCodeRow } from './account-code-row.component';
import { AccountPasswordRow } from './account-password-row.component';
import { AccountSubmit, type SubmitState } from './account-submit.component';

@Component({
  template: `
    <account-code-row id="plain" placeholder="请输入手机验证码" />
    <account-code-row id="own"><input class="own-field" /></account-code-row>
    <account-code-password-rows id="rows" [form]="form">
      <input class="own-field" />
    </account-code-password-rows>
    <account-password-row id="pwd" eyeIcon="eye" />
    <account-password-row id="confirm" label="确认密码" />
    <button id="submit" [accountSubmit]="state" (click)="taps = taps + 1">登录</button>
  `,
  imports: [AccountCodeRow, AccountCodePasswordRows, AccountPasswordRow, AccountSubmit],
})
class Rows {
  /**
   * Holds just the members that the rows read while rendering, hence the cast. The handlers are
   * absent, so a case that types or taps in these rows would fail. The null `confirmPwd` reaches
   * its row as an empty text.
   */
  readonly form = {
    codeCtl: TestBed.runInInjectionContext(() => new CodeCountdown()),
    mobile: signal(''),
    pwd: signal(''),
    confirmPwd: signal(null),
  } as unknown as CodePasswordPage;
  /**
   * `isRegister` works the opposite way to its name here: true keeps the button dimmed and
   * disabled, false makes it available.
   */
  readonly state: SubmitState = {
    isRegister: signal(true),
    form: { submit: new SubmitOnce() },
  } as SubmitState;
  taps = 0;
}

describe('account form rows', () => {
  beforeAll(() => registerAppIcons());

  async function render() {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    const fixture = TestBed.createComponent(Rows);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const part = (id: string) => root.querySelector<HTMLElement>('#' + id)!;
    return { fixture, part };
  }

  // The row's `ion-input` is the fallback content of its `ng-content`, so it is drawn only when
  // nothing is projected. In `rows` the page's field passes through two components to get there.
  it('a code row holds its own text field, or instead the field a page puts in it', async () => {
    const { part } = await render();
    const plain = part('plain').querySelector('ion-input');
    expect([plain?.getAttribute('placeholder'), plain?.getAttribute('maxlength')]).toEqual([
      '请输入手机验证码',
      '4',
    ]);
    expect(part('own').querySelectorAll('ion-input, .own-field')).toHaveLength(1);
    expect(part('own').querySelector('.own-field')).not.toBeNull();
    const rows = part('rows');
    expect(rows.classList).toContain('account-rows');
    expect(rows.querySelector('account-code-row')?.querySelector('ion-input')).toBeNull();
    expect(rows.querySelector('account-code-row .own-field')).not.toBeNull();
    // Three fields remain, the number and the two passwords, because the code row adds no
    // `ion-input` of its own here.
    expect(
      [...rows.querySelectorAll('ion-input')].map((field) => field.getAttribute('placeholder')),
    ).toEqual(['请输入已验证手机号', '请输入密码', '请再次输入密码']);
  });

  it('a password row is named by its label without the aligning spaces; only a given eye shows', async () => {
    const { part } = await render();
    expect(part('pwd').querySelector('.row-label')?.textContent).toBe('密\u00a0\u00a0\u00a0 码');
    // Buttons are skipped, so the name found belongs to the field and not to the eye button.
    const named = (id: string) =>
      part(id).querySelector('[aria-label]:not(button)')?.getAttribute('aria-label');
    expect([named('pwd'), named('confirm')]).toEqual(['密码', '确认密码']);
    expect(part('pwd').querySelector('button.eye-button ion-icon')?.getAttribute('name')).toBe(
      'eye',
    );
    expect(part('confirm').querySelector('button')).toBeNull();
  });

  it('the submit button is dimmed and disabled by the rule, and only disabled while busy', async () => {
    const { fixture, part } = await render();
    const button = part('submit') as HTMLButtonElement;
    // A function, so that each call reads the button's present state.
    const shown = () => [button.disabled, button.className];
    const state = fixture.componentInstance.state;
    expect(shown()).toEqual([true, 'account-submit register_false']);
    state.isRegister.set(false);
    await fixture.whenStable();
    expect(shown()).toEqual([false, 'account-submit register_true']);
    let finish!: () => void;
    // The guard turns busy within this call, and `finish` is set before it returns. The class must
    // stay `register_true`, since only the rule dims the button.
    const sending = state.form.submit.run(() => new Promise<void>((done) => (finish = done)));
    await fixture.whenStable();
    expect(shown()).toEqual([true, 'account-submit register_true']);
    finish();
    await sending;
    await fixture.whenStable();
    // A disabled button ignores `click()`, so one counted tap proves that it is available again.
    // The host's template gives the button no type, and HTML's default would be `submit`, so the
    // expected `button` has to come from the directive.
    button.click();
    expect([button.type, fixture.componentInstance.taps]).toEqual(['button', 1]);
  });
});
