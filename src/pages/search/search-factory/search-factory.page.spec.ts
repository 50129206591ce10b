/*
 * Drives the search page against fake directory facades, so a test decides when each request is
 * answered and can look at the page in between. `open` builds the page with its inputs and returns
 * the fakes along with helpers for reading and tapping. The search tests answer the dictionary
 * request first, because the page searches after that reply. Navigation is replaced by a recorder,
 * so result taps are judged by what was pushed.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import appConfig from '../../../../public/assets/appConfig.json';
import type { ApiReply, DictEntry, DirectoryItem } from '../../../models';
import { DealerService } from '../../../services/dealer.service';
import { FactoryService } from '../../../services/factory.service';
import { GlobalVars } from '../../../services/global-vars.service';
import { NavService } from '../../../services/nav.service';
import { StorageKeys } from '../../../services/storage-keys';
import { StorageService } from '../../../services/storage.service';
import { alertText, ionicTestProviders, settle, waitFor } from '../../../testing/ionic-testing';
import { ResetScope } from '../../../base/reset-scope';
import { SearchFactoryPage } from './search-factory.page';

type Reply = Partial<ApiReply> | undefined;

/** Stands in for a directory facade: records each call and waits until the test answers it. */
class FakeDirectory {
  /**
   * Method name followed by its arguments, in call order.
   */
  readonly calls: [string, ...unknown[]][] = [];
  /**
   * Resolvers of the unanswered calls, oldest first.
   */
  private readonly waiting: ((reply: Reply) => void)[] = [];

  factorySearch = this.fake('factorySearch');
  getDealerBySearch = this.fake('getDealerBySearch');
  getAdvFilter = this.fake('getAdvFilter');
  getBrandAndStyle = this.fake('getBrandAndStyle');

  /** Answers the oldest waiting call. */
  async answer(reply: Reply): Promise<void> {
    // Throws if nothing is waiting, so a test that answers before the page has asked fails here.
    this.waiting.shift()!(reply);
    await settle();
  }

  private fake(name: string) {
    return (...args: unknown[]) => {
      // FormData is unfolded into its entries, which lets `toEqual` compare field names, values
      // and order.
      this.calls.push([name, ...args.map((a) => (a instanceof FormData ? [...a.entries()] : a))]);
      // The promise stays pending until `answer` reaches it, and it never rejects; a failed
      // request is played by answering undefined.
      return new Promise<Reply>((resolve) => this.waiting.push(resolve));
    };
  }
}

/**
 * The two `dict_id` groups are interleaved on purpose for the split: entries with 2 end up in
 * `dictArr0` in their given order, the one with 1 in `dictArr1`.
 */
const DICTIONARY: DictEntry[] = [
  { value: 11, lookup: '现代简约', dict_id: 2, type: 1 },
  { value: 21, lookup: '栖木', dict_id: 1, type: 1 },
  { value: 12, lookup: '北欧', dict_id: 2, type: 1 },
];

const item = (id: number, type: number): DirectoryItem =>
  ({ id, type, name: '栖木' + id, operatingStyle: [] }) as unknown as DirectoryItem;

