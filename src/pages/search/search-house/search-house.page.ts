import { Component, type OnInit, inject, input } from '@angular/core';
import { BasePage } from '../../../base/base-page';
import { type PageOfOptions, pageOf } from '../../../base/replies';
import { FilterSearch, entryValue } from '../../../base/lists/filter-search';
import { FilterMenuComponent } from '../../shared/search-filters/filter-menu.component';
import { FilterSearchContentComponent } from '../../shared/search-filters/filter-search-content.component';
import { FilterSearchHeaderComponent } from '../../shared/search-filters/filter-search-header.component';
import { PositionItemComponent } from '../../../components/position-item/position-item.component';
import type { DictEntry, FilterCell, JobInfo } from '../../../models';
import { HouseService } from '../../../services/house.service';
import { ResetScope } from '../../../base/reset-scope';

/**
 * The talent tab's search: positions that match a keyword, 6 a page, sorted and narrowed by
 * company size, work experience and education. A tap opens the position behind the status gate.
 */
@Component({
  selector: 'page-search-house',
  templateUrl: './search-house.page.html',
  styleUrl: './search-house.page.scss',
  providers: [HouseService, ResetScope],
  imports: [
    FilterSearchHeaderComponent,
    FilterSearchContentComponent,
    FilterMenuComponent,
    PositionItemComponent,
  ],
})
export class SearchHousePage extends BasePage implements OnInit {
  /** The entry page's keyword. */
  readonly searchTxt = input<string>();
  /** The configuration key of the filter bar. */
  readonly filter = input<string>();

  readonly houseSrv = inject(HouseService);
  protected search!: FilterSearch<JobInfo>;

  ngOnInit(): void {
    const table = (key: string) => this.dataService.getData<DictEntry[]>(key) ?? [];
    const dataSource0 = table('peopleScale');
    const dataSource1 = table('workExperience');
    const dataSource2 = table('educationList');
    // A reply without its list of positions is a refusal: the list stays, its message shows.
    const positions: PageOfOptions = {
      listAt: (data) => (data as { JobInfo?: unknown } | null)?.JobInfo,
      refusedWithoutList: true,
    };
    this.search = new FilterSearch<JobInfo>(this.injector, this, {
      searchTxt: this.searchTxt(),
      lastSearch: 'replied',
      cells: this.dataService.getData<FilterCell[]>(this.filter() ?? '') ?? [],
      menuCell: '2',
      groups: [
        {
          header: '企业规模',
          entries: () => dataSource0,
          mutilMaxCnt: 4,
          colWidth: 2,
          field: 'scale',
        },
        {
          header: '工作经验',
          entries: () => dataSource1,
          mutilMaxCnt: 0,
          colWidth: 2,
          field: 'work_experience',
        },
        {
          header: '学历要求',
          entries: () => dataSource2,
          mutilMaxCnt: 0,
          colWidth: 4,
          field: 'education',
        },
      ],
      entryText: entryValue,
      sendsEmptyGroups: false,
      list: {
        pageSize: 6,
        endTests: ['search', 'refresh'],
        endToasts: ['refresh', 'more'],
      },
      plain: ({ page, size, keyword, opening, sort }) =>
        pageOf(this, this.houseSrv.houseSearch(page, size, keyword, opening, sort), positions),
      advanced: ({ page, size, keyword, opening, sort }, form) =>
        pageOf(
          this,
          this.houseSrv.houseAdvSearch(page, size, keyword, opening, sort, form),
          positions,
        ),
    });
    void this.search.start();
  }

  /** A position card's tap: the position page, behind the status gate. */
  postItemClk(entry: JobInfo): void {
    this.openGated('position-message', { Info: entry.id });
  }
}
