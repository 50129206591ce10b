/*
 * Drives four list pages through their rendered DOM and through the list object behind them,
 * checking what is requested, which rows appear and which message is shown. The position and elite
 * pages run on a fake service whose promises a test settles by hand; the designer and people pages
 * run on the real service with Angular's HTTP testing backend. Opening a page already issues its
 * first request, so a test usually answers that one before it searches, refreshes or loads more.
 * The last group clicks a row and checks that the sign-in status decides between navigation and an
 * alert.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ApiReply, DesignerItem, JobApply, JobInfo } from '../../../models';
import { AppConstants } from '../../../services/app-constants';
import { HouseService } from '../../../services/house.service';
import { NavService } from '../../../services/nav.service';
import { RequestFailure } from '../../../services/request-failure';
import { alertText, ionicTestProviders, settle, waitFor } from '../../../testing/ionic-testing';
import { companyLine } from '../elites-more/company-line';
import { ElitesMorePage } from '../elites-more/elites-more.page';
import { HomeVipMorePage } from '../home-vip-more/home-vip-more.page';
import { JobMorePage } from '../job-more/job-more.page';
import { VipMorePage } from '../vip-more/vip-more.page';
import { setImgPlace } from '../vip-more/work-images';
import type { TalentListPage } from '../../../base/lists/talent-list';

/**
 * Three outcomes are told apart: an object is a reply, even one whose `code` reports an error;
 * `undefined` is a request that resolves without a reply; 'fail' rejects the promise.
 */
type Answer = Partial<ApiReply> | undefined | 'fail';

const BASE = AppConstants.apiBaseUrl;
const END = '没有更多数据了咯...';
const PLACEHOLDER = 'assets/imgs/sjsxq-qs(339x339)@3x.png';

/** Stands in for `getJobInfoMore`: records each call and waits for the test's answer. */
class FakePostings {
  /**
   * Keeps every call's arguments for the whole test, answered or not, so its length counts
   * requests and its last entry is the newest.
   */
  readonly calls: unknown[][] = [];
  /**
   * One function per unanswered call, in call order. Answering removes the entry, so no request is
   * settled twice.
   */
  private readonly waiting: ((answer: Answer) => void)[] = [];

  /**
   * The arguments are recorded before the promise is returned, so a test can read `calls` straight
   * after `list.more()` or a click, without awaiting anything.
   */
  getJobInfoMore = (...args: unknown[]) => {
    this.calls.push(args);
    return new Promise<ApiReply | undefined>((resolve, reject) =>
      this.waiting.push((answer) =>
        answer === 'fail'
          ? reject(new RequestFailure('transport', 'jobInfo/selectInfoBySearch'))
          : resolve(answer as ApiReply | undefined),
      ),
    );
  };

  /** Answers the oldest request still waiting. */
  answer(answer: Answer): void {
    // With nothing waiting, `shift()` gives undefined and the call throws, so a test that answers
    // a request the page never made fails here.
    this.waiting.shift()!(answer);
  }

  /** Answers the newest request still waiting. */
  answerLatest(answer: Answer): void {
    // Older requests stay queued, so a following `answer` reaches one of them. That is how a test
    // makes replies arrive out of order.
    this.waiting.pop()!(answer);
  }
}

const job = (id: number) => ({ id, title: '职位' + id }) as unknown as JobInfo;
/**
 * Ids run upwards from `from`: `jobs(11, 8)` gives 11 to 18. Different starting points let a test
 * tell one load's rows from another's.
 */
const jobs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => job(from + i));

