/*
 * Checks the page that lists a user's own applications and postings, by rendering it with given
 * lists and reading the cards out of the DOM. `create` does the shared work: it prepares storage,
 * replaces the house service, navigation, toast and confirm, and hands back helpers that act like
 * a user. A deletion therefore takes two steps in these tests: a tap opens the faked confirm, and
 * `agree` runs the callback that the page gave it. The house fake is shared by the whole file, so
 * its calls and answers are reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import type { ApiReply, JobApply, JobInfo } from '../../../models';
import { HouseService } from '../../../services/house.service';
import { NavService } from '../../../services/nav.service';
import { RequestFailure } from '../../../services/request-failure';
import { StorageKeys } from '../../../services/storage-keys';
import { settle } from '../../../testing/ionic-testing';
import { configureHost } from '../../../testing/page-host';
import { MyJobPage } from './my-job.page';
import { fakeOf } from '../../../testing/facade-fakes';

/**
 * Code 0 is what the page takes as accepted, so a deletion answered with this removes its card.
 */
const ok: ApiReply = { code: 0, msg: '删除成功', data: null };

/**
 * The id is a number here and text in `JOB`, so both forms that an `Id` can take pass through the
 * page. Salary code '4' is expected on the card as 7-9千.
 */
const APPLY = {
  id: 801,
  type: '求职',
  expectPosition: '销售经理',
  expectSalary: '4',
  utime: '2024-06-18 14:00',
} as JobApply;
/**
 * Salary code 3 is expected on the card as 5-7千, through a different format from the one for
 * applications.
 */
const JOB = {
  id: '701',
  type: '招聘',
  title: '家具销售顾问',
  salaryRange: 3,
  utime: '2024-06-20 09:30',
} as JobInfo;

const house = fakeOf(HouseService);

/**
 * A list left out of `lists` leaves its input unset, which is not the same case as null. A null
 * `head` means that no user is stored at all, while an empty one stores a user without a picture.
 */
async function create(
  lists: { applyJobList?: JobApply[] | null; jobList?: JobInfo[] | null },
  head: string | null = 'http://pics.example/me.png',
) {
  // Storage has to be ready before the first change detection, because the page reads the picture
  // once, in `ngOnInit`.
  localStorage.clear();
  if (head !== null) {
    localStorage.setItem(StorageKeys.UserInfo, JSON.stringify({ token: 't', status: 6, head }));
  }
  configureHost();
  // The page provides `HouseService` itself, and a component's own provider wins over one from the
  // test module, so the fake has to be set on the component.
  TestBed.overrideComponent(MyJobPage, {
    set: { providers: [{ provide: HouseService, useValue: house }] },
  });
  const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MyJobPage);
  for (const [name, value] of Object.entries(lists)) {
    fixture.componentRef.setInput(name, value);
  }
  const page = fixture.componentInstance;
  const toast = vi.spyOn(page, 'showToast').mockImplementation(() => undefined);
  // No real dialog opens: the callback stays in the mock's record until `agree` runs it, so a test
  // can look at the state between the question and the answer.
  const confirm = vi.spyOn(page, 'showConfirm').mockImplementation(() => undefined);
  fixture.autoDetectChanges();
  await settle();
  const el = fixture.nativeElement as HTMLElement;
  /** Each card's title, label, salary and time, joined by blanks. */
  const cards = () =>
    Array.from(el.querySelectorAll('.posting-row'), (row) =>
      Array.from(row.querySelectorAll('.posting-line > span, .posting-time'), (part) =>
        part.textContent!.trim(),
      ).join(' '),
    );
  const tap = async (selector: string, index = 0) => {
    el.querySelectorAll<HTMLElement>(selector)[index].click();
    await settle();
  };
  /** Answers the confirm on show with "确定". */
  const agree = async () => {
    // The page passes message, title and callback in that order. Only the latest confirm is
    // answered, so earlier ones must be taken from `mock.calls`.
    const [, , callback] = confirm.mock.lastCall!;
    callback!();
    await settle(10);
  };
  return { el, push, toast, confirm, cards, tap, agree };
}

const empty = (el: HTMLElement) => el.querySelector('page-no-data')?.textContent?.trim();

