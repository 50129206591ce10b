import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { inputText } from '../../base/field-events';
import { NodataPage } from '../../pages/shared/no-data/no-data.page';
import { NavBackButton } from '../back-button/nav-back-button.component';
import { ListMore, ListRefresher } from '../paged-list/paged-list-indicators';
import { SearchBarComponent } from '../search-bar/search-bar.component';
import type { KeywordList } from './keyword-list';

/**
 * The screen of a keyword list: the back button and the search box with its search button in the
 * title place or, with a heading, the heading and the box under it; the list with its
 * pull-to-refresh and load-more, or the empty state "search" alone. The page projects its rows.
 */
@Component({
  selector: 'page-keyword-list-frame',
  templateUrl: './keyword-list-frame.component.html',
  styleUrl: './keyword-list-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonSearchbar,
    SearchBarComponent,
    IonContent,
    ListRefresher,
    ListMore,
    NodataPage,
  ],
})
export class KeywordListFrameComponent {
  readonly search = input.required<KeywordList<unknown>>();
  /** The page's title; without one the box takes the title's place. */
  readonly heading = input('');
  readonly placeholder = input('');

  protected changed(event: Event): void {
    this.search().defaultSearchClk(inputText(event));
  }
}
