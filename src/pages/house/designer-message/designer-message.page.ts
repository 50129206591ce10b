/*
 * Shows one practitioner fetched by id and opens a gallery of the person's card and certificate
 * pictures. `load` fills `record`, and `showImgClk` builds the gallery from whatever `record`
 * holds at the tap, so no separate picture list has to be kept in step with it.
 */
import { Component, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { dataOf, isRecord } from '../../../base/replies';
import { DEFAULT_AVATAR } from '../../../base/record-form';
import { LAZY_IMAGE_PLACEHOLDER } from '../../../components/img-lazy-load/img-lazy-load.component';
import type { EmployeeDetail, Id } from '../../../models';
import { FormatPipe } from '../../../pipes/format.pipe';
import { HouseService } from '../../../services/house.service';
import { TalentDetailHeaderComponent } from '../talent-details/talent-detail-header.component';
import { TalentDetailPage } from '../../../base/talent-detail';
import { type CardPicture, cardGallery } from './card-gallery';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';

/**
 * Serves both as the record shown before the reply and as the defaults beneath it.
 */
const NO_PERSON: EmployeeDetail = {
  name: '',
  head: '',
  phone: '',
  position: '',
  workExperience: '',
  city: '',
  enterprise: '',
  duty: '',
  image: '',
  certificate: '',
};

/** One practitioner as labelled rows, the card and certificate pictures and the call button. */
@Component({
  selector: 'page-designer-message',
  templateUrl: './designer-message.page.html',
  styleUrl: './designer-message.page.scss',
  providers: [HouseService],
  imports: [
    TalentDetailHeaderComponent,
    IonContent,
    FormatPipe,
    IonFooter,
    IonButton,
    PictureFallbackDirective,
  ],
})
export class DesignerMessagePage extends TalentDetailPage {
  /** The practitioner's id. */
  readonly id = input<Id>('');
  readonly record = signal<EmployeeDetail>(NO_PERSON);
  protected readonly defaultHead = DEFAULT_AVATAR;
  protected readonly placeholder = LAZY_IMAGE_PLACEHOLDER;

  protected async load(): Promise<void> {
    const person = await dataOf(this, this.houseSrv.getDesignerMessage(this.id()));
    // Null leaves the current record on show; only other answers replace it. Fields the reply
    // lacks fall back to '', and an answer that is not a record resets the page to the blank
    // person.
    if (person !== null) {
      this.record.set(isRecord(person) ? { ...NO_PERSON, ...person } : NO_PERSON);
    }
  }

  /** The gallery of both pictures, at the tapped one. */
  showImgClk(tapped: CardPicture): void {
    // With `image` "a,b" and `certificate` "c", a tap on the certificate opens three pictures at
    // index 2. An empty `image` still counts as one placeholder, so the certificate then starts at
    // index 1.
    void this.navCtrl.push('slideImg', { ...cardGallery(this.record(), tapped) });
  }
}
