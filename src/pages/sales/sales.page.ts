import { Component, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { DirectoryItem } from '../../models';
import { DirectoryTabPage } from '../../base/directory-tab-page';
import { AdSlidesPage } from '../../components/ad-slides/ad-slides.page';
import { SearchHeaderComponent } from '../../components/search-header/search-header.component';
import { TitleDividerPage } from '../../components/title-divider/title-divider.page';
import type { CityBody } from '../../services/house.service';
import { ThumbnailPage } from '../shared/thumbnail/thumbnail.page';

/** Root of the "找商家" tab: adverts and two blocks of random dealers of the current city. */
@Component({
  selector: 'page-sales',
  templateUrl: './sales.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    SearchHeaderComponent,
    AdSlidesPage,
    TitleDividerPage,
    ThumbnailPage,
  ],
})
export class SalesPage extends DirectoryTabPage implements OnInit {
  protected readonly findType = 'salesSearch';
  /** Body of "热门推荐". */
  readonly dealerParam = signal<CityBody | undefined>(undefined);
  /** Body of "特别推荐". */
  readonly dealerParam1 = signal<CityBody | undefined>(undefined);

  /**
   * The block keyed 0 or the other one gets a new body and reloads. The dividers hand over the
   * texts "0" and "1", since they pass no key that is a number 0.
   */
  readonly getDealerRndData = (key?: unknown): void => {
    (Number(key) === 0 ? this.dealerParam : this.dealerParam1).set(this.cityBody());
  };

  ngOnInit(): void {
    this.getDealerRndData(0);
    this.getDealerRndData(1);
  }

  sallerClk(entry: DirectoryItem): void {
    this.openGated('dealer-detail', { fid: entry });
  }
}
