import { Component, input, signal } from '@angular/core';
import { ACCOUNT_FORM_STYLES } from '../../../../base/account-form';
import { AccountFormPage } from '../../../../base/account-form-page';
import {
  ACCOUNT_PAGE_FRAME,
  AccountCodeRow,
  AccountMaskedMobileRow,
  AccountSubmit,
} from '../../../../components/account-form';
import { UserService } from '../../../../services/user.service';

const TIPS_TEXT =
  '收不到验证码？1.请确认手机是否停机。 2.手机飞行模式是否开启。 3.手机信号是为否正常。 4.如还未解决，可联系运营商或联系我们。';

/** The reset code of a forgotten old password, sent to the stored number, checked by the server. */
@Component({
  selector: 'page-forget-oldpwd',
  templateUrl: './forget-oldpwd.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  styleUrl: './forget-oldpwd.page.scss',
  providers: [UserService],
  imports: [ACCOUNT_PAGE_FRAME, AccountMaskedMobileRow, AccountCodeRow, AccountSubmit],
})
export class ForgetOldpwdPage extends AccountFormPage {
  /** The masked number, for display only. */
  readonly mobile = input('');
  readonly code = signal('');
  readonly codeInput = this.edits(this.code);

  verfityData(): void {
    this.isRegister.set(this.code() === '');
  }

  submit(): Promise<void> {
    return this.form.submit.run(() => this.checkCode());
  }

  /** The full stored number goes out, not the masked one shown. */
  async checkCode(): Promise<void> {
    const request = this.UserSrv.checkCode(this.form.storedMobile(), this.code());
    if (await this.form.accepted(request)) {
      await this.navCtrl.push('change-pwd', { isShow: '2' });
    }
  }

  Tips(): void {
    this.showToast(TIPS_TEXT);
  }
}
