import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { NodataPage } from '../../pages/shared/no-data/no-data.page';
import { ListMore, ListRefresher } from '../paged-list/paged-list-indicators';
import type { KeywordList } from './keyword-list';

/**
 * The content of a keyword list, under its `page-keyword-list-header`: the list with its
 * pull-to-refresh and load-more, or the empty state "search" alone. The page projects its rows.
 */
@Component({
  selector: 'ion-content[page-keyword-list-frame]',
  templateUrl: './keyword-list-frame.component.html',
  styleUrl: './keyword-list-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListRefresher, ListMore, NodataPage],
})
export class KeywordListFrameComponent {
  readonly search = input.required<KeywordList<unknown>>();

  constructor() {
    defineCustomElement();
  }
}
