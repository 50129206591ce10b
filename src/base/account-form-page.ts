import { Directive, inject, signal } from '@angular/core';
import { UserService } from '../services/user.service';
import type { CodeCountdown } from './account-form-countdown';
import { AccountForm } from './account-form-requests';
import { AccountTexts } from './account-form-rules';
import { BasePage } from './base-page';

/** How long "密码修改成功" shows before the sign-in page opens. */
const SIGN_IN_AGAIN_DELAY_MS = 2000;

/**
 * The base of the account pages: the page's own `UserService` (each page lists it in its
 * `providers`), the form machinery bound to the two, and the submit button that the page's rule
 * `verfityData` disables.
 */
@Directive()
export abstract class AccountFormPage extends BasePage {
  readonly UserSrv = inject(UserService);
  readonly form = new AccountForm(this, this.UserSrv);
  /** The page's submit button is disabled. */
  readonly isRegister = signal(true);

  /** Sets `isRegister` by the page's own rule. */
  abstract verfityData(): void;

  /** The typing handler of a field: it takes the new text, then the page's rule runs. */
  protected edits(field: { set(value: string): void }): (value: string) => void {
    return (value) => {
      field.set(value);
      this.verfityData();
    };
  }

  /**
   * True when a typed number has its 11 characters. Any other length disables the submit button
   * and, on a page with one, the get-code button.
   */
  protected isWholeNumber(mobile: string, codeCtl?: CodeCountdown): boolean {
    if (mobile.length === 11) {
      return true;
    }
    codeCtl?.setAvailable(false);
    this.isRegister.set(true);
    return false;
  }

  /**
   * A changed password: "密码修改成功", and 2000 ms later the sign-in page, unless this page has
   * gone. Called from the running submit, it keeps the submit button disabled until the sign-in
   * page has opened: a second tap in the wait would change the password again and stack a
   * second sign-in page.
   */
  protected signInAgainLater(): void {
    this.showToast(AccountTexts.passwordChanged);
    const opened = new Promise<void>((resolve) => setTimeout(resolve, SIGN_IN_AGAIN_DELAY_MS)).then(
      () => this.navCtrl.push('login'),
    );
    this.form.submit.holdUntil(opened);
  }
}
