/*
 * Tests the position, resume, designer and person detail pages together, from the reply of the
 * server to what the DOM, the toasts, the dialler and the navigation show. `open` builds a page
 * and returns helpers to read and tap it. The position tests keep the real `HouseService` and
 * answer its HTTP requests one at a time, since there the order of replies matters; the other
 * pages get a fake whose one method ends in a chosen way. The last group runs all four pages
 * through the same set of failed loads. Overlays and storage outlive a fixture, so they are
 * cleared after each test.
 */
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ApiReply, EmployeeDetail } from '../../../models';
import { AppConstants } from '../../../services/app-constants';
import { HouseService } from '../../../services/house.service';
import { NavService } from '../../../services/nav.service';
import { PlatformShell } from '../../../services/platform/shell';
import { answered, fakeOf, type Fake, type FakeAnswer } from '../../../testing/facade-fakes';
import { ionicTestProviders, settle, waitFor } from '../../../testing/ionic-testing';
import { cardGallery } from '../designer-message/card-gallery';
import { DesignerDetailPage } from '../designer-detail/designer-detail.page';
import { workTiles } from '../designer-detail/work-tiles';
import { DesignerMessagePage } from '../designer-message/designer-message.page';
import { PositionMessagePage } from '../position-message/position-message.page';
import { currentState } from '../resume-message/resume-fields';
import { ResumeMessagePage } from '../resume-message/resume-message.page';

const BASE = AppConstants.apiBaseUrl;
const PLACEHOLDER = 'assets/imgs/sjsxq-qs(339x339)@3x.png';
/**
 * Wraps data in an accepted reply: code 0 is success, and the failing cases below use code 1.
 */
const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });

/** A `HouseService` whose `method` ends as `answer` says. */
function fakeHouse(method: keyof HouseService, answer: FakeAnswer) {
  const house = fakeOf(HouseService);
  // An implementation rather than one fixed value, so each call gets an answer made for it, and a
  // failing answer arises only when the page asks.
  house[method].mockImplementation(() => answered(answer));
  return house;
}

/**
 * Without `house` the page keeps its real service, and the requests wait in the HTTP testing
 * backend. Parameters are set as component inputs, the way the navigation would hand them over.
 */
async function open<T>(page: Type<T>, params: Record<string, unknown>, house?: object) {
  // Stands in for the platform's dialler, so a test can see which number would be called.
  const dial = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...ionicTestProviders(),
      provideHttpClientTesting(),
      { provide: PlatformShell, useValue: { dial } },
    ],
  });
  // The pages provide `HouseService` themselves, so a fake in the test module would not reach
  // them; the component's own providers have to be replaced.
  if (house) {
    TestBed.overrideComponent(page, {
      set: { providers: [{ provide: HouseService, useValue: house }] },
    });
  }
  const pushes: [string, unknown][] = [];
  // Replaced before the page exists. Pushes are recorded in order and no page is opened; a push
  // without parameters is recorded with an empty object.
  TestBed.inject(NavService).push = (name, pushed = {}) => {
    pushes.push([name, pushed]);
    return Promise.resolve(true);
  };
  const fixture = TestBed.createComponent(page);
  // Inputs must be set before change detection starts: `ngOnInit` loads at once, and would
  // otherwise ask for the record without its id.
  for (const [name, value] of Object.entries(params)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Settling comes first so that pending replies can reach the signals; `whenStable` then waits
  // for the rendering they cause.
  const stable = async () => {
    await settle();
    await fixture.whenStable();
  };
  await stable();
  // Null means that the element is absent, the empty text that it is there without content. The
  // preview mark depends on this difference.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector), (node) => node.textContent!.trim());
  const tap = async (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    await stable();
  };
  return { page: fixture.componentInstance, el, pushes, dial, stable, text, texts, tap };
}

/**
 * Overlays are attached to the document, not to the fixture, so they are looked up there. Hidden
 * ones are left out.
 */
const toasts = () =>
  Array.from(
    document.querySelectorAll<HTMLIonToastElement>('ion-toast:not(.overlay-hidden)'),
    (toast) => toast.message,
  );