describe('MyJobPage', () => {
  beforeEach(() => {
    // The reset also drops the fake's answers, so the accepted reply has to be set again after it,
    // not before.
    vi.resetAllMocks();
    house.deleteMyJobInfo.mockResolvedValue(ok);
  });
  afterEach(async () => {
    await settle(30);
    document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove());
    vi.restoreAllMocks();
  });

  it('shows applications before postings, each with its label, salary per month and time', async () => {
    const page = await create({ applyJobList: [APPLY], jobList: [JOB] });
    expect(page.cards()).toEqual([
      '销售经理 求职 7-9千/月 2024-06-18 14:00',
      '家具销售顾问 招聘 5-7千/月 2024-06-20 09:30',
    ]);
    const heads = Array.from(page.el.querySelectorAll('.posting-head'), (img) =>
      img.getAttribute('src'),
    );
    expect(heads).toEqual(['http://pics.example/me.png', 'http://pics.example/me.png']);
    expect(empty(page.el)).toBeUndefined();
  });

  it.each([
    ['an empty head', ''],
    ['nobody stored', null],
  ])('with %s every card shows the default picture', async (_, head) => {
    // Both cases leave the signal at its initial value: `ngOnInit` replaces it only with a
    // non-empty text from a stored user.
    const page = await create({ applyJobList: [APPLY], jobList: [JOB] }, head);
    const heads = Array.from(page.el.querySelectorAll('.posting-head'), (img) =>
      img.getAttribute('src'),
    );
    expect(heads).toEqual(Array(2).fill('assets/imgs/wd-images-head-man@2x.png'));
  });

  it.each([
    ['two empty lists', { applyJobList: [], jobList: [] }],
    ['missing lists', {}],
    ['null lists', { applyJobList: null, jobList: null }],
  ])('%s show only the empty state', async (_, lists) => {
    const page = await create(lists);
    expect(page.cards()).toEqual([]);
    expect(empty(page.el)).toBe('暂无发布内容~');
  });

  it('the row previews and the buttons edit, each kind on its own pages', async () => {
    const page = await create({ applyJobList: [APPLY], jobList: [JOB] });
    await page.tap('.posting-title', 0);
    await page.tap('.posting-row', 1);
    await page.tap('.posting-edit', 0);
    await page.tap('.posting-edit', 1);
    // Four taps give exactly four pushes, so a tap on an edit button does not open the preview as
    // well. The position page takes its id as `Info`, the resume page as `id`.
    expect(page.push.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['resume-message', { id: 801, flag: false }],
      ['position-message', { Info: '701', flag: false }],
      ['job_apply', { id: 801 }],
      ['job_pub', { id: '701' }],
    ]);
    expect(page.confirm).not.toHaveBeenCalled();
  });

  it('deletes after "确定" by kind and loose id, down to the empty state', async () => {
    const page = await create({ applyJobList: [APPLY], jobList: [{ ...JOB, id: 701 }] });
    // Applications come first, so index 1 is the posting. Once it is gone, the application is
    // still at index 0.
    await page.tap('.posting-delete', 1);
    expect(page.confirm.mock.lastCall!.slice(0, 2)).toEqual(['是否删除', '提示']);
    expect(house.deleteMyJobInfo).not.toHaveBeenCalled();
    await page.agree();
    // The second argument is the kind: '1' for a posting, '2' for an application. The id goes out
    // as the card holds it, here the number 701.
    expect(house.deleteMyJobInfo.mock.calls).toEqual([[701, '1']]);
    expect(page.cards()).toEqual(['销售经理 求职 7-9千/月 2024-06-18 14:00']);

    await page.tap('.posting-delete', 0);
    await page.agree();
    expect(house.deleteMyJobInfo.mock.lastCall).toEqual([801, '2']);
    expect(page.cards()).toEqual([]);
    expect(empty(page.el)).toBe('暂无发布内容~');
  });

  it('matches a posting id given as text with the same number', async () => {
    // Two postings with the same label and salary, so that the id alone decides which one goes:
    // deleting '701' must leave 702.
    const page = await create({ jobList: [JOB, { ...JOB, id: 702, title: '区域市场经理' }] });
    house.deleteMyJobInfo.mockImplementation(() => Promise.resolve(ok));
    await page.tap('.posting-delete', 0);
    await page.agree();
    expect(page.cards()).toEqual(['区域市场经理 招聘 5-7千/月 2024-06-20 09:30']);
  });

  it('sends one deletion per card until its reply; other cards meanwhile, and a refused one again', async () => {
    const page = await create({ applyJobList: [APPLY], jobList: [JOB] });
    let answer!: (reply: ApiReply) => void;
    // This first reply is held open until `answer` is called. Later calls fall back to the
    // accepted reply set in `beforeEach`.
    house.deleteMyJobInfo.mockReturnValueOnce(new Promise<ApiReply>((done) => (answer = done)));
    const button = (index: number) =>
      page.el.querySelectorAll<HTMLButtonElement>('.posting-delete')[index];
    // Two taps before any answer open two confirms, and both callbacks are kept so that each can
    // be agreed to in turn.
    await page.tap('.posting-delete', 1);
    await page.tap('.posting-delete', 1);
    const [first, second] = page.confirm.mock.calls.map(([, , agree]) => agree!);
    first();
    await settle();
    expect(button(1).disabled).toBe(true);
    // A click on a disabled button fires no handler, which is why the count of confirms below
    // stays at 2.
    await page.tap('.posting-delete', 1);
    // The second callback uses the same key, '1/701', as the deletion still waiting, so it must
    // send nothing.
    second();
    await settle();
    expect(house.deleteMyJobInfo.mock.calls).toEqual([['701', '1']]);
    expect(page.confirm).toHaveBeenCalledTimes(2);

    // The application has a key of its own, '2/801', and is not held up by the posting's pending
    // deletion.
    expect(button(0).disabled).toBe(false);
    await page.tap('.posting-delete', 0);
    await page.agree();
    expect(house.deleteMyJobInfo.mock.lastCall).toEqual([801, '2']);

    // The refusal keeps the posting and frees its key. With the application gone, the posting is
    // now at index 0.
    answer({ code: 1, msg: '删除失败', data: null });
    await settle(10);
    expect(button(0).disabled).toBe(false);
    await page.tap('.posting-delete', 0);
    await page.agree();
    // The three calls are 701 refused, 801 accepted and 701 accepted on the second try.
    expect(house.deleteMyJobInfo.mock.calls).toHaveLength(3);
    expect(page.cards()).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve({ code: 1, msg: '发布信息不存在', data: null }),
      ['发布信息不存在'],
    ],
    ['no reply (401)', () => Promise.resolve(undefined), []],
    ['a failed request', () => Promise.reject(new RequestFailure('transport', 'x')), ['请求失败']],
  ])('after %s the list stays', async (_, answer, toasts) => {
    house.deleteMyJobInfo.mockImplementation(answer);
    const page = await create({ applyJobList: [APPLY] });
    await page.tap('.posting-delete');
    await page.agree();
    expect(page.cards()).toHaveLength(1);
    // Only the text of each toast is compared. The case without a reply expects an empty list, so
    // the page must stay silent there.
    expect(page.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
