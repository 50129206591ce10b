import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DESIGNER_MENU } from '../../../base/brand-style-menu';
import { IdentityFormPage, provideIdentityForm } from '../../../base/identity-form-page';
import { BrandStyleMenuComponent } from '../../../components/brand-style-menu/brand-style-menu.component';
import { ImageMutilPickerPage } from '../../../components/image-mutil-picker/image-mutil-picker.page';
import { RecordFormPictures } from '../../../components/record-form/record-form-pictures.component';
import { RecordFormRows } from '../../../components/record-form/record-form-rows.component';
import { ResetScope } from '../../shared/card-tile/reset-scope';
import { DESIGNER_FORM, type DesignerField } from './designer.form';

/**
 * The designer identity form: its tables are DESIGNER_FORM, with a style menu. The identity page
 * shows it for the designer choice and calls `submitDesigner` from its header button.
 */
@Component({
  selector: 'page-designer',
  templateUrl: '../identity-form.page.html',
  styleUrl: '../identity-form.page.scss',
  providers: [provideIdentityForm(DESIGNER_FORM), ResetScope],
  imports: [
    IonContent,
    RecordFormRows,
    RecordFormPictures,
    ImageMutilPickerPage,
    BrandStyleMenuComponent,
  ],
})
export class DesignerPage extends IdentityFormPage<DesignerField> {
  protected readonly menuVariant = DESIGNER_MENU;

  submitDesigner(): Promise<void> {
    return this.submit((body) => this.saveDesignerInfo(body));
  }

  getDesignerVoInfo(): Promise<void> {
    return this.loadRecord(this.meSrv.getDesignerVoInfo());
  }

  saveDesignerInfo(body: FormData): Promise<void> {
    return this.saveRecord(this.meSrv.saveDesignerInfo(body));
  }

  protected loadSaved(): Promise<void> {
    return this.getDesignerVoInfo();
  }
}
