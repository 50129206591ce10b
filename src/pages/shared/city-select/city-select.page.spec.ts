/*
 * Drives the city chooser through its rendered page. The first suite opens it on a real navigation
 * stack, types and taps as a user would, then reads the rows, localStorage and the stack. The
 * second builds the component alone and replaces the browser's hit test, so that touches land on
 * known letter cells. Cases that need a pending or refused callback promise supply their own
 * callback; one case uses the opener's.
 */
import { TestBed } from '@angular/core/testing';
import type { CityEntry } from '../../../models';
import { NavService } from '../../../services/nav.service';
import { ionicTestProviders, settle, waitFor } from '../../../testing/ionic-testing';
import { OpenerPage, openOnNav } from '../../../testing/page-host';
import { CitySelectPage } from './city-select.page';
import { CITY_TABLE } from './data/city-table';

const chooser = () => document.querySelector('city-select');
const rowNames = (selector: string) =>
  Array.from(chooser()!.querySelectorAll(selector)).map((el) => el.textContent!.trim());

/**
 * With a callback the chooser is pushed by name; without one the opener's own method opens it, so
 * its callback is tested too. Returning before the first row exists would let the queries below
 * run on an empty page.
 */
async function openChooser(callback?: (city: CityEntry) => Promise<unknown>) {
  const { fixture, nav, root } = await openOnNav(OpenerPage, { pages: { CitySelectPage } });
  if (callback) {
    await root.navCtrl.push('CitySelectPage', { callback });
  } else {
    root.openCitiChoose();
  }
  await waitFor(() => chooser()?.querySelector('ion-item'));
  return { fixture, nav };
}

/** Types into the search box the way the keyboard does: the inner field changes, then input. */
async function type(text: string) {
  const field = await waitFor(
    () => chooser()!.querySelector('ion-searchbar input') as HTMLInputElement,
  );
  // The handler reads the text from the event's target, so the value has to be in place before the
  // event is sent.
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
  await settle(20);
}

describe('CitySelectPage', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('shows the title, the search box and 22 letter groups of all 415 cities', async () => {
    await openChooser(() => Promise.resolve());
    expect(chooser()!.querySelector('ion-title')!.textContent).toBe('城市选择');
    expect(chooser()!.querySelector('ion-searchbar')!.getAttribute('placeholder')).toBe(
      '请输入城市拼音或汉字',
    );
    // I, O, U and V are absent because no city in the table is filed under them.
    expect(rowNames('.index-bar').join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(rowNames('ion-item-divider')).toHaveLength(22);
    expect(chooser()!.querySelectorAll('ion-item-group ion-item')).toHaveLength(415);
  });

  it('lists search results by pinyin and by Chinese above the groups, and scrolls to the top', async () => {
    await openChooser(() => Promise.resolve());
    const content = chooser()!.querySelector('ion-content')!;
    const scrollToTop = vi.spyOn(content, 'scrollToTop').mockResolvedValue();

    await type('bei');
    // The match may sit anywhere in the converted name: "BEI" is found inside "HUAIBEI" as well.
    // Results keep table order and are not ranked by match position.
    expect(rowNames('.search-result')).toEqual(['北京', '北海', '北屯', '淮北', '呼伦贝尔']);
    expect(scrollToTop).toHaveBeenLastCalledWith(500);
    await type('北');
    expect(rowNames('.search-result')).toEqual(['北京', '北海', '北屯', '淮北', '呼伦贝尔']);
    await type('zhongqing');
    expect(rowNames('.search-result')).toEqual(['重庆']);
    await type('chongqing');
    expect(rowNames('.search-result')).toEqual([]);
    await type('');
    // An empty box skips the search altogether. Passed on, the empty text would be contained in
    // every name and list all 415 cities.
    expect(rowNames('.search-result')).toEqual([]);
    expect(chooser()!.querySelectorAll('ion-item-group ion-item')).toHaveLength(415);
    // One scroll for each of the five inputs, including the one without matches and the emptied
    // box.
    expect(scrollToTop).toHaveBeenCalledTimes(5);
  });

  it('hands the table record itself to the callback and closes once its promise resolves', async () => {
    // The promise's executor runs during the callback, so this is assigned as soon as the row is
    // clicked and the test decides when the page may close.
    let resolve!: () => void;
    const callback = vi.fn(
      (city: CityEntry) => new Promise<void>((r) => ((resolve = r), void city)),
    );
    const { nav } = await openChooser(callback);
    await type('北京');
    (chooser()!.querySelector('.search-result') as HTMLElement).click();

    expect(callback).toHaveBeenCalledTimes(1);
    // Identity, not just equality: search filters the table without copying its records. The
    // stored form is JSON, so it can be compared by content alone.
    expect(callback.mock.calls[0][0]).toBe(CITY_TABLE[0]);
    expect(JSON.parse(localStorage.getItem('cache_currentCity')!)).toEqual(CITY_TABLE[0]);
    // Leaves time for a premature close to show while the promise is still pending.
    await settle(50);
    expect(await nav.canGoBack()).toBe(true);
    resolve();
    await waitFor(async () => !(await nav.canGoBack()));
  });

  it('stays open when the callback refuses, so another city can be tapped', async () => {
    const callback = vi.fn((city: CityEntry) => Promise.reject(new Error(city.name)));
    const { nav } = await openChooser(callback);
    const rows = chooser()!.querySelectorAll('ion-item-group ion-item');
    (rows[0] as HTMLElement).click();
    await settle(50);
    (rows[1] as HTMLElement).click();
    await settle(50);
    expect(await nav.canGoBack()).toBe(true);
    expect(callback.mock.calls.map(([city]) => city.name)).toEqual(['阿克苏', '安宁']);
    // The city is stored before the callback is asked, so a refused choice is kept too, and the
    // second tap overwrites the first.
    expect(JSON.parse(localStorage.getItem('cache_currentCity')!).name).toBe('安宁');
  });

  // The last column counts the pages left. Root, pushed opener and chooser make 3: going back
  // leaves 2, and the late resolve must not take another. A page pushed on top makes 4, and
  // removing the chooser from beneath it leaves 3.
  it.each<[string, (nav: HTMLIonNavElement) => Promise<unknown>, number]>([
    ['after the user went back', (nav) => nav.pop(), 2],
    ['under a page opened on top of it', (nav) => nav.push(OpenerPage), 3],
  ])('a promise that resolves %s closes the chooser alone', async (_, meanwhile, left) => {
    let resolve!: () => void;
    const callback = () => new Promise<void>((r) => (resolve = r));
    const { nav } = await openOnNav(OpenerPage, { pages: { CitySelectPage } });
    // The opener is a pushed page itself, which a pop in the wrong place would take away.
    await nav.push(OpenerPage);
    await TestBed.inject(NavService).push('CitySelectPage', { callback });
    const row = await waitFor(() =>
      chooser()?.querySelector<HTMLElement>('ion-item-group ion-item'),
    );
    row.click();
    await meanwhile(nav);
    resolve();
    await waitFor(() => !chooser());
    // After the user went back the chooser is already gone and the wait above ends at once, so a
    // wrongly popped opener needs this extra time to show up.
    await settle(50);
    const length = await nav.getLength();
    const views = await Promise.all(Array.from({ length }, (_, i) => nav.getByIndex(i)));
    expect(views.map((view) => view?.component)).toEqual(Array(left).fill(OpenerPage));
  });

  it("with the base page's callback a tap in a letter group stores the city and closes", async () => {
    const { nav } = await openChooser();
    expect(await nav.canGoBack()).toBe(true);
    const beijing = Array.from(chooser()!.querySelectorAll('ion-item-group ion-item')).find(
      (row) => row.textContent!.trim() === '北京',
    ) as HTMLElement;
    beijing.click();
    await waitFor(async () => !(await nav.canGoBack()));
    expect(localStorage.getItem('cache_currentCity')).toBe(JSON.stringify(CITY_TABLE[0]));
  });
});

