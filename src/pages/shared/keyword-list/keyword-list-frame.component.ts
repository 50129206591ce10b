import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { NodataPage } from '../no-data/no-data.page';
import { ListMore, ListRefresher } from '../../../components/paged-list/paged-list-indicators';
import type { KeywordList } from '../../../base/lists/keyword-list';

// Defined before Angular creates the element, as the toolkit's own wrappers do.
defineContent();

/**
 * The content of a keyword list: `<ion-content [keywordList]="search">` under its header, with
 * the list's pull-to-refresh and load-more, or the empty state "search" alone. The page projects
 * its rows.
 */
@Component({
  selector: 'ion-content[keywordList]',
  templateUrl: './keyword-list-frame.component.html',
  styleUrl: './keyword-list-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListRefresher, ListMore, NodataPage],
})
export class KeywordListFrameComponent {
  readonly search = input.required<KeywordList<unknown>>({ alias: 'keywordList' });
}
