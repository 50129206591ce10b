import { Component, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ACCOUNT_FORM_STYLES, CodeTypes } from '../../../../base/account-form';
import { hasCode } from '../../../../base/replies';
import { NumberCodePage } from '../../../../base/account-form-code-page';
import {
  ACCOUNT_PAGE_FRAME,
  AccountCodeRow,
  AccountMobileRow,
  AccountSubmit,
} from '../../../../components/account-form';
import { UserService } from '../../../../services/user.service';

/** Second step of a number change: binds a new, free number proved by a code, then signs out. */
@Component({
  selector: 'page-change-mobile',
  templateUrl: './change-mobile.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  styleUrl: './change-mobile.page.scss',
  providers: [UserService],
  imports: [ACCOUNT_PAGE_FRAME, AccountMobileRow, IonIcon, AccountCodeRow, AccountSubmit],
})
export class ChangeMobilePage extends NumberCodePage {
  protected readonly codeType = CodeTypes.newMobile;
  /** An 11-character number was typed since the field was last emptied by typing. */
  mobileflag = false;
  /** The clear icon of the number field shows. */
  readonly hasDelete = signal(false);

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

  ChangeMobile(): Promise<void> {
    return this.form.submit.run(() => this.changMobile());
  }

  async changMobile(): Promise<void> {
    if (await this.form.accepted(this.UserSrv.changMobile(this.mobile(), this.code()))) {
      await this.loginOut();
    }
  }

  /** The number is bound on the server: the sign-in ends on the phone whatever the logout answers. */
  async loginOut(): Promise<void> {
    await this.form.signOut();
    await this.navCtrl.push('login');
  }
}