const loadings = () => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length;
/**
 * Writes the stored user. Tests call it before `open`, so the page finds the status from the
 * start.
 */
const signIn = (status: number) =>
  localStorage.setItem('UserInfo', JSON.stringify({ token: 't', status }));

/**
 * Takes the requests still open and answers them with an empty success: left open, they would
 * time out in a later test and show their toast there.
 */
function answerTheRest(backend: HttpTestingController | null): TestRequest[] {
  // `match` also takes the requests off the backend's open list, so none is answered twice. They
  // are returned so that a test can check what had been asked.
  const open = backend?.match(() => true) ?? [];
  open.forEach((request) => request.flush({ code: 0, msg: '', data: null }));
  return open;
}

afterEach(() => {
  // The null default covers tests that never set up the HTTP backend, such as those that call only
  // a plain function.
  answerTheRest(TestBed.inject(HttpTestingController, null));
  localStorage.clear();
  document.querySelectorAll('ion-alert, ion-toast, ion-loading').forEach((el) => el.remove());
});

describe('position page', () => {
  // The publisher's id is derived from the posting's: 701 has uid 1701. A request for a publisher
  // thus shows which posting it belongs to.
  const posting = (id: number, title: string, fields: object = {}) => ({
    id,
    uid: id + 1000,
    title,
    salaryRange: 3,
    city: '北京市',
    workExperience: '2',
    education: 3,
    description: '负责门店销售',
    scale: 2,
    ...fields,
  });
  const publisher = { id: 1, name: '栖木家具制造有限公司', photo: 'p.png', scale: 4, type: 1 };

  // Opens the page with its first request, for the posting, still unanswered, so that each test
  // decides the order of replies.
  async function openPosition(params: Record<string, unknown> = { Info: 701 }) {
    const view = await open(PositionMessagePage, params);
    const backend = TestBed.inject(HttpTestingController);
    const answer = async (path: string, reply: ApiReply) => {
      // `expectOne` fails unless exactly one open request has this address, so each answer also
      // checks that the request was sent, and sent once.
      backend.expectOne(BASE + path).flush(reply);
      await view.stable();
    };
    return { ...view, backend, answer };
  }

  it('loads the posting, then its publisher and similar positions with the encoded title', async () => {
    // Before the reply the page shows its empty posting: the salary has only its unit, and the
    // preview mark is present but blank.
    const { answer, backend, text, texts } = await openPosition();
    expect(text('ion-title')).toBe('职位详情');
    expect(text('.preview-mark')).toBe('');
    expect(text('.salary')).toBe('/月');
    // The title holds a slash and a question mark. Unencoded in the address of the next request,
    // they would split the path and start a query.
    await answer('jobInfo/selectJobInfoById/701', ok(posting(701, '销售/主管?')));
    // Codes are formatted whether they come as number or as text: salary 3 becomes 5-7千 and
    // experience '2' becomes 1-3年.
    expect([text('.title'), text('.salary'), text('.city'), text('.experience')]).toEqual([
      '销售/主管?',
      '5-7千/月',
      '北京市',
      '1-3年',
    ]);
    // The publisher has not answered yet, so this scale is the posting's own: code 2, shown as
    // 20-50人.
    expect([text('.education'), text('.description-text'), text('.publisher-scale')]).toEqual([
      '本科',
      '负责门店销售',
      '20-50人',
    ]);
    await answer(
      'jobInfo/selectJobInfoBylike/' + encodeURIComponent('销售/主管?') + '/701/4',
      ok([posting(702, '店长'), posting(703, '导购', { salaryRange: 9 })]),
    );
    await answer('jobInfo/jobIssuanceCompany/1701', ok(publisher));
    // Nothing may be left open: one posting request and its two follow-ups are all that the page
    // sends.
    backend.verify();
    expect(text('.publisher-name')).toBe('栖木家具制造有限公司');
    expect(text('.publisher-tag')).toBe('会员');
    expect(text('.similar-heading')).toBe('相似职位');
    expect(texts('.similar-position .job-title')).toEqual(['店长', '导购']);
    // Salary code 9 has no range, so the second row shows just the unit.
    expect(texts('.similar-position .job-salary')).toEqual(['5-7千/月', '/月']);
    expect(text('.notice p')).toBe('该工厂承诺名下所有职位不向您收费,如有不实,请立即举报.');
  });

  it('a refused posting shows its message and sends neither follow-up', async () => {
    const { answer, backend, text } = await openPosition();
    await answer('jobInfo/selectJobInfoById/701', { code: 1, msg: '职位已下架', data: null });
    // The follow-ups need the posting's uid and title, so a refusal ends the load before them.
    backend.verify();
    // The toast appears with a delay. The expression gives 0 until there is one, which keeps
    // `waitFor` waiting, and then the list of messages.
    expect(await waitFor(() => toasts().length && toasts())).toEqual(['职位已下架']);
    expect(text('.title')).toBe('');
  });

  it('a refused follow-up keeps what was shown and says why', async () => {
    const { answer, texts } = await openPosition();
    await answer('jobInfo/selectJobInfoById/701', ok(posting(701, '店长')));
    await answer('jobInfo/selectJobInfoBylike/' + encodeURIComponent('店长') + '/701/4', {
      code: 1,
      msg: '暂无相似职位',
      data: null,
    });
    await answer('jobInfo/jobIssuanceCompany/1701', ok(publisher));
    // No similar position had been shown before, so keeping what was there means an empty list.
    // The publisher's reply is handled on its own and is not held back by the refusal.
    expect(texts('.similar-position')).toEqual([]);
    expect(await waitFor(() => toasts().length && toasts())).toEqual(['暂无相似职位']);
  });

  it('a similar position replaces the posting in place; replies of the one it replaced are dropped', async () => {
    const { answer, backend, tap, text, texts, pushes } = await openPosition();
    await answer('jobInfo/selectJobInfoById/701', ok(posting(701, '店长')));
    await answer(
      'jobInfo/selectJobInfoBylike/' + encodeURIComponent('店长') + '/701/4',
      ok([posting(702, '导购')]),
    );
    // The tap starts a new load with a new ticket, while 701's publisher request is still open.
    await tap('.similar-position');
    expect(await waitFor(() => loadings())).toBe(1);
    // 701's publisher answers after the tap: too late.
    await answer('jobInfo/jobIssuanceCompany/1701', ok(publisher));
    expect(text('.publisher-name')).toBe('');
    await answer('jobInfo/selectJobInfoById/702', ok(posting(702, '导购')));
    // The overlay closes on the posting's reply alone: both follow-ups of 702 are still unanswered
    // here.
    await waitFor(() => loadings() === 0);
    expect(text('.title')).toBe('导购');
    await answer(
      'jobInfo/jobIssuanceCompany/1702',
      ok({ ...publisher, name: '云舍家居', type: 2 }),
    );
    await answer(
      'jobInfo/selectJobInfoBylike/' + encodeURIComponent('导购') + '/702/4',
      ok([posting(703, '销售')]),
    );
    backend.verify();
    expect(texts('.similar-position .job-title')).toEqual(['销售']);
    // The second position was loaded into the same page, so nothing has been pushed up to this
    // point.
    expect(pushes).toEqual([]);
    await tap('.publisher');
    // Type 2 opens the dealer page, and the whole publisher record goes along as `fid`, not just
    // its id.
    expect(pushes).toEqual([
      ['dealer-detail', { fid: { ...publisher, name: '云舍家居', type: 2 } }],
    ]);
  });

  it('two quick taps: only the second position shows, and the overlay closes after both', async () => {
    const { answer, backend, page, text } = await openPosition();
    await answer('jobInfo/selectJobInfoById/701', ok(posting(701, '店长')));
    // Calls the page directly, because the similar positions of 701 are left unanswered and there
    // is no row to tap.
    const tapOn = (id: number) => page.likeJobClk(new Event('click'), id);
    tapOn(702);
    tapOn(703);
    // The later request is answered first, so that the reply of 702 arrives as the outdated one.
    await answer('jobInfo/selectJobInfoById/703', ok(posting(703, '销售')));
    expect(text('.title')).toBe('销售');
    // 703 is already on screen, but the overlay has to stay for the load of 702, which is still
    // running.
    expect(await waitFor(() => loadings())).toBe(1);
    // The ticket of 702 is no longer the latest, so its reply must change neither the title nor
    // the similar positions.
    await answer('jobInfo/selectJobInfoById/702', ok(posting(702, '导购')));
    expect(text('.title')).toBe('销售');
    // The first position's follow-ups and 703's; the superseded 702 sent none.
    const asked = answerTheRest(backend).map(({ request }) => request.url.slice(BASE.length));
    // Both sides are sorted, because the order in which the follow-ups go out does not matter
    // here.
    expect(asked.sort()).toEqual(
      [
        'jobInfo/jobIssuanceCompany/1701',
        'jobInfo/jobIssuanceCompany/1703',
        'jobInfo/selectJobInfoBylike/' + encodeURIComponent('店长') + '/701/4',
        'jobInfo/selectJobInfoBylike/' + encodeURIComponent('销售') + '/703/4',
      ].sort(),
    );
    // Waits until the overlay element is gone, not merely hidden, so that it cannot reach into the
    // next test.
    await waitFor(() => !document.querySelector('ion-loading'));
  });

  it('the publisher row waits for a publisher, then opens a factory by its `type`', async () => {
    const { answer, tap, pushes } = await openPosition();
    // Until a publisher arrives its id is the empty text, and a tap on the row does nothing.
    await tap('.publisher');
    expect(pushes).toEqual([]);
    await answer('jobInfo/selectJobInfoById/701', ok(posting(701, '店长')));
    // The type comes as text here. The page turns it into a number before comparing, so '1' opens
    // the factory page just as 1 does.
    await answer('jobInfo/jobIssuanceCompany/1701', ok({ ...publisher, type: '1' }));
    await tap('.publisher');
    expect(pushes).toEqual([['factory-detail', { fid: { ...publisher, type: '1' } }]]);
  });

  it('a similar position empties the publisher row, inert until its own publisher has loaded', async () => {
    const { answer, backend, tap, text, pushes } = await openPosition();
    await answer('jobInfo/selectJobInfoById/701', ok(posting(701, '店长')));
    await answer('jobInfo/jobIssuanceCompany/1701', ok(publisher));
    await answer(
      'jobInfo/selectJobInfoBylike/' + encodeURIComponent('店长') + '/701/4',
      ok([posting(702, '导购'), posting(703, '销售')]),
    );
    await tap('.similar-position');
    await answer('jobInfo/selectJobInfoById/702', ok(posting(702, '导购')));
    // The reply for 702 clears the publisher of 701, which had been fully loaded. Otherwise a tap
    // would open the wrong company.
    expect(text('.publisher-name')).toBe('');
    await tap('.publisher');
    expect(pushes).toEqual([]);
    // A refused publisher leaves the row empty for good.
    await answer('jobInfo/jobIssuanceCompany/1702', { code: 1, msg: '公司信息不存在', data: null });
    await tap('.publisher');
    expect([text('.publisher-name'), pushes]).toEqual(['', []]);
    // The request for the positions similar to 702 is still open at this point.
    answerTheRest(backend);
  });

  it('in preview mode shows "预览模式", no similar positions, and an inert publisher row', async () => {
    // Only the value false turns on preview mode; a page opened without `flag` is in normal mode.
    const { answer, backend, tap, text, el, pushes } = await openPosition({
      Info: 701,
      flag: false,
    });
    expect(text('.preview-mark')).toBe('预览模式');
    await answer('jobInfo/selectJobInfoById/701', ok(posting(701, '店长')));
    await answer('jobInfo/jobIssuanceCompany/1701', ok(publisher));
    // The similar positions are requested in preview mode too, and this answers that request. It
    // is the template that leaves the section out.
    answerTheRest(backend);
    expect(text('.publisher-name')).toBe('栖木家具制造有限公司');
    expect(el.querySelector('.similar')).toBeNull();
    // The publisher has loaded and has an id, so it is the preview mode alone that keeps the row
    // from opening.
    await tap('.publisher');
    expect(pushes).toEqual([]);
  });
});

