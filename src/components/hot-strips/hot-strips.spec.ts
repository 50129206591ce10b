/*
 * Runs both hot strips against one fake `HouseService` and checks what they request, show and
 * open. `signedIn` prepares storage and the module, then its `render` creates strips that share
 * one navigation spy. Nothing loads until a test calls `load`, as the host page would. The fake
 * and the browser storage outlive a single test, so both are set afresh each time.
 */
import { TestBed } from '@angular/core/testing';
import type { BasePage } from '../../base/base-page';
import type { ApiReply, JobApply, JobInfo } from '../../models';
import { HouseService } from '../../services/house.service';
import { NavService } from '../../services/nav.service';
import { StorageKeys } from '../../services/storage-keys';
import { settle } from '../../testing/ionic-testing';
import { configureHost } from '../../testing/page-host';
import { HotElitesPage } from './hot-elites.page';
import { HotPositionPage } from './hot-position.page';
import { fakeOf } from '../../testing/facade-fakes';

const ok = <T>(data: T): ApiReply<T> => ({ code: 0, msg: '', data });

/**
 * The coded fields mix strings and numbers, and both kinds must be turned into text: salary '2'
 * shows as 3-5千, experience 3 as 3-5年.
 */
const POSTING = {
  id: 703,
  title: '实木家具导购',
  salaryRange: '2',
  city: '北京市',
  workExperience: 3,
  education: '3',
  hiringCount: '5',
  jobCompany: '栖木家具制造有限公司',
  scale: 2,
  positionType: '2',
} as unknown as JobInfo;
/**
 * The same codes as in a posting, under other field names: salary 3 shows as 5-7千, experience '4'
 * as 5-10年.
 */
const ELITE = {
  id: 802,
  name: '王晓燕',
  expectPosition: '店长',
  expectSalary: 3,
  workExperience: '4',
  education: 2,
  currentDuty: '负责门店日常运营',
} as unknown as JobApply;

const house = fakeOf(HouseService);

/** Configures the module for one signed-in state; `render` then shows strips in it. */
function signedIn(user?: { status: number }) {
  localStorage.clear();
  // The city is stored as JSON, hence the quotes inside the string.
  localStorage.setItem(StorageKeys.city, '"上海"');
  if (user) {
    localStorage.setItem(StorageKeys.UserInfo, JSON.stringify({ token: 't', ...user }));
  }
  // TestBed takes no more configuration once something has been injected, so this comes before the
  // `NavService` lookup.
  configureHost({ providers: [{ provide: HouseService, useValue: house }] });
  const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
  const render = (strip: typeof HotPositionPage | typeof HotElitesPage) => {
    const fixture = TestBed.createComponent<HotPositionPage | HotElitesPage>(strip);
    const page: BasePage & { load(): Promise<void> } = fixture.componentInstance;
    // Toasts and confirmations are spied on per page, so a test can tell which strip raised one,
    // and no real overlay opens.
    const toast = vi.spyOn(page, 'showToast').mockImplementation(() => undefined);
    const confirm = vi.spyOn(page, 'showConfirm').mockImplementation(() => undefined);
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const load = async () => {
      await page.load();
      await settle();
    };
    // Only the card's direct spans count as rows; text of spans nested in them runs together, as
    // in 实木家具导购3-5千.
    const cards = () =>
      Array.from(el.querySelectorAll('.hot-card'), (card) =>
        Array.from(card.querySelectorAll(':scope > span'), (row) => row.textContent!.trim()),
      );
    return { page, el, toast, confirm, load, cards };
  };
  return { push, render };
}

const create = (strip: typeof HotPositionPage | typeof HotElitesPage) => signedIn().render(strip);

describe('hot strips', () => {
  beforeEach(() => {
    // The reset also drops prepared answers, so it has to come before the replies below are set.
    vi.resetAllMocks();
    // Salary code 9 has no text, so the second card shows the title alone.
    house.getHotPoInfo.mockResolvedValue(ok([POSTING, { ...POSTING, id: 704, salaryRange: 9 }]));
    house.getHotElitesInfo.mockResolvedValue(ok([ELITE, { ...ELITE, id: 803, currentDuty: '' }]));
  });
  afterEach(() => vi.restoreAllMocks());

  it('page-hot-position asks once, when told, for four of the city stored at that moment', async () => {
    const strip = create(HotPositionPage);
    await settle();
    expect(house.getHotPoInfo).not.toHaveBeenCalled();
    // The strip was created while 上海 was stored. The request must carry 成都, which shows that the
    // city is read at load time and not at creation.
    localStorage.setItem(StorageKeys.city, '"成都"');
    await strip.load();
    await strip.load();
    expect(house.getHotPoInfo.mock.calls).toEqual([['4', { city: '成都' }]]);
    // The salary without "/月", the count right before "人", the staff size and type as tags.
    expect(strip.cards()).toEqual([
      ['实木家具导购3-5千', '北京市3-5年本科热招\u00a05人', '栖木家具制造有限公司20-50人市场'],
      ['实木家具导购', '北京市3-5年本科热招\u00a05人', '栖木家具制造有限公司20-50人市场'],
    ]);
    expect(strip.el.querySelector('.hot-count')!.textContent).toBe('5');
  });

  it('page-hot-elites shows "/月" after the salary and a duty row only when there is one', async () => {
    const strip = create(HotElitesPage);
    await strip.load();
    expect(house.getHotElitesInfo.mock.calls).toEqual([['4', { city: '上海' }]]);
    expect(strip.cards()).toEqual([
      ['王晓燕(店长)', '5-7千/月5-10年大专', '负责门店日常运营'],
      ['王晓燕(店长)', '5-7千/月5-10年大专'],
    ]);
  });

  it.each([
    ['a refusal', { code: 1, msg: '城市暂无职位', data: null }, ['城市暂无职位']],
    ['no reply', undefined, []],
  ])('after %s the strip stays empty', async (_, reply, toasts) => {
    // Replaces the reply set in `beforeEach` for this test only. A refusal shows the server's
    // message once, while a missing reply raises no toast from the strip.
    house.getHotPoInfo.mockResolvedValue(reply);
    const strip = create(HotPositionPage);
    await strip.load();
    expect(strip.el.querySelectorAll('.hot-card')).toHaveLength(0);
    expect(strip.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // Columns: the case, the stored status, the pages opened by the two taps, and the dialog text
  // each tap raises.
  it.each([
    ['signed out', undefined, [], ['使用此功能需要您先登陆']],
    ['status 1', 1, [], ['请提交资料']],
    [
      'status 3',
      3,
      [
        ['position-message', { Info: 703 }],
        ['resume-message', { id: 802 }],
      ],
      [],
    ],
  ])('a tap %s', async (_, status, pushed, confirms) => {
    const { push, render } = signedIn(status === undefined ? undefined : { status });
    const positions = render(HotPositionPage);
    await positions.load();
    // This tap lands on the count inside the card and has to bubble up to it; the elites tap hits
    // the card itself.
    positions.el.querySelector<HTMLElement>('.hot-count')!.click();
    const elites = render(HotElitesPage);
    await elites.load();
    elites.el.querySelector<HTMLElement>('.hot-card')!.click();
    await settle();
    expect(push.mock.calls.map(([name, params]) => [name, params])).toEqual(pushed);
    // Both strips are tapped once, so a blocked state gives its text twice, and status 3 gives
    // none.
    expect(
      [positions, elites].flatMap((strip) => strip.confirm.mock.calls.map(([text]) => text)),
    ).toEqual(confirms.flatMap((text) => [text, text]));
  });
});
