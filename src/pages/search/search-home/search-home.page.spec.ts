/*
 * Drives the home search page through its rendered DOM against a mocked HTTP backend, then checks
 * the entry helpers `searchEntries` and `hasRow` by themselves. `open` builds the page and returns
 * a small view object, and the first search is already waiting by the time it resolves. A test
 * then answers that request with `answer`, which also lets the page redraw, before it reads rows,
 * toasts or recorded navigations. Every later request has to be triggered first and answered next,
 * because `answer` expects exactly one match for its URL. Signed-in state lives in `localStorage`,
 * and toasts and alerts in the document, so both are cleared after each page test.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { HomeSearchResult } from '../../../models';
import { AppConstants } from '../../../services/app-constants';
import { GlobalVars } from '../../../services/global-vars.service';
import { NavService } from '../../../services/nav.service';
import { alertText, ionicTestProviders, settle, waitFor } from '../../../testing/ionic-testing';
import { SearchDetailPage } from './search-home.page';
import { type SearchEntry, hasRow, searchEntries } from './search-results';
import { expectLogged } from '../../../testing/console-testing';

// The failures these tests provoke log as they would in the app.
expectLogged(/^Request failed \(/);

/**
 * The tests append page, size and the percent-encoded keyword as path segments, for example
 * `1/6/%E5%AE%B6` for page 1 of size 6 and 家.
 */
const SEARCH = AppConstants.apiBaseUrl + 'index/getInfoBySearch/';
/**
 * Each `type` has to equal a list name of the reply, since the strip filters by comparing it with
 * an entry's `typeName`.
 */
const SEARCH_TITLE = [
  { label_id: 1, name: '工厂', type: 'factory' },
  { label_id: 2, name: '商家', type: 'dealer' },
  { label_id: 3, name: '设计师', type: 'designer' },
  { label_id: 4, name: '职位', type: 'employee' },
  { label_id: 5, name: '资讯', type: 'information' },
];

/**
 * The spread comes last, so a test can override a default such as `type` or add fields that a
 * directory item doesn't normally carry.
 */
const factory = (id: number, extra: object = {}) => ({
  id,
  type: 1,
  photo: '',
  name: '工厂' + id,
  scale: 1,
  runningBrand: '',
  operatingStyle: [],
  province: '',
  city: '',
  address: '',
  contactPhone: '',
  ...extra,
});
const designer = (id: number, extra: object = {}) => ({
  id,
  head: '',
  name: '设计师' + id,
  workYears: 3,
  style: '北欧',
  focus_num: 12,
  workImageList: ['http://pics.example/w1.png'],
  ...extra,
});
const position = { id: 701, title: '导购', salaryRange: 2, city: '北京', workExperience: 2 };
const article = { id: 21, topic: '选床', image: '', infoTime: '2026-05-01' };

/**
 * The items are `unknown` so that tests can pass incomplete or odd entries without casts.
 */
type Lists = Partial<Record<keyof HomeSearchResult, unknown[]>>;
/**
 * All five keys are written before the spread, and overriding a key keeps its place. Entries
 * therefore come out as factory, dealer, designer, employee, information, however a test orders
 * its lists.
 */
const result = (lists: Lists) => ({
  factory: [],
  dealer: [],
  designer: [],
  employee: [],
  information: [],
  ...lists,
});

async function open(searchTxt?: string) {
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), provideHttpClientTesting()],
  });
  // Must be set before the component exists: `ngOnInit` reads the strip's types once and doesn't
  // look again.
  TestBed.inject(GlobalVars).setData('SearchTitle', SEARCH_TITLE);
  // Resolves at once and navigates nowhere; the recorded calls are what `opened` reports.
  const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SearchDetailPage);
  // Without a keyword the input stays unset, which is how the fallback keyword gets exercised.
  if (searchTxt !== undefined) {
    fixture.componentRef.setInput('searchTxt', searchTxt);
  }
  // The first change detection runs `ngOnInit`, which sends the first search, so the inputs have
  // to be in place by here.
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const backend = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // The reply passes through several awaits before the list changes, so those are let through
  // first and the redraw is awaited after them.
  const settled = async () => {
    await settle();
    await fixture.whenStable();
  };
  return {
    page: fixture.componentInstance,
    el,
    // Keeps just the page name and its parameters, so an extra argument to `push` wouldn't disturb
    // the comparisons.
    opened: () => push.mock.calls.map(([name, params]) => [name, params]),
    /** Answers the one request waiting, which must ask `tail`. */
    answer: async (tail: string, reply: object | null) => {
      const request = backend.expectOne(SEARCH + tail);
      if (reply) {
        request.flush(reply);
      } else {
        // A null reply stands for a failed request. Angular's testing backend demands a
        // `statusText` with any status other than 200.
        request.flush('', { status: 500, statusText: 'Server Error' });
      }
      await settled();
    },
    // Taps the strip's button with exactly this label; a label that isn't on the strip throws
    // here.
    choose: async (name: string) => {
      Array.from(el.querySelectorAll<HTMLElement>('.type'))
        .find((button) => button.textContent!.trim() === name)!
        .click();
      await settled();
    },
    // Reads the rows in document order as tag plus class, for example `button.designer`, so one
    // comparison covers both the kind of row and its position.
    rows: () =>
      Array.from(
        el.querySelectorAll('thumb-itemrendder, .designer, page-job-item, .article'),
        (row) => row.localName + (row.className ? '.' + row.className : ''),
      ),
  };
}

