import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
} from '@angular/core';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { ListHandlers } from '../../base/paged-list';

// Defined before Angular creates the elements, as the toolkit's own wrappers do.
defineRefresher();
defineInfiniteScroll();

/**
 * The pull-to-refresh of a paged list: `<ion-refresher [pagedList]="list">` as the first child
 * of the page's `ion-content`. It reloads page 1 and ends when the load does, whatever its outcome.
 */
@Component({
  selector: 'ion-refresher[pagedList]',
  template: `<ion-refresher-content
    pullingIcon="arrow-dropdown"
    pullingText="下拉刷新"
    refreshingSpinner="circles"
    refreshingText="正在刷新..."
  ></ion-refresher-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresherContent],
  host: { slot: 'fixed', '(ionRefresh)': 'list().refresh($event)' },
})
export class ListRefresher {
  readonly list = input.required<ListHandlers>({ alias: 'pagedList' });
}

/**
 * The load-more at the end of a paged list: `<ion-infinite-scroll [pagedList]="list">`. It fires
 * only when the user scrolls near the end, and hides once the list has ended.
 */
@Component({
  selector: 'ion-infinite-scroll[pagedList]',
  template: '<ion-infinite-scroll-content></ion-infinite-scroll-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScrollContent],
  host: { '(ionInfinite)': 'list().more($event)' },
})
export class ListMore {
  readonly list = input.required<ListHandlers>({ alias: 'pagedList' });

  constructor() {
    const element: HTMLIonInfiniteScrollElement = inject(ElementRef).nativeElement;
    effect(() => (element.disabled = !this.list().moreEnabled()));
  }
}
