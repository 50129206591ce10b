import { signal } from '@angular/core';
import type { BasePage } from '../base-page';
import {
  type LoadKind,
  type LoadOutcome,
  type PageResult,
  PagedList,
  type PagedListRules,
} from '../paged-list';

/** Asks one page of the list for the keyword in the box (the empty text when there is none). */
export type KeywordPageFetch<T> = (
  page: number,
  size: number,
  keyword: string,
  kind: LoadKind,
) => Promise<PageResult<T>>;

/**
 * A paged list with a keyword box that opens empty. A search runs only for a keyword that is not
 * empty (blanks count: they are searched as typed); emptying the box reloads the whole list at
 * once, without Enter. Both empty the list, ask page 1 and switch load-more back on.
 * Pull-to-refresh asks the keyword in the box; load-more continues the list on show.
 */
export class KeywordList<T> {
  /** The text in the box. */
  readonly keyword = signal('');
  readonly list: PagedList<T, string>;

  constructor(
    host: Pick<BasePage, 'showToast'>,
    rules: PagedListRules,
    fetch: KeywordPageFetch<T>,
  ) {
    this.list = new PagedList<T, string>(
      host,
      rules,
      (page, size, kind, keyword) => fetch(page, size, keyword, kind),
      () => this.keyword(),
    );
  }

  /** The page's opening load, with an empty box. */
  start(): Promise<LoadOutcome> {
    this.keyword.set('');
    return this.list.load('first');
  }

  /** Enter and the search button. */
  searchClk(): void {
    if (this.keyword() !== '') {
      void this.list.restart('search');
    }
  }

  /** Every change of the box's text, its own clear control included. */
  defaultSearchClk(text: string): void {
    this.keyword.set(text);
    if (text === '') {
      void this.list.restart('search');
    }
  }
}
