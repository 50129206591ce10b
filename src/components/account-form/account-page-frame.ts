import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavBackButton } from '../back-button/nav-back-button.component';

/**
 * The toolkit pieces of an account page's frame, for its `imports`: the header with the back
 * button and the title, and the content. The header stays in each page's own template, as the
 * page transition animates the header and the content as children of the page.
 */
export const ACCOUNT_PAGE_FRAME = [
  IonHeader,
  IonToolbar,
  IonButtons,
  NavBackButton,
  IonTitle,
  IonContent,
] as const;