describe('resume page', () => {
  // A resume with `hide` 1, which shows the company, and with an empty `head`, which brings up the
  // default picture in the footer.
  const resume = {
    expectPosition: '店长',
    expectSalary: 4,
    expectScale: 2,
    city: '北京市',
    speciality: '门店运营',
    jobStatus: 1,
    currentPosition: '副店长',
    enterprise: '云舍家居',
    currentDuty: '排班与培训',
    head: '',
    name: '王晓燕',
    phone: '13600000602',
    hide: 1,
  };
  // Reads the four current-state lines in screen order, the same order as the fields of
  // `CurrentState`.
  const state = (text: (s: string) => string | null) =>
    ['.job-status', '.current-position', '.enterprise', '.current-duty'].map(text);

  it('shows what the applicant seeks, the current state and the contact footer', async () => {
    const house = fakeHouse('getResumeInfo', ok(resume));
    const { text } = await open(ResumeMessagePage, { id: 801 }, house);
    expect(house.getResumeInfo.mock.calls).toEqual([[801]]);
    expect(text('ion-title')).toBe('简历详情');
    expect(text('.preview-mark')).toBe('');
    // The codes belong to separate tables: scale 2 is an area of 2000-5000m² here, while scale 2
    // of a posting is a number of people.
    expect([text('.expect-position'), text('.expect-salary'), text('.expect-scale')]).toEqual([
      '店长',
      '7-9千/月',
      '2000-5000m²',
    ]);
    expect([text('.expect-city'), text('.speciality')]).toEqual(['北京市', '门店运营']);
    expect(state(text)).toEqual(['在职', '副店长', '云舍家居', '排班与培训']);
    expect([text('.applicant-name'), text('.applicant-phone')]).toEqual(['王晓燕', '13600000602']);
    expect(document.querySelector('.applicant-head')!.getAttribute('src')).toBe(
      'assets/imgs/man.png',
    );
  });

  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['null', null],
    ['0', 0],
    ['absent', undefined],
  ])('shows "*****" for a current-state value that is %s', (_, value) => {
    // The cast lets values through that the type does not allow. `hide` is absent, so the stars
    // below can only come from the empty values.
    const empty = {
      jobStatus: value,
      currentPosition: value,
      enterprise: value,
      currentDuty: value,
    } as never;
    expect(Object.values(currentState(empty, false))).toEqual(Array(4).fill('*****'));
  });

  // Code 2 hides the company as number and as text, because the comparison is made on text. With
  // `preview` true the applicant sees both values in spite of it.
  it.each<[unknown, boolean, string[]]>([
    [2, false, ['*****', '*****']],
    ['2', false, ['*****', '*****']],
    [2, true, ['副店长', '云舍家居']],
    [1, false, ['副店长', '云舍家居']],
    [undefined, false, ['副店长', '云舍家居']],
  ])('hide %j in preview %j shows position and company as %j', (hide, preview, shown) => {
    const { currentPosition, enterprise } = currentState({ ...resume, hide } as never, preview);
    expect([currentPosition, enterprise]).toEqual(shown);
  });

  it('in preview mode shows "预览模式" and no footer', async () => {
    // Hiding is switched on, so seeing the company below proves that preview mode overrides it on
    // the rendered page as well.
    const house = fakeHouse('getResumeInfo', ok({ ...resume, hide: 2 }));
    const { text, el } = await open(ResumeMessagePage, { id: 801, flag: false }, house);
    expect(text('.preview-mark')).toBe('预览模式');
    expect(el.querySelector('ion-footer')).toBeNull();
    expect(text('.enterprise')).toBe('云舍家居');
  });

  // Status 5 lets the call through to the number of the resume. For 2 and 3 a toast gives the
  // reason and nothing is dialled.
  it.each<[number, string | null]>([
    [2, '您的身份资料正在审核中,系统审核通过后您才能与对方联系'],
    [3, '您的身份资料审核失败,请修改您的身份资料或者与我们联系'],
    [5, null],
  ])('"马上联系" at status %i: toast %j', async (status, toast) => {
    signIn(status);
    const house = fakeHouse('getResumeInfo', ok(resume));
    const { tap, dial } = await open(ResumeMessagePage, { id: 801 }, house);
    await tap('.contact');
    if (toast) {
      expect(await waitFor(() => toasts().length && toasts())).toEqual([toast]);
      expect(dial).not.toHaveBeenCalled();
    } else {
      expect(dial).toHaveBeenCalledWith('13600000602');
    }
  });
});