async function open(searchType: string, searchTxt = '沙发') {
  const factories = new FakeDirectory();
  const dealers = new FakeDirectory();
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), provideHttpClientTesting()],
  });
  // The page gets these services from its own providers, so providing fakes at the test module
  // would not reach it. `set` replaces the whole list, which is why `ResetScope` has to be named
  // again.
  TestBed.overrideComponent(SearchFactoryPage, {
    set: {
      providers: [
        { provide: FactoryService, useValue: factories },
        { provide: DealerService, useValue: dealers },
        ResetScope,
      ],
    },
  });
  const config = TestBed.inject(GlobalVars);
  for (const key of ['factoryFilter', 'factoryScaleExt', 'dealerScaleExt'] as const) {
    // Cloned so that changes made to the stored filters cannot leak through the imported JSON into
    // the next test.
    config.setData(key, structuredClone(appConfig[key]));
  }
  const pushes: [string, unknown][] = [];
  // Replaced before the page is created; it records the target and reports success without
  // navigating.
  TestBed.inject(NavService).push = (name, params = {}) => {
    pushes.push([name, params]);
    return Promise.resolve(true);
  };
  const fixture = TestBed.createComponent(SearchFactoryPage);
  // The inputs are set before the first change detection, so they are there when the page
  // initialises.
  fixture.componentRef.setInput('searchTxt', searchTxt);
  fixture.componentRef.setInput('searchType', searchType);
  fixture.componentRef.setInput('filter', 'factoryFilter');
  fixture.componentRef.setInput(
    'scale',
    searchType === 'factorySearch' ? 'factoryScaleExt' : 'dealerScaleExt',
  );
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector), (node) => node.textContent!.trim());
  const tap = async (selector: string, text: string) => {
    // Matches the whole trimmed text, so "栖木" does not hit "栖木1"; a missing element throws instead
    // of passing silently.
    Array.from(el.querySelectorAll<HTMLElement>(selector))
      .find((node) => node.textContent!.trim() === text)!
      .click();
    await settle();
    await fixture.whenStable();
  };
  return { fixture, page: fixture.componentInstance, factories, dealers, el, texts, tap, pushes };
}

function signIn(status: number | undefined): void {
  TestBed.inject(StorageService).write(StorageKeys.UserInfo, { status, token: 't' });
}

