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

/** Root of the "找工厂" tab: adverts and two blocks of random factories of the current city. */
@Component({
  selector: 'page-factory',
  templateUrl: './factory.page.html',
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
export class FactoryPage extends DirectoryTabPage implements OnInit {
  protected readonly findType = 'factorySearch';
  /** Body of "热门推荐". */
  readonly factoryParam = signal<CityBody | undefined>(undefined);
  /** Body of "特别推荐". */
  readonly factoryParam1 = signal<CityBody | undefined>(undefined);

  /** The block keyed 1 or the other one gets a new body and reloads. */
  readonly getFactoryRndData = (key?: unknown): void => {
    (Number(key) === 1 ? this.factoryParam : this.factoryParam1).set(this.cityBody());
  };

  ngOnInit(): void {
    this.getFactoryRndData(1);
    this.getFactoryRndData(2);
  }

  newProductClk(entry: DirectoryItem): void {
    this.openGated('factory-detail', { fid: entry });
  }
}