describe('designer page', () => {
  // Two work pictures joined by a semicolon; the tile grid fills up the rest with placeholders.
  const designer = {
    id: 501,
    head: '',
    name: '沈知意',
    province: '北京市',
    city: '北京市',
    style: '现代简约 北欧',
    work_years: 3,
    phone: '13700000501',
    work_image: 'a.png;b.png',
  };

  // Each empty part keeps its place as a placeholder, and the list is filled up to six tiles but
  // not cut above that. For example 'a;;c' gives a, placeholder, c and three more placeholders,
  // while eight parts stay eight.
  it.each<[unknown, string[]]>([
    ['', Array(6).fill(PLACEHOLDER)],
    [null, Array(6).fill(PLACEHOLDER)],
    ['a;b', ['a', 'b', ...Array(4).fill(PLACEHOLDER)]],
    [';b', [PLACEHOLDER, 'b', ...Array(4).fill(PLACEHOLDER)]],
    ['a;;c', ['a', PLACEHOLDER, 'c', ...Array(3).fill(PLACEHOLDER)]],
    ['1;2;3;4;5;6;7;8', ['1', '2', '3', '4', '5', '6', '7', '8']],
    ['1;2;3;4;5;;;8', ['1', '2', '3', '4', '5', PLACEHOLDER, PLACEHOLDER, '8']],
    ['a;', ['a', ...Array(5).fill(PLACEHOLDER)]],
  ])('work pictures %j make their tiles', (workImage, tiles) => {
    expect(workTiles(workImage)).toEqual(tiles);
  });

  it('shows the designer, and a tile opens the gallery over all tiles at that tile', async () => {
    const house = fakeHouse('getDesignerDetail', ok(designer));
    const { el, text, pushes } = await open(DesignerDetailPage, { id: 501 }, house);
    expect(house.getDesignerDetail.mock.calls).toEqual([[501]]);
    expect(text('ion-title')).toBe('设计师详情');
    // This page has no preview mode, so the mark is missing altogether, unlike on the position
    // page, where it is there but blank.
    expect(el.querySelector('.preview-mark')).toBeNull();
    expect(el.querySelector('.avatar')!.getAttribute('src')).toBe('assets/imgs/work-mr@2x.png');
    expect([text('.name'), text('.place'), text('.style')]).toEqual([
      '沈知意',
      '北京市 北京市',
      '现代简约 北欧',
    ]);
    // Years code 3 is shown as 3-5年, and the phone number follows within the same element.
    expect(text('.years')).toBe('从业3-5年13700000501');
    const tiles = el.querySelectorAll<HTMLElement>('.tile img-lazy-load');
    expect(tiles).toHaveLength(6);
    // The third tile is a placeholder, since there are only two pictures. It still opens the
    // gallery, and index 2 counts placeholders as well.
    tiles[2].click();
    expect(pushes).toEqual([
      [
        'slideImg',
        {
          imgs: ['a.png', 'b.png', ...Array(4).fill(PLACEHOLDER)].map((url) => ({ url })),
          selectIdx: 2,
        },
      ],
    ]);
  });

  it('"关注" does nothing; "马上联系" dials at status 5', async () => {
    signIn(5);
    // Code 9 has no text for the years, so the label is followed directly by the phone number.
    const house = fakeHouse('getDesignerDetail', ok({ ...designer, work_years: 9 }));
    const { tap, dial, pushes, text } = await open(DesignerDetailPage, { id: 501 }, house);
    expect(text('.years')).toBe('从业13700000501');
    await tap('.follow');
    expect(pushes).toEqual([]);
    expect(dial).not.toHaveBeenCalled();
    await tap('.pill.contact');
    expect(dial).toHaveBeenCalledWith('13700000501');
  });
});

