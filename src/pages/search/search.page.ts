import { Component, type OnInit, computed, input, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../base/base-page';
import { NavBackButton } from '../../components/back-button/nav-back-button.component';
import { SearchBarComponent } from '../../components/search-bar/search-bar.component';
import type { SearchContext, SearchHistory } from '../../models';
import type { PageNav } from '../../base/page-nav';
import { storedHistory, withSearch, withoutEntry } from './search-history';

/** How each search context opens its result page, and what it tells it. */
const RESULT_PAGES: Readonly<
  Record<SearchContext, (nav: PageNav, searchTxt: string) => Promise<boolean>>
> = {
  homeSearch: (nav, searchTxt) => nav.push('search-home', { searchTxt }),
  factorySearch: (nav, searchTxt) =>
    nav.push('search-factory', {
      searchTxt,
      searchType: 'factorySearch',
      filter: 'factoryFilter',
      scale: 'factoryScaleExt',
    }),
  salesSearch: (nav, searchTxt) =>
    nav.push('search-factory', {
      searchTxt,
      searchType: 'salesSearch',
      filter: 'factoryFilter',
      scale: 'dealerScaleExt',
    }),
  houseSearch: (nav, searchTxt) => nav.push('search-house', { searchTxt, filter: 'houseFilter' }),
};

/**
 * The entry of every search: a box with the context's placeholder and the context's own history,
 * oldest first. A search records its text, then opens the context's result page.
 */
@Component({
  selector: 'page-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonContent,
    IonIcon,
    SearchBarComponent,
  ],
})
export class SearchPage extends BasePage implements OnInit {
  /** The search context; also its placeholder's configuration key and its history's storage key. */
  readonly findType = input.required<SearchContext>();
  protected readonly placeStr = computed(
    () => this.dataService.getData<string>(this.findType()) ?? '',
  );
  /** The text in the box. */
  readonly searchStr = signal('');
  /** The history on show, oldest first. */
  readonly searchArr = signal<SearchHistory>([]);

  ngOnInit(): void {
    this.searchArr.set(storedHistory(this.storageService.read(this.findType())));
  }

  /** Searches `text` (a history row), or the box's text. */
  doSearch(text = ''): void {
    if (text) {
      this.searchStr.set(text);
    }
    const searched = this.searchStr();
    if (searched === '') {
      return;
    }
    this.resetArr(withSearch(this.searchArr(), searched));
    void RESULT_PAGES[this.findType()](this.navCtrl, searched);
  }

  onEnter(): void {
    this.doSearch();
  }

  delFindItem(text: string): void {
    this.resetArr(withoutEntry(this.searchArr(), text));
  }

  clearStorge(): void {
    this.storageService.removeItem(this.findType());
    this.searchArr.set([]);
  }

  /** Shows the history and stores it. */
  resetArr(history: SearchHistory): void {
    this.searchArr.set(storedHistory(history));
    try {
      this.storageService.write(this.findType(), this.searchArr());
    } catch {
      // Storage is full: the history has no limit. The search goes on, and the page keeps
      // the entry for as long as it is open.
    }
  }
}
