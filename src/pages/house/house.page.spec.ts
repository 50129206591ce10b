/*
 * Drives the talent market page through its rendered elements, with a fake `HouseService` and the
 * navigation, toasts and confirms recorded. `create` prepares storage and the menu, starts the
 * page and returns helpers; a test taps something, lets the page settle and compares what
 * `outcome` collected. The fake service is shared by all tests, so its calls and replies are reset
 * before each one. A test that needs a second page must call `startAgain` first.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ApiReply } from '../../models';
import { GlobalVars } from '../../services/global-vars.service';
import { HouseService } from '../../services/house.service';
import { NavService } from '../../services/nav.service';
import { RequestFailure } from '../../services/request-failure';
import { StorageKeys } from '../../services/storage-keys';
import { settle } from '../../testing/ionic-testing';
import { configureHost } from '../../testing/page-host';
import type { HouseMenuRow } from './house-menu';
import { HousePage } from './house.page';
import { fakeOf } from '../../testing/facade-fakes';

const ok = <T>(data: T): ApiReply<T> => ({ code: 0, msg: '', data });
const refused = (msg: string): ApiReply => ({ code: 1, msg, data: null });

const MENU: HouseMenuRow[] = [
  { imgSrc: 'assets/imgs/icon_post1@2x.png', label: '发布职位', id: 'job_pub' },
  { imgSrc: 'assets/imgs/icon_post2@2x.png', label: '发布求职', id: 'job_apply' },
  { imgSrc: 'assets/imgs/icon_publish@2x.png', label: '我的发布', id: 'my_job' },
  { imgSrc: 'assets/imgs/icon_service@2x.png', label: '服务保障', id: 'job_guarantee' },
];
/**
 * One entry has a picture and one has none, so the fallback picture is exercised too.
 */
const DESIGNERS = [
  { id: 501, head: 'http://pics.example/d1.png', name: '沈知意', style: '现代简约 北欧' },
  { id: 508, head: '', name: '许安然', style: '现代简约' },
];
/**
 * The cities have three, five and one characters, covering the cut to two and a name too short to
 * cut.
 */
const PEOPLE = [
  { id: 601, head: '', name: '周明远', city: '北京市' },
  { id: 602, head: 'http://pics.example/p2.png', name: '王晓燕', city: '乌鲁木齐市' },
  { id: 603, head: 'http://pics.example/p3.png', name: '赵一鸣', city: '京' },
];
const ISSUANCE = { applyJobList: [{ id: 801, type: '求职' }], jobList: [] };

const house = fakeOf(HouseService);

/**
 * Without `user` nothing is stored for one, which is the signed-out state. Storage must be filled
 * before the component starts, because `ngOnInit` reads the city once.
 */
