import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { ACCOUNT_ROW_STYLES } from './account-row.styles';

/** The row that shows the signed-in user's number, masked, in a field that cannot be edited. */
@Component({
  selector: 'account-masked-mobile-row',
  template: `
    @if (label()) {
      <span class="row-label">{{ label() }}</span>
    }
    <ion-input
      [attr.aria-label]="ariaLabel()"
      [readonly]="true"
      [placeholder]="mobile()"
    ></ion-input>
  `,
  styles: [ACCOUNT_ROW_STYLES],
  imports: [IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountMaskedMobileRow {
  /** Its label; none when empty. */
  readonly label = input('');
  readonly ariaLabel = input.required<string>();
  /** The masked number, shown as the field's placeholder. */
  readonly mobile = input('');
}
