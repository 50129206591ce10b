import { Directive } from '@angular/core';
import { DEFAULT_CITY, storedCity } from '../services/current-city';
import type { CityBody } from '../services/house.service';
import { BasePage } from './base-page';

/**
 * What the factories and dealers tabs share: the city read once when the tab is first shown
 * (their own city button changes nothing) and the search entry of their kind. Each tab holds the
 * two bodies of its blocks.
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
}

/** The detail page of a directory entry's kind: 1 a factory, 2 a dealer; another kind has none. */
export function kindDetailPage(type: unknown): 'factory-detail' | 'dealer-detail' | undefined {
  const kind = Number(type);
  return kind === 1 ? 'factory-detail' : kind === 2 ? 'dealer-detail' : undefined;
}
