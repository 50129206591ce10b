import { Directive, inject, signal } from '@angular/core';
import { BasePage } from '../../base/base-page';
import { recordsOf } from '../../base/replies';
import type { ApiReply } from '../../models';
import { DEFAULT_CITY, storedCity } from '../../services/current-city';
import { HouseService, type CityBody } from '../../services/house.service';

/** Entries of each strip, sent as the request's last segment. */
const HOT_COUNT = '4';

/**
 * What the talent tab's two hot strips share: four random entries of the stored city, asked once
 * when the tab's page says its first load has run, and shown in the server's order. They use the
 * tab's own `HouseService`, which reaches them through the page's element injector.
 */
@Directive()
export abstract class HotStrip<T> extends BasePage {
  protected readonly houseService = inject(HouseService);
  readonly list = signal<T[]>([]);
  private asked = false;

  protected abstract request(count: string, body: CityBody): Promise<ApiReply<T[]> | undefined>;

  /**
   * Called by the host page once its first load has run; later calls ask nothing. The city is
   * read now, as the home tab may have stored another since the app started.
   */
  async load(): Promise<void> {
    if (this.asked) {
      return;
    }
    this.asked = true;
    const city = storedCity(this.storageService) ?? DEFAULT_CITY;
    const entries = await recordsOf<T>(this, this.request(HOT_COUNT, { city }));
    if (entries) {
      this.list.set(entries);
    }
  }
}
