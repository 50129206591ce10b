import { Directive, signal } from '@angular/core';
import type { SmsCodeType } from '../services/user.service';
import { CodeCountdown } from './account-form-countdown';
import { AccountFormPage } from './account-form-page';
import { AccountTexts } from './account-form-rules';
import { hasCode } from './replies';

/**
 * An account page where the user types a number and asks for an SMS code for it: the number, the
 * code, the get-code control, and the number rules that the page's `checkMobile` and `hasTel`
 * apply.
 */
@Directive()
export abstract class NumberCodePage extends AccountFormPage {
  readonly codeCtl = new CodeCountdown();
  readonly mobile = signal('');
  readonly code = signal('');
  readonly codeInput = this.edits(this.code);
  /** What the page's code is for. */
  protected abstract readonly codeType: SmsCodeType;

  /** Every change of the number field sets `mobile`, then the page's rule runs. */
  mobileInput(value: string): Promise<void> {
    this.mobile.set(value);
    return this.checkMobile();
  }

  abstract checkMobile(): Promise<void>;

  /** The number check and what its reply does on the page. */
  abstract hasTel(): Promise<void>;

  getverifyCode(): Promise<void> {
    return this.codeCtl.tap(() => this.getCode());
  }

  /** The code goes to the typed number. */
  async getCode(): Promise<void> {
    await this.form.requestCode(this.mobile(), this.codeType);
  }

  /**
   * `checkMobile` of the sign-in and registration forms: a number that is not 11 characters long
   * disables both buttons; one of 11 goes to `hasTel`, the get-code button turning available
   * before the check has answered where `codeAtOnce` says so.
   */
  protected async checkWholeNumber({ codeAtOnce }: { codeAtOnce: boolean }): Promise<void> {
    if (!this.isWholeNumber(this.mobile(), this.codeCtl)) {
      return;
    }
    if (codeAtOnce) {
      this.codeCtl.setAvailable(true);
    }
    await this.hasTel();
  }

  /**
   * `hasTel` of a page that needs a registered number: a reply with code 10 goes to `registered`;
   * any other, also an empty one, shows "此手机号码尚未注册".
   */
  protected checkRegistered(registered: () => void): Promise<void> {
    return this.form.checkNumber(
      () => this.mobile(),
      (reply) => (hasCode(reply, 10) ? registered() : this.showToast(AccountTexts.unregistered)),
    );
  }
}

/**
 * An account page that sets a password proved by an SMS code: to the number and the code it adds
 * the password and its confirmation, the rows of `account-code-password-rows`.
 */
@Directive()
export abstract class CodePasswordPage extends NumberCodePage {
  readonly pwd = signal('');
  /** Null until typed: it then differs from every password, the empty one included. */
  readonly confirmPwd = signal<string | null>(null);
  /** The confirmation matches: set by `inspectPwd`, and by the page's own rule where it says so. */
  pwdflag = false;
  readonly confirmInput = this.edits(this.confirmPwd);
  /** The page's text for a confirmation that differs from the password. */
  protected abstract readonly differText: string;

  pwdInput(value: string): void {
    this.pwd.set(value);
    this.verfityData();
  }

  setPwd(): void {
    this.form.warnPassword(this.pwd());
  }

  /** When the confirmation loses focus: an equal text sets `pwdflag`, another clears it and warns. */
  inspectPwd(): void {
    this.pwdflag = this.passwordsMatch();
  }

  /** Compares the two again, as the submit does before it sends anything. */
  protected passwordsMatch(): boolean {
    return this.form.confirms(this.pwd(), this.confirmPwd(), this.differText);
  }
}
