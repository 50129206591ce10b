/*
 * Checks the search page against local storage itself, with navigation replaced by a spy. `open`
 * mounts the page for one context and returns helpers that act on it and read back the rows on
 * show, the stored JSON and the pages pushed. A test that needs earlier history puts it into
 * `localStorage` before `open`, because the page reads it once, as it initialises. Storage is
 * cleared and spies are restored after each test, so no history carries over.
 */
import { TestBed } from '@angular/core/testing';
import type { SearchContext } from '../../models';
import { GlobalVars } from '../../services/global-vars.service';
import { NavService } from '../../services/nav.service';
import { StorageService } from '../../services/storage.service';
import { ionicTestProviders } from '../../testing/ionic-testing';
import { SearchPage } from './search.page';

async function open(findType: SearchContext) {
  TestBed.configureTestingModule({ providers: ionicTestProviders() });
  TestBed.inject(GlobalVars).setData('salesSearch', '搜索你想要的商家');
  // The spy keeps the push from navigating and answers true, so a test sees which page was asked
  // for without that page being built.
  const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SearchPage);
  // `findType` is a required input, so it needs its value before the first change detection, when
  // `ngOnInit` reads the history under that key.
  fixture.componentRef.setInput('findType', findType);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  return {
    page,
    el,
    opened: () => push.mock.calls.map(([name, params]) => [name, params]),
    shown: () => Array.from(el.querySelectorAll('.entry-text'), (t) => t.textContent),
    // A missing key parses as null, which tells a removed history from an empty one stored as
    // `[]`.
    stored: () => JSON.parse(localStorage.getItem(findType) ?? 'null'),
    /** Types into the box and presses Enter. */
    search: async (text: string) => {
      // The text goes straight into the signal, without the search bar's own events.
      page.searchStr.set(text);
      page.onEnter();
      await fixture.whenStable();
    },
    tap: async (selector: string, at: number) => {
      el.querySelectorAll<HTMLElement>(selector)[at].click();
      await fixture.whenStable();
    },
  };
}

describe('SearchPage', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('records each text once, oldest first, and opens the result page for every search', async () => {
    const view = await open('homeSearch');
    await view.search('沙发');
    await view.search('床');
    await view.search('沙发');
    await view.search('  ');
    // Only the exact empty string is refused, so two spaces count as a search. The second 沙发 keeps
    // its first place instead of moving to the end.
    expect(view.stored()).toEqual(['沙发', '床', '  ']);
    expect(view.shown()).toEqual(['沙发', '床', '  ']);
    expect(view.opened()).toEqual([
      ['search-home', { searchTxt: '沙发' }],
      ['search-home', { searchTxt: '床' }],
      ['search-home', { searchTxt: '沙发' }],
      ['search-home', { searchTxt: '  ' }],
    ]);
  });

  it('does nothing for an empty box', async () => {
    const view = await open('homeSearch');
    await view.search('');
    view.page.doSearch();
    expect(view.opened()).toEqual([]);
    expect(view.stored()).toBeNull();
  });

  it('searches a tapped row without moving it, and deletes a row without opening anything', async () => {
    localStorage.setItem('houseSearch', JSON.stringify(['销售', '设计', '店长']));
    const view = await open('houseSearch');
    expect(view.shown()).toEqual(['销售', '设计', '店长']);

    await view.tap('.entry-search', 1);
    expect(view.page.searchStr()).toBe('设计');
    expect(view.opened()).toEqual([['search-house', { searchTxt: '设计', filter: 'houseFilter' }]]);
    expect(view.stored()).toEqual(['销售', '设计', '店长']);

    await view.tap('.entry-delete', 0);
    expect(view.shown()).toEqual(['设计', '店长']);
    expect(view.stored()).toEqual(['设计', '店长']);
    expect(view.opened()).toHaveLength(1);
    expect(view.page.searchStr()).toBe('设计');
  });

  it('"清空" removes the stored history; deleting the last row stores an empty list', async () => {
    localStorage.setItem('factorySearch', JSON.stringify(['实木']));
    const view = await open('factorySearch');
    // Deleting writes the remaining list, here `[]`, while clearing removes the key itself.
    await view.tap('.entry-delete', 0);
    expect(localStorage.getItem('factorySearch')).toBe('[]');
    await view.search('红木');
    await view.tap('.clear', 0);
    expect(view.shown()).toEqual([]);
    expect(localStorage.getItem('factorySearch')).toBeNull();
  });

  // Both contexts open the same result page, which can tell them apart by `searchType` and by the
  // `scale` table.
  it.each<[SearchContext, string, Record<string, string>]>([
    [
      'factorySearch',
      'search-factory',
      { searchType: 'factorySearch', filter: 'factoryFilter', scale: 'factoryScaleExt' },
    ],
    [
      'salesSearch',
      'search-factory',
      { searchType: 'salesSearch', filter: 'factoryFilter', scale: 'dealerScaleExt' },
    ],
  ])('%s opens %s with its kind and tables', async (findType, name, params) => {
    const view = await open(findType);
    await view.search('沙发');
    expect(view.opened()).toEqual([[name, { searchTxt: '沙发', ...params }]]);
  });

  it('shows only its own context: a dealer search is not in the home history', async () => {
    localStorage.setItem('salesSearch', JSON.stringify(['家具城']));
    localStorage.setItem('homeSearch', JSON.stringify(['沙发']));
    const dealers = await open('salesSearch');
    expect(dealers.shown()).toEqual(['家具城']);
    expect(dealers.el.querySelector('ion-searchbar')!.placeholder).toBe('搜索你想要的商家');
    // `open` configures the testing module again, which needs a reset once the first page has been
    // created. Local storage outlives that reset.
    TestBed.resetTestingModule();
    const home = await open('homeSearch');
    expect(home.shown()).toEqual(['沙发']);
  });

  it('still searches when storage is full, and keeps the entry on show', async () => {
    localStorage.setItem('homeSearch', JSON.stringify(['沙发']));
    const view = await open('homeSearch');
    // The page sets its signal before it writes, so the throw leaves 床 on show while the stored
    // list still holds 沙发 alone.
    vi.spyOn(TestBed.inject(StorageService), 'write').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await view.search('床');
    expect(view.opened()).toEqual([['search-home', { searchTxt: '床' }]]);
    expect(view.shown()).toEqual(['沙发', '床']);
    expect(view.stored()).toEqual(['沙发']);
  });
});
