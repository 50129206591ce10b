import { Component, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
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
  inputText,
  isSuccess,
  ValueChangeEvt,
} from '../../../base/account-form';
import { BasePage } from '../../../base/base-page';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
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
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonContent,
    IonInput,
    IonCheckbox,
    NumberInputPage,
    AccountCodeButton,
    ValueChangeEvt,
  ],
})
export class RegisterPage extends BasePage {
  readonly UserSrv = inject(UserService);
  readonly form = new AccountForm(this, this.UserSrv);
  readonly codeCtl = new CodeCountdown();
  readonly mobile = signal('');
  readonly code = signal('');
  readonly pwd = signal('');
  /** Null until typed: it then differs from every password, the empty one included. */
  readonly confirmPwd = signal<string | null>(null);
  /** The confirmation matched the password when it last lost focus, and the password is unchanged since. */
  pwdflag = false;
  readonly isChecked = signal(false);
  /** The button "注册" is disabled. */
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

  /** A changed password needs the confirmation to be checked again. */
  pwdInput(value: string): void {
    this.pwd.set(value);
    this.pwdflag = false;
    this.verfityData();
  }

  confirmInput(value: string): void {
    this.confirmPwd.set(value);
    this.verfityData();
  }

  checkedChange(event: Event): void {
    this.isChecked.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
    this.updateCucumber();
  }

  async checkMobile(): Promise<void> {
    if (this.mobile().length !== 11) {
      this.codeCtl.setAvailable(false);
      this.isRegister.set(true);
      return;
    }
    await this.hasTel();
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

  setPwd(): void {
    this.form.warnPassword(this.pwd());
  }

  /** The new match counts from the next recomputation of the button. */
  inspectPwd(): void {
    this.pwdflag = this.confirmPwd() === this.pwd();
    if (!this.pwdflag) {
      this.showToast(AccountTexts.passwordsDiffer);
    }
  }

  updateCucumber(): void {
    this.verfityData();
  }

  verfityData(): void {
    const filled =
      this.mobile() !== '' && this.code() !== '' && this.pwd() !== '' && !!this.confirmPwd();
    this.isRegister.set(!(filled && this.pwdflag && this.isChecked()));
  }

  async getverifyCode(): Promise<void> {
    if (this.codeCtl.start()) {
      await this.getCode();
    }
  }

  async getCode(): Promise<void> {
    await this.form.requestCode(this.mobile(), CodeTypes.register);
  }

  openAgbPage(): void {
    this.openModal('ProtoFilePage', { title: '注册协议' });
  }

  userClick(): Promise<void> {
    return this.form.submit.run(() => this.registerUser());
  }

  async registerUser(): Promise<void> {
    if (this.confirmPwd() !== this.pwd()) {
      this.showToast(AccountTexts.passwordsDiffer);
      return;
    }
    const mobile = this.mobile();
    const answer = await this.form.send(this.UserSrv.registerUser(mobile, this.pwd(), this.code()));
    if (!answer?.reply) {
      return;
    }
    if (!isSuccess(answer.reply)) {
      this.form.showMessage(answer.reply);
      return;
    }
    this.form.signIn(answer.reply.data, mobile);
    await this.navCtrl.push('introduction');
  }

  goLogin(): void {
    void this.navCtrl.push('login');
  }
}
