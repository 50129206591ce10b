import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { CodePasswordPage } from '../../base/account-form-code-page';
import { AccountCodeRow } from './account-code-row.component';
import { AccountMobileRow } from './account-mobile-row.component';
import { AccountPasswordRow } from './account-password-row.component';

/**
 * The rows of a password set by SMS code, `<account-code-password-rows [form]="this">`: the
 * number, the code with its get-code control, the password and its confirmation, bound to the
 * page's fields and handlers. The page puts its code field inside. The host takes the class
 * `account-rows` of the page's styles.
 */
@Component({
  selector: 'account-code-password-rows',
  template: `
    <account-mobile-row [value]="form().mobile()" (valueEvt)="form().mobileInput($event)" />
    <account-code-row [control]="form().codeCtl" (getCodeEvt)="form().getverifyCode()">
      <ng-content />
    </account-code-row>
    <account-password-row
      [value]="form().pwd()"
      (valueEvt)="form().pwdInput($event)"
      (blurEvt)="form().setPwd()"
    />
    <account-password-row
      label="确认密码"
      placeholder="请再次输入密码"
      [value]="form().confirmPwd() ?? ''"
      (valueEvt)="form().confirmInput($event)"
      (blurEvt)="form().inspectPwd()"
    />
  `,
  host: { class: 'account-rows' },
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [AccountMobileRow, AccountCodeRow, AccountPasswordRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountCodePasswordRows {
  readonly form = input.required<CodePasswordPage>();
}
