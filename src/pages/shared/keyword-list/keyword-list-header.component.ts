import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { inputText } from '../../../base/field-events';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import { SearchBarComponent } from '../../../components/search-bar/search-bar.component';
import type { KeywordList } from '../../../base/lists/keyword-list';

// Defined before Angular creates the element, as the toolkit's own wrappers do.
defineHeader();

/**
 * The header of a keyword list: `<ion-header [keywordList]="search">`, a direct child of the page,
 * where the toolkit shows its back button. It holds back and the search box with its search
 * button in the title place or, with a heading, the heading and the box under it.
 */
@Component({
  selector: 'ion-header[keywordList]',
  templateUrl: './keyword-list-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, NavBackButton, IonTitle, IonSearchbar, SearchBarComponent],
})
export class KeywordListHeaderComponent {
  readonly search = input.required<KeywordList<unknown>>({ alias: 'keywordList' });
  /** The page's title; without one the box takes the title's place. */
  readonly heading = input('');
  readonly placeholder = input('');

  protected changed(event: Event): void {
    this.search().defaultSearchClk(inputText(event));
  }
}
