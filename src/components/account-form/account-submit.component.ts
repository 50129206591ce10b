import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { AccountFormPage } from '../../base/account-form-page';

/** What the submit button shows of its page: the page's rule and the submit-once guard. */
export type SubmitState = Pick<AccountFormPage, 'isRegister' | 'form'>;

/**
 * The full-width submit button of an account page, `<button [accountSubmit]="this">`. It is
 * dimmed while the page's rule disables it, and disabled as well while a submit is on its way.
 */
@Component({
  selector: 'button[accountSubmit]',
  template: '<ng-content />',
  host: {
    type: 'button',
    class: 'account-submit',
    '[class.register_false]': 'accountSubmit().isRegister()',
    '[class.register_true]': '!accountSubmit().isRegister()',
    '[disabled]': 'accountSubmit().isRegister() || accountSubmit().form.submit.busy()',
  },
  styles: `
    :host {
      display: block;
      width: calc(100% - 40px);
      height: 44px;
      margin: 32px 20px 0;
      border: 0;
      border-radius: 6px;
      background: var(--ion-color-primary);
      color: #fff;
      font-size: 16px;
    }
    :host(.register_false) {
      opacity: 0.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountSubmit {
  readonly accountSubmit = input.required<SubmitState>();
}
