import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { inputText } from '../../base/field-events';

/**
 * The search box in the title place of a search screen, with its search button at the end. It
 * reports every change of the text and each search (Enter or the button); the page decides what
 * a search does. The box's own input fires the browser's "search" event on Enter too; it stops
 * at the box, or a page listening to `search` would hear that Enter twice.
 */
@Component({
  selector: 'page-search-bar',
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar, IonButton, IonIcon],
})
export class SearchBarComponent {
  readonly value = input('');
  readonly placeholder = input('');
  /** The text after each change, the box's own clear button included. */
  readonly textChange = output<string>();
  readonly search = output<void>();

  protected changed(event: Event): void {
    this.textChange.emit(inputText(event));
  }
}
