import { Component, input, signal } from '@angular/core';
import {
  ACCOUNT_FORM_STYLES,
  AccountTexts,
  CodeTypes,
  maskMobile,
} from '../../../../base/account-form';
import { AccountFormPage } from '../../../../base/account-form-page';
import {
  ACCOUNT_PAGE_FRAME,
  AccountPasswordRow,
  AccountSubmit,
} from '../../../../components/account-form';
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
  imports: [ACCOUNT_PAGE_FRAME, AccountPasswordRow, AccountSubmit],
})
export class ChangePwdPage extends AccountFormPage {
  readonly isShow = input<'1' | '2', unknown>('1', { transform: toMode });
  readonly oldPwd = signal('');
  readonly newPwd = signal('');
  readonly confirmPwd = signal('');
  /** On this page: the confirmation is not empty. */
  pwdflag = false;
  /** The signed-in user's full number, as stored at sign-in. */
  readonly newmobile = this.form.storedMobile();
  readonly mobile = maskMobile(this.newmobile);
  readonly oldPwdInput = this.edits(this.oldPwd);
  readonly newPwdInput = this.edits(this.newPwd);
  readonly confirmInput = this.edits(this.confirmPwd);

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
    if (!this.form.confirms(this.newPwd(), this.confirmPwd(), AccountTexts.passwordsDiffer)) {
      return;
    }
    if (this.isShow() === '2') {
      await this.savePwd();
      return;
    }
    if (await this.form.accepted(this.UserSrv.modifyPwd(this.oldPwd(), this.newPwd()))) {
      this.signInAgainLater();
    }
  }

  /** Mode "2": the stored number with the new password; success opens the sign-in at once. */
  private async savePwd(): Promise<void> {
    if (await this.form.accepted(this.UserSrv.updatePwd(this.newmobile, this.newPwd()))) {
      await this.navCtrl.push('login');
    }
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
