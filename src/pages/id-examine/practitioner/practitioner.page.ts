import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IdentityFormPage, provideIdentityForm } from '../../../base/identity-form-page';
import { BrandStyleMenuComponent } from '../../../components/brand-style-menu/brand-style-menu.component';
import { ImageMutilPickerPage } from '../../../components/image-mutil-picker/image-mutil-picker.page';
import { RecordFormPictures } from '../../../components/record-form/record-form-pictures.component';
import { RecordFormRows } from '../../../components/record-form/record-form-rows.component';
import { PRACTITIONER_FORM, type PractitionerField } from './practitioner.form';

/**
 * The practitioner identity form: its tables are PRACTITIONER_FORM. The identity page shows it
 * for the practitioner choice and calls `submitPractitioner` from its header button.
 */
@Component({
  selector: 'page-practitioner',
  templateUrl: '../identity-form.page.html',
  styleUrl: '../identity-form.page.scss',
  providers: [provideIdentityForm(PRACTITIONER_FORM)],
  // The identity forms' one template names every piece; this form shows no grid and no menu.
  imports: [
    IonContent,
    RecordFormRows,
    RecordFormPictures,
    ImageMutilPickerPage,
    BrandStyleMenuComponent,
  ],
})
export class PractitionerPage extends IdentityFormPage<PractitionerField> {
  /** The practitioner form has no brand and style menu. */
  protected readonly menuVariant = undefined;

  submitPractitioner(): Promise<void> {
    return this.submit((body) => this.savePractitionerInfo(body));
  }

  getPractitionerVoInfo(): Promise<void> {
    return this.loadRecord(this.meSrv.getPractitionerVoInfo());
  }

  savePractitionerInfo(body: FormData): Promise<void> {
    return this.saveRecord(this.meSrv.savePractitionerInfo(body));
  }

  protected loadSaved(): Promise<void> {
    return this.getPractitionerVoInfo();
  }
}
