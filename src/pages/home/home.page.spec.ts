/*
 * Exercises the home page together with its lazily loaded feed, using a mocked backend and a spied
 * navigation service. `create` prepares storage and providers, builds the page and returns helpers
 * that all work on that one instance. `started` waits for the feed's code and then answers
 * requests until the page has settled; tests usually call it before they tap or read the feed.
 * Requests answered by `serve` are logged in `sent`, so a test can check what was asked, how often
 * and with which body. After each test the upgrade check that every start sends is answered too.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { CityEntry } from '../../models';
import { AppConstants } from '../../services/app-constants';
import { EarlyReplies } from '../../services/early-replies';
import { NavService } from '../../services/nav.service';
import { StorageKeys } from '../../services/storage-keys';
import { alertText, settle, waitFor } from '../../testing/ionic-testing';
import { configureHost } from '../../testing/page-host';
import { HomePage, prepareFirstScreen } from './home.page';

const BASE = AppConstants.apiBaseUrl;
/**
 * The envelope of a successful reply; code 0 is what lets the page take `data`.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });

/**
 * The strip reports its first label by itself, so a normal start asks for the articles of label 7
 * and leaves 8 until its cell is tapped.
 */
const LABELS = [
  { lable_id: 7, name: '行业动态' },
  { lable_id: 8, name: '装修知识' },
];
const article = (id: number, topic: string) => ({ id, topic, topicLable: '资讯' });
/**
 * One designer's `work_years` is a string and the other's a number, so both forms are run: '3'
 * reads "从业3-5年" and 8 reads "从业8年".
 */
const DESIGNERS = [
  { id: 31, name: '周设计', head: 'http://pics.example/d31.png', work_years: '3', style: '现代' },
  { id: 32, name: '吴设计', head: 'http://pics.example/d32.png', work_years: 8, style: '中式' },
];
/**
 * Type 1 leads a tap to the factory page, while the brand below, of type 2, leads to the dealer
 * page.
 */
const PRODUCT = { id: 5, image: 'p5.png', name: '实木床', style: '北欧', type: 1, typeId: 41 };
const BRAND = { id: 6, image: 'p6.png', name: '松风', style: '', type: 2, typeId: 52 };
/**
 * The type is a string here and a number on the dealer, which covers the `Number(item.type)`
 * conversion in `newProductClk`.
 */
const FACTORY = { id: 11, type: '2', name: '木作工坊', operatingStyle: [] };
const DEALER = { id: 12, type: 2, name: '家具城', operatingStyle: [] };

/** What the sample answers hold, by path without the server base. */
const REPLIES: Record<string, unknown> = {
  'index/queryForIndexDesignerRandomList/1/6/1': ok(DESIGNERS),
  'index/getNewProduct/1/4/0': ok([PRODUCT]),
  'index/getHotBrand/1/8/0': ok([BRAND]),
  'index/getInfoLableList/1/100': ok(LABELS),
  'index/getInformation/1/4/7': ok([article(1, '春季家具展'), article(2, '板材选购')]),
  'index/getInformation/1/4/8': ok([article(3, '小户型收纳')]),
  'factory/getFactoryByRandom/4/2': ok([FACTORY]),
  'dealer/getDealerByRandom/4/2': ok([DEALER]),
};

/**
 * One answered request, its path cut free of the server base so that it matches the keys of
 * `REPLIES`.
 */
interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Storage is filled before the page exists, because the page's constructor reads the stored city
 * and writes the default when there is none.
 */