async function render<T>(page: Type<T>, providers: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), provideHttpClientTesting()],
  });
  // Must run before the component is created. The override replaces the component's own provider
  // list, and its injector is asked before the root one, so the page receives the fake. An empty
  // array skips this and leaves the page's providers as declared.
  if (providers.length) {
    TestBed.overrideComponent(page, { set: { providers: providers as never[] } });
  }
  const pushes: [string, unknown][] = [];
  // Replaced before the page exists, so no navigation really happens. Each attempt is recorded as
  // name and parameters and resolves to true.
  TestBed.inject(NavService).push = (name, params = {}) => {
    pushes.push([name, params]);
    return Promise.resolve(true);
  };
  const fixture = TestBed.createComponent(page);
  // Change detection runs by itself from here on, so the tests never call `detectChanges` after an
  // event or a reply.
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const stable = async () => {
    await settle();
    await fixture.whenStable();
  };
  // Gives an empty array when nothing matches, so the same helper also proves that rows have gone.
  // Trimming strips no-break spaces too.
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector), (node) => node.textContent!.trim());
  // Looked up on each use rather than once, so it finds the element that is in the page at that
  // moment.
  const box = () => el.querySelector('ion-searchbar')!;
  /** Types `text` into the box, as one change. */
  const type = async (text: string) => {
    // The event alone carries the text; the element's own value is not set. The page therefore has
    // to take the keyword from `detail.value`.
    box().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await stable();
  };
  const enter = async () => {
    // A `KeyboardEvent` built this way does not bubble, so an ordinary listener has to sit on the
    // search bar itself to hear it.
    box().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await stable();
  };
  return { page: fixture.componentInstance, el, pushes, stable, texts, type, enter };
}

/** A position list or elite list on a fake service. */
async function openPostings<T>(page: Type<T>) {
  const house = new FakePostings();
  // When this resolves, the opening load has been requested but not answered: `house.calls` holds
  // one entry and the list has no rows yet.
  const view = await render(page, [{ provide: HouseService, useValue: house }]);
  const answer = async (reply: Answer, latest = false) => {
    if (latest) {
      house.answerLatest(reply);
    } else {
      house.answer(reply);
    }
    await view.stable();
  };
  // The page's type parameter is unconstrained, hence the cast through `unknown`. The list is
  // reached directly because tests start load-more and refresh by method call, not by gesture.
  const list = (view.page as unknown as TalentListPage<unknown>).search.list;
  return { ...view, house, answer, list };
}

/** A designer or people list on the real service, its requests answered by path. */
async function openPeople<T>(page: Type<T>) {
  const view = await render(page);
  const backend = TestBed.inject(HttpTestingController);
  const answer = async (path: string, reply: Partial<ApiReply>) => {
    // `expectOne` fails unless exactly one open request has this full URL, and it takes that
    // request off the open ones, so the same path can be answered again later. The spread comes
    // last, letting a test override the successful `code` and `msg`.
    backend.expectOne(BASE + path).flush({ code: 0, msg: '', ...reply });
    await view.stable();
  };
  const list = (view.page as unknown as TalentListPage<unknown>).search.list;
  return { ...view, backend, answer, list };
}

/**
 * Searches the whole document because toasts are not inside the page's element. Those Ionic has
 * marked hidden are left out, so the result is what a user would see now.
 */
const toasts = () =>
  Array.from(
    document.querySelectorAll<HTMLIonToastElement>('ion-toast:not(.overlay-hidden)'),
    (toast) => toast.message,
  );
const signIn = (status: number) =>
  localStorage.setItem('UserInfo', JSON.stringify({ token: 't', status }));

