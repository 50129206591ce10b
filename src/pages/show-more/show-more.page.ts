import { Component, type OnInit, inject, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../base/base-page';
import { inputText } from '../../base/field-events';
import { PagedList, type PageResult } from '../../base/paged-list';
import { listOf } from '../../base/replies';
import { NavBackButton } from '../../components/back-button/nav-back-button.component';
import { ImgLazyLoadComponent } from '../../components/img-lazy-load/img-lazy-load.component';
import { ListMore, ListRefresher } from '../../components/paged-list/paged-list-indicators';
import type { ProductItem } from '../../models';
import { HomeService } from '../../services/home.service';

/** The product lists that the home tab's "更多" links open, by the path head they pass. */
const PRODUCT_LISTS: Readonly<Record<string, 'getNewProduct' | 'getHotBrand'>> = {
  'index/getNewProduct': 'getNewProduct',
  'index/getHotBrand': 'getHotBrand',
};

/** The long, searchable list of new products or hot brands, two tiles a row. */
@Component({
  selector: 'page-show-more',
  templateUrl: './show-more.page.html',
  styleUrl: './show-more.page.scss',
  providers: [HomeService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    ListRefresher,
    ListMore,
    ImgLazyLoadComponent,
  ],
})
export class ShowMorePage extends BasePage implements OnInit {
  readonly title = input('新品推荐');
  readonly placeStr = input('欧式 沙发');
  /** Handed to the detail pages: "1" new product, "2" hot brand. */
  readonly flag = input('0');
  /** The search text. */
  readonly search = signal('');
  readonly list = new PagedList<ProductItem, string>(
    this,
    { pageSize: 8, endToasts: ['more'] },
    (page, size, _kind, search) => this.fetch(page, size, search),
    () => this.search(),
  );

  private readonly homeSrv = inject(HomeService);

  ngOnInit(): void {
    void this.list.load('first');
  }

  onInput(event: Event): void {
    this.search.set(inputText(event));
  }

  /** Enter in the search bar: page 1 of the search, or of the whole list for an empty text. */
  onEnter(): void {
    void this.list.load('search');
  }

  showDetails(tile: ProductItem): void {
    this.openGated(Number(tile.type) === 1 ? 'factory-detail' : 'dealer-detail', {
      fid: tile,
      flag: this.flag(),
      type: tile.type,
      typeid: tile.typeId,
    });
  }

  private async fetch(
    page: number,
    size: number,
    search: string,
  ): Promise<PageResult<ProductItem>> {
    const operation = Object.hasOwn(PRODUCT_LISTS, this.method) ? PRODUCT_LISTS[this.method] : null;
    if (!operation) {
      return [];
    }
    const reply = await this.homeSrv[operation](page, size, search);
    return reply ? listOf<ProductItem>(reply.data) : null;
  }
}
