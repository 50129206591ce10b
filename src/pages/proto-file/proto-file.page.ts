import {
  type AfterViewInit,
  Component,
  ElementRef,
  type OnInit,
  ViewEncapsulation,
  input,
  viewChild,
} from '@angular/core';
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
export class ProtoFilePage extends BasePage implements OnInit, AfterViewInit {
  readonly title = input<string | undefined>();

  /** Picks the text and heads the page; taken once, when the page is created. */
  protoFile = '';
  readonly registerStr = registerStr;
  readonly jobStr = jobStr;

  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  ngOnInit(): void {
    this.protoFile = this.title() ?? '';
  }

  /**
   * Both texts are the app's own, with every text escaped where the markup is built, so they go in
   * as they are: a template binding would bring the markup sanitizer into the start bundle.
   */
  ngAfterViewInit(): void {
    this.content().nativeElement.innerHTML = this.textFor(this.protoFile);
  }

  /** "注册协议" the registration agreement, "职业协议" the posting rules, any other title nothing. */
  private textFor(title: string): string {
    if (title === '注册协议') {
      return this.registerStr;
    }
    return title === '职业协议' ? this.jobStr : '';
  }

  exitModal(): void {
    void this.viewCtrl.dismiss();
  }
}