describe('position and elite lists', () => {
  // Stored sign-in data and overlays attached to the document outlive the test's component. Left
  // behind, a toast from one test would be counted by `toasts()` in the next.
  afterEach(() => {
    localStorage.clear();
    document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove());
  });

  it('pages the positions to their end, then a search pages again and clearing reloads page 1', async () => {
    const { house, answer, list, texts, type, enter, el } = await openPostings(JobMorePage);
    // The arguments are page, size, type, keyword and sort; an empty string stands for no keyword.
    expect(house.calls).toEqual([[1, 8, '1', '', '0']]);
    await answer({ code: 0, data: { JobInfo: jobs(1, 3) } });
    expect(texts('page-position-item .job-title')).toEqual(['职位1', '职位2', '职位3']);
    // A short first page does not end the list: only a load-more can.
    expect(list.moreEnabled()).toBe(true);
    expect(toasts()).toEqual([]);

    // Not awaited, since the load cannot finish before the test supplies its answer on the next
    // line.
    void list.more();
    await answer({ code: 0, data: { JobInfo: [] } });
    expect(house.calls.at(-1)).toEqual([2, 8, '1', '', '0']);
    expect(list.moreEnabled()).toBe(false);
    expect(await waitFor(() => toasts().length && toasts())).toEqual([END]);

    await type('销售/主管');
    // Typing a keyword sends nothing by itself: the count is still the opening load plus one
    // load-more. The request comes with Enter.
    expect(house.calls).toHaveLength(2);
    await enter();
    expect(house.calls.at(-1)).toEqual([1, 8, '1', '销售/主管', '0']);
    await answer({ code: 0, data: { JobInfo: jobs(11, 8) } });
    expect(texts('page-position-item')).toHaveLength(8);
    // The search switched load-more back on: its second page is reachable.
    expect(list.moreEnabled()).toBe(true);
    void list.more();
    // Load-more carries the searched keyword along, so page 2 belongs to the same result as page
    // 1, and its 8 rows are added to the first 8.
    expect(house.calls.at(-1)).toEqual([2, 8, '1', '销售/主管', '0']);
    await answer({ code: 0, data: { JobInfo: jobs(19, 8) } });
    expect(texts('page-position-item')).toHaveLength(16);
    expect(list.moreEnabled()).toBe(true);

    // The search button with the same keyword searches again.
    (el.querySelector('.search-button') as HTMLElement).click();
    expect(house.calls.at(-1)).toEqual([1, 8, '1', '销售/主管', '0']);
    await answer({ code: 0, data: { JobInfo: jobs(11, 8) } });

    // Clearing the box reloads at once without Enter, unlike typing a keyword.
    await type('');
    expect(house.calls.at(-1)).toEqual([1, 8, '1', '', '0']);
    await answer({ code: 0, data: { JobInfo: jobs(1, 8) } });
    expect(texts('page-position-item .job-title')[0]).toBe('职位1');
  });

  it('does nothing for Enter or the search button with an empty box', async () => {
    const { house, answer, enter, el } = await openPostings(JobMorePage);
    await answer({ code: 0, data: { JobInfo: jobs(1, 8) } });
    await enter();
    (el.querySelector('.search-button') as HTMLElement).click();
    // The single call is the opening load; neither Enter nor the click added one.
    expect(house.calls).toHaveLength(1);
  });

  it('shows the empty state without pull-to-refresh for an empty page, or a reply without its list', async () => {
    const { answer, el, type, enter } = await openPostings(ElitesMorePage);
    // The data is null, so the optional lookup of the page's list yields undefined, and the page
    // treats that as no entries instead of throwing.
    await answer({ code: 1, msg: '出错了', data: null });
    expect(el.querySelector('page-no-data')!.textContent).toContain('抱歉, 没有找到相关内容');
    expect(el.querySelector('ion-refresher')).toBeNull();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();

    // The search box stays usable while the empty state is shown, and a search that finds
    // something brings the refresher back.
    await type('门店');
    await enter();
    await answer({ code: 0, data: { JobApply: [{ id: 1, name: '张三' }] } });
    expect(el.querySelector('page-no-data')).toBeNull();
    expect(el.querySelector('ion-refresher')).not.toBeNull();
    expect(el.querySelectorAll('.elite')).toHaveLength(1);
  });

  it('keeps the list after a failed load-more, says "请求失败" and asks the same page next time', async () => {
    const { house, answer, list, texts } = await openPostings(JobMorePage);
    await answer({ code: 0, data: { JobInfo: jobs(1, 8) } });
    void list.more();
    await answer('fail');
    expect(await waitFor(() => toasts().length && toasts())).toEqual(['请求失败']);
    expect(texts('page-position-item')).toHaveLength(8);
    expect(list.moreEnabled()).toBe(true);
    void list.more();
    // The page number moves on only when a page has been applied. After the failure it is still 1,
    // so the next load-more asks for page 2 again.
    expect(house.calls.at(-1)?.[0]).toBe(2);
    // No reply (a 401): nothing changes, nothing is said.
    await answer(undefined);
    expect(texts('page-position-item')).toHaveLength(8);
    expect(list.pageNo).toBe(1);
  });

  it('empties the list for a search or a cleared box, so a failed reload never mixes two lists', async () => {
    const { house, answer, list, texts, type, enter } = await openPostings(JobMorePage);
    await answer({ code: 0, data: { JobInfo: jobs(1, 8) } });
    await type('销售');
    await enter();
    // The old rows go as soon as the search starts, before its reply. If they stayed, a failed
    // search would leave unfiltered rows under the new keyword.
    expect(texts('page-position-item')).toEqual([]);
    await answer({ code: 0, data: { JobInfo: jobs(11, 8) } });
    expect(texts('page-position-item')).toHaveLength(8);

    await type('');
    expect(texts('page-position-item')).toEqual([]);
    await answer('fail');
    expect(texts('page-position-item')).toEqual([]);
    // The unfiltered list starts from its first page.
    void list.more();
    // Clearing the box also reset the page number, and the failed reload did not advance it, so
    // this load-more asks for page 1, not 2.
    expect(house.calls.at(-1)).toEqual([1, 8, '1', '', '0']);
    await answer({ code: 0, data: { JobInfo: jobs(1, 8) } });
    expect(texts('page-position-item .job-title')[0]).toBe('职位1');
    expect(texts('page-position-item')).toHaveLength(8);
  });

  it('continues the list on show when the box was edited without a search', async () => {
    const { house, answer, list, type } = await openPostings(JobMorePage);
    await answer({ code: 0, data: { JobInfo: jobs(1, 8) } });
    await type('销售');
    void list.more();
    // The list keeps the keyword it was loaded with, here none. Reading the box instead would
    // append page 2 of a search to page 1 of the unfiltered list.
    expect(house.calls.at(-1)).toEqual([2, 8, '1', '', '0']);
  });

  it('applies only the reply to the latest request', async () => {
    const { answer, type, enter, texts } = await openPostings(JobMorePage);
    // The opening load is deliberately left unanswered, so two requests are open once Enter is
    // pressed.
    await type('导购');
    await enter();
    // `true` answers the search first. If the older reply were applied afterwards, positions 1 to
    // 8 would replace 31 and 32.
    await answer({ code: 0, data: { JobInfo: jobs(31, 2) } }, true);
    // The opening load's reply comes last and is dropped.
    await answer({ code: 0, data: { JobInfo: jobs(1, 8) } });
    expect(texts('page-position-item .job-title')).toEqual(['职位31', '职位32']);
  });

  it('shows an elite row with its terms and, as `hide` says, its company line', async () => {
    const { answer, el, texts } = await openPostings(ElitesMorePage);
    const elite = {
      id: 9,
      name: '王晓燕',
      workExperience: 3,
      education: '3',
      expectSalary: 2,
      speciality: '门店运营',
      hide: '1',
      enterprise: '云舍家居',
      currentPosition: '店长',
    } as unknown as JobApply;
    // The rows differ in `hide`, text '1' against number 2. Both show name and speciality, but
    // just the first shows its company line, so one line is expected for two rows.
    await answer({ code: 0, data: { JobApply: [elite, { ...elite, id: 10, hide: 2 }] } });
    expect(texts('.elite-name')).toEqual(['王晓燕', '王晓燕']);
    // Compared untrimmed, because the no-break spaces at both ends are part of the text.
    // Experience 3 reads 3-5年, education '3' reads 本科 and salary 2 reads 3-5千/月.
    expect(el.querySelector('.elite-terms')!.textContent).toBe(
      '\u00a03-5年\u00a0|\u00a0本科\u00a0|\u00a03-5千/月\u00a0',
    );
    expect(texts('.elite-speciality')).toEqual(['门店运营', '门店运营']);
    expect(texts('.elite-company')).toEqual(['云舍家居|店长']);
  });

  // The line appears for `hide` 1 as number or text; 2 or a missing value gives null. The bar is
  // written only between two filled parts, and when both are empty the result is null rather than
  // an empty string.
  it.each<[unknown, unknown, unknown, string | null]>([
    [1, '云舍家居', '店长', '云舍家居|店长'],
    ['1', '云舍家居', '', '云舍家居'],
    [1, '', '店长', '店长'],
    [1, '', '', null],
    [1, null, undefined, null],
    [2, '云舍家居', '店长', null],
    ['2', '云舍家居', '店长', null],
    [undefined, '云舍家居', '店长', null],
  ])('hide %j with %j and %j: company line %j', (hide, enterprise, currentPosition, line) => {
    expect(companyLine({ hide, enterprise, currentPosition } as JobApply)).toBe(line);
  });
});

