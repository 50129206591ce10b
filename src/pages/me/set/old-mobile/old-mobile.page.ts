import { Component, input, signal } from '@angular/core';
import { ACCOUNT_FORM_STYLES, CodeCountdown, CodeTypes } from '../../../../base/account-form';
import { AccountFormPage } from '../../../../base/account-form-page';
import {
  ACCOUNT_PAGE_FRAME,
  AccountCodeRow,
  AccountMaskedMobileRow,
  AccountSubmit,
} from '../../../../components/account-form';
import { settings } from '../../../../services/settings';
import { UserService } from '../../../../services/user.service';

/** First step of a number change: an SMS code proves that the stored number is still the user's. */
@Component({
  selector: 'page-old-mobile',
  templateUrl: './old-mobile.page.html',
  styles: [ACCOUNT_FORM_STYLES],
  styleUrl: './old-mobile.page.scss',
  providers: [UserService],
  imports: [ACCOUNT_PAGE_FRAME, AccountMaskedMobileRow, AccountCodeRow, AccountSubmit],
})
export class OldMobilePage extends AccountFormPage {
  /** The masked number, for display only. */
  readonly mobile = input('');
  /** The stored number needs no check: the button is available from the start. */
  readonly codeCtl = new CodeCountdown(true);
  readonly code = signal('');
  /** The customer-service hot line. */
  readonly customerTel = settings.customerTel;
  readonly codeInput = this.edits(this.code);

  verfityData(): void {
    this.isRegister.set(this.code() === '');
  }

  getverifyCode(): Promise<void> {
    return this.codeCtl.tap(() => this.getCode());
  }

  async getCode(): Promise<void> {
    await this.form.requestCode(this.form.storedMobile(), CodeTypes.oldMobile);
  }

  goChangeMobile(): Promise<void> {
    return this.form.submit.run(() => this.oldModile());
  }

  async oldModile(): Promise<void> {
    const request = this.UserSrv.oldModile(this.form.storedMobile(), this.code());
    if (await this.form.accepted(request)) {
      await this.navCtrl.push('change-mobile');
    }
  }
}
