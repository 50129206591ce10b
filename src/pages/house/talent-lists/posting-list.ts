import { Directive, inject } from '@angular/core';
import { type PageResult, type PagedListRules } from '../../../base/paged-list';
import { pageOf } from '../../../base/replies';
import { KeywordList } from '../../../base/lists/keyword-list';
import { HouseService, type PostingType } from '../../../services/house.service';
import { TalentListPage } from '../../../base/lists/talent-list';

/** Every replacing load may show the empty state; only a load-more ends the list and says so. */
export const POSTING_LIST_RULES: PagedListRules = { pageSize: 8, endToasts: ['more'] };

/** Sent with every request of the lists; nothing changes it. */
const SORT = '0';

/**
 * The position list and the elite list: all open positions or all job applications, 8 a page.
 * The reply's code is not examined, and a reply without the page's list is an empty page.
 */
@Directive()
export abstract class PostingListPage<T> extends TalentListPage<T> {
  /** "1" positions, "2" job applications. */
  protected abstract readonly type: PostingType;
  /** The list of the reply's `data` that the page shows. */
  protected abstract readonly listKey: 'JobInfo' | 'JobApply';

  readonly search = new KeywordList<T>(this, POSTING_LIST_RULES, (page, size, keyword) =>
    this.getDataList(page, size, keyword),
  );
  private readonly houseSrv = inject(HouseService);

  private getDataList(page: number, size: number, keyword: string): Promise<PageResult<T>> {
    // Anything other than an object of lists (a failure reply's data) holds no entries.
    return pageOf<T>(this, this.houseSrv.getJobInfoMore(page, size, this.type, keyword, SORT), {
      listAt: (data) =>
        (data as Partial<Record<'JobInfo' | 'JobApply', unknown>> | null)?.[this.listKey],
    });
  }
}
