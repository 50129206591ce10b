import { Component, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  ACCOUNT_FORM_STYLES,
  AccountForm,
  inputText,
  isSuccess,
} from '../../../../base/account-form';
import { BasePage } from '../../../../base/base-page';
import { NavBackButton } from '../../../../components/back-button/nav-back-button.component';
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
  imports: [IonHeader, IonToolbar, IonButtons, NavBackButton, IonTitle, IonContent, IonInput],
})
export class ForgetOldpwdPage extends BasePage {
  /** The masked number, for display only. */
  readonly mobile = input('');
  readonly UserSrv = inject(UserService);
  readonly form = new AccountForm(this, this.UserSrv);
  readonly code = signal('');
  /** The button "修改密码" is disabled. */
  readonly isRegister = signal(true);
  protected readonly inputText = inputText;

  codeInput(value: string): void {
    this.code.set(value);
    this.verfityData();
  }

  verfityData(): void {
    this.isRegister.set(this.code() === '');
  }

  submit(): Promise<void> {
    return this.form.submit.run(() => this.checkCode());
  }

  /** The full stored number goes out, not the masked one shown. */
  async checkCode(): Promise<void> {
    const answer = await this.form.send(
      this.UserSrv.checkCode(this.form.storedMobile(), this.code()),
    );
    if (!answer?.reply) {
      return;
    }
    if (!isSuccess(answer.reply)) {
      this.form.showMessage(answer.reply);
      return;
    }
    await this.navCtrl.push('change-pwd', { isShow: '2' });
  }

  Tips(): void {
    this.showToast(TIPS_TEXT);
  }
}
