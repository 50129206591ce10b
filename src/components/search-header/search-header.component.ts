import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The header of the home, factories and dealers tabs: the city button and the entry to the
 * search. The bar takes no typing, so it is a plain button rather than the toolkit's search field,
 * which would add its code to the start screen for nothing.
 */
@Component({
  selector: 'page-search-header',
  templateUrl: './search-header.component.html',
  styleUrl: './search-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class SearchHeaderComponent {
  /** The current city's whole name; the button shows its first two characters. */
  readonly city = input('');
  readonly placeholder = input('');
  readonly cityClk = output<void>();
  readonly searchClk = output<void>();
  protected readonly cityLabel = computed(() => Array.from(this.city()).slice(0, 2).join(''));
}
