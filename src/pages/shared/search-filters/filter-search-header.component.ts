import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import type { FilterTap } from '../../../models';
import { FilterCondPage } from '../filter-cond/filter-cond.page';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import { SearchBarComponent } from '../../../components/search-bar/search-bar.component';
import type { FilterMenu, FilterSearch } from '../../../base/lists/filter-search';

// Defined before Angular creates the element, as the toolkit's own wrappers do.
defineHeader();

/**
 * The header of a filter search page: `<ion-header [filterSearch]="search" [menu]="menu">`, a
 * direct child of the page as the toolkit's page layout wants it. It holds the back button and
 * the search box, the filter bar, and while filters are chosen their chips with a "重置"; the
 * page's content starts below it at the offset the chips give.
 */
@Component({
  selector: 'ion-header[filterSearch]',
  templateUrl: './filter-search-header.component.html',
  styleUrl: './filter-search-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar,
    IonButtons,
    NavBackButton,
    SearchBarComponent,
    FilterCondPage,
    IonChip,
    IonLabel,
    IonIcon,
    IonButton,
  ],
  host: { '[style.min-height.px]': 'search().contentOffset()' },
})
export class FilterSearchHeaderComponent {
  readonly search = input.required<FilterSearch<unknown>>({ alias: 'filterSearch' });
  /** The page's side menu, which the filter cell opens. */
  readonly menu = input.required<FilterMenu>();

  protected openMenu(tap: FilterTap): void {
    void this.search().openMenu(tap, this.menu());
  }
}
