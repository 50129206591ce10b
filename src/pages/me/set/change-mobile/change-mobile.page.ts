import { Component, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  ACCOUNT_FORM_STYLES,
  AccountCodeButton,
  AccountForm,
  CodeCountdown,
  CodeTypes,
  hasCode,
  inputText,
  isSuccess,
} from '../../../../base/account-form';
import { BasePage } from '../../../../base/base-page';
import { NavBackButton } from '../../../../components/back-button/nav-back-button.component';
import { UserService } from '../../../../services/user.service';

/** Second step of a number change: binds a new, free number proved by a code, then signs out. */
@Component({
  selector: 'page-change-mobile',
  templateUrl: './change-mobile.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  styleUrl: './change-mobile.page.scss',
  providers: [UserService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonIcon,
    AccountCodeButton,
  ],
})
export class ChangeMobilePage extends BasePage {
  readonly UserSrv = inject(UserService);
  readonly form = new AccountForm(this, this.UserSrv);
  readonly codeCtl = new CodeCountdown();
  readonly mobile = signal('');
  readonly code = signal('');
  /** The button "确定" is disabled. */
  readonly isRegister = signal(true);
  /** An 11-character number was typed since the field was last emptied by typing. */
  mobileflag = false;
  /** The clear icon of the number field shows. */
  readonly hasDelete = signal(false);
  protected readonly inputText = inputText;

  mobileInput(value: string): Promise<void> {
    this.mobile.set(value);
    return this.checkMobile();
  }

  codeInput(value: string): void {
    this.code.set(value);
    this.verfityData();
  }

  /** Never changes the get-code button: only the check's reply does. */
  async checkMobile(): Promise<void> {
    const mobile = this.mobile();
    if (mobile.length === 11) {
      this.mobileflag = true;
    } else if (mobile === '') {
      this.mobileflag = false;
    }
    this.verfityData();
    this.hasDelete.set(mobile !== '');
    if (mobile.length === 11) {
      await this.hasTel();
    }
  }

  /** A registered number (code 10) gets no code here; any other reply makes the button available. */
  hasTel(): Promise<void> {
    return this.form.checkNumber(
      () => this.mobile(),
      (reply) => {
        this.codeCtl.setAvailable(!hasCode(reply, 10));
        this.form.showMessage(reply);
      },
    );
  }

  verfityData(): void {
    this.isRegister.set(this.code() === '' || !this.mobileflag);
  }

  /** Empties the field without a check, so the buttons keep their states. */
  deleteTel(): void {
    this.mobile.set('');
    this.hasDelete.set(false);
  }

  async getverifyCode(): Promise<void> {
    if (this.codeCtl.start()) {
      await this.getCode();
    }
  }

  async getCode(): Promise<void> {
    await this.form.requestCode(this.mobile(), CodeTypes.newMobile);
  }

  ChangeMobile(): Promise<void> {
    return this.form.submit.run(() => this.changMobile());
  }

  async changMobile(): Promise<void> {
    const answer = await this.form.send(this.UserSrv.changMobile(this.mobile(), this.code()));
    if (!answer?.reply) {
      return;
    }
    if (!isSuccess(answer.reply)) {
      this.form.showMessage(answer.reply);
      return;
    }
    await this.loginOut();
  }

  /** The number is bound on the server: the sign-in ends on the phone whatever the logout answers. */
  async loginOut(): Promise<void> {
    await this.form.signOut();
    await this.navCtrl.push('login');
  }
}
