import {
  type AfterViewInit,
  Component,
  type OnInit,
  type Signal,
  ViewContainerRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type {
  Advert,
  ArticleInfo,
  ArticleLabel,
  CityEntry,
  DesignerItem,
  DirectoryItem,
  ProductItem,
} from '../../models';
import { afterNextPaint } from '../../base/after-paint';
import { BasePage } from '../../base/base-page';
import { preloadPicture } from '../../base/preload-picture';
import { LatestRequest } from '../../base/latest-request';
import { LazyView } from '../../base/lazy-view';
import { listOf, recordsOf } from '../../base/replies';
import { AdSlidesPage } from '../../components/ad-slides/ad-slides.page';
import { requestLaterIcons } from '../../components/icons/icons';
import { SearchHeaderComponent } from '../../components/search-header/search-header.component';
import { AppConstants } from '../../services/app-constants';
import { DEFAULT_CITY, storedCity } from '../../services/current-city';
import { EarlyReplies } from '../../services/early-replies';
import { FIRST_ADVERTS, FIRST_SCREEN_REQUESTS } from '../../services/first-screen';
import { HomeService } from '../../services/home.service';
import type { CityBody } from '../../services/house.service';
import { StorageKeys } from '../../services/storage-keys';

const NO_REPLY_TEXT = '数据读取错误';
const ARTICLES_SHOWN = 4;

/** The feed's code; the icons beyond the first screen's fill in as they come. */
const feedCode = () => import('./home-feed.component').then((m) => m.HomeFeedComponent);

/**
 * Sends the first screen's requests; the app does it as it starts, before it builds the frame,
 * and the page as it is created, where the app has not. The feed's code is asked for by the page
 * as it is created, after the frame has been drawn: asked for here, it came in before the first
 * paint and held it back.
 */
export function prepareFirstScreen(early: EarlyReplies): void {
  if (early.peek(FIRST_ADVERTS)) {
    return;
  }
  FIRST_SCREEN_REQUESTS.forEach((address) => early.send(address));
  // The first advert is the largest picture of the screen: fetched as soon as it is named.
  void early.peek<Advert[]>(FIRST_ADVERTS)?.then((reply) => {
    const first = listOf(reply?.data)[0]?.imageURL;
    if (first) {
      preloadPicture(first);
    }
  });
}

/** How a detail page is asked to load its record: 1 a new product, 2 a hot brand, 0 a directory entry. */
type DetailFlag = 0 | 1 | 2;

/** What the feed shows, and the handlers its sections call. */
export interface HomeFeedData {
  readonly factoryParam: Signal<CityBody | undefined>;
  readonly articleList: Signal<ArticleInfo[]>;
  readonly desVipArr: Signal<DesignerItem[]>;
  readonly openMoreNew: () => void;
  readonly openHotBrand: () => void;
  readonly openMoreVip: () => void;
  readonly getFactoryRndData: () => void;
  readonly getSellerRndData: () => void;
  readonly newProductClk: (item: ProductItem | DirectoryItem, flag: DetailFlag) => void;
  readonly sallerClk: (item: DirectoryItem) => void;
  readonly getContentChoose: (label: ArticleLabel) => void;
  readonly showArcticle: (article: ArticleInfo) => void;
  readonly openArticMore: () => void;
  readonly showVipDetail: (designer: DesignerItem) => void;
}

/**
 * Root of the "首页" tab: the feed of adverts, products, brands, articles, hot factories and
 * dealers of the current city, and designers. It alone chooses the current city, which the other
 * tabs read. The page holds the feed's state and handlers; the sections that show them are a view
 * whose code loads apart, so that the start bundle carries only the header and the first advert
 * block, which paints the largest picture without waiting for that code. The first screen's
 * requests have left before the page is built, while that code is still on its way.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  providers: [HomeService],
  imports: [IonHeader, IonToolbar, IonContent, SearchHeaderComponent, AdSlidesPage],
})
export class HomePage extends BasePage implements OnInit, AfterViewInit {
  readonly homeService = inject(HomeService);
  readonly currCity = signal(DEFAULT_CITY);
  /** The one body of both random lists; a new object reloads both. */
  readonly factoryParam = signal<CityBody | undefined>(undefined);
  readonly articleList = signal<ArticleInfo[]>([]);
  /** The label the strip reported last; none before its first report. */
  currArcticleType?: ArticleLabel;
  readonly desVipArr = signal<DesignerItem[]>([]);
  readonly page_vip = 1;
  /** The header's city and search buttons, drawn in the task after the advert box's. */
  protected readonly headerStands = signal(false);
  private readonly articleLoad = new LatestRequest();
  private readonly feedHost = viewChild.required('feed', { read: ViewContainerRef });
  protected readonly feedView = new LazyView(feedCode, this.feedHost, (view) =>
    view.setInput('home', this.feed),
  );

  override openCitiChoose = (): void => {
    void this.navCtrl.push('CitySelectPage', { callback: this.getCitiChooseResult });
  };

  readonly getCitiChooseResult = (city: CityEntry): Promise<void> => {
    this.currCity.set(city.name);
    this.storageService.write(StorageKeys.city, city.name);
    this.factoryParam.set({ city: city.name });
    return Promise.resolve();
  };

  readonly getFactoryRndData = (): void => this.renewRandomLists();
  readonly getSellerRndData = (): void => this.renewRandomLists();

  readonly openMoreNew = (): void => {
    if (this.isLogin()) {
      void this.navCtrl.push('page-show-more', {
        method: 'index/getNewProduct',
        placeStr: '欧式  沙发',
        flag: '1',
      });
    }
  };

  readonly openHotBrand = (): void => {
    if (this.isLogin()) {
      void this.navCtrl.push('page-show-more', {
        method: 'index/getHotBrand',
        title: '热门品牌',
        placeStr: '左右  沙发',
        flag: '2',
      });
    }
  };

  readonly openMoreVip = (): void => {
    if (this.isLogin()) {
      void this.navCtrl.push('vip-more');
    }
  };

  private readonly feed: HomeFeedData = {
    factoryParam: this.factoryParam.asReadonly(),
    articleList: this.articleList.asReadonly(),
    desVipArr: this.desVipArr.asReadonly(),
    openMoreNew: this.openMoreNew,
    openHotBrand: this.openHotBrand,
    openMoreVip: this.openMoreVip,
    getFactoryRndData: this.getFactoryRndData,
    getSellerRndData: this.getSellerRndData,
    newProductClk: (item, flag) => this.newProductClk(item, flag),
    sallerClk: (item) => this.sallerClk(item),
    getContentChoose: (label) => this.getContentChoose(label),
    showArcticle: (article) => this.showArcticle(article),
    openArticMore: () => this.openArticMore(),
    showVipDetail: (designer) => this.showVipDetail(designer),
  };

  constructor() {
    super();
    prepareFirstScreen(inject(EarlyReplies));
    const stored = storedCity(this.storageService);
    if (stored) {
      this.currCity.set(stored);
    } else {
      this.storageService.write(StorageKeys.city, DEFAULT_CITY);
    }
  }

  /** The tab's root is created once per start, so this runs once per start. */
  ngOnInit(): void {
    this.loadDesigners();
    this.renewRandomLists();
    // The upgrade service loads only now: the start screen carries none of it.
    void this.platform
      .ready()
      .then(() => import('../../services/upgrade.service'))
      .then((m) => this.injector.get(m.UpgradeService).detectionUpgrade())
      // The check is optional: when its code cannot load, the start goes on without it.
      .catch(() => undefined);
  }

  ngAfterViewInit(): void {
    this.showFeed();
    void afterNextPaint().then(() => this.headerStands.set(true));
  }

  /** Coming back to the tab tries the feed's code again when it could not be had. */
  ionViewWillEnter(): void {
    this.showFeed();
  }

  /** The feed, once its code has come; then the icons of its lower sections. */
  protected showFeed(): void {
    void this.feedView.show().then((shown) => {
      if (shown) {
        requestLaterIcons();
      }
    });
  }

  gotoSearch(): void {
    if (this.isLogin()) {
      void this.navCtrl.push('SearchPage', { findType: 'homeSearch' });
    }
  }

  /** The strip reports a label: its first at once, then each tap. */
  getContentChoose(label: ArticleLabel): void {
    this.currArcticleType = label;
    const ticket = this.articleLoad.next();
    void recordsOf<ArticleInfo>(
      this,
      this.homeService.getArticleList(1, ARTICLES_SHOWN, label.lable_id),
      // A later label has been asked for: only its articles are shown.
      { noReplyText: NO_REPLY_TEXT, current: () => this.articleLoad.is(ticket) },
    ).then((articles) => {
      if (articles) {
        this.articleList.set(articles);
      }
    });
  }

  /** A product tile, a brand tile or a hot factory: its owner's page, factory or dealer by `type`. */
  newProductClk(item: ProductItem | DirectoryItem, flag: DetailFlag): void {
    this.openGated(Number(item.type) === 1 ? 'factory-detail' : 'dealer-detail', {
      fid: item,
      flag,
      type: item.type,
      typeid: 'typeId' in item ? item.typeId : undefined,
    });
  }

  sallerClk(item: DirectoryItem): void {
    this.openGated('dealer-detail', { fid: item });
  }

  showArcticle(article: ArticleInfo): void {
    this.openGated('article-detail', { aid: article.id });
  }

  /** Before the strip has reported a label the list opens with its own default. */
  openArticMore(): void {
    if (this.isLogin()) {
      const label = this.currArcticleType;
      void this.navCtrl.push('article-list', label ? { title: label } : {});
    }
  }

  showVipDetail(designer: DesignerItem): void {
    this.openGated('designer-detail', { id: designer.id });
  }

  private loadDesigners(): void {
    void recordsOf<DesignerItem>(
      this,
      this.homeService.getVipInfo(this.page_vip, AppConstants.defaultPageSize),
      { noReplyText: NO_REPLY_TEXT },
    ).then((designers) => {
      if (designers) {
        this.desVipArr.set(designers);
      }
    });
  }

  /** Both random lists take this one body, so either "换一批" reloads both. */
  private renewRandomLists(): void {
    this.factoryParam.set({ city: this.currCity() });
  }
}
