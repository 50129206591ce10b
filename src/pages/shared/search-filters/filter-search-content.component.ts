import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnInit,
  inject,
  input,
} from '@angular/core';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { NodataPage } from '../no-data/no-data.page';
import { ListMore, ListRefresher } from '../../../components/paged-list/paged-list-indicators';
import type { FilterSearch } from '../../../base/lists/filter-search';

// Defined before Angular creates the element, as the toolkit's own wrappers do.
defineContent();

/**
 * The content of a filter search page: `<ion-content [filterSearch]="search">` with the page's
 * result cards inside, between the pull-to-refresh and the empty state above and the load-more
 * below. Each replacing load brings it back to its top.
 */
@Component({
  selector: 'ion-content[filterSearch]',
  templateUrl: './filter-search-content.component.html',
  styleUrl: './filter-search-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListRefresher, ListMore, NodataPage],
})
export class FilterSearchContentComponent implements OnInit {
  readonly search = input.required<FilterSearch<unknown>>({ alias: 'filterSearch' });

  private readonly host: HTMLIonContentElement = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    this.search().attachContent(this.host);
  }
}
