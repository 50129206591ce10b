import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { type CodeCountdown } from '../../base/account-form';
import { inputText } from '../../base/field-events';
import { AccountCodeButton } from './account-code-button.component';
import { ACCOUNT_ROW_STYLES } from './account-row.styles';

/**
 * The row of an SMS code: its label (none when empty), the 4-character code field, and on a page
 * that sends the code itself, the get-code control. A page may put its own field in the row
 * instead (the numeric field of the sign-in forms); the row's field reports typed changes as
 * `valueEvt`.
 */
@Component({
  selector: 'account-code-row',
  template: `
    @if (label()) {
      <span class="row-label">{{ label() }}</span>
    }
    <ng-content>
      <ion-input
        type="text"
        maxlength="4"
        aria-label="验证码"
        [attr.placeholder]="placeholder()"
        [value]="value()"
        (ionInput)="valueEvt.emit(inputText($event))"
      ></ion-input>
    </ng-content>
    @if (control(); as control) {
      <account-code-button [control]="control" (getCodeEvt)="getCodeEvt.emit()" />
    }
  `,
  styles: [ACCOUNT_ROW_STYLES],
  imports: [IonInput, AccountCodeButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountCodeRow {
  readonly label = input('验证码');
  readonly placeholder = input('请输入验证码');
  readonly value = input('');
  /** The get-code control; without one the row has no button. */
  readonly control = input<CodeCountdown>();
  readonly valueEvt = output<string>();
  /** A tap on the available get-code button. */
  readonly getCodeEvt = output();
  protected readonly inputText = inputText;
}
