import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { inputText } from '../../base/field-events';
import { ACCOUNT_ROW_STYLES } from './account-row.styles';

/**
 * A password row: its label, the 13-character field, and on a page that lets the user show the
 * password, the eye button. Typed changes go out as `valueEvt`, the loss of focus as `blurEvt`.
 */
@Component({
  selector: 'account-password-row',
  template: `
    <span class="row-label">{{ label() }}</span>
    <ion-input
      maxlength="13"
      [type]="type()"
      [attr.placeholder]="placeholder()"
      [attr.aria-label]="ariaLabel()"
      [value]="value()"
      (ionInput)="valueEvt.emit(inputText($event))"
      (ionBlur)="blurEvt.emit()"
    ></ion-input>
    @if (eyeIcon(); as icon) {
      <button type="button" class="eye-button" aria-label="显示或隐藏密码" (click)="eyeEvt.emit()">
        <ion-icon [name]="icon"></ion-icon>
      </button>
    }
  `,
  styles: [
    ACCOUNT_ROW_STYLES,
    `
      .eye-button {
        padding: 6px;
        border: 0;
        background: none;
        color: var(--app-text-muted);
        font-size: 20px;
      }
    `,
  ],
  imports: [IonInput, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPasswordRow {
  readonly label = input('密\u00a0\u00a0\u00a0 码');
  readonly placeholder = input('请输入密码');
  readonly type = input<'password' | 'text'>('password');
  readonly value = input('');
  /** The eye button's icon; without one the row has no eye. */
  readonly eyeIcon = input<'eye' | 'eye-off'>();
  readonly valueEvt = output<string>();
  readonly blurEvt = output();
  /** A tap on the eye. */
  readonly eyeEvt = output();
  /** The field is named by its label, without the spaces that align the label. */
  protected readonly ariaLabel = computed(() => this.label().replace(/\s/g, ''));
  protected readonly inputText = inputText;
}
