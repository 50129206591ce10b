/*
 * Supplies the about page's template with fixed values: the version from the app constants, and
 * the contact rows and two closing lines from the settings. Everything is read while the page
 * instance is being built, so there is no loading state and no call order to keep.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavBackButton } from '../../components/back-button/nav-back-button.component';
import { AppConstants } from '../../services/app-constants';
import { settings } from '../../services/settings';

/** A contact row: its label and the setting shown as its value. */
interface ContactRow {
  label: string;
  value: string;
}

/** The app's logo, name and version, and the operator's contact details. Calls no server. */
@Component({
  selector: 'page-about-me',
  templateUrl: './about-me.page.html',
  styleUrl: './about-me.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
  ],
})
export class AboutMePage {
  readonly appVer = AppConstants.appVersion;
  /**
   * The rows are assembled once per page instance, so a setting changed later shows only on a page
   * created afterwards. A new contact needs a setting for its value and an entry here.
   */
  readonly contacts: readonly ContactRow[] = [
    { label: '微信公众号', value: settings.aboutWechat },
    { label: '商务合作', value: settings.aboutBusinessMail },
    { label: '浏览我们', value: settings.aboutWebsite },
  ];
  readonly ownershipLine = settings.aboutOwnershipLine;
  readonly rightsLine = settings.aboutRightsLine;
}