async function create(user?: { status: number }, city?: string, beforePage?: () => void) {
  localStorage.clear();
  if (city) {
    localStorage.setItem(StorageKeys.city, JSON.stringify(city));
  }
  if (user) {
    localStorage.setItem(StorageKeys.UserInfo, JSON.stringify({ token: 't', ...user }));
  }
  configureHost({ providers: [provideHttpClientTesting()] });
  // The spy records each push and reports success without navigating, so the home page stays in
  // place for further taps.
  const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
  const backend = TestBed.inject(HttpTestingController);
  // Runs once the injector is configured but before the page is created, which is the moment the
  // app itself would send the early requests.
  beforePage?.();
  const sent: Sent[] = [];
  /** Answers every request waiting, and those that the answers cause, from `replies`. */
  const serve = async (replies: Record<string, unknown> = REPLIES) => {
    // Replies cause further requests: the label list, for example, leads to the articles of its
    // first label. Repeated rounds pick these up, with a pause after each for the page to react;
    // 20 is the upper limit.
    for (let round = 0; round < 20; round++) {
      const waiting = backend.match((req) => req.url.startsWith(BASE));
      for (const req of waiting) {
        const path = req.request.url.slice(BASE.length);
        sent.push({ method: req.request.method, path, body: req.request.body });
        // A path without a prepared reply, such as the adverts, gets a successful empty list, so
        // no section is left waiting.
        req.flush(replies[path] ?? ok([]));
      }
      await settle(10);
    }
  };
  const fixture = TestBed.createComponent(HomePage);
  fixture.autoDetectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // The suffix fits both the factory and the dealer address, so the result holds the two random
  // lists in the order they were sent.
  const randomBodies = () =>
    sent.filter((s) => s.path.endsWith('ByRandom/4/2')).map((s) => [s.path, s.body]);
  /** The "换一批" or "更多" link of the section titled `title`. */
  const link = (title: string) =>
    Array.from(el.querySelectorAll('page-title-divider'))
      .find((d) => d.querySelector('.divider-title')!.textContent!.trim() === title)!
      .querySelector<HTMLElement>('.divider-link')!;
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector), (n) => n.textContent!.trim());
  // The thumbnails belong to the feed, whose code is imported dynamically; serving before they
  // stand could use up the rounds before their requests exist.
  const started = async () => {
    await waitFor(() => el.querySelector('page-thumbnail'));
    await serve();
  };
  return { fixture, el, page, push, sent, serve, started, randomBodies, link, texts };
}

/**
 * Keeps the page name and its parameters and drops further arguments of the push, which these
 * tests do not compare.
 */
const pushes = (push: Awaited<ReturnType<typeof create>>['push']) =>
  push.mock.calls.map(([name, params]) => [name, params]);