describe('designer and people lists', () => {
  afterEach(() => {
    localStorage.clear();
    document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove());
  });

  it('fills every designer row to three pictures, and a designer without `head` shows the default', async () => {
    const { answer, el } = await openPeople(VipMorePage);
    expect(el.querySelector('ion-title')!.textContent).toBe('设计师');
    expect(el.querySelector('ion-searchbar')!.placeholder).toBe('搜索');
    expect(el.querySelector('.search-button')).toBeNull();
    const designer = (id: number, work_image: unknown) =>
      ({
        id,
        name: '设计师' + id,
        head: 'h.png',
        work_years: 3,
        style: '北欧',
        focus_num: 12,
        work_image,
      }) as DesignerItem;
    // Without a keyword the last path segment is literally `undefined`; the segments before it are
    // page and size.
    await answer('index/queryForIndexDesignerList/1/8/undefined', {
      data: [designer(1, ['a', 'b']), { ...designer(2, ['a', 'b', 'c', 'd', 'e']), head: '' }],
    });
    const pictures = Array.from(el.querySelectorAll('.designer'), (row) =>
      Array.from(row.querySelectorAll('.work img'), (img) => img.getAttribute('src')),
    );
    // Two pictures gain one placeholder, while five are cut to three in the row. An empty `head`
    // falls back to the default portrait.
    expect(pictures).toEqual([
      ['a', 'b', PLACEHOLDER],
      ['a', 'b', 'c'],
    ]);
    expect(Array.from(el.querySelectorAll('.avatar'), (img) => img.getAttribute('src'))).toEqual([
      'h.png',
      'assets/imgs/work-mr@2x.png',
    ]);
    expect(el.querySelector('.designer-years')!.textContent).toBe('3-5年');
    expect(el.querySelector('.designer-focus')!.textContent).toBe('12');
  });

  it.each<[unknown, string[]]>([
    [[], [PLACEHOLDER, PLACEHOLDER, PLACEHOLDER]],
    [undefined, [PLACEHOLDER, PLACEHOLDER, PLACEHOLDER]],
    [
      ['a', 'b'],
      ['a', 'b', PLACEHOLDER],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('work pictures %j are filled to %j', (work_image, filled) => {
    // This step fills up to three and never shortens: five pictures come back as five. The limit
    // of three seen in a rendered row is therefore applied elsewhere.
    expect(setImgPlace([{ id: 1, work_image } as DesignerItem])[0].work_image).toEqual(filled);
  });

  it('an empty first page shows an empty list; a refresh that brings nothing shows the empty state', async () => {
    const { answer, el, list } = await openPeople(VipMorePage);
    await answer('index/queryForIndexDesignerList/1/8/undefined', { data: [] });
    expect(el.querySelector('page-no-data')).toBeNull();
    expect(el.querySelector('ion-refresher')).not.toBeNull();
    // An empty opening page does not switch load-more off, just as it does not bring up the empty
    // state.
    expect(list.moreEnabled()).toBe(true);
    void list.refresh();
    await answer('index/queryForIndexDesignerList/1/8/undefined', { data: [] });
    expect(el.querySelector('page-no-data')!.textContent).toContain('抱歉, 没有找到相关内容');
    expect(el.querySelector('ion-refresher')).toBeNull();
  });

  it('the designer list searches on Enter only with a keyword, and clearing asks "undefined"', async () => {
    const { answer, backend, list, type, enter, el } = await openPeople(VipMorePage);
    await answer('index/queryForIndexDesignerList/1/8/undefined', { data: [{ id: 1 }] });
    await enter();
    // The opening request has already been answered, so any request found here could only come
    // from pressing Enter with an empty box.
    backend.expectNone(() => true);
    void list.more();
    await answer('index/queryForIndexDesignerList/2/8/undefined', { data: [] });
    expect(list.moreEnabled()).toBe(false);
    expect(await waitFor(() => toasts().length && toasts())).toEqual([END]);

    await type('北欧 日式');
    await enter();
    // The keyword is part of the path, so it must be encoded; the space in this one would
    // otherwise not match.
    await answer('index/queryForIndexDesignerList/1/8/' + encodeURIComponent('北欧 日式'), {
      data: [{ id: 2 }],
    });
    expect(el.querySelectorAll('.designer')).toHaveLength(1);
    // Load-more was switched off by the empty page 2 above; the search starts a new list and
    // switches it on again.
    expect(list.moreEnabled()).toBe(true);
    await type('');
    await answer('index/queryForIndexDesignerList/1/8/undefined', { data: [{ id: 1 }, { id: 3 }] });
    expect(el.querySelectorAll('.designer')).toHaveLength(2);
  });

  it('the people list asks the whole list without a keyword and the search with one', async () => {
    const { answer, list, type, enter, texts, el } = await openPeople(HomeVipMorePage);
    const person = {
      id: 601,
      name: '周明远',
      head: '',
      duty: '渠道',
      city: '北京市',
      position: '经理',
    };
    // Without a keyword this page uses a different endpoint from the one it searches with, and no
    // keyword segment is sent.
    await answer('designer/getBigEmpBySearch/1/8', { data: [person] });
    expect(texts('.person-name')).toEqual(['周明远']);
    expect(texts('.person-duty')).toEqual(['渠道']);
    expect(texts('.person-post')).toEqual(['北京市 | 经理']);
    expect(el.querySelector('.picture')!.getAttribute('src')).toBe('assets/imgs/work-mr@2x.png');

    await type('店长');
    (el.querySelector('.search-button') as HTMLElement).click();
    await answer('employee/queryForEmployeeList/1/8/' + encodeURIComponent('店长'), {
      data: Array(8).fill(person),
    });
    void list.more();
    await answer('employee/queryForEmployeeList/2/8/' + encodeURIComponent('店长'), {
      data: [person],
    });
    // Eight rows plus one. All nine are the same person with the same id, so rows are not merged
    // by id.
    expect(texts('.person-name')).toHaveLength(9);
    await type('');
    await answer('designer/getBigEmpBySearch/1/8', { data: [] });
    // Reloading after the box is cleared counts as a search here: an empty result shows the empty
    // state, which the opening load would not do.
    expect(el.querySelector('page-no-data')).not.toBeNull();
    await enter();
    expect(list.pageNo).toBe(1);
  });

  it('a refusal of any page of the people list shows its message and keeps the list', async () => {
    const { answer, list, el } = await openPeople(HomeVipMorePage);
    // The HTTP request succeeds and the non-zero `code` carries the refusal, unlike the rejected
    // promise used for the position list.
    const refusal = { code: 1, msg: '读取失败', data: null };
    const rows = () => el.querySelectorAll('.person').length;
    const toldOnce = async () => {
      // Comparing the whole array also proves that a single toast is visible, so a message
      // reported twice would fail here.
      expect(await waitFor(() => toasts().length && toasts())).toEqual(['读取失败']);
      // Dismissed, not removed: the page shows its next toast once this one has gone.
      for (const toast of document.querySelectorAll<HTMLIonToastElement>('ion-toast')) {
        await toast.dismiss();
      }
    };
    await answer('designer/getBigEmpBySearch/1/8', refusal);
    await toldOnce();
    expect(rows()).toBe(0);
    // A refused load is not an empty one: no rows are shown, but no empty state either.
    expect(el.querySelector('page-no-data')).toBeNull();

    void list.refresh();
    await answer('designer/getBigEmpBySearch/1/8', { data: Array(8).fill({ id: 1 }) });
    void list.more();
    await answer('designer/getBigEmpBySearch/2/8', refusal);
    await toldOnce();
    expect(rows()).toBe(8);
    expect(list.moreEnabled()).toBe(true);

    void list.refresh();
    // This refusal brings a row with it. The count stays at 8, so the data of a refused reply is
    // ignored and the earlier rows survive a failed refresh.
    await answer('designer/getBigEmpBySearch/1/8', { ...refusal, data: [{ id: 2 }] });
    await toldOnce();
    expect(rows()).toBe(8);
    // The next load-more asks again the page that was refused.
    void list.more();
    await answer('designer/getBigEmpBySearch/2/8', { data: [{ id: 3 }] });
    expect(rows()).toBe(9);
  });
});

describe('rows of the four lists', () => {
  afterEach(() => {
    localStorage.clear();
    document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove());
  });

  /** Each list, a reply of one row, and the page its row opens. */
  const ROWS = [
    {
      list: 'job-more',
      page: JobMorePage as Type<unknown>,
      row: 'page-position-item',
      data: { JobInfo: [job(701)] },
      opens: ['position-message', { Info: 701 }],
    },
    {
      list: 'elites-more',
      page: ElitesMorePage,
      row: '.elite',
      data: { JobApply: [{ id: 801 }] },
      opens: ['resume-message', { id: 801 }],
    },
    {
      list: 'vip-more',
      page: VipMorePage,
      row: '.designer',
      data: [{ id: 501 }],
      opens: ['designer-detail', { id: 501 }],
    },
    {
      list: 'home-vip-more',
      page: HomeVipMorePage,
      row: '.person',
      data: [{ id: 601 }],
      opens: ['designer-message', { id: 601 }],
    },
  ];
  // Crosses the four lists with five statuses, giving 20 cases. Null means that nobody is signed
  // in.
  const cases = ROWS.flatMap((row) => [null, 1, 2, 3, 7].map((status) => ({ ...row, status })));

  it.each(cases)(
    'a row of $list at status $status opens its page only above 1',
    async ({ page, row, data, opens, status }) => {
      if (status !== null) {
        // Stored before the page is rendered, so the status is in place whenever the page reads
        // it.
        signIn(status);
      }
      const postings = page === JobMorePage || page === ElitesMorePage;
      // One reply serves both kinds of page: the fake service resolves with it directly, while the
      // HTTP pages get it as a response body.
      const reply = { code: 0, msg: '', data };
      const view = await render(
        page,
        postings
          ? [{ provide: HouseService, useValue: { getJobInfoMore: async () => reply } }]
          : [],
      );
      if (!postings) {
        // Takes whatever requests are open without checking their paths, since these cases are
        // about the row's click; the paths are checked in the tests above.
        TestBed.inject(HttpTestingController)
          .match(() => true)
          .forEach((request) => request.flush(reply));
      }
      await view.stable();
      (view.el.querySelector(row) as HTMLElement).click();
      await settle();
      // Signed out and status 1 both stop the click, while 2, 3 and 7 let it through.
      const gateOpen = status !== null && status > 1;
      // Checking the complete list of pushes shows that an allowed click navigates once with the
      // row's id, and a blocked one not at all.
      expect(view.pushes).toEqual(gateOpen ? [opens] : []);
      if (!gateOpen) {
        // The two blocked cases get different alerts: status 1 is asked to submit their details, a
        // signed-out user to log in first.
        expect(await waitFor(() => alertText())).toContain(
          status === 1 ? '请提交资料' : '使用此功能需要您先登陆',
        );
      }
    },
  );
});
