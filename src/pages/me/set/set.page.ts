import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountForm, maskMobile } from '../../../base/account-form';
import { BasePage } from '../../../base/base-page';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import { UserService } from '../../../services/user.service';

/** Settings of the signed-in user: password, mobile number and sign-out. */
@Component({
  selector: 'page-set',
  templateUrl: './set.page.html',
  styleUrl: './set.page.scss',
  providers: [UserService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonButton,
  ],
})
export class SetPage extends BasePage {
  readonly UserSrv = inject(UserService);
  readonly form = new AccountForm(this, this.UserSrv);
  private readonly storedMobile = this.form.storedMobile();
  /** The stored number, masked once when the page is created; empty when none is stored. */
  readonly mobile = this.storedMobile ? maskMobile(this.storedMobile) : '';

  goChangepwd(): void {
    void this.navCtrl.push('change-pwd');
  }

  goOldMobile(): void {
    void this.navCtrl.push('old-mobile', { mobile: this.mobile });
  }

  outLogin(): void {
    void this.form.submit.run(() => this.loginOut());
  }

  /**
   * Signing out never leaves the phone signed in: the logout goes to the server when a user is
   * stored, and whatever it answers (or when it fails), the stored user is removed and the page
   * goes back to the me tab, which then shows the signed-out state.
   */
  async loginOut(): Promise<void> {
    await this.form.signOut();
    await this.navCtrl.pop();
  }
}