describe('person page', () => {
  const person: EmployeeDetail = {
    name: '周明远',
    head: 'h.png',
    phone: '13600000601',
    position: '销售经理',
    workExperience: 3,
    city: '北京市',
    enterprise: '栖木家具制造有限公司',
    duty: '负责华北区域经销商开发',
    image: 'card.png',
    certificate: 'cert.png',
  };
  // Collects the labels alone, so that a test can check which rows are there and in what order.
  const rows = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.row .label'), (label) => label.textContent!.trim());

  // Cards are separated by commas and come before the certificate, whose index is therefore the
  // number of cards: 'a.png,b.png' puts it at 2. An empty card still takes one place, so the
  // certificate stays at 1.
  it.each<[string, string, string, number]>([
    ['card.png', 'cert.png', 'image', 0],
    ['card.png', 'cert.png', 'certificate', 1],
    ['', 'cert.png', 'certificate', 1],
    ['a.png,b.png', 'cert.png', 'certificate', 2],
  ])('card %j and certificate %j: %s opens at %i', (image, certificate, tapped, index) => {
    const gallery = cardGallery({ image, certificate }, tapped as 'image' | 'certificate');
    expect(gallery.selectIdx).toBe(index);
    // Splitting an empty text gives one empty part, which becomes the placeholder; the expected
    // list is built on this.
    expect(gallery.imgs.map(({ url }) => url)).toEqual(
      [...image.split(','), certificate].map((url) => url || PLACEHOLDER),
    );
  });

  it('shows the rows in order and opens the gallery, card first, at the certificate', async () => {
    const house = fakeHouse('getDesignerMessage', ok(person));
    const { el, text, tap, pushes } = await open(DesignerMessagePage, { id: 601 }, house);
    expect(house.getDesignerMessage.mock.calls).toEqual([[601]]);
    expect(text('ion-title')).toBe('家居人信息');
    expect(rows(el)).toEqual([
      '姓名:',
      '电话:',
      '职位:',
      '工作经验:',
      '所在城市:',
      '所在企业:',
      '职责内容:',
      '名片:',
      '证书:',
    ]);
    expect(text('.experience')).toBe('3-5年');
    await tap('.certificate');
    expect(pushes).toEqual([
      ['slideImg', { imgs: [{ url: 'card.png' }, { url: 'cert.png' }], selectIdx: 1 }],
    ]);
  });

  it('leaves out empty company and duty rows, and shows placeholders for missing pictures', async () => {
    const house = fakeHouse(
      'getDesignerMessage',
      ok({ ...person, head: '', enterprise: '', duty: '', image: '', workExperience: 7 }),
    );
    const { el, text, tap, pushes } = await open(DesignerMessagePage, { id: 601 }, house);
    // Only the company and duty rows disappear when empty. The card row stays, with a placeholder
    // as its picture.
    expect(rows(el)).toEqual([
      '姓名:',
      '电话:',
      '职位:',
      '工作经验:',
      '所在城市:',
      '名片:',
      '证书:',
    ]);
    // Experience code 7 has no text, so the row remains with an empty value.
    expect(text('.experience')).toBe('');
    expect(el.querySelector('.avatar')!.getAttribute('src')).toBe('assets/imgs/work-mr@2x.png');
    expect(el.querySelector('.card img')!.getAttribute('src')).toBe(PLACEHOLDER);
    // Even a missing card can be tapped, and the gallery opens at the placeholder that stands in
    // its place.
    await tap('.card');
    expect(pushes).toEqual([
      ['slideImg', { imgs: [{ url: PLACEHOLDER }, { url: 'cert.png' }], selectIdx: 0 }],
    ]);
  });

  it('"马上联系" at status 3 only says why', async () => {
    signIn(3);
    const house = fakeHouse('getDesignerMessage', ok(person));
    const { tap, dial } = await open(DesignerMessagePage, { id: 601 }, house);
    await tap('.contact-bar .contact');
    expect(await waitFor(() => toasts().length && toasts())).toEqual([
      '您的身份资料审核失败,请修改您的身份资料或者与我们联系',
    ]);
    expect(dial).not.toHaveBeenCalled();
  });
});

