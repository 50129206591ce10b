import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { JobFormPage, provideJobForm } from '../../../base/job-form-page';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import { RecordFormRows } from '../../../components/record-form/record-form-rows.component';
import { JOB_APPLY_FORM, type JobApplyField } from './job-apply.form';

/** Publishing a job application, or editing one's own: its tables are JOB_APPLY_FORM. */
@Component({
  selector: 'page-job-apply',
  templateUrl: '../job-form.page.html',
  styleUrl: '../job-form.page.scss',
  providers: [provideJobForm(JOB_APPLY_FORM)],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    RecordFormRows,
  ],
})
export class JobApplyPage extends JobFormPage<JobApplyField> {}
