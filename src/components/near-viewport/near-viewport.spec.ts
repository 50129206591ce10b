/*
 * Checks when the directive reports, with the browser's IntersectionObserver replaced by a fake
 * that the test triggers by hand. The directive creates its observers itself, so the fake collects
 * each instance in a static list where the test picks it up. A host page binds the watched key and
 * counts the reports. Both the list and the stubbed global outlive a single test, so they are
 * reset after each one.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { ionicTestProviders, settle, waitFor } from '../../testing/ionic-testing';
import { NearViewportDirective } from './near-viewport.directive';

/** Stands in for the browser's observer: the test says when an element comes near. */
class FakeObserver {
  /**
   * In order of creation: index 0 belongs to the first watch, index 1 to the one started by the
   * next key.
   */
  static all: FakeObserver[] = [];
  readonly watched: Element[] = [];
  disconnected = false;
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element): void {
    this.watched.push(el);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Calls back with one entry for each watched element, in the shape the directive reads: only
   * `isIntersecting` decides.
   */
  comes(isIntersecting: boolean): void {
    const entries = this.watched.map((target) => ({ target, isIntersecting }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

@Component({
  template: `<ion-content>
    <div class="mark" [appNearViewport]="key()" (near)="reports = reports + 1"></div>
  </ion-content>`,
  imports: [IonContent, NearViewportDirective],
})
class HostPage {
  readonly key = signal(0);
  reports = 0;
}

function render() {
  TestBed.configureTestingModule({ providers: ionicTestProviders() });
  const fixture = TestBed.createComponent(HostPage);
  // With automatic detection, setting `key` reaches the directive without a call from the test.
  fixture.autoDetectChanges();
  return fixture;
}

describe('appNearViewport', () => {
  afterEach(() => {
    FakeObserver.all = [];
    vi.unstubAllGlobals();
  });

  it("reports once when its element comes near the content's scroller, and again for a new key", async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const fixture = render();
    // The directive awaits the content's scroll element before it creates the observer, so there
    // is none yet right after rendering.
    const first = await waitFor(() => FakeObserver.all[0]);
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    expect(first.options.root).toBe(await content.getScrollElement());
    // Only the lower margin may differ from zero; its size is left open, so the distance can be
    // tuned without touching this test.
    expect(first.options.rootMargin).toMatch(/^0px 0px \d+px 0px$/);
    expect(first.watched).toEqual([fixture.nativeElement.querySelector('.mark')]);

    // An entry that does not intersect neither reports nor ends the watch; the next one, which
    // does, reports and disconnects.
    first.comes(false);
    expect(fixture.componentInstance.reports).toBe(0);
    first.comes(true);
    expect(fixture.componentInstance.reports).toBe(1);
    expect(first.disconnected).toBe(true);

    // The first observer is finished for good, so the new key must bring a second one, and the
    // count goes from 1 to 2.
    fixture.componentInstance.key.set(1);
    const second = await waitFor(() => FakeObserver.all[1]);
    second.comes(true);
    expect(fixture.componentInstance.reports).toBe(2);
  });

  it('stops watching when its element goes', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const fixture = render();
    const observer = await waitFor(() => FakeObserver.all[0]);
    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });

  it('reports at once where the browser cannot observe', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const fixture = render();
    // `|| undefined` turns false into the same "not there yet" value that an empty observer list
    // gives in the other tests.
    await waitFor(() => fixture.componentInstance.reports === 1 || undefined);
    // Some more time passes so that a second, unwanted report would show in the count.
    await settle(20);
    expect(fixture.componentInstance.reports).toBe(1);
  });
});
