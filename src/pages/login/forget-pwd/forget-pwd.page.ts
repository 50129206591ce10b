import { Component } from '@angular/core';
import { ACCOUNT_FORM_STYLES, AccountTexts, CodeTypes } from '../../../base/account-form';
import { ValueChangeEvt } from '../../../base/field-events';
import { CodePasswordPage } from '../../../base/account-form-code-page';
import {
  ACCOUNT_PAGE_FRAME,
  AccountCodePasswordRows,
  AccountLogo,
  AccountSubmit,
} from '../../../components/account-form';
import { UserService } from '../../../services/user.service';
import { NumberInputPage } from '../../shared/number-input/number-input.page';

/** Sets a new password for a registered number proved by an SMS code, without a sign-in. */
@Component({
  selector: 'page-forget-pwd',
  templateUrl: './forget-pwd.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  providers: [UserService],
  imports: [
    ACCOUNT_PAGE_FRAME,
    AccountLogo,
    AccountCodePasswordRows,
    NumberInputPage,
    ValueChangeEvt,
    AccountSubmit,
  ],
})
export class ForgetPwdPage extends CodePasswordPage {
  protected readonly codeType = CodeTypes.forgetPwd;
  protected readonly differText = AccountTexts.passwordsDifferShort;

  /** At 11 characters the get-code button becomes available before the check has answered. */
  checkMobile(): Promise<void> {
    return this.checkWholeNumber({ codeAtOnce: true });
  }

  /** A registered number (code 10) sets the button by every field and the match. */
  hasTel(): Promise<void> {
    return this.checkRegistered(() => {
      const filled =
        this.mobile() !== '' && this.code() !== '' && this.pwd() !== '' && !!this.confirmPwd();
      this.isRegister.set(!(filled && this.pwdflag));
    });
  }

  /** A filled confirmation counts as a match here; the submit compares the two again. */
  verfityData(): void {
    if (!this.confirmPwd()) {
      this.pwdflag = false;
      this.isRegister.set(true);
      return;
    }
    this.pwdflag = true;
    this.isRegister.set(this.mobile() === '' || this.code() === '' || this.pwd() === '');
  }

  pwdClick(): Promise<void> {
    return this.form.submit.run(() => this.forgetOldPwd());
  }

  async forgetOldPwd(): Promise<void> {
    if (!this.passwordsMatch()) {
      return;
    }
    const request = this.UserSrv.forgetOldPwd(this.mobile(), this.pwd(), this.code());
    if (await this.form.accepted(request)) {
      this.signInAgainLater();
    }
  }
}
