import { Component, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ACCOUNT_FORM_STYLES, AccountForm, inputText, isSuccess } from '../../base/account-form';
import { BasePage } from '../../base/base-page';
import { NavBackButton } from '../../components/back-button/nav-back-button.component';
import { UserService } from '../../services/user.service';

/** Sign-in with mobile number and password; the start of every sign-in. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  styleUrl: './login.page.scss',
  providers: [UserService],
  imports: [IonHeader, IonToolbar, IonButtons, NavBackButton, IonContent, IonInput, IonIcon],
})
export class LoginPage extends BasePage {
  readonly UserSrv = inject(UserService);
  readonly form = new AccountForm(this, this.UserSrv);
  readonly mobile = signal('');
  readonly pwd = signal('');
  /** The button "登录" is disabled. */
  readonly isRegister = signal(true);
  readonly passwordType = signal<'password' | 'text'>('password');
  readonly passwordIcon = signal<'eye-off' | 'eye'>('eye-off');
  protected readonly inputText = inputText;

  mobileInput(value: string): Promise<void> {
    this.mobile.set(value);
    return this.checkMobile();
  }

  pwdInput(value: string): void {
    this.pwd.set(value);
    this.verfityData();
  }

  async checkMobile(): Promise<void> {
    if (this.mobile().length !== 11) {
      this.isRegister.set(true);
      return;
    }
    await this.hasTel();
  }

  /** Code 0 means the number is not registered: its message shows and the button stays. */
  hasTel(): Promise<void> {
    return this.form.checkNumber(
      () => this.mobile(),
      (reply) => (isSuccess(reply) ? this.form.showMessage(reply) : this.verfityData()),
    );
  }

  verfityData(): void {
    this.isRegister.set(!(this.mobile().length === 11 && this.pwd() !== ''));
  }

  hideShowPassword(): void {
    const masked = this.passwordType() === 'password';
    this.passwordType.set(masked ? 'text' : 'password');
    this.passwordIcon.set(masked ? 'eye' : 'eye-off');
  }

  userClick(): Promise<void> {
    return this.form.submit.run(() => this.getUser());
  }

  async getUser(): Promise<void> {
    const mobile = this.mobile();
    const answer = await this.form.send(this.UserSrv.getUser(mobile, this.pwd()));
    if (!answer?.reply) {
      return;
    }
    if (!isSuccess(answer.reply)) {
      this.form.showMessage(answer.reply);
      return;
    }
    this.form.signIn(answer.reply.data, mobile);
    await this.navCtrl.popToRoot();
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
