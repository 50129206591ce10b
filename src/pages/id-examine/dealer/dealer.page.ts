import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DEALER_MENU } from '../../../base/brand-style-menu';
import { IdentityFormPage, provideIdentityForm } from '../../../base/identity-form-page';
import { BrandStyleMenuComponent } from '../../../components/brand-style-menu/brand-style-menu.component';
import { ImageMutilPickerPage } from '../../../components/image-mutil-picker/image-mutil-picker.page';
import { RecordFormPictures } from '../../../components/record-form/record-form-pictures.component';
import { RecordFormRows } from '../../../components/record-form/record-form-rows.component';
import { ResetScope } from '../../shared/card-tile/reset-scope';
import { DEALER_FORM, type DealerField } from './dealer.form';

/**
 * The dealer identity form: its tables are DEALER_FORM. The identity page shows it for the
 * dealer choice and calls `submitDealer` from its header button.
 */
@Component({
  selector: 'page-dealer',
  templateUrl: '../identity-form.page.html',
  styleUrl: '../identity-form.page.scss',
  providers: [provideIdentityForm(DEALER_FORM), ResetScope],
  imports: [
    IonContent,
    RecordFormRows,
    RecordFormPictures,
    ImageMutilPickerPage,
    BrandStyleMenuComponent,
  ],
})
export class DealerPage extends IdentityFormPage<DealerField> {
  protected readonly menuVariant = DEALER_MENU;

  submitDealer(): Promise<void> {
    return this.submit((body) => this.saveDealerInfo(body));
  }

  getDealerInfo(): Promise<void> {
    return this.loadRecord(this.meSrv.getDealerInfo());
  }

  saveDealerInfo(body: FormData): Promise<void> {
    return this.saveRecord(this.meSrv.saveDealerInfo(body));
  }

  protected loadSaved(): Promise<void> {
    return this.getDealerInfo();
  }
}
