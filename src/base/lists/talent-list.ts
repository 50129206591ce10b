import { Directive, type OnInit } from '@angular/core';
import { BasePage } from '../base-page';
import type { KeywordList } from './keyword-list';

/**
 * What the four lists of the talent tab share: the keyword list, loaded once when the page has
 * loaded (coming back from a detail page reloads nothing), and rows that open behind the status
 * gate.
 */
@Directive()
export abstract class TalentListPage<T> extends BasePage implements OnInit {
  abstract readonly search: KeywordList<T>;

  ngOnInit(): void {
    void this.search.start();
  }
}
