/*
 * Checks that one Enter in the box counts as one search for the page and a press of the button as
 * one more. The host counts through its `search` binding, which a native event of that name would
 * also trigger if it bubbled out of the box.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ionicTestProviders, settle } from '../../testing/ionic-testing';
import { SearchBarComponent } from './search-bar.component';

@Component({
  selector: 'page-search-bar-host',
  template: '<page-search-bar (search)="searches = searches + 1"></page-search-bar>',
  imports: [SearchBarComponent],
})
class SearchBarHost {
  searches = 0;
}

describe('page-search-bar', () => {
  it('reports Enter once, although the input also fires the browser\'s "search" event', async () => {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    const fixture = TestBed.createComponent(SearchBarHost);
    fixture.autoDetectChanges();
    await settle();
    const box = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')!;
    // Falls back to the box itself when it holds no native input.
    const input = box.querySelector('input') ?? box;
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    input.dispatchEvent(new Event('search', { bubbles: true }));
    expect(fixture.componentInstance.searches).toBe(1);

    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.search-button')!.click();
    // The count runs on from the Enter above, so 2 means one more search.
    expect(fixture.componentInstance.searches).toBe(2);
  });
});