describe('HomePage', () => {
  afterEach(async () => {
    // Every start checks for an upgrade once the platform is ready: this build's own version
    // prompts nothing.
    const backend = TestBed.inject(HttpTestingController);
    // The check leaves only after the platform is ready and the upgrade service has been imported,
    // so it is polled for. `match` gives an empty array until then, and its first element stays
    // undefined.
    const check = await waitFor(
      () => backend.match((req) => req.url.startsWith(AppConstants.updateUrl))[0],
    );
    check.flush(JSON.stringify({ version: AppConstants.appVersion, desc: '' }));
    await settle(50);
    // Overlays sit in the document and not in the fixture, so they have to be removed by hand
    // before the next test counts or reads them.
    document.querySelectorAll('ion-alert, ion-toast, ion-loading').forEach((el) => el.remove());
    vi.restoreAllMocks();
  });

  // With nothing stored, the constructor falls back on the default city and saves it. The value is
  // kept as JSON, hence the quotes inside the expected string.
  it('first start: stores 北京 and loads each section once, the random lists with the city as body', async () => {
    const home = await create();
    expect(localStorage.getItem(StorageKeys.city)).toBe('"北京"');
    // The advert box is drawn first; the header's buttons come after the next paint.
    expect(home.el.querySelector('page-ad-slides')).not.toBeNull();
    expect(home.el.querySelector('page-search-header')).toBeNull();
    await home.started();
    expect(home.texts('.city-name')).toEqual(['北京']);
    // Both sides are sorted because the order of sending does not matter here. Duplicates survive
    // sorting, so a section that loaded twice would still fail.
    expect(home.sent.map((s) => `${s.method} ${s.path}`).sort()).toEqual(
      [
        'GET advert/getAdvertByBlockId/1',
        'GET advert/getAdvertByBlockId/2',
        'GET index/queryForIndexDesignerRandomList/1/6/1',
        'GET index/getNewProduct/1/4/0',
        'GET index/getHotBrand/1/8/0',
        'GET index/getInfoLableList/1/100',
        'GET index/getInformation/1/4/7',
        'POST factory/getFactoryByRandom/4/2',
        'POST dealer/getDealerByRandom/4/2',
      ].sort(),
    );
    expect(home.randomBodies()).toEqual([
      ['factory/getFactoryByRandom/4/2', '{"city":"北京"}'],
      ['dealer/getDealerByRandom/4/2', '{"city":"北京"}'],
    ]);

    expect(home.texts('.article-topic')).toEqual(['春季家具展', '板材选购']);
    const badges = home.el.querySelectorAll('.article-badge');
    // Only the first article's badge carries the `first` class.
    expect(Array.from(badges, (b) => b.classList.contains('first'))).toEqual([true, false]);
    expect(home.texts('.vip-years')).toEqual(['从业3-5年', '从业8年']);
    expect(home.texts('.col2-name')).toEqual(['实木床', '松风']);
    expect(home.texts('.thumb-name')).toEqual(['木作工坊', '家具城']);
  });

  // In the second case `prepareFirstScreen` runs ahead of the page. The constructor's own call
  // then finds the advert request already there and returns, so the expected list is the same in
  // both cases.
  it.each([
    ['with the page', undefined],
    [
      'from the start of the app, and not again with the page',
      () => prepareFirstScreen(TestBed.inject(EarlyReplies)),
    ],
  ])(
    "sends the first screen's requests once %s, before the feed's code has loaded",
    async (_, start) => {
      const home = await create(undefined, undefined, start);
      const backend = TestBed.inject(HttpTestingController);
      // Only the first advert block stands: the rest of the feed's code is still on its way.
      expect(home.el.querySelector('page-col2')).toBeNull();
      expect(home.el.querySelectorAll('page-ad-slides')).toHaveLength(1);
      // `match` takes these requests out of the pending queue, so the test must answer them
      // itself; `serve` will not see them again.
      const early = backend.match((req) => req.url.startsWith(BASE));
      expect(early.map((req) => req.request.url.slice(BASE.length)).sort()).toEqual(
        [
          'advert/getAdvertByBlockId/1',
          'index/getHotBrand/1/8/0',
          'index/getNewProduct/1/4/0',
          'index/queryForIndexDesignerRandomList/1/6/1',
        ].sort(),
      );
      early.forEach((req) => req.flush(REPLIES[req.request.url.slice(BASE.length)] ?? ok([])));
      // The blocks take those replies instead of asking again.
      await home.started();
      expect(home.texts('.col2-name')).toEqual(['实木床', '松风']);
      // `sent` holds only what `serve` answered, and the early requests were flushed by hand. An
      // entry here would mean that a block had asked a second time.
      const again = home.sent.filter((s) =>
        /getAdvertByBlockId\/1|getNewProduct|getHotBrand/.test(s.path),
      );
      expect(again).toEqual([]);
    },
  );

  // The header shortens the name for display only: "哈尔滨" appears as "哈尔", while storage and
  // request bodies keep all three characters.
  it('a chosen city is shown by two characters, stored whole and asked by both random lists; either "换一批" reloads both', async () => {
    const home = await create(undefined, '哈尔滨');
    expect(localStorage.getItem(StorageKeys.city)).toBe('"哈尔滨"');
    await home.started();
    expect(home.texts('.city-name')).toEqual(['哈尔']);

    home.el.querySelector<HTMLElement>('.city-button')!.click();
    const [[name, params]] = pushes(home.push);
    expect(name).toBe('CitySelectPage');
    // The chooser page is not opened, as the push is only recorded; calling the callback it was
    // given plays the part of the user picking a city.
    const choose = (params as { callback: (city: CityEntry) => Promise<void> }).callback;
    await expect(choose({ name: '石家庄' } as CityEntry)).resolves.toBeUndefined();
    await home.serve();
    expect(home.texts('.city-name')).toEqual(['石家']);
    expect(localStorage.getItem(StorageKeys.city)).toBe('"石家庄"');

    // The city is unchanged by this tap, yet both lists reload: `renewRandomLists` sets a new
    // object, and the signal compares by identity.
    home.link('热门工厂').click();
    await home.serve();
    home.link('热门商家').click();
    await home.serve();
    const bodies = home.randomBodies().map(([path, body]) => `${path} ${body}`);
    // The first two entries belong to the initial load and are cut off. Three reloads follow, from
    // the choice of city and the two links, each asking both lists: 3 × 2 = 6.
    expect(bodies.slice(2)).toEqual([
      'factory/getFactoryByRandom/4/2 {"city":"石家庄"}',
      'dealer/getDealerByRandom/4/2 {"city":"石家庄"}',
      'factory/getFactoryByRandom/4/2 {"city":"石家庄"}',
      'dealer/getDealerByRandom/4/2 {"city":"石家庄"}',
      'factory/getFactoryByRandom/4/2 {"city":"石家庄"}',
      'dealer/getDealerByRandom/4/2 {"city":"石家庄"}',
    ]);
    // Products do not depend on the city, so they are still asked for just once after all the
    // reloads.
    expect(home.sent.filter((s) => s.path.startsWith('index/getNewProduct'))).toHaveLength(1);
  });

  // Each label report takes a new ticket from `articleLoad`, and a reply is shown only while its
  // ticket is the latest.
  it('shows the articles of the label tapped last, whatever order the replies come in', async () => {
    const home = await create();
    await home.started();
    const backend = TestBed.inject(HttpTestingController);
    const cells = home.el.querySelectorAll<HTMLElement>('.segment-cell');
    cells[1].click();
    cells[0].click();
    // Named after the cells and not the order of sending: `second` is label 8, tapped first, and
    // `first` is label 7, tapped last.
    const [second, first] = backend.match((req) => req.url.includes('index/getInformation/'));
    expect([second.request.url, first.request.url]).toEqual([
      BASE + 'index/getInformation/1/4/8',
      BASE + 'index/getInformation/1/4/7',
    ]);
    // The latest request is answered first and the outdated one after it. Without the ticket the
    // late reply for label 8 would overwrite the right articles.
    first.flush(ok([article(9, '最新一条')]));
    second.flush(ok([article(3, '小户型收纳')]));
    await settle(20);
    expect(home.texts('.article-topic')).toEqual(['最新一条']);
  });

  // A reply with a failure code brings its own message, while a failed request has none and falls
  // back on the page's `noReplyText`.
  it.each([
    ['a failure code', { code: 1, msg: '资讯暂停' }, '资讯暂停'],
    ['no reply', undefined, '数据读取错误'],
  ])(
    'articles and designers after %s: the toast, and the sections keep what they showed',
    async (_, reply, text) => {
      const home = await create();
      const toast = vi.spyOn(home.page, 'showToast');
      await home.started();
      // The failing request is expected to be logged as an error, so the log is silenced from here
      // on.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const backend = TestBed.inject(HttpTestingController);
      home.el.querySelectorAll<HTMLElement>('.segment-cell')[1].click();
      const req = backend.expectOne(BASE + 'index/getInformation/1/4/8');
      if (reply) {
        req.flush(reply);
      } else {
        req.flush('down', { status: 500, statusText: 'Server Error' });
      }
      await settle(20);
      expect(toast).toHaveBeenCalledWith(text);
      // These are still the articles of label 7, because `articleList` is set only when records
      // have come.
      expect(home.texts('.article-topic')).toEqual(['春季家具展', '板材选购']);
    },
  );

  // Waits and serves by itself instead of calling `started`, which would answer with the standard
  // replies and leave no designer request to fail.
  it('a designers failure shows its message and leaves the strip empty', async () => {
    const home = await create();
    const toast = vi.spyOn(home.page, 'showToast');
    await waitFor(() => home.el.querySelector('page-thumbnail'));
    await home.serve({
      ...REPLIES,
      'index/queryForIndexDesignerRandomList/1/6/1': { code: 1, msg: '暂无设计师' },
    });
    expect(toast).toHaveBeenCalledWith('暂无设计师');
    expect(home.el.querySelectorAll('.vip-card')).toHaveLength(0);
  });

  // Status 2 passes both the sign-in check and the gate of `openGated`, so each tap is expected to
  // go straight to its page.
  describe('taps at status 2', () => {
    const tap = async (selector: string, index = 0) => {
      const home = await create({ status: 2 });
      await home.started();
      home.el.querySelectorAll<HTMLElement>(selector)[index].click();
      await settle();
      return pushes(home.push);
    };

    // The flag tells the detail page where the record came from: 1 for a product, 2 for a brand, 0
    // for a hot factory. A factory of type "2" goes to the dealer page because `Number('2')` is
    // not 1, and its `typeid` is undefined since the entry has no `typeId`.
    it.each([
      [
        'a new product',
        '.new-products .col2-cell',
        0,
        'factory-detail',
        { fid: PRODUCT, flag: 1, type: 1, typeid: 41 },
      ],
      [
        'a hot brand',
        '.hot-brands .col2-cell',
        0,
        'dealer-detail',
        { fid: BRAND, flag: 2, type: 2, typeid: 52 },
      ],
      [
        'a hot factory of type "2"',
        '.hot-factories .thumb-card',
        0,
        'dealer-detail',
        { fid: FACTORY, flag: 0, type: '2', typeid: undefined },
      ],
      ['a hot dealer', '.hot-dealers .thumb-card', 0, 'dealer-detail', { fid: DEALER }],
      ['an article', '.article-row', 1, 'article-detail', { aid: 2 }],
      ['"关注" on a designer card', '.vip-follow', 1, 'designer-detail', { id: 32 }],
      ['the search bar', '.search-bar', 0, 'SearchPage', { findType: 'homeSearch' }],
      [
        "the articles' 更多",
        '.article-more',
        0,
        'article-list',
        { title: expect.objectContaining(LABELS[0]) },
      ],
    ])('%s opens its page', async (_, selector, index, page, params) => {
      expect(await tap(selector, index)).toEqual([[page, params]]);
    });
  });

  // These links check `isLogin` alone, so status 1 is enough; the empty alert text shows that no
  // gate was offered.
  it.each([
    [
      '新品推荐',
      'page-show-more',
      { method: 'index/getNewProduct', placeStr: '欧式  沙发', flag: '1' },
    ],
    [
      '热门品牌',
      'page-show-more',
      { method: 'index/getHotBrand', title: '热门品牌', placeStr: '左右  沙发', flag: '2' },
    ],
    ['设计大V', 'vip-more', {}],
  ])('"更多" of %s needs only a sign-in', async (title, page, params) => {
    const home = await create({ status: 1 });
    await home.started();
    home.link(title).click();
    await settle();
    expect(pushes(home.push)).toEqual([[page, params]]);
    expect(alertText()).toBe('');
  });

  // `openGated` stops at two stages: a signed-out user is asked to sign in, and one at status 1 to
  // submit their details. Nothing is pushed in either case.
  it.each([
    ['signed out', undefined, '使用此功能需要您先登陆'],
    ['at status 1', { status: 1 }, '请提交资料'],
  ])('%s, a detail tap offers the gate and opens nothing', async (_, user, text) => {
    const home = await create(user);
    await home.started();
    home.el.querySelector<HTMLElement>('.vip-card')!.click();
    await waitFor(() => alertText());
    expect(alertText()).toContain(text);
    expect(pushes(home.push)).toEqual([]);
  });

  // The search bar and the article link each raise their own sign-in alert, hence the wait for
  // two. Choosing a city has no such check, so it is the only push recorded.
  it("signed out, the search bar and the articles' 更多 offer the sign-in; the city button opens the chooser", async () => {
    const home = await create();
    await home.started();
    home.el.querySelector<HTMLElement>('.search-bar')!.click();
    home.el.querySelector<HTMLElement>('.article-more')!.click();
    await waitFor(() => document.querySelectorAll('ion-alert').length === 2);
    home.el.querySelector<HTMLElement>('.city-button')!.click();
    expect(pushes(home.push).map(([name]) => name)).toEqual(['CitySelectPage']);
  });

  // With an empty label list the strip reports nothing, so no articles are requested and
  // `currArcticleType` stays unset. The link then passes no `title`, and the list page uses its
  // own defaults.
  it("the articles' 更多 before any label opens the list without a label", async () => {
    const home = await create({ status: 2 });
    await waitFor(() => home.el.querySelector('page-thumbnail'));
    await home.serve({ ...REPLIES, 'index/getInfoLableList/1/100': ok([]) });
    expect(home.sent.some((s) => s.path.startsWith('index/getInformation/'))).toBe(false);
    home.el.querySelector<HTMLElement>('.article-more')!.click();
    expect(pushes(home.push)).toEqual([['article-list', {}]]);
  });
});
