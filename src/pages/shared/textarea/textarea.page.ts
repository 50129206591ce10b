import {
  Component,
  ElementRef,
  type OnInit,
  ViewChild,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../../base/base-page';

const MAX_LENGTH = 250;
// The field's padding around the text box.
const FIELD_PADDING = 16;

/**
 * Modal for writing a longer text. "完成" hands the text back, also an empty one; "返回" hands
 * back nothing. The opener decides what an empty text means.
 */
@Component({
  selector: 'page-test',
  templateUrl: './textarea.page.html',
  styleUrl: './textarea.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class TestPage extends BasePage implements OnInit {
  readonly title = input('传参过来', {
    transform: (value: string | null | undefined) => value || '传参过来',
  });
  readonly str = input('', { transform: (value: string | null | undefined) => value || '' });

  readonly maxLength = MAX_LENGTH;
  readonly model = linkedSignal(() => this.str());
  readonly count = signal(0);

  @ViewChild('field') field?: ElementRef<HTMLElement>;
  @ViewChild('textBox') textBox?: ElementRef<HTMLTextAreaElement>;

  ngOnInit(): void {
    this.onChangeinput();
  }

  onInput(event: Event): void {
    this.model.set((event.target as HTMLTextAreaElement).value);
    this.onChangeinput();
  }

  /** Counted in UTF-16 units, as the field's limit is. */
  onChangeinput(): void {
    this.count.set(this.model().length);
  }

  /** Grows the field line by line with its text; it keeps its height when the text shrinks. */
  resize(): void {
    const box = this.textBox?.nativeElement;
    const field = this.field?.nativeElement;
    if (!box || !field) {
      return;
    }
    box.style.height = box.scrollHeight + 'px';
    field.style.height = box.scrollHeight + FIELD_PADDING + 'px';
  }

  dismissCLI(): void {
    void this.viewCtrl.dismiss(this.model());
  }

  dismissCLI1(): void {
    void this.viewCtrl.dismiss();
  }
}
