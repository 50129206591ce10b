/*
 * Signs in with a mobile number and the code sent to it, on top of an inherited page that holds
 * both fields and runs the registration check. This class settles when the submit button is
 * enabled and what a tap sends. After a successful sign-in it returns to the root of the stack;
 * after a refusal it stays.
 */
import { Component } from '@angular/core';
import { ACCOUNT_FORM_STYLES, CodeTypes } from '../../../base/account-form';
import { ValueChangeEvt } from '../../../base/field-events';
import { NumberCodePage } from '../../../base/account-form-code-page';
import {
  ACCOUNT_PAGE_FRAME,
  AccountCodeRow,
  AccountLogo,
  AccountMobileRow,
  AccountSubmit,
} from '../../../components/account-form';
import { UserService } from '../../../services/user.service';
import { NumberInputPage } from '../../shared/number-input/number-input.page';

/** Sign-in of a registered number with an SMS code instead of the password. */
@Component({
  selector: 'page-code-login',
  templateUrl: './code-login.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  styleUrl: './code-login.page.scss',
  providers: [UserService],
  imports: [
    ACCOUNT_PAGE_FRAME,
    AccountLogo,
    AccountMobileRow,
    AccountCodeRow,
    NumberInputPage,
    ValueChangeEvt,
    AccountSubmit,
  ],
})
export class CodeLoginPage extends NumberCodePage {
  protected readonly codeType = CodeTypes.codeLogin;

  /** At 11 characters the get-code button becomes available before the check has answered. */
  checkMobile(): Promise<void> {
    return this.checkWholeNumber({ codeAtOnce: true });
  }

  /** Only a registered number (code 10) recomputes the button. */
  hasTel(): Promise<void> {
    // For an unregistered number the callback does not run, so the button stays as it was until
    // the code next changes.
    return this.checkRegistered(() => this.verfityData());
  }

  verfityData(): void {
    // True disables the button. Only emptiness counts here, so a code of '1' is enough to enable
    // it.
    this.isRegister.set(this.mobile() === '' || this.code() === '');
  }

  userClick(): Promise<void> {
    return this.form.submit.run(() => this.codeLogin());
  }

  async codeLogin(): Promise<void> {
    // Read once, so the number sent and the number handed to `signIn` are the same even if the
    // field changes while the request runs.
    const mobile = this.mobile();
    if (await this.form.signIn(mobile, this.UserSrv.codeLogin(mobile, this.code()))) {
      await this.navCtrl.popToRoot();
    }
  }

  goLofin(): void {
    void this.navCtrl.push('login');
  }
}
