/*
 * Shows the articles of one label as a paged list that can be narrowed by a keyword. A `PagedList`
 * owns the paging and calls back into the page for the rows and for the current search text.
 * Typing only updates the `search` signal; the first load and Enter are what start page 1, and
 * both go through `fetch`. The label comes in as an input and decides both the heading and the id
 * sent with each request.
 */
import { Component, type OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../../base/base-page';
import { inputText } from '../../../base/field-events';
import { PagedList, type PageResult } from '../../../base/paged-list';
import { listOf } from '../../../base/replies';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import { ImgLazyLoadComponent } from '../../../components/img-lazy-load/img-lazy-load.component';
import { ListMore, ListRefresher } from '../../../components/paged-list/paged-list-indicators';
import type { ArticleInfo, ArticleLabel } from '../../../models';
import { AppConstants } from '../../../services/app-constants';
import { HomeService } from '../../../services/home.service';

/** The articles of one label, searchable and paged; a row opens the article for everyone. */
@Component({
  selector: 'page-article-list',
  templateUrl: './article-list.page.html',
  styleUrl: './article-list.page.scss',
  providers: [HomeService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonIcon,
    ListRefresher,
    ListMore,
    ImgLazyLoadComponent,
  ],
})
export class ArticleListPage extends BasePage implements OnInit {
  /** The label whose articles are listed; without one, every label's. */
  readonly title = input<ArticleLabel>();
  /**
   * Only a missing label or name brings the general heading; an empty name would be shown as it
   * is.
   */
  protected readonly heading = computed(() => this.title()?.name ?? '朗栖资讯');
  /** The search text. */
  readonly search = signal('');
  /**
   * `homeSrv` is initialised after this field, so the callbacks reach it lazily: nothing may be
   * loaded until construction is over.
   */
  readonly list = new PagedList<ArticleInfo, string>(
    this,
    { pageSize: AppConstants.defaultPageSize, endToasts: ['more'] },
    (page, size, _kind, search) => this.fetch(page, size, search),
    () => this.search(),
  );

  private readonly homeSrv = inject(HomeService);

  /**
   * The load waits for this hook because the `title` input is not yet set in the constructor, and
   * `fetch` would ask for the wrong label.
   */
  ngOnInit(): void {
    void this.list.load('first');
  }

  /**
   * Stores the text without a request, so half-typed words are not searched.
   */
  onInput(event: Event): void {
    this.search.set(inputText(event));
  }

  /** Enter: page 1 of the search, or of the label's whole list for an empty text. */
  onSearch(): void {
    void this.list.load('search');
  }

  /**
   * Pushes directly instead of through `openGated`, which is what opens the article to users of
   * whatever status.
   */
  tofurniturelist(article: ArticleInfo): void {
    void this.navCtrl.push('article-detail', { aid: article.id });
  }

  /**
   * Null stands for no reply at all, which keeps a failed request apart from a reply whose list is
   * empty.
   */
  private async fetch(
    page: number,
    size: number,
    search: string,
  ): Promise<PageResult<ArticleInfo>> {
    // Without a label the id sent is '0', which asks for the articles of all labels.
    const lableId = this.title()?.lable_id ?? '0';
    const reply = await this.homeSrv.getInfoList(page, size, lableId, search);
    return reply ? listOf<ArticleInfo>(reply.data) : null;
  }
}
