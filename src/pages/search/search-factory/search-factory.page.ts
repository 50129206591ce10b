import { Component, type OnInit, inject, input, signal } from '@angular/core';
import { BasePage } from '../../../base/base-page';
import { kindDetailPage } from '../../../base/directory-tab-page';
import { pageOf } from '../../../base/replies';
import { FilterSearch, valueOfAreaElseLookup } from '../../../base/lists/filter-search';
import { FilterMenuComponent } from '../../shared/search-filters/filter-menu.component';
import { FilterSearchContentComponent } from '../../shared/search-filters/filter-search-content.component';
import { FilterSearchHeaderComponent } from '../../shared/search-filters/filter-search-header.component';
import { ThumbItemrendderPage } from '../../../components/thumb-itemrendder/thumb-itemrendder.page';
import type { DictEntry, DirectoryItem, FilterCell } from '../../../models';
import { DealerService } from '../../../services/dealer.service';
import { FactoryService } from '../../../services/factory.service';
import { ResetScope } from '../../../base/reset-scope';

/** A dictionary entry of `dict_id` 1 is a brand, any other a style. */
const BRAND_DICT = 1;

/**
 * The factories or the dealers that match a keyword, 16 a page, sorted and narrowed by styles,
 * floor area and brand. A tap opens the entry's detail page behind the status gate.
 */
@Component({
  selector: 'page-search-factory',
  templateUrl: './search-factory.page.html',
  styleUrl: './search-factory.page.scss',
  providers: [FactoryService, DealerService, ResetScope],
  imports: [
    FilterSearchHeaderComponent,
    FilterSearchContentComponent,
    FilterMenuComponent,
    ThumbItemrendderPage,
  ],
})
export class SearchFactoryPage extends BasePage implements OnInit {
  /** The entry page's keyword. */
  readonly searchTxt = input<string>();
  /** "factorySearch": factories; any other value: dealers. */
  readonly searchType = input<string>();
  /** The configuration key of the filter bar. */
  readonly filter = input<string>();
  /** The configuration key of the floor-area entries. */
  readonly scale = input<string>();

  /** The dictionary's styles and brands, in reply order. */
  readonly dictArr0 = signal<DictEntry[]>([]);
  readonly dictArr1 = signal<DictEntry[]>([]);
  protected search!: FilterSearch<DirectoryItem>;

  private readonly factorySrv = inject(FactoryService);
  private readonly dealerSrv = inject(DealerService);

  ngOnInit(): void {
    const factories = this.searchType() === 'factorySearch';
    const scaleArr = this.dataService.getData<DictEntry[]>(this.scale() ?? '') ?? [];
    this.search = new FilterSearch<DirectoryItem>(this.injector, this, {
      searchTxt: this.searchTxt(),
      lastSearch: 'sent',
      cells: this.dataService.getData<FilterCell[]>(this.filter() ?? '') ?? [],
      menuCell: '1',
      groups: [
        {
          header: '风格',
          entries: () => this.dictArr0(),
          mutilMaxCnt: 4,
          colWidth: 4,
          field: 'operating_style',
        },
        { header: '规模', entries: () => scaleArr, mutilMaxCnt: 0, colWidth: 2, field: 'scale' },
        {
          header: '品牌',
          entries: () => this.dictArr1(),
          mutilMaxCnt: 0,
          colWidth: 4,
          field: 'running_brand',
        },
      ],
      entryText: valueOfAreaElseLookup,
      sendsEmptyGroups: true,
      sortField: 'sort',
      list: {
        pageSize: 16,
        endTests: ['search', 'refresh'],
        endToasts: ['refresh', 'more'],
      },
      plain: ({ page, size, keyword, opening, sort }) =>
        pageOf(
          this,
          factories
            ? this.factorySrv.factorySearch(page, size, keyword, opening, sort)
            : this.dealerSrv.getDealerBySearch(page, size, keyword, opening, sort),
        ),
      advanced: ({ page, size, keyword, opening }, form) =>
        pageOf(
          this,
          (factories ? this.factorySrv : this.dealerSrv).getAdvFilter(
            page,
            size,
            keyword,
            opening,
            form,
          ),
        ),
    });
    // The first search waits for the dictionary, whatever becomes of it.
    void this.loadDictionary().then(() => this.search.start());
  }

  /** A result card's tap: the detail page of the entry's kind, behind the status gate. */
  goDetailedClk(entry: DirectoryItem): void {
    this.openGated(kindDetailPage(entry.type), { fid: entry });
  }

  private async loadDictionary(): Promise<void> {
    const entries = await pageOf<DictEntry>(this, this.factorySrv.getBrandAndStyle());
    if (!entries) {
      return;
    }
    this.dictArr1.set(entries.filter((entry) => Number(entry.dict_id) === BRAND_DICT));
    this.dictArr0.set(entries.filter((entry) => Number(entry.dict_id) !== BRAND_DICT));
  }
}
