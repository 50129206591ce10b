import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import GUARANTEE from './guarantee-texts.json';

/** One point of the guarantee: its picture, which carries the text, and the same text for those who cannot see it. */
interface GuaranteePicture {
  src: string;
  alt: string;
}

/**
 * The platform's service guarantee for job seekers and employers, as four pictures. It is open to
 * everyone, signed in or not, and loads nothing.
 */
@Component({
  selector: 'page-job-guarantee',
  templateUrl: './job-guarantee.page.html',
  styleUrl: './job-guarantee.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, NavBackButton, IonTitle, IonContent],
})
export class JobGuaranteePage {
  protected readonly pictures: readonly GuaranteePicture[] = GUARANTEE.map(
    ({ title, text }, i) => ({
      src: `assets/imgs/fwbz-0${i + 1}@2x.png`,
      alt: `${title}：${text}`,
    }),
  );
}
