import { Component, type OnInit, input, model, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../../base/base-page';

type Text = string | null | undefined;
const orEmpty = (value: Text): string => value || '';

/**
 * Modal for one line of text with a counter that also clears the field. "完成" hands the value
 * back, also an empty one; the back arrow hands back nothing.
 */
@Component({
  selector: 'page-inputtext',
  templateUrl: './inputtext.page.html',
  styleUrl: './inputtext.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class InputtextPage extends BasePage implements OnInit {
  readonly type = input('text', { transform: (value: Text) => value || 'text' });
  readonly inputname = input('', { transform: orEmpty });
  readonly placeholder = input('', { transform: orEmpty });
  /** Maximum number of characters; none (or 0) means no limit. */
  readonly fontnum = input(undefined, {
    transform: (value: number | string | null | undefined) => (value ? Number(value) : undefined),
  });
  /** The value being edited; it starts as the value handed in. */
  readonly inputvalue = model<Text>('');
  readonly count = signal(0);

  ngOnInit(): void {
    this.inputvalue.set(orEmpty(this.inputvalue()));
    this.onChangeinput();
  }

  onInput(event: Event): void {
    this.inputvalue.set((event.target as HTMLInputElement).value);
    this.onChangeinput();
  }

  onChangeinput(): void {
    this.count.set(this.textlength(orEmpty(this.inputvalue())));
  }

  /** Counted in UTF-16 units, as the field's limit is. */
  textlength(text: string): number {
    return text.length;
  }

  clearinput(): void {
    this.inputvalue.set('');
    this.count.set(0);
  }

  dismissokCLI(): void {
    void this.viewCtrl.dismiss(orEmpty(this.inputvalue()));
  }

  dismissCLI(): void {
    void this.viewCtrl.dismiss();
  }
}
