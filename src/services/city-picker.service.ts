import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** A province, city or district of the city tree: display text, division code, lower level. */
export interface CityNode {
  text: string;
  value: string;
  children?: CityNode[];
}

/** The shipped tree, read relative to the start page so it works under any base address. */
const CITY_DATA_URL = './assets/city-data.json';

/**
 * Reads the city tree for the forms with a city picker. Each page lists it among its own
 * providers and loads the tree once, when the page is created.
 */
@Injectable()
export class CityPickerService {
  private readonly http = inject(HttpClient);

  /** The parsed tree; fails with the HTTP client's error when the file cannot be read or parsed. */
  getCitiesData(): Promise<CityNode[]> {
    return firstValueFrom(this.http.get<CityNode[]>(CITY_DATA_URL));
  }

  /**
   * The way pages load the tree: never fails. When the file cannot be read the tree is empty, so
   * the picker simply has nothing to offer and no rejection goes unhandled.
   */
  loadCitiesData(): Promise<CityNode[]> {
    return this.getCitiesData().catch(() => []);
  }
}
