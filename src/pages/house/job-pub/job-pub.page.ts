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
import { JOB_PUB_FORM, type JobPubField } from './job-pub.form';

/** Posting a position, or editing one's own: its tables are JOB_PUB_FORM. */
@Component({
  selector: 'page-job-pub',
  templateUrl: '../job-form.page.html',
  styleUrl: '../job-form.page.scss',
  providers: [provideJobForm(JOB_PUB_FORM)],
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
export class JobPubPage extends JobFormPage<JobPubField> {}
