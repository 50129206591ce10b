import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { inputText } from '../../base/field-events';
import { NavBackButton } from '../back-button/nav-back-button.component';
import { SearchBarComponent } from '../search-bar/search-bar.component';
import type { KeywordList } from './keyword-list';

/**
 * The header of a keyword list: the back button and the search box with its search button in the
 * title place or, with a heading, the heading and the box under it. It is the page's own
 * `ion-header`, so the header stays a child of the page, where the toolkit shows the back button.
 */
@Component({
  selector: 'ion-header[page-keyword-list-header]',
  templateUrl: './keyword-list-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, NavBackButton, IonTitle, IonSearchbar, SearchBarComponent],
})
export class KeywordListHeaderComponent {
  readonly search = input.required<KeywordList<unknown>>();
  /** The page's title; without one the box takes the title's place. */
  readonly heading = input('');
  readonly placeholder = input('');

  constructor() {
    defineCustomElement();
  }

  protected changed(event: Event): void {
    this.search().defaultSearchClk(inputText(event));
  }
}