describe('CitySelectPage letter index', () => {
  // The page reads just the first changed touch, so a plain event with that property defined on it
  // is enough.
  function touch(target: Element, kind: string, clientY: number, clientX = 380) {
    const event = new Event(kind);
    Object.defineProperty(event, 'changedTouches', { value: [{ clientX, clientY }] });
    target.dispatchEvent(event);
  }

  it('shows the letter under the finger by its height alone and scrolls only on release', async () => {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    const fixture = TestBed.createComponent(CitySelectPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    const cells = Array.from(host.querySelectorAll('.index-bar'));
    const bar = host.querySelector('#indexs-bar')!;
    // Letter cells stand 21 px apart from y = 100; anything else at that height is the bar itself.
    const elementFromPoint = vi.fn(
      (x: number, y: number) => cells[Math.floor((y - 100) / 21)] ?? bar,
    );
    document.elementFromPoint = elementFromPoint;
    const content = host.querySelector('ion-content')!;
    const scrollToPoint = vi.spyOn(content, 'scrollToPoint').mockResolvedValue();
    const groups = host.querySelectorAll('ion-item-group');
    const s = fixture.componentInstance.indexes.indexOf('S');
    // Marks the S group with a distinctive offset, so the scroll target proves which group was
    // picked.
    Object.defineProperty(groups[s], 'offsetTop', { value: 4321 });
    // The extra 5 px put the finger inside a cell. K has index 9, so y is 294, and floor(194 / 21)
    // gives 9 again.
    const yOf = (letter: string) =>
      100 + 21 * fixture.componentInstance.indexes.indexOf(letter) + 5;
    const bubble = () => host.querySelector('#indexs-title')?.textContent?.trim();

    touch(bar, 'touchstart', yOf('K'));
    await fixture.whenStable();
    expect(bubble()).toBe('K');
    // The finger is now far left of the column, yet the lookup below must still use the right
    // edge.
    touch(bar, 'touchmove', yOf('S'), 40);
    await fixture.whenStable();
    expect(bubble()).toBe('S');
    expect(elementFromPoint).toHaveBeenLastCalledWith(window.innerWidth - 1, yOf('S'));
    expect(scrollToPoint).not.toHaveBeenCalled();

    touch(bar, 'touchend', yOf('S'));
    await fixture.whenStable();
    expect(scrollToPoint).toHaveBeenCalledWith(0, 4321, 300);
    expect(bubble()).toBeUndefined();

    touch(bar, 'touchstart', yOf('B'));
    // At y = 730 the computed cell is 30, beyond the 22 letters, so the bar itself is hit. The
    // release then scrolls nowhere, leaving the count at the one scroll for S, but still clears
    // the bubble.
    touch(bar, 'touchend', 100 + 21 * 30);
    await fixture.whenStable();
    expect(scrollToPoint).toHaveBeenCalledTimes(1);
    expect(bubble()).toBeUndefined();
  });
});
