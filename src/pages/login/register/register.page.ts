import { Component, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { ACCOUNT_FORM_STYLES, AccountTexts, CodeTypes } from '../../../base/account-form';
import { isSuccess } from '../../../base/replies';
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

/** Creates an account for a free number with an SMS code, and signs the new user in. */
@Component({
  selector: 'page-register',
  templateUrl: './register.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  styleUrl: './register.page.scss',
  providers: [UserService],
  imports: [
    ACCOUNT_PAGE_FRAME,
    AccountLogo,
    AccountCodePasswordRows,
    NumberInputPage,
    ValueChangeEvt,
    IonCheckbox,
    AccountSubmit,
  ],
})
export class RegisterPage extends CodePasswordPage {
  readonly isChecked = signal(false);
  protected readonly codeType = CodeTypes.register;
  protected readonly differText = AccountTexts.passwordsDiffer;

  /**
   * A changed password needs the confirmation to be checked again: `pwdflag` holds only while the
   * password is unchanged since the confirmation last matched on losing focus.
   */
  override pwdInput(value: string): void {
    this.pwdflag = false;
    super.pwdInput(value);
  }

  checkedChange(event: Event): void {
    this.isChecked.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
    this.updateCucumber();
  }

  /** The get-code button waits for the check's reply. */
  checkMobile(): Promise<void> {
    return this.checkWholeNumber({ codeAtOnce: false });
  }

  /** Only a free number (code 0, or no reply) makes the get-code button available. */
  hasTel(): Promise<void> {
    return this.form.checkNumber(
      () => this.mobile(),
      (reply) => {
        if (reply && !isSuccess(reply)) {
          this.form.showMessage(reply);
          return;
        }
        this.codeCtl.setAvailable(true);
        this.verfityData();
      },
    );
  }

  updateCucumber(): void {
    this.verfityData();
  }

  verfityData(): void {
    const filled =
      this.mobile() !== '' && this.code() !== '' && this.pwd() !== '' && !!this.confirmPwd();
    this.isRegister.set(!(filled && this.pwdflag && this.isChecked()));
  }

  openAgbPage(): void {
    this.openModal('ProtoFilePage', { title: '注册协议' });
  }

  userClick(): Promise<void> {
    return this.form.submit.run(() => this.registerUser());
  }

  async registerUser(): Promise<void> {
    if (!this.passwordsMatch()) {
      return;
    }
    const mobile = this.mobile();
    const request = this.UserSrv.registerUser(mobile, this.pwd(), this.code());
    if (await this.form.signIn(mobile, request)) {
      await this.navCtrl.push('introduction');
    }
  }

  goLogin(): void {
    void this.navCtrl.push('login');
  }
}