describe('detail pages whose record does not load', () => {
  type View = Awaited<ReturnType<typeof open>>;
  // What differs between the pages when their record does not come, so that one test body can
  // serve all of them.
  interface Detail {
    readonly page: Type<unknown>;
    readonly method: keyof HouseService;
    readonly params: Record<string, unknown>;
    /** What the page says when no reply comes. */
    readonly noReply: string[];
    /** What the page shows and does without its record. */
    readonly blank: (view: View, house: Fake<HouseService>) => Promise<void>;
  }
  const DETAILS: Record<string, Detail> = {
    position: {
      page: PositionMessagePage,
      method: 'getjobInfo',
      params: { Info: 701 },
      noReply: [],
      // Without a posting there is no uid or title to ask with, so neither follow-up may be sent,
      // and no overlay may be left open.
      blank: async ({ text }, house) => {
        expect(text('.title')).toBe('');
        expect(house.getpublisherInfo).not.toHaveBeenCalled();
        expect(house.getsimilarityInfo).not.toHaveBeenCalled();
        expect(loadings()).toBe(0);
      },
    },
    resume: {
      page: ResumeMessagePage,
      method: 'getResumeInfo',
      params: { id: 801 },
      noReply: [],
      // The empty resume counts as empty values, hence the stars. Its phone is empty, so a tap on
      // contact dials nothing even for a user at status 5.
      blank: async ({ text, tap, dial }) => {
        expect(text('.enterprise')).toBe('*****');
        await tap('.contact');
        expect(dial).not.toHaveBeenCalled();
      },
    },
    designer: {
      page: DesignerDetailPage,
      method: 'getDesignerDetail',
      params: { id: 501 },
      noReply: ['数据读取错误'],
      // Without a record there is not even a row of placeholder tiles, though the headings are
      // still shown.
      blank: async ({ el, text }) => {
        expect(el.querySelectorAll('.tile')).toHaveLength(0);
        expect(text('.years')).toBe('从业');
        expect(text('.works-heading')).toBe('作品案例');
      },
    },
    person: {
      page: DesignerMessagePage,
      method: 'getDesignerMessage',
      params: { id: 601 },
      noReply: [],
      blank: async ({ text, tap, dial }) => {
        expect([text('.name'), text('.phone'), text('.experience')]).toEqual(['', '', '']);
        await tap('.contact-bar .contact');
        expect(dial).not.toHaveBeenCalled();
      },
    },
  };
  // Each entry gives a name, the way the request ends and the toasts expected. The last one
  // depends on the page: only the designer page has a text of its own for a missing reply.
  const ENDS: [string, FakeAnswer, (detail: Detail) => string[]][] = [
    ['a refusal shows its message', { code: 1, msg: '记录不存在' }, () => ['记录不存在']],
    ['a refusal with an empty message says "请求失败"', { code: 1 }, () => ['请求失败']],
    ['a failed request says "请求失败"', 'fail', () => ['请求失败']],
    ['no reply says what the page says for it', null, (detail) => detail.noReply],
  ];

  // Combines four pages with four endings into sixteen cases. The expected toasts are worked out
  // here, before the tests run.
  it.each(
    Object.entries(DETAILS).flatMap(([name, detail]) =>
      ENDS.map(([end, answer, shown]) => [name, end, detail, answer, shown(detail)] as const),
    ),
  )('%s page: %s, once, and stays blank', async (_, _end, detail, answer, shown) => {
    // Status 5 is the one that lets calls through, so if nothing is dialled, the missing record is
    // the reason and not the user's status.
    signIn(5);
    const house = fakeHouse(detail.method, answer);
    const view = await open(detail.page, detail.params, house);
    // A fixed wait instead of `waitFor`, because some cases expect no toast at all, and because a
    // second toast must have time to show up and fail the comparison.
    await settle(50);
    expect(toasts()).toEqual(shown);
    await detail.blank(view, house);
  });
});
