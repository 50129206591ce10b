import {
  Component,
  ElementRef,
  type AfterViewInit,
  type OnDestroy,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../../base/base-page';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import type { CityEntry } from '../../../models';
import { StorageKeys } from '../../../services/storage-keys';
import { CityProvider, type CityLetterGroup } from './city.provider';

const LETTER_SCROLL_MS = 300;
const RESULTS_SCROLL_MS = 500;

/**
 * Full page for choosing a city of the built-in table, by letter group with an index column at
 * the right edge, or by a pinyin or Chinese search. The tapped city goes to the opener's callback;
 * the page closes once the callback's promise resolves.
 */
@Component({
  selector: 'city-select',
  templateUrl: './city-select.page.html',
  styleUrl: './city-select.page.scss',
  providers: [CityProvider],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonItemGroup,
    IonItemDivider,
    IonLabel,
  ],
})
export class CitySelectPage extends BasePage implements AfterViewInit, OnDestroy {
  readonly callback = input<(city: CityEntry) => Promise<unknown>>();

  readonly cityProvider = inject(CityProvider);
  readonly indexes: string[] = this.cityProvider.getIndexes();
  readonly cities: CityLetterGroup[] = this.cityProvider.getGroupCities();
  readonly filterCities = signal<CityEntry[]>([]);
  /** The letter shown in the bubble while the index column is touched; null hides it. */
  readonly bubbleLetter = signal<string | null>(null);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChildren('cityGroup', { read: ElementRef }) cityGroup?: QueryList<ElementRef<HTMLElement>>;
  @ViewChild('indexBar') indexBar?: ElementRef<HTMLElement>;

  private readonly onTouchMove = (event: TouchEvent): void => this.indexTouch(event, false);
  private readonly onTouchEnd = (event: TouchEvent): void => {
    this.indexTouch(event, true);
    this.bubbleLetter.set(null);
  };

  ngAfterViewInit(): void {
    const bar = this.indexBar?.nativeElement;
    bar?.addEventListener('touchstart', this.onTouchMove);
    bar?.addEventListener('touchmove', this.onTouchMove);
    bar?.addEventListener('touchend', this.onTouchEnd);
  }

  ngOnDestroy(): void {
    const bar = this.indexBar?.nativeElement;
    bar?.removeEventListener('touchstart', this.onTouchMove);
    bar?.removeEventListener('touchmove', this.onTouchMove);
    bar?.removeEventListener('touchend', this.onTouchEnd);
  }

  /**
   * One step of the index column: the letter cell at the finger's height, one pixel inside the
   * right edge, shows in the bubble; on release the list scrolls to that letter's group. The
   * finger's own horizontal position is ignored, so sliding off the column keeps selecting.
   */
  indexTouch(event: TouchEvent, scroll: boolean): void {
    const touch = event.changedTouches[0];
    if (!touch) {
      return;
    }
    const cell = document.elementFromPoint(window.innerWidth - 1, touch.clientY);
    if (!cell?.classList.contains('index-bar')) {
      return;
    }
    const letter = cell.textContent?.trim() ?? '';
    this.bubbleLetter.set(letter);
    if (!scroll) {
      return;
    }
    const group = this.cityGroup?.get(this.indexes.indexOf(letter));
    if (group) {
      void this.content?.scrollToPoint(0, group.nativeElement.offsetTop, LETTER_SCROLL_MS);
    }
  }

  /** Search on every input event of the box; an empty box lists no results. */
  getItems(event: Event): void {
    const text = (event.target as HTMLInputElement | HTMLIonSearchbarElement | null)?.value ?? '';
    this.filterCities.set(text ? this.cityProvider.filterCities(text) : []);
    void this.content?.scrollToTop(RESULTS_SCROLL_MS);
  }

  citySelect(city: CityEntry): void {
    // Kept in the same JSON form as the storage service writes; nothing reads it back.
    const record = JSON.stringify(city);
    localStorage.setItem(StorageKeys.cache_currentCity, record);
    console.log(record);
    const callback = this.callback();
    if (!callback) {
      return;
    }
    // A refused or unsettled promise leaves the chooser open for another tap or the back button.
    // The chooser closes its own view: by the time the promise resolves the user may have gone
    // back, or another page may stand on top, and neither must be popped in its place.
    callback(city).then(
      () => this.viewCtrl.close(),
      () => undefined,
    );
  }
}
