import { Component, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { dataOf, isRecord } from '../../../base/replies';
import type { Id, JobApply } from '../../../models';
import { FormatPipe } from '../../../pipes/format.pipe';
import { HouseService } from '../../../services/house.service';
import { TalentDetailHeaderComponent } from '../talent-details/talent-detail-header.component';
import { TalentDetailPage } from '../../../base/talent-detail';
import { currentState } from './resume-fields';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';

/** Shown in the footer for an applicant without a picture. */
export const DEFAULT_APPLICANT_HEAD = 'assets/imgs/man.png';

/**
 * One job application: what the applicant seeks and the current state; outside preview mode the
 * applicant's picture, name and number with the contact button.
 */
@Component({
  selector: 'page-resume-message',
  templateUrl: './resume-message.page.html',
  styleUrl: './resume-message.page.scss',
  providers: [HouseService],
  imports: [
    TalentDetailHeaderComponent,
    IonContent,
    IonIcon,
    FormatPipe,
    IonFooter,
    IonButton,
    PictureFallbackDirective,
  ],
})
export class ResumeMessagePage extends TalentDetailPage {
  /** The id of the application to show. */
  readonly id = input<Id>('');
  readonly JobApplyInfo = signal<Partial<JobApply>>({ phone: '' });
  protected readonly state = computed(() => currentState(this.JobApplyInfo(), this.preview()));
  protected readonly defaultHead = DEFAULT_APPLICANT_HEAD;

  protected async load(): Promise<void> {
    const resume = await dataOf(this, this.houseSrv.getResumeInfo(this.id()));
    if (resume !== null) {
      this.JobApplyInfo.set(isRecord(resume) ? resume : { phone: '' });
    }
  }
}
