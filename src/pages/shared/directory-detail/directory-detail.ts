import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import { PictureSliderComponent } from '../../../components/picture-slider/picture-slider.component';

// What the factory and dealer detail pages declare beside their rows: the pieces of the one
// template `directory-detail.page.html`. Their base class is `DirectoryDetailPage`.

/** What the shared template of the two pages uses. */
export const DIRECTORY_DETAIL_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  NavBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  PictureSliderComponent,
  IonFooter,
  IonButton,
];