async function create(user?: { status: number }, city = '哈尔滨') {
  localStorage.clear();
  localStorage.setItem(StorageKeys.city, JSON.stringify(city));
  if (user) {
    localStorage.setItem(StorageKeys.UserInfo, JSON.stringify({ token: 't', ...user }));
  }
  configureHost({ providers: [provideHttpClientTesting()] });
  // The page provides `HouseService` itself, which would shadow a provider of the testing module,
  // so the component's own providers are replaced. This has to happen before the first
  // `TestBed.inject`, after which overrides are refused.
  TestBed.overrideComponent(HousePage, {
    set: { providers: [{ provide: HouseService, useValue: house }] },
  });
  // Rows are copied so that a test may change its menu without altering `MENU` for the others.
  const menu = MENU.map((row) => ({ ...row }));
  TestBed.inject(GlobalVars).setData('HomePerson', menu);
  const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HousePage);
  const page = fixture.componentInstance;
  // Spies go in before the first change detection, since `ngOnInit` already starts requests that
  // may toast or show the overlay. Toasts and confirms are silenced; the two loading spies call
  // through and only count.
  const toast = vi.spyOn(page, 'showToast').mockImplementation(() => undefined);
  const confirm = vi.spyOn(page, 'showConfirm').mockImplementation(() => undefined);
  const loading = vi.spyOn(page, 'showLoading');
  const closing = vi.spyOn(page, 'closeLoading');
  fixture.autoDetectChanges();
  // No tab frame or stack runs here, so the entry hook that fills the menu is called by hand.
  page.ionViewWillEnter();
  await settle(20);
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector), (n) => n.textContent!.trim());
  /** The "更多" link of the section titled `title`. */
  const more = (title: string) =>
    Array.from(el.querySelectorAll('page-title-divider'))
      .find((d) => d.querySelector('.divider-title')!.textContent!.trim() === title)!
      .querySelector<HTMLElement>('.divider-link')!;
  /** What the tap led to: the pushes, toasts and confirms since the last call, then forgets them. */
  const outcome = () => {
    // Entries are grouped by kind, pushes before toasts before confirms, not in order of time. A
    // push without parameters reads as `{}`.
    const seen = [
      ...push.mock.calls.map(([name, params]) => `push ${name} ${JSON.stringify(params ?? {})}`),
      ...toast.mock.calls.map(([text]) => `toast ${text}`),
      ...confirm.mock.calls.map(([text]) => `confirm ${text}`),
    ];
    push.mockClear();
    toast.mockClear();
    confirm.mockClear();
    return seen;
  };
  return { fixture, page, el, menu, texts, more, outcome, loading, closing };
}

/** Answers the advert slides, which ask through the testing backend. */
function answerAdverts(): void {
  TestBed.inject(HttpTestingController)
    .match(() => true)
    .forEach((request) => request.flush(ok([])));
}

/** Ends the page for a fresh one within the same test, its adverts answered first. */
function startAgain(): void {
  // The controller belongs to the current testing module; after the reset its open requests could
  // no longer be reached.
  answerAdverts();
  TestBed.resetTestingModule();
}

