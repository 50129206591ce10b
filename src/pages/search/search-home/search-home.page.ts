import { Component, type OnInit, computed, inject, input, signal, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../../base/base-page';
import { kindDetailPage } from '../../../base/directory-tab-page';
import { type ListHandlers, PagedList, type PageResult } from '../../../base/paged-list';
import { acceptedOf } from '../../../base/replies';
import { KeywordBox } from '../../../base/keyword-box';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import {
  ImgLazyLoadComponent,
  LAZY_IMAGE_PLACEHOLDER,
} from '../../../components/img-lazy-load/img-lazy-load.component';
import { JobItemComponent } from '../../../components/job-item/job-item.component';
import { ListMore, ListRefresher } from '../../../components/paged-list/paged-list-indicators';
import { SearchBarComponent } from '../../../components/search-bar/search-bar.component';
import { ThumbItemrendderPage } from '../../../components/thumb-itemrendder/thumb-itemrendder.page';
import { workYearsText } from '../../../pipes/work-years';
import type { SearchDesigner } from '../../../models';
import { AppConstants } from '../../../services/app-constants';
import { HomeSearchService } from '../../../services/home-search.service';
import { NodataPage } from '../../shared/no-data/no-data.page';
import { type SearchEntry, factText, hasRow, searchEntries, workPictures } from './search-results';

/** A type of the strip, as the configuration's `SearchTitle` lists them. */
interface SearchType {
  label_id: number | string;
  name: string;
  type: string;
}

/** Two non-breaking spaces between the facts of a designer. */
const GAP = '\u00a0\u00a0';

/** The avatar of a designer without one. */
const DEFAULT_DESIGNER_HEAD = 'assets/imgs/work-mr@2x.png';

/**
 * The home tab's search: one keyword across factories, dealers, designers, positions and
 * articles, paged together. The type strip narrows what shows without asking the server.
 */
@Component({
  selector: 'page-search-home',
  templateUrl: './search-home.page.html',
  styleUrl: './search-home.page.scss',
  providers: [HomeSearchService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonContent,
    IonIcon,
    SearchBarComponent,
    ListRefresher,
    ListMore,
    ImgLazyLoadComponent,
    ThumbItemrendderPage,
    JobItemComponent,
    NodataPage,
  ],
})
export class SearchDetailPage extends BasePage implements OnInit {
  readonly searchTxt = input<string>();
  protected box!: KeywordBox;
  /** The list's indicators, whose requests send the box's text. */
  protected indicators!: ListHandlers;
  /** The strip's types after "全部". */
  readonly titleArr = signal<SearchType[]>([]);
  /** The chosen type's `label_id`; 0 for "全部". */
  readonly currType = signal<number | string>(0);
  readonly list = new PagedList<SearchEntry, string>(
    this,
    { pageSize: AppConstants.defaultPageSize, endToasts: ['more'] },
    (page, size, _kind, keyword) => this.fetch(page, size, keyword),
    () => this.box.text(),
  );
  /** The entries of the chosen type, in load order. */
  readonly currData = computed(() => {
    const type = this.getType();
    const all = this.list.items();
    return type === 'all' ? all : all.filter((entry) => entry.typeName === type);
  });

  protected readonly searchSrv = inject(HomeSearchService);
  protected readonly hasRow = hasRow;
  protected readonly defaultHead = DEFAULT_DESIGNER_HEAD;
  private readonly content = viewChild(IonContent);

  ngOnInit(): void {
    this.box = new KeywordBox(this.searchTxt(), { lastSearch: 'completed', fallback: '家' });
    this.indicators = this.box.tracking(this.list);
    this.titleArr.set(this.dataService.getData<SearchType[]>('SearchTitle') ?? []);
    void this.box.run(() => this.list.load('first'));
  }

  /** The search button and Enter: a new search only for a changed text. */
  searchClk(): void {
    if (this.box.isNewSearch()) {
      this.newSearch();
    }
  }

  /** Every change of the box: an emptied box searches the opening keyword again. */
  defaultSearchClk(text: string): void {
    if (this.box.change(text)) {
      this.newSearch();
    }
  }

  /** The type strip: shows the loaded entries of one type, from the top. */
  getContentChoose(type: number | string): void {
    void this.content()?.scrollToTop();
    this.currType.set(type);
  }

  /** The chosen type's list name, or "all". */
  getType(): string {
    const chosen = this.currType();
    return (
      this.titleArr().find((entry) => String(entry.label_id) === String(chosen))?.type ?? 'all'
    );
  }

  /** Opens the page of the list the entry came in, behind the status gate. */
  goDetailedClk(entry: SearchEntry): void {
    switch (entry.typeName) {
      case 'factory':
      case 'dealer':
        this.openGated(kindDetailPage(entry.item.type), { fid: entry.item });
        break;
      case 'designer':
        this.openGated('designer-detail', { id: entry.item.id });
        break;
      case 'employee':
        this.openGated('position-message', { Info: entry.item.id });
        break;
      case 'information':
        this.openGated('article-detail', { aid: entry.item.id });
        break;
    }
  }

  /** The designer's line: years, style and follow count, each after its icon. */
  protected facts(designer: SearchDesigner): { icon: string; text: string }[] {
    return [
      { icon: 'work-jingyan', text: workYearsText(designer.workYears) + GAP },
      { icon: 'shanchang', text: factText(designer.style) + GAP },
      { icon: 'gaunzhu', text: ' ' + factText(designer.focus_num) },
    ];
  }

  protected pictures(entry: SearchEntry): string[] {
    return entry.typeName === 'designer'
      ? workPictures(entry.item.workImageList, LAZY_IMAGE_PLACEHOLDER)
      : [];
  }

  private newSearch(): void {
    void this.box.run(() => this.list.restart('search'));
  }

  private async fetch(
    page: number,
    size: number,
    keyword: string,
  ): Promise<PageResult<SearchEntry>> {
    const reply = await acceptedOf(
      this,
      this.searchSrv.getHomeSearch(page, size, keyword, this.box.opening),
      { noReplyText: '查询失败' },
    );
    return reply ? searchEntries(reply.data) : null;
  }
}