const ok = (lists: Lists) => ({ code: 0, msg: '', data: result(lists) });
/**
 * With no toast on screen the callback gives 0, which is falsy, so the wait goes on until at least
 * one has appeared.
 */
const toasts = () =>
  waitFor(() => {
    const shown = Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast'));
    return shown.length && shown.map((toast) => toast.message);
  });

describe('SearchDetailPage', () => {
  // A leftover `UserInfo` would decide the status gate of the next test, and a leftover toast
  // would be picked up by `toasts`.
  afterEach(() => {
    localStorage.clear();
    document.querySelectorAll('ion-toast, ion-alert').forEach((el) => el.remove());
  });

  // A missing keyword and `..` both end as 家. Two dots would not survive as a path segment, since
  // URL parsing resolves them to the parent path.
  it.each([
    ['沙发', '1/6/%E6%B2%99%E5%8F%91'],
    [undefined, '1/6/%E5%AE%B6'],
    ['..', '1/6/%E5%AE%B6'],
  ])('opened with %j asks page 1 of size 6 for %s', async (searchTxt, tail) => {
    const view = await open(searchTxt);
    await view.answer(tail, ok({}));
  });

  it('shows each entry in the row of the list it came in, in reply order', async () => {
    const view = await open('沙发');
    await view.answer(
      '1/6/%E6%B2%99%E5%8F%91',
      ok({
        // A factory that also carries designer fields still shows as a factory only.
        factory: [factory(1, { workYears: 5, topic: '也像文章' })],
        dealer: [factory(2, { type: 2 })],
        designer: [designer(501), designer(502, { workYears: '' })],
        employee: [position],
        information: [article],
      }),
    );
    // Six entries give five rows: designer 502 has an empty `workYears`, so `hasRow` turns it
    // down.
    expect(view.rows()).toEqual([
      'thumb-itemrendder',
      'thumb-itemrendder',
      'button.designer',
      'page-job-item',
      'button.article',
    ]);
    expect(
      Array.from(view.el.querySelectorAll('.card-badge'), (badge) => badge.textContent),
    ).toEqual(['工厂', '商家']);

    // Choosing a type filters what is loaded and sends nothing. The badge goes too, as the rows
    // are then of a single kind.
    await view.choose('工厂');
    expect(view.rows()).toEqual(['thumb-itemrendder']);
    expect(view.el.querySelector('.card-badge')).toBeNull();
  });

  it('shows nothing for a style or follow count the designer lacks', async () => {
    const view = await open('林');
    await view.answer(
      '1/6/%E6%9E%97',
      ok({ designer: [designer(501, { style: undefined, focus_num: null })] }),
    );
    // Years plus two spaces, an empty style plus two spaces, then one plain space before the empty
    // count: the separators stay even where a fact is missing.
    expect(view.el.querySelector('.designer-facts')!.textContent).toBe(
      '3-5年\u00a0\u00a0\u00a0\u00a0 ',
    );
  });

  it('draws a designer with the default avatar, years of the table and three pictures', async () => {
    const view = await open('林');
    await view.answer('1/6/%E6%9E%97', ok({ designer: [designer(501)] }));
    const card = view.el.querySelector('.designer')!;
    expect(card.querySelector('.avatar img')!.getAttribute('src')).toBe(
      'assets/imgs/work-mr@2x.png',
    );
    expect(card.querySelector('.designer-facts')!.textContent).toBe(
      '3-5年\u00a0\u00a0北欧\u00a0\u00a0 12',
    );
    // One picture was sent, so positions 1 and 2 are filled with the placeholder.
    expect(
      Array.from(card.querySelectorAll('.work img'), (img) => img.getAttribute('src')),
    ).toEqual([
      'http://pics.example/w1.png',
      'assets/imgs/sjsxq-qs(339x339)@3x.png',
      'assets/imgs/sjsxq-qs(339x339)@3x.png',
    ]);
  });

  it('counts every type toward the end of the list while showing only the chosen one', async () => {
    const view = await open('沙发');
    await view.answer('1/6/%E6%B2%99%E5%8F%91', ok({ designer: [designer(501)] }));
    await view.choose('设计师');
    // Not awaited, because the promise can't settle until the request is answered on the next
    // line.
    void view.page.list.more();
    await view.answer(
      '2/6/%E6%B2%99%E5%8F%91',
      ok({ factory: [1, 2, 3, 4, 5, 6].map((id) => factory(id)) }),
    );
    // Page 2 brought six factories, a full page, yet none is visible under 设计师. Judging the end by
    // visible rows would see nothing new and stop too early.
    expect(view.rows()).toEqual(['button.designer']);
    expect(view.page.list.moreEnabled()).toBe(true);

    void view.page.list.more();
    await view.answer('3/6/%E6%B2%99%E5%8F%91', ok({}));
    expect(await toasts()).toEqual(['没有更多数据了咯...']);
    expect(view.page.list.moreEnabled()).toBe(false);
  });

  it('shows only the empty state after an empty first page', async () => {
    const view = await open('无此物');
    await view.answer('1/6/%E6%97%A0%E6%AD%A4%E7%89%A9', ok({}));
    expect(view.el.querySelector('page-no-data')!.textContent).toContain('抱歉, 没有找到相关内容');
    expect(view.el.querySelector('ion-refresher')).toBeNull();
    expect(view.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it.each([
    ['no reply', null, '查询失败'],
    ['a refusal', { code: 1, msg: '关键词过长' }, '关键词过长'],
  ])(
    'after %s of a new keyword shows its toast and none of the old results',
    async (_, reply, toast) => {
      const view = await open('沙发');
      await view.answer('1/6/%E6%B2%99%E5%8F%91', ok({ information: [article] }));
      // Typing alone sends nothing; the search goes out with `searchClk`, and it restarts from
      // page 1.
      view.page.defaultSearchClk('床');
      view.page.searchClk();
      await view.answer('1/6/%E5%BA%8A', reply);
      expect(await toasts()).toContain(toast);
      expect(view.rows()).toEqual([]);
      // The failed text counts as searched: the button sends nothing until the text changes.
      view.page.searchClk();
      await settle();
      TestBed.inject(HttpTestingController).expectNone(() => true);
    },
  );

  // The page follows from the list, not from the fields: the factory with `workYears` still opens
  // as a factory. Directory items are handed over whole, the other kinds by id, and a `type` of
  // `'2'` works like the number.
  it.each([
    [
      factory(1, { workYears: 5 }),
      'factory',
      ['factory-detail', { fid: factory(1, { workYears: 5 }) }],
    ],
    [factory(2, { type: '2' }), 'dealer', ['dealer-detail', { fid: factory(2, { type: '2' }) }]],
    [designer(501, { salaryRange: 3 }), 'designer', ['designer-detail', { id: 501 }]],
    [position, 'employee', ['position-message', { Info: 701 }]],
    [article, 'information', ['article-detail', { aid: 21 }]],
  ])('at status 2 a tap on %j of "%s" opens that one page', async (item, list, page) => {
    localStorage.setItem('UserInfo', JSON.stringify({ token: 't', status: 2 }));
    const view = await open('沙发');
    await view.answer('1/6/%E6%B2%99%E5%8F%91', ok({ [list]: [item] }));
    const row = view.el.querySelector<HTMLElement>(
      'thumb-itemrendder, .designer, page-job-item, .article',
    )!;
    row.click();
    // Comparing the whole record also proves that one tap doesn't navigate twice.
    expect(view.opened()).toEqual([page]);
  });

  it('at status 1 asks for the identity papers and opens nothing', async () => {
    localStorage.setItem('UserInfo', JSON.stringify({ token: 't', status: 1 }));
    const view = await open('沙发');
    await view.answer('1/6/%E6%B2%99%E5%8F%91', ok({ information: [article] }));
    view.el.querySelector<HTMLElement>('.article')!.click();
    expect(await waitFor(() => alertText())).toContain('请提交资料');
    expect(view.opened()).toEqual([]);
  });
});

describe('global search entries', () => {
  it("walk the five lists in the reply's key order and ignore anything else", () => {
    // The cast lets a malformed reply through: `extra` is no known list and `designer` is not an
    // array, so neither adds an entry.
    const entries = searchEntries({
      information: [article],
      extra: [1],
      factory: [factory(1)],
      designer: 'none',
    } as never);
    expect(entries.map((entry: SearchEntry) => entry.typeName)).toEqual(['information', 'factory']);
    expect(searchEntries(null)).toEqual([]);
  });

  // Directory rows need a type below 3, even as text. The others need their field present, where 0
  // counts as present but null and an empty string don't.
  it.each<[SearchEntry, boolean]>([
    [{ typeName: 'factory', item: factory(1, { type: 3 }) } as SearchEntry, false],
    [{ typeName: 'dealer', item: factory(1, { type: '2' }) } as SearchEntry, true],
    [{ typeName: 'designer', item: designer(1, { workYears: 0 }) } as SearchEntry, true],
    [{ typeName: 'designer', item: designer(1, { workYears: null }) } as SearchEntry, false],
    [{ typeName: 'employee', item: { ...position, salaryRange: '' } } as SearchEntry, false],
    [{ typeName: 'information', item: { ...article, topic: '' } } as SearchEntry, false],
  ])('%j has a row: %s', (entry, shown) => {
    expect(hasRow(entry)).toBe(shown);
  });
});
