import { Component, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  ACCOUNT_FORM_STYLES,
  AccountCodeButton,
  AccountForm,
  CodeCountdown,
  CodeTypes,
  inputText,
  isSuccess,
} from '../../../../base/account-form';
import { BasePage } from '../../../../base/base-page';
import { NavBackButton } from '../../../../components/back-button/nav-back-button.component';
import { settings } from '../../../../services/settings';
import { UserService } from '../../../../services/user.service';

/** First step of a number change: an SMS code proves that the stored number is still the user's. */
@Component({
  selector: 'page-old-mobile',
  templateUrl: './old-mobile.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  styleUrl: './old-mobile.page.scss',
  providers: [UserService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonInput,
    AccountCodeButton,
  ],
})
export class OldMobilePage extends BasePage {
  /** The masked number, for display only. */
  readonly mobile = input('');
  readonly UserSrv = inject(UserService);
  readonly form = new AccountForm(this, this.UserSrv);
  /** The stored number needs no check: the button is available from the start. */
  readonly codeCtl = new CodeCountdown(true);
  readonly code = signal('');
  /** The button "原手机号验证" is disabled. */
  readonly isRegister = signal(true);
  /** The customer-service hot line. */
  readonly customerTel = settings.customerTel;
  protected readonly inputText = inputText;

  codeInput(value: string): void {
    this.code.set(value);
    this.verfityData();
  }

  verfityData(): void {
    this.isRegister.set(this.code() === '');
  }

  async getverifyCode(): Promise<void> {
    if (this.codeCtl.start()) {
      await this.getCode();
    }
  }

  async getCode(): Promise<void> {
    await this.form.requestCode(this.form.storedMobile(), CodeTypes.oldMobile);
  }

  goChangeMobile(): Promise<void> {
    return this.form.submit.run(() => this.oldModile());
  }

  async oldModile(): Promise<void> {
    const answer = await this.form.send(
      this.UserSrv.oldModile(this.form.storedMobile(), this.code()),
    );
    if (!answer?.reply) {
      return;
    }
    if (!isSuccess(answer.reply)) {
      this.form.showMessage(answer.reply);
      return;
    }
    await this.navCtrl.push('change-mobile');
  }
}
