import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FACTORY_MENU } from '../../../base/brand-style-menu';
import { IdentityFormPage, provideIdentityForm } from '../../../base/identity-form-page';
import { BrandStyleMenuComponent } from '../../../components/brand-style-menu/brand-style-menu.component';
import { ImageMutilPickerPage } from '../../../components/image-mutil-picker/image-mutil-picker.page';
import { RecordFormPictures } from '../../../components/record-form/record-form-pictures.component';
import { RecordFormRows } from '../../../components/record-form/record-form-rows.component';
import { ResetScope } from '../../shared/card-tile/reset-scope';
import { FACTORY_FORM, type FactoryField } from './factory-examine.form';

/**
 * The factory identity form: its tables are FACTORY_FORM. The identity page shows it for the
 * factory choice and calls `submitFactory` from its header button.
 */
@Component({
  selector: 'page-factory-examine',
  templateUrl: '../identity-form.page.html',
  styleUrl: '../identity-form.page.scss',
  providers: [provideIdentityForm(FACTORY_FORM), ResetScope],
  imports: [
    IonContent,
    RecordFormRows,
    RecordFormPictures,
    ImageMutilPickerPage,
    BrandStyleMenuComponent,
  ],
})
export class FactoryExaminePage extends IdentityFormPage<FactoryField> {
  protected readonly menuVariant = FACTORY_MENU;

  submitFactory(): Promise<void> {
    return this.submit((body) => this.saveFactoryInfo(body));
  }

  getFactoryInfo(): Promise<void> {
    return this.loadRecord(this.meSrv.getFactoryInfo());
  }

  saveFactoryInfo(body: FormData): Promise<void> {
    return this.saveRecord(this.meSrv.saveFactoryInfo(body));
  }

  protected loadSaved(): Promise<void> {
    return this.getFactoryInfo();
  }
}
