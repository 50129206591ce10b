import { Component, DestroyRef, inject, signal } from '@angular/core';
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

/** Sets a new password for a registered number proved by an SMS code, without a sign-in. */
@Component({
  selector: 'page-forget-pwd',
  templateUrl: './forget-pwd.page.html',
  styles: [ACCOUNT_FORM_STYLES],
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
export class ForgetPwdPage extends BasePage {
  readonly UserSrv = inject(UserService);
  readonly form = new AccountForm(this, this.UserSrv);
  readonly codeCtl = new CodeCountdown();
  readonly mobile = signal('');
  readonly code = signal('');
  readonly pwd = signal('');
  /** Null until typed: it then differs from every password, the empty one included. */
  readonly confirmPwd = signal<string | null>(null);
  pwdflag = false;
  /** The button "重置密码" is disabled. */
  readonly isRegister = signal(true);
  protected readonly inputText = inputText;
  private readonly destroyRef = inject(DestroyRef);

  mobileInput(value: string): Promise<void> {
    this.mobile.set(value);
    return this.checkMobile();
  }

  codeInput(value: string): void {
    this.code.set(value);
    this.verfityData();
  }

  pwdInput(value: string): void {
    this.pwd.set(value);
    this.verfityData();
  }

  confirmInput(value: string): void {
    this.confirmPwd.set(value);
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

  /** A registered number (code 10) sets the button by every field and the match. */
  hasTel(): Promise<void> {
    return this.form.checkNumber(
      () => this.mobile(),
      (reply) => {
        if (!hasCode(reply, 10)) {
          this.showToast(AccountTexts.unregistered);
          return;
        }
        const filled =
          this.mobile() !== '' && this.code() !== '' && this.pwd() !== '' && !!this.confirmPwd();
        this.isRegister.set(!(filled && this.pwdflag));
      },
    );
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

  setPwd(): void {
    this.form.warnPassword(this.pwd());
  }

  inspectPwd(): void {
    this.pwdflag = this.confirmPwd() === this.pwd();
    if (!this.pwdflag) {
      this.showToast(AccountTexts.passwordsDifferShort);
    }
  }

  async getverifyCode(): Promise<void> {
    if (this.codeCtl.start()) {
      await this.getCode();
    }
  }

  async getCode(): Promise<void> {
    await this.form.requestCode(this.mobile(), CodeTypes.forgetPwd);
  }

  pwdClick(): Promise<void> {
    return this.form.submit.run(() => this.forgetOldPwd());
  }

  async forgetOldPwd(): Promise<void> {
    if (this.confirmPwd() !== this.pwd()) {
      this.showToast(AccountTexts.passwordsDifferShort);
      return;
    }
    const answer = await this.form.send(
      this.UserSrv.forgetOldPwd(this.mobile(), this.pwd(), this.code()),
    );
    if (!answer?.reply) {
      return;
    }
    if (!isSuccess(answer.reply)) {
      this.form.showMessage(answer.reply);
      return;
    }
    this.showToast(AccountTexts.passwordChanged);
    const timer = setTimeout(() => void this.navCtrl.push('login'), 2000);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
