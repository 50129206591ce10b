import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { inputText } from '../../base/field-events';
import { ACCOUNT_ROW_STYLES } from './account-row.styles';

/**
 * The row where the user types a mobile number: its label (none when empty), the 11-character
 * field, and whatever the page puts after it. Each typed change goes out as `valueEvt`.
 */
@Component({
  selector: 'account-mobile-row',
  template: `
    @if (label()) {
      <span class="row-label">{{ label() }}</span>
    }
    <ion-input
      type="text"
      maxlength="11"
      [attr.placeholder]="placeholder()"
      [attr.aria-label]="ariaLabel()"
      [clearInput]="clearInput()"
      [value]="value()"
      (ionInput)="valueEvt.emit(inputText($event))"
    ></ion-input>
    <ng-content />
  `,
  styles: [ACCOUNT_ROW_STYLES],
  imports: [IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountMobileRow {
  readonly label = input('手机号');
  readonly placeholder = input('请输入已验证手机号');
  readonly ariaLabel = input('手机号');
  /** The field's own clear button. */
  readonly clearInput = input(true);
  readonly value = input('');
  readonly valueEvt = output<string>();
  protected readonly inputText = inputText;
}
