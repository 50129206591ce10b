import { Component, type OnInit, ViewEncapsulation, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../base/base-page';
import { jobStr } from './texts/job-rules';
import { registerStr } from './texts/register-agreement';

/** Modal showing one of the app's two legal texts; the title it is opened with picks the text. */
@Component({
  selector: 'page-proto-file',
  templateUrl: './proto-file.page.html',
  styleUrl: './proto-file.page.scss',
  // The texts are inserted as markup, outside the reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
})
export class ProtoFilePage extends BasePage implements OnInit {
  readonly title = input<string | undefined>();

  /** Picks the text and heads the page; taken once, when the page is created. */
  protoFile = '';
  readonly registerStr = registerStr;
  readonly jobStr = jobStr;

  ngOnInit(): void {
    this.protoFile = this.title() ?? '';
  }

  exitModal(): void {
    void this.viewCtrl.dismiss();
  }
}
