import { Component, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  ACCOUNT_FORM_STYLES,
  AccountCodeButton,
  AccountForm,
  AccountTexts,
  CodeCountdown,
  CodeTypes,
  hasCode,
  inputText,
  isSuccess,
  ValueChangeEvt,
} from '../../../base/account-form';
import { BasePage } from '../../../base/base-page';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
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
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonContent,
    IonInput,
    NumberInputPage,
    AccountCodeButton,
    ValueChangeEvt,
  ],
})
export class CodeLoginPage extends BasePage {
  readonly UserSrv = inject(UserService);
  readonly form = new AccountForm(this, this.UserSrv);
  readonly codeCtl = new CodeCountdown();
  readonly mobile = signal('');
  readonly code = signal('');
  /** The button "登录" is disabled. */
  readonly isRegister = signal(true);
  protected readonly inputText = inputText;

  mobileInput(value: string): Promise<void> {
    this.mobile.set(value);
    return this.checkMobile();
  }

  codeInput(value: string): void {
    this.code.set(value);
    this.verfityData();
  }

  /** At 11 characters the get-code button becomes available before the check has answered. */
  async checkMobile(): Promise<void> {
    if (this.mobile().length !== 11) {
      this.codeCtl.setAvailable(false);
      this.isRegister.set(true);
      return;
    }
    this.codeCtl.setAvailable(true);
    await this.hasTel();
  }

  /** Only a registered number (code 10) recomputes the button. */
  hasTel(): Promise<void> {
    return this.form.checkNumber(
      () => this.mobile(),
      (reply) =>
        hasCode(reply, 10) ? this.verfityData() : this.showToast(AccountTexts.unregistered),
    );
  }

  verfityData(): void {
    this.isRegister.set(this.mobile() === '' || this.code() === '');
  }

  async getverifyCode(): Promise<void> {
    if (this.codeCtl.start()) {
      await this.getCode();
    }
  }

  async getCode(): Promise<void> {
    await this.form.requestCode(this.mobile(), CodeTypes.codeLogin);
  }

  userClick(): Promise<void> {
    return this.form.submit.run(() => this.codeLogin());
  }

  async codeLogin(): Promise<void> {
    const mobile = this.mobile();
    const answer = await this.form.send(this.UserSrv.codeLogin(mobile, this.code()));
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

  goLofin(): void {
    void this.navCtrl.push('login');
  }
}
