import { Directive } from '@angular/core';
import type { DirectoryItem } from '../models';
import { DEFAULT_CITY, storedCity } from '../services/current-city';
import type { CityBody } from '../services/house.service';
import type { PageName } from '../services/page-names';
import { BasePage } from './base-page';

/**
 * What the factories and dealers tabs share: the city read once when the tab is first shown
 * (their own city button changes nothing), the search entry of their kind, and entries that open
 * their detail page behind the status gate. Each tab holds the two bodies of its blocks.
 */
@Directive()
export abstract class DirectoryTabPage extends BasePage {
  readonly currCity: string = storedCity(this.storageService) ?? DEFAULT_CITY;
  /** The search context that the tab's search bar opens. */
  protected abstract readonly findType: 'factorySearch' | 'salesSearch';

  gotoSearch(): void {
    if (this.isLogin()) {
      void this.navCtrl.push('SearchPage', { findType: this.findType });
    }
  }

  /** A fresh body for a block, so that the block loads again. */
  protected cityBody(): CityBody {
    return { city: this.currCity };
  }

  protected openDetail(
    page: Extract<PageName, 'factory-detail' | 'dealer-detail'>,
    entry: DirectoryItem,
  ): void {
    if (this.selfStatus() > 1) {
      void this.navCtrl.push(page, { fid: entry });
    }
  }
}
