import {
  type AfterViewInit,
  Component,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../base/base-page';
import { acceptedOf, recordsOf } from '../../base/replies';
import { AdSlidesPage } from '../../components/ad-slides/ad-slides.page';
import { HotElitesPage } from '../../components/hot-strips/hot-elites.page';
import { HotPositionPage } from '../../components/hot-strips/hot-position.page';
import { ImgLazyLoadComponent } from '../../components/img-lazy-load/img-lazy-load.component';
import { SearchHeaderComponent } from '../../components/search-header/search-header.component';
import { TitleDividerPage } from '../../components/title-divider/title-divider.page';
import type { DesignerItem, EmployeeItem, Id } from '../../models';
import { AppConstants } from '../../services/app-constants';
import { DEFAULT_CITY, storedCity } from '../../services/current-city';
import { HouseService } from '../../services/house.service';
import type { HouseMenuRow } from './house-menu';

/** Shown for a designer or practitioner without a picture. */
export const DEFAULT_PERSON_HEAD = 'assets/imgs/work-mr@2x.png';
const POSTINGS_FAILED = '读取发布信息失败';

/** The people strip shows a city by its first two characters. */
function shortCity(city: unknown): string {
  return Array.from(typeof city === 'string' ? city : '')
    .slice(0, 2)
    .join('');
}

/**
 * Root of the "家居人" tab, the entrance to the talent market: adverts, the talent menu with the
 * sign-in and identity rules of posting, and strips of designers, hot positions, practitioners
 * and hot applications. The city, the designers and the people are read once per start; the menu
 * on every entry. The two hot strips share the page's `HouseService`.
 */
@Component({
  selector: 'page-house',
  templateUrl: './house.page.html',
  styleUrl: './house.page.scss',
  providers: [HouseService],
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    SearchHeaderComponent,
    AdSlidesPage,
    TitleDividerPage,
    ImgLazyLoadComponent,
    HotPositionPage,
    HotElitesPage,
  ],
})
export class HousePage extends BasePage implements OnInit, AfterViewInit {
  readonly houseService = inject(HouseService);
  readonly cityName = signal(DEFAULT_CITY);
  readonly items = signal<HouseMenuRow[]>([]);
  /** The designer strip. */
  readonly bullArr = signal<DesignerItem[]>([]);
  /** The people strip, each `city` cut to two characters. */
  readonly peoArr = signal<EmployeeItem[]>([]);
  protected readonly defaultHead = DEFAULT_PERSON_HEAD;
  private readonly hotPosition = viewChild.required(HotPositionPage);
  private readonly hotElites = viewChild.required(HotElitesPage);

  readonly openVip = (): void => this.openList('vip-more');
  readonly openJob = (): void => this.openList('job-more');
  readonly openMomeVipMore = (): void => this.openList('home-vip-more');
  readonly openelitesMore = (): void => this.openList('elites-more');

  /** The tab's root is created once per start, so this runs once per start. */
  ngOnInit(): void {
    this.cityName.set(storedCity(this.storageService) ?? DEFAULT_CITY);
    void this.loadPeople();
    void this.loadDesigners();
  }

  /** The hot strips wait for the page's first load: the stack tells embedded pieces nothing. */
  ngAfterViewInit(): void {
    void this.hotPosition().load();
    void this.hotElites().load();
  }

  /** The tab frame calls this on every tab change to this tab, the stack on every pop back to it. */
  ionViewWillEnter(): void {
    this.items.set([...(this.dataService.getData<HouseMenuRow[]>('HomePerson') ?? [])]);
  }

  gotoSearch(): void {
    if (this.isLogin()) {
      void this.navCtrl.push('SearchPage', { findType: 'houseSearch' });
    }
  }

  /** The talent menu: the service guarantee is open to all, the rest by sign-in and identity. */
  jobFunc(id: string): void {
    if (id === 'job_guarantee') {
      void this.navCtrl.push('job_guarantee');
      return;
    }
    if (!this.isLogin()) {
      return;
    }
    const status = this.selfStatus();
    if (status >= 4) {
      if (id === 'job_pub') {
        if (status === 4 || status === 5) {
          void this.navCtrl.push('job_pub');
        } else {
          this.showToast('从业者、设计师无法发布职位');
        }
      } else if (id === 'job_apply') {
        if (status === 6 || status === 7) {
          void this.navCtrl.push('job_apply');
        } else {
          this.showToast('工厂、商家无法发布职位');
        }
      } else if (id === 'my_job') {
        void this.openMyJob();
      }
    } else if (status === 2) {
      this.showToast('资料正在审核中,审核成功之后才能使用此功能');
    } else if (status === 3) {
      this.showToast('资料审核失败,请联系平台客服');
    }
  }

  goDeaiger(id: Id): void {
    this.openGated('designer-detail', { id });
  }

  goDeaigerMessage(id: Id): void {
    this.openGated('designer-message', { id });
  }

  /** The user's own postings are fetched here and handed to the page that lists them. */
  private async openMyJob(): Promise<void> {
    // Whatever went wrong, the user sees the one text of this button.
    const reply = await this.withLoading(() =>
      acceptedOf(this, this.houseService.myJobInfo(), {
        failureText: POSTINGS_FAILED,
        noReplyText: POSTINGS_FAILED,
        refusalText: POSTINGS_FAILED,
      }),
    );
    if (reply) {
      void this.navCtrl.push('my_job', {
        applyJobList: reply.data?.applyJobList,
        jobList: reply.data?.jobList,
      });
    }
  }

  private openList(name: 'vip-more' | 'job-more' | 'home-vip-more' | 'elites-more'): void {
    if (this.isLogin()) {
      void this.navCtrl.push(name);
    }
  }

  private async loadPeople(): Promise<void> {
    const people = await recordsOf<EmployeeItem>(
      this,
      this.houseService.getHomePeoInfo(1, AppConstants.defaultPageSize),
    );
    if (people) {
      this.peoArr.set(people.map((person) => ({ ...person, city: shortCity(person.city) })));
    }
  }

  /** Only this request shows the loading overlay. */
  private async loadDesigners(): Promise<void> {
    const designers = await this.withLoading(() =>
      recordsOf<DesignerItem>(this, this.houseService.getbullInfo(1, AppConstants.defaultPageSize)),
    );
    if (designers) {
      this.bullArr.set(designers);
    }
  }
}
