/*
 * Holds the typed number and password in signals and derives from them whether the sign-in button
 * is disabled, which `isRegister` says with true. An edited number is checked with the server only
 * once it is whole, and the reply either shows a message or applies the button rule. A tap runs
 * the sign-in through the form's submit guard, and an accepted one returns to the root page.
 */
import { Component, signal } from '@angular/core';
import { ACCOUNT_FORM_STYLES } from '../../base/account-form';
import { isSuccess } from '../../base/replies';
import { AccountFormPage } from '../../base/account-form-page';
import {
  ACCOUNT_PAGE_FRAME,
  AccountLogo,
  AccountMobileRow,
  AccountPasswordRow,
  AccountSubmit,
} from '../../components/account-form';
import { UserService } from '../../services/user.service';

/** Sign-in with mobile number and password; the start of every sign-in. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  styleUrl: './login.page.scss',
  providers: [UserService],
  imports: [ACCOUNT_PAGE_FRAME, AccountLogo, AccountMobileRow, AccountPasswordRow, AccountSubmit],
})
export class LoginPage extends AccountFormPage {
  readonly mobile = signal('');
  readonly pwd = signal('');
  readonly passwordType = signal<'password' | 'text'>('password');
  readonly passwordIcon = signal<'eye-off' | 'eye'>('eye-off');
  /**
   * Reads `pwd` while the fields are being initialised, so it must stay declared below it.
   */
  readonly pwdInput = this.edits(this.pwd);

  mobileInput(value: string): Promise<void> {
    this.mobile.set(value);
    return this.checkMobile();
  }

  async checkMobile(): Promise<void> {
    if (this.isWholeNumber(this.mobile())) {
      await this.hasTel();
    }
  }

  /** Code 0 means the number is not registered: its message shows and the button stays. */
  hasTel(): Promise<void> {
    return this.form.checkNumber(
      () => this.mobile(),
      (reply) => (isSuccess(reply) ? this.form.showMessage(reply) : this.verfityData()),
    );
  }

  verfityData(): void {
    // Eleven characters and a non-empty password give false, which enables the button.
    this.isRegister.set(!(this.mobile().length === 11 && this.pwd() !== ''));
  }

  hideShowPassword(): void {
    // Read once before either signal changes, so the type and the icon switch together.
    const masked = this.passwordType() === 'password';
    this.passwordType.set(masked ? 'text' : 'password');
    this.passwordIcon.set(masked ? 'eye' : 'eye-off');
  }

  userClick(): Promise<void> {
    return this.form.submit.run(() => this.getUser());
  }

  async getUser(): Promise<void> {
    // Read once, so the number handed to `signIn` is the one sent, even if the field is edited
    // before the reply.
    const mobile = this.mobile();
    if (await this.form.signIn(mobile, this.UserSrv.getUser(mobile, this.pwd()))) {
      await this.navCtrl.popToRoot();
    }
  }

  goCodelogin(): void {
    void this.navCtrl.push('code-login');
  }

  goForgetpwd(): void {
    void this.navCtrl.push('forget-pwd');
  }

  goRegister(): void {
    void this.navCtrl.push('register');
  }
}
