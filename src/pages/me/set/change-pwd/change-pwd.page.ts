import { Component, DestroyRef, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  ACCOUNT_FORM_STYLES,
  AccountForm,
  AccountTexts,
  CodeTypes,
  inputText,
  isSuccess,
  maskMobile,
} from '../../../../base/account-form';
import { BasePage } from '../../../../base/base-page';
import { NavBackButton } from '../../../../components/back-button/nav-back-button.component';
import { UserService } from '../../../../services/user.service';

/** The mode: "2" only when opened with {isShow: "2"} after a code was accepted. */
function toMode(value: unknown): '1' | '2' {
  return value === '2' ? '2' : '1';
}

/**
 * Password change of the signed-in user: with the old password (mode "1"), or, after a reset
 * code was accepted, only the new one (mode "2").
 */
@Component({
  selector: 'page-change-pwd',
  templateUrl: './change-pwd.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  styleUrl: './change-pwd.page.scss',
  providers: [UserService],
  imports: [IonHeader, IonToolbar, IonButtons, NavBackButton, IonTitle, IonContent, IonInput],
})
export class ChangePwdPage extends BasePage {
  readonly isShow = input<'1' | '2', unknown>('1', { transform: toMode });
  readonly UserSrv = inject(UserService);
  readonly form = new AccountForm(this, this.UserSrv);
  readonly oldPwd = signal('');
  readonly newPwd = signal('');
  readonly confirmPwd = signal('');
  /** On this page: the confirmation is not empty. */
  pwdflag = false;
  /** The button "修改密码" is disabled. */
  readonly isRegister = signal(true);
  /** The signed-in user's full number, as stored at sign-in. */
  readonly newmobile = this.form.storedMobile();
  readonly mobile = maskMobile(this.newmobile);
  protected readonly inputText = inputText;
  private readonly destroyRef = inject(DestroyRef);

  oldPwdInput(value: string): void {
    this.oldPwd.set(value);
    this.verfityData();
  }

  newPwdInput(value: string): void {
    this.newPwd.set(value);
    this.verfityData();
  }

  confirmInput(value: string): void {
    this.confirmPwd.set(value);
    this.verfityData();
  }

  /** Only an empty confirmation disables the button; the two passwords are compared at submit. */
  verfityData(): void {
    this.pwdflag = this.confirmPwd() !== '';
    if (!this.pwdflag) {
      this.isRegister.set(true);
    }
    if (this.newPwd() !== '' && this.pwdflag) {
      this.isRegister.set(false);
    }
  }

  setPwd(): void {
    this.form.warnPassword(this.newPwd());
  }

  changePwdClick(): Promise<void> {
    return this.form.submit.run(() => this.changePwd());
  }

  async changePwd(): Promise<void> {
    if (this.newPwd() !== this.confirmPwd()) {
      this.showToast(AccountTexts.passwordsDiffer);
      return;
    }
    if (this.isShow() === '2') {
      await this.savePwd();
      return;
    }
    const answer = await this.form.send(this.UserSrv.modifyPwd(this.oldPwd(), this.newPwd()));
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

  /** Mode "2": the stored number with the new password; success opens the sign-in at once. */
  private async savePwd(): Promise<void> {
    const answer = await this.form.send(this.UserSrv.updatePwd(this.newmobile, this.newPwd()));
    if (!answer?.reply) {
      return;
    }
    if (!isSuccess(answer.reply)) {
      this.form.showMessage(answer.reply);
      return;
    }
    await this.navCtrl.push('login');
  }

  forgetPwdCode(): void {
    this.showConfirm(
      '如果忘记旧密码，可通过短信验证码重置密码，即将发送验证码到' + this.mobile,
      '提示',
      () => void this.getCode(),
    );
  }

  /** The reset code goes to the full stored number; the next page shows only the masked one. */
  async getCode(): Promise<void> {
    if (await this.form.requestCode(this.newmobile, CodeTypes.forgetPwd)) {
      await this.navCtrl.push('forget-oldpwd', { mobile: this.mobile });
    }
  }
}