describe('SearchFactoryPage', () => {
  // Spec files share one window: a user that another file stored would pass the gate here.
  beforeEach(() => localStorage.removeItem(StorageKeys.UserInfo));
  // Alerts are looked up in the document, so one left behind could satisfy the next test's
  // `alertText`.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  it.each([
    ['factorySearch', 'factorySearch'],
    ['salesSearch', 'getDealerBySearch'],
  ])('%s: searches with %s once the dictionary has answered', async (searchType, method) => {
    const { factories, dealers, page } = await open(searchType);
    const directory = searchType === 'factorySearch' ? factories : dealers;
    // The dictionary comes from the factory facade for both search types, and no search may go out
    // before it is answered.
    expect(factories.calls).toEqual([['getBrandAndStyle']]);
    await factories.answer({ code: 0, data: DICTIONARY });
    expect(page.dictArr0().map((e) => e.lookup)).toEqual(['现代简约', '北欧']);
    expect(page.dictArr1().map((e) => e.lookup)).toEqual(['栖木']);
    expect(directory.calls.at(-1)).toEqual([method, 1, 16, '沙发', '沙发', 0]);
  });

  it('searches also when the dictionary cannot be read, and its tiles then ask nothing', async () => {
    const { factories, el, fixture, texts } = await open('factorySearch');
    await factories.answer(undefined);
    // The failed dictionary does not hold up the search, which goes out with the same arguments as
    // after a good reply.
    expect(factories.calls.at(-1)).toEqual(['factorySearch', 1, 16, '沙发', '沙发', 0]);
    await factories.answer({ code: 0, data: [item(1, 1)] });

    (el.querySelector('page-filter-cond button:last-child') as HTMLElement).click();
    await waitFor(() => el.querySelector('ion-menu.show-menu'));
    await fixture.whenStable();
    // Fails if a request went out through the real HTTP client, so opening the menu must not load
    // anything past the fakes.
    TestBed.inject(HttpTestingController).verify();
    expect(texts('.tile-header')).toEqual(['风格', '规模', '品牌']);
    // The style and brand headings stay but have no tiles, since those come from the dictionary;
    // the scale tiles come from the configuration and remain.
    expect(texts('ion-menu ion-button.tile')).toEqual([
      '2000平以下',
      '2000-5000平',
      '5000-10000平',
      '10000平以上',
    ]);
  });

  it('filters through the side menu: chips, the header, and the form of "确定"', async () => {
    const { factories, el, fixture, texts, tap } = await open('factorySearch');
    await factories.answer({ code: 0, data: DICTIONARY });
    await factories.answer({ code: 0, data: [item(1, 1), item(2, 2)] });
    await fixture.whenStable();
    expect(texts('thumb-itemrendder .card-name')).toEqual(['栖木1', '栖木2']);

    (el.querySelector('page-filter-cond button:last-child') as HTMLElement).click();
    await waitFor(() => el.querySelector('ion-menu.show-menu'));
    await fixture.whenStable();
    await tap('ion-menu ion-button.tile', '北欧');
    await tap('ion-menu ion-button.tile', '2000-5000平');
    expect(texts('ion-chip ion-label')).toEqual(['北欧', '2000-5000平']);
    // The header grows with the chips: two need 118px, and the third brings it to 174px.
    expect(el.querySelector('ion-header')!.style.minHeight).toBe('118px');
    await tap('ion-menu ion-button.tile', '栖木');
    expect(el.querySelector('ion-header')!.style.minHeight).toBe('174px');

    await tap('ion-menu .menu-buttons ion-button', '确定');
    // Style and brand are sent as their display text, but a scale as its code: the tile
    // "2000-5000平" becomes "2". The order of the fields is part of the check.
    expect(factories.calls.at(-1)).toEqual([
      'getAdvFilter',
      1,
      16,
      '沙发',
      '沙发',
      [
        ['operating_style', '北欧'],
        ['scale', '2'],
        ['running_brand', '栖木'],
        ['sort', '0'],
      ],
    ]);
    // Waited for before the reply is given, so the menu has to close without depending on the
    // result.
    await waitFor(() => !el.querySelector('ion-menu.show-menu'));
    await factories.answer({ code: 0, data: [item(3, 1)] });
    await fixture.whenStable();
    // The filtered result replaces the two earlier cards instead of being added to them.
    expect(texts('thumb-itemrendder .card-name')).toEqual(['栖木3']);

    await tap('ion-header ion-button.chips-reset', '重置');
    expect(texts('ion-chip ion-label')).toEqual([]);
    expect(el.querySelector('ion-header')!.style.minHeight).toBe('');
    // Resetting searches again at once, with the plain search rather than an empty filter form.
    expect(factories.calls.at(-1)).toEqual(['factorySearch', 1, 16, '沙发', '沙发', 0]);
  });

  it('shows the empty state without asking for an opening keyword of dots', async () => {
    const { factories, el, texts } = await open('factorySearch', '.');
    await factories.answer({ code: 0, data: DICTIONARY });
    // The dictionary is still read; the search that would normally follow its answer is left out.
    expect(factories.calls).toEqual([['getBrandAndStyle']]);
    await waitFor(() => el.querySelector('page-no-data img'));
    expect(texts('page-no-data')).toEqual(['抱歉, 没有找到相关内容']);
  });

  // In the status column null means nobody is signed in, while undefined means a stored user
  // without a status. The third column is the entry's type, which picks the detail page: 1 the
  // factory's, 2 the dealer's, and 3 neither.
  it.each<[string, number | null | undefined, number, string | null]>([
    ['signed out', null, 1, null],
    ['status 1', 1, 1, null],
    ['no stored status', undefined, 1, null],
    ['status 2, a factory', 2, 1, 'factory-detail'],
    ['status 4, a dealer', 4, 2, 'dealer-detail'],
    ['status 4, another kind', 4, 3, null],
  ])('a result tap, %s, opens only what the gate allows', async (_, status, type, opened) => {
    const { page, pushes } = await open('factorySearch');
    if (status !== null) {
      signIn(status);
    }
    const entry = item(7, type);
    // Called directly, with the dictionary request still unanswered, because the gate does not
    // depend on loaded results.
    page.goDetailedClk(entry);
    await settle();
    expect(pushes).toEqual(opened ? [[opened, { fid: entry }]] : []);
    // The message is checked for two refusals: signed out asks for a login, status 1 for submitted
    // documents. For the other refused cases it is enough that nothing was pushed.
    if (status === null || status === 1) {
      await waitFor(() => alertText());
      expect(alertText()).toContain(status === null ? '使用此功能需要您先登陆' : '请提交资料');
    }
  });
});
