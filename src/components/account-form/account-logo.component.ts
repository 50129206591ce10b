import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The app's logo above the rows of the sign-in and registration pages. */
@Component({
  selector: 'account-logo',
  template: '<img class="account-logo" src="assets/imgs/mm_yzm_logo@2x.png" alt="朗栖家居" />',
  styles: `
    :host {
      display: block;
    }
    .account-logo {
      display: block;
      width: 88px;
      height: 88px;
      margin: 28px auto 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountLogo {}
