import { Directive, inject } from '@angular/core';
import type { PageResult, PagedListRules } from '../../../base/paged-list';
import { KeywordList } from '../../../base/lists/keyword-list';
import { HouseService } from '../../../services/house.service';
import { TalentListPage } from '../../../base/lists/talent-list';

/**
 * The opening load leaves the empty state off, so an empty first page shows an empty list; a
 * pull-to-refresh or a search that finds nothing shows it. Only a load-more ends the list and
 * says so.
 */
export const PEOPLE_LIST_RULES: PagedListRules = {
  pageSize: 8,
  endToasts: ['more'],
  emptyStates: ['search', 'refresh'],
};

/**
 * The designer list and the people list: 8 a page, through `HttpService`, which reports its own
 * failures. Each page chooses its request.
 */
@Directive()
export abstract class PeopleListPage<T> extends TalentListPage<T> {
  readonly search = new KeywordList<T>(this, PEOPLE_LIST_RULES, (page, size, keyword) =>
    this.getDataList(page, size, keyword),
  );
  protected readonly houseSrv = inject(HouseService);

  protected abstract getDataList(
    page: number,
    size: number,
    keyword: string,
  ): Promise<PageResult<T>>;
}
