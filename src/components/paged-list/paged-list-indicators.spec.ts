/*
 * Runs the refresher and the load-more against a real PagedList inside an `ion-content`. The
 * toolkit's events are dispatched by hand in place of pulling and scrolling, and each has to
 * travel through the list to the page loader and back to the element's `complete`. The loader
 * records the pages asked for, which shows what each event led to.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { PagedList } from '../../base/paged-list';
import { ionicTestProviders, settle } from '../../testing/ionic-testing';
import { ListMore, ListRefresher } from './paged-list-indicators';

@Component({
  template: `<ion-content>
    <ion-refresher [pagedList]="list"></ion-refresher>
    <ion-infinite-scroll [pagedList]="list"></ion-infinite-scroll>
  </ion-content>`,
  imports: [IonContent, ListRefresher, ListMore],
})
class ListHost {
  readonly pages: number[] = [];
  readonly list = new PagedList<number>(
    { showToast: () => undefined },
    { pageSize: 2, endToasts: [] },
    (page) => {
      this.pages.push(page);
      // Page 1 is full at the page size of 2, so there may be more; the empty page 2 ends the
      // list.
      return Promise.resolve(page === 1 ? [1, 2] : []);
    },
  );
}

describe('paged list indicators', () => {
  it('reload on a pull, load more at the end, and end their spinners and the list', async () => {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    const fixture = TestBed.createComponent(ListHost);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const refresher = el.querySelector('ion-refresher')!;
    const more = el.querySelector('ion-infinite-scroll')!;
    const content = el.querySelector('ion-refresher-content')!;
    expect(refresher.getAttribute('slot')).toBe('fixed');
    expect([
      content.pullingIcon,
      content.pullingText,
      content.refreshingSpinner,
      content.refreshingText,
    ]).toEqual(['arrow-dropdown', '下拉刷新', 'circles', '正在刷新...']);

    // Spied on before the event, so that the call made when the load ends is counted; the stub
    // also keeps the toolkit's own closing steps out of the test.
    const pulled = vi.spyOn(refresher, 'complete').mockResolvedValue();
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    // Page 1 has to be finished before more is asked for, or the second request would not follow
    // on from it.
    await settle();
    const scrolled = vi.spyOn(more, 'complete').mockResolvedValue();
    more.dispatchEvent(new CustomEvent('ionInfinite'));
    await settle();
    await fixture.whenStable();

    const host = fixture.componentInstance;
    // The first entry comes from the pull, so rendering the list loads nothing by itself.
    expect(host.pages).toEqual([1, 2]);
    expect(pulled).toHaveBeenCalledOnce();
    expect(scrolled).toHaveBeenCalledOnce();
    // The empty page 2 switches `moreEnabled` off, and the effect in ListMore passes that on to
    // the element.
    expect(more.disabled).toBe(true);
  });
});