describe('HousePage', () => {
  beforeEach(() => {
    // Must come before the default replies below, which it would otherwise wipe.
    vi.resetAllMocks();
    house.getHomePeoInfo.mockResolvedValue(ok(PEOPLE));
    house.getbullInfo.mockResolvedValue(ok(DESIGNERS));
    house.getHotPoInfo.mockResolvedValue(ok([]));
    house.getHotElitesInfo.mockResolvedValue(ok([]));
    house.myJobInfo.mockResolvedValue(ok(ISSUANCE));
  });
  afterEach(async () => {
    answerAdverts();
    await settle(50);
    // Overlays live outside the fixture's element and would otherwise linger into the next test.
    document.querySelectorAll('ion-alert, ion-toast, ion-loading').forEach((el) => el.remove());
    vi.restoreAllMocks();
  });

  it('first load: the city by two characters, both strips once, the hot strips with the stored city', async () => {
    const tab = await create();
    expect(tab.texts('.city-name')).toEqual(['哈尔']);
    expect(tab.texts('.search-placeholder')).toEqual(['职位 精英 从业者 设计师']);
    // Comparing the whole call list checks the page number and size and also that there was just
    // one request.
    expect(house.getHomePeoInfo.mock.calls).toEqual([[1, 6]]);
    expect(house.getbullInfo.mock.calls).toEqual([[1, 6]]);
    // The request carries the full city, although the header shows only 哈尔.
    expect(house.getHotPoInfo.mock.calls).toEqual([['4', { city: '哈尔滨' }]]);
    expect(house.getHotElitesInfo.mock.calls).toEqual([['4', { city: '哈尔滨' }]]);
    // Only the designer request shows the overlay, and it closes again.
    expect(tab.loading).toHaveBeenCalledTimes(1);
    expect(tab.closing).toHaveBeenCalledTimes(1);

    expect(tab.texts('.cell-name')).toEqual(['沈知意', '许安然']);
    expect(tab.texts('.cell-style')).toEqual(['现代简约 北欧', '现代简约']);
    // 乌鲁木齐市 is cut to 乌鲁 and 京 stays whole; the separator stands between non-breaking spaces.
    expect(tab.texts('.cell-line')).toEqual([
      '北京\u00a0|\u00a0周明远',
      '乌鲁\u00a0|\u00a0王晓燕',
      '京\u00a0|\u00a0赵一鸣',
    ]);
    const heads = Array.from(tab.el.querySelectorAll('.cell-head img'), (img) =>
      img.getAttribute('src'),
    );
    // Designers come first, then people: the second designer and the first person have an empty
    // `head` and get the fallback.
    expect(heads).toEqual([
      'http://pics.example/d1.png',
      'assets/imgs/work-mr@2x.png',
      'assets/imgs/work-mr@2x.png',
      'http://pics.example/p2.png',
      'http://pics.example/p3.png',
    ]);
    expect(tab.texts('.menu-label')).toEqual(['发布职位', '发布求职', '我的发布', '服务保障']);
  });

  it('re-reads the menu on every entry and loads nothing again', async () => {
    const tab = await create();
    // The store holds this very array, so changing it stands for a menu updated between two
    // entries.
    tab.menu[0].label = '招聘';
    tab.menu.pop();
    tab.page.ionViewWillEnter();
    await settle(10);
    expect(tab.texts('.menu-label')).toEqual(['招聘', '发布求职', '我的发布']);
    expect(house.getbullInfo).toHaveBeenCalledTimes(1);
    expect(house.getHomePeoInfo).toHaveBeenCalledTimes(1);
    expect(house.getHotPoInfo).toHaveBeenCalledTimes(1);
  });

  it('a one-character city shows alone; no stored city reads as 北京', async () => {
    expect((await create(undefined, '京')).texts('.city-name')).toEqual(['京']);
    startAgain();
    localStorage.clear();
    const tab = await create(undefined, '');
    expect(tab.texts('.city-name')).toEqual(['北京']);
    // The fake still remembers the first page's calls, so only the last one is compared.
    expect(house.getHotPoInfo).toHaveBeenLastCalledWith('4', { city: '北京' });
  });

  it.each([
    ['a refusal', refused('暂无数据'), ['toast 暂无数据', 'toast 暂无数据']],
    ['no reply (HttpService has reported it)', undefined, []],
  ])('strips after %s stay empty, and the overlay closes', async (_, reply, shown) => {
    // Both strips get the same reply: a refusal toasts once for each, hence two toasts, while a
    // missing reply adds none.
    house.getbullInfo.mockResolvedValue(reply);
    house.getHomePeoInfo.mockResolvedValue(reply);
    const tab = await create();
    expect(tab.outcome()).toEqual(shown);
    expect(tab.el.querySelectorAll('.strip-cell')).toHaveLength(0);
    expect(tab.closing).toHaveBeenCalledTimes(1);
  });

  const LOGIN = 'confirm 使用此功能需要您先登陆';
  // `jobFunc` has no branch for status 1; this confirm comes out of its `selfStatus` call.
  const SUBMIT = 'confirm 请提交资料';
  const REVIEW = 'toast 资料正在审核中,审核成功之后才能使用此功能';
  const FAILED = 'toast 资料审核失败,请联系平台客服';
  const GUARANTEE = 'push job_guarantee {}';
  const PUB = 'push job_pub {}';
  const APPLY = 'push job_apply {}';
  // Matches because the page passes `applyJobList` before `jobList`, the key order of `ISSUANCE`.
  const MY_JOB = `push my_job ${JSON.stringify(ISSUANCE)}`;
  const NO_PUB = 'toast 从业者、设计师无法发布职位';
  const NO_APPLY = 'toast 工厂、商家无法发布职位';

  // The rows in menu order: 发布职位, 发布求职, 我的发布, 服务保障.
  it.each([
    ['signed out', undefined, [LOGIN, LOGIN, LOGIN, GUARANTEE]],
    ['status 1', 1, [SUBMIT, SUBMIT, SUBMIT, GUARANTEE]],
    ['status 2', 2, [REVIEW, REVIEW, REVIEW, GUARANTEE]],
    ['status 3', 3, [FAILED, FAILED, FAILED, GUARANTEE]],
    ['a factory', 4, [PUB, NO_APPLY, MY_JOB, GUARANTEE]],
    ['a dealer', 5, [PUB, NO_APPLY, MY_JOB, GUARANTEE]],
    ['a practitioner', 6, [NO_PUB, APPLY, MY_JOB, GUARANTEE]],
    ['a designer', 7, [NO_PUB, APPLY, MY_JOB, GUARANTEE]],
  ])('menu for %s', async (_, status, expected) => {
    const tab = await create(status === undefined ? undefined : { status });
    // Drops anything recorded during the first load, so each tap is judged alone.
    tab.outcome();
    const cells = tab.el.querySelectorAll<HTMLElement>('.menu-cell');
    const seen: string[][] = [];
    for (const cell of Array.from(cells)) {
      cell.click();
      // 我的发布 fetches before it pushes, so the outcome is read only after settling.
      await settle(10);
      seen.push(tab.outcome());
    }
    // Wrapping each expected text in its own list demands exactly one outcome per tap.
    expect(seen).toEqual(expected.map((one) => [one]));
  });

  it.each([
    ['a refusal', () => Promise.resolve(refused('登录已失效'))],
    ['no reply (401)', () => Promise.resolve(undefined)],
    [
      'a failed request',
      () => Promise.reject(new RequestFailure('timeout', 'jobInfo/selectMyIssuance')),
    ],
  ])('"我的发布" after %s shows only its own text and closes the overlay', async (_, answer) => {
    // The answers are functions, so the rejected promise comes into being only when the page asks
    // and can handle it.
    house.myJobInfo.mockImplementation(answer);
    const tab = await create({ status: 6 });
    tab.outcome();
    tab.page.jobFunc('my_job');
    await settle(10);
    // The refusal's own text 登录已失效 must not appear beside the button's text.
    expect(tab.outcome()).toEqual(['toast 读取发布信息失败']);
    // One overlay for the designers at start and one for this request.
    expect(tab.loading).toHaveBeenCalledTimes(2);
    expect(tab.closing).toHaveBeenCalledTimes(2);
  });

  it('the search bar and the "更多" links ask a sign-in only; strip cells the status', async () => {
    const out = await create();
    out.el.querySelector<HTMLElement>('.search-bar')!.click();
    for (const title of ['设计牛人', '热门职位', '家居达人', '热门精英']) {
      out.more(title).click();
    }
    out.el.querySelectorAll<HTMLElement>('.strip-cell').forEach((cell) => cell.click());
    await settle(10);
    // Ten taps: the search bar, four links, two designers and three people.
    expect(out.outcome()).toEqual(Array(10).fill(LOGIN));
    startAgain();

    const first = await create({ status: 1 });
    first.el.querySelector<HTMLElement>('.search-bar')!.click();
    for (const title of ['设计牛人', '热门职位', '家居达人', '热门精英']) {
      first.more(title).click();
    }
    first.el.querySelector<HTMLElement>('.designer-cell')!.click();
    first.el.querySelector<HTMLElement>('.person-cell')!.click();
    await settle(10);
    // Status 1 passes the sign-in check, so the bar and links navigate, while the two cells ask
    // for the profile.
    expect(first.outcome()).toEqual([
      'push SearchPage {"findType":"houseSearch"}',
      'push vip-more {}',
      'push job-more {}',
      'push home-vip-more {}',
      'push elites-more {}',
      SUBMIT,
      SUBMIT,
    ]);
    startAgain();

    // Status 2 blocks the posting rows of the menu but lets the strip cells open.
    const review = await create({ status: 2 });
    // Cells other than the first show that the tapped row's own id is passed on.
    review.el.querySelectorAll<HTMLElement>('.designer-cell')[1].click();
    review.el.querySelectorAll<HTMLElement>('.person-cell')[2].click();
    await settle(10);
    expect(review.outcome()).toEqual([
      'push designer-detail {"id":508}',
      'push designer-message {"id":603}',
    ]);
  });
});
