import type { Provider } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { IdentityFormSpec } from '../../base/identity-form-page';
import { provideRecordForm } from '../../base/record-form-page';
import { BrandStyleMenuComponent } from '../shared/brand-style-menu/brand-style-menu.component';
import { ImageMutilPickerPage } from '../../components/image-mutil-picker/image-mutil-picker.page';
import { RecordFormPictures } from '../../components/record-form/record-form-pictures.component';
import { RecordFormRows } from '../../components/record-form/record-form-rows.component';
import { MeService } from '../../services/me.service';
import { ResetScope } from '../../base/reset-scope';

// What every identity form declares beside its tables: the pieces of the one template
// `identity-form.page.html`, and its providers.

/** The pieces that the identity forms' template draws. */
export const IDENTITY_FORM_IMPORTS = [
  IonContent,
  RecordFormRows,
  RecordFormPictures,
  ImageMutilPickerPage,
  BrandStyleMenuComponent,
];

/**
 * The providers of an identity form: its tables and the services it has of its own, so a form
 * made anew starts with fresh ones; with a brand and style menu, the scope its tiles clear in.
 */
export function provideIdentityForm<F extends string>(spec: IdentityFormSpec<F>): Provider[] {
  return [...provideRecordForm(spec), MeService, ...(spec.menu ? [ResetScope] : [])];
}
