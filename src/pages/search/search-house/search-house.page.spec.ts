/*
 * Tests the position search page with its service replaced by a fake that records each call and
 * holds its promise open until the test settles it. `open` loads the real filter configuration,
 * creates the page and returns helpers for answering, tapping and reading texts. A test therefore
 * alternates between causing a search, checking what was sent, and answering it. Because nothing
 * resolves by itself, the state between request and reply can be examined as well. Navigation is
 * recorded rather than carried out.
 */
import { TestBed } from '@angular/core/testing';
import appConfig from '../../../../public/assets/appConfig.json';
import type { ApiReply, JobInfo } from '../../../models';
import { GlobalVars } from '../../../services/global-vars.service';
import { HouseService } from '../../../services/house.service';
import { NavService } from '../../../services/nav.service';
import { RequestFailure } from '../../../services/request-failure';
import { StorageKeys } from '../../../services/storage-keys';
import { StorageService } from '../../../services/storage.service';
import { alertText, ionicTestProviders, settle, waitFor } from '../../../testing/ionic-testing';
import { ResetScope } from '../../../base/reset-scope';
import { SearchHousePage } from './search-house.page';

/**
 * `'fail'` rejects the call as a transport failure; anything else, `undefined` included, resolves
 * it as the reply.
 */
type Answer = Partial<ApiReply> | undefined | 'fail';

/** Stands in for `HouseService`'s two searches: records each call and waits for the test. */
class FakeHouse {
  readonly calls: unknown[][] = [];
  /**
   * Resolvers of the unanswered calls, oldest first.
   */
  private readonly waiting: ((answer: Answer) => void)[] = [];

  houseSearch = this.fake('houseSearch');
  houseAdvSearch = this.fake('houseAdvSearch');

  /**
   * Settles the oldest open call, so replies go out in the order of the calls. It throws if no
   * call is waiting.
   */
  async answer(answer: Answer): Promise<void> {
    this.waiting.shift()!(answer);
    await settle();
  }

  private fake(name: string) {
    return (...args: unknown[]) => {
      // A `FormData` is unpacked into its name and value pairs, since its contents would not show
      // in a plain equality check.
      this.calls.push([name, ...args.map((a) => (a instanceof FormData ? [...a.entries()] : a))]);
      return new Promise<ApiReply | undefined>((resolve, reject) =>
        this.waiting.push((answer) =>
          answer === 'fail'
            ? reject(new RequestFailure('transport', name))
            : resolve(answer as ApiReply | undefined),
        ),
      );
    };
  }
}

const job = (id: number): JobInfo =>
  ({ id, title: '销售经理' + id, salaryRange: 2, scale: 2, education: 3 }) as unknown as JobInfo;
/**
 * Consecutive ids, so `jobs(7, 2)` gives positions 7 and 8 and a later page can be told from an
 * earlier one.
 */
const jobs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => job(from + i));

async function open(searchTxt = '销售') {
  const house = new FakeHouse();
  TestBed.configureTestingModule({ providers: ionicTestProviders() });
  // `set` replaces the component's whole provider list, so `ResetScope` has to be named again
  // beside the fake. A fake provided on the module alone would lose to a provider of the component
  // itself.
  TestBed.overrideComponent(SearchHousePage, {
    set: { providers: [{ provide: HouseService, useValue: house }, ResetScope] },
  });
  const config = TestBed.inject(GlobalVars);
  for (const key of ['houseFilter', 'peopleScale', 'workExperience', 'educationList'] as const) {
    // Cloned so that a change made to the configuration in one test can't reach the imported JSON
    // that the others share.
    config.setData(key, structuredClone(appConfig[key]));
  }
  const pushes: [string, unknown][] = [];
  TestBed.inject(NavService).push = (name, params = {}) => {
    pushes.push([name, params]);
    return Promise.resolve(true);
  };
  const fixture = TestBed.createComponent(SearchHousePage);
  // Both inputs are set before the first change detection, which starts the page and its opening
  // search.
  fixture.componentRef.setInput('searchTxt', searchTxt);
  fixture.componentRef.setInput('filter', 'houseFilter');
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const answer = async (reply: Answer) => {
    await house.answer(reply);
    await fixture.whenStable();
  };
  const texts = (selector: string) =>
    Array.from(el.querySelectorAll(selector), (node) => node.textContent!.trim());
  // Matches the trimmed text in full, so 本科 doesn't hit a longer label; a missing one throws.
  const tap = async (selector: string, text: string) => {
    Array.from(el.querySelectorAll<HTMLElement>(selector))
      .find((node) => node.textContent!.trim() === text)!
      .click();
    await settle();
    await fixture.whenStable();
  };
  return { page: fixture.componentInstance, house, el, answer, texts, tap, pushes };
}

describe('SearchHousePage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove());
  });

  it('opens with page 1 of six positions of the keyword, without sort, and no toast for a short page', async () => {
    const { house, answer, texts } = await open();
    // The keyword appears twice because the text searched and the opening keyword are still the
    // same. The final 0 means no sort.
    expect(house.calls).toEqual([['houseSearch', 1, 6, '销售', '销售', 0]]);
    await answer({ code: 0, data: { JobInfo: jobs(1, 2) } });
    expect(texts('page-position-item .job-title')).toEqual(['销售经理1', '销售经理2']);
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it('sends the chosen filters by their codes, only the groups with a choice', async () => {
    const { house, el, answer, texts, tap } = await open();
    await answer({ code: 0, data: { JobInfo: jobs(1, 6) } });
    (el.querySelector('page-filter-cond button:last-child') as HTMLElement).click();
    await waitFor(() => el.querySelector('ion-menu.show-menu'));
    await tap('ion-menu ion-button.tile', '20人以下');
    await tap('ion-menu ion-button.tile', '50-100人');
    await tap('ion-menu ion-button.tile', '本科');
    // The chips already show the choices before 确定 is pressed; the search goes out with that
    // button.
    expect(texts('ion-chip ion-label')).toEqual(['20人以下', '50-100人', '本科']);
    expect(el.querySelector('ion-header')!.style.minHeight).toBe('174px');

    await tap('ion-menu .menu-buttons ion-button', '确定');
    // Codes of one group are joined by a space: 20人以下 and 50-100人 become `1 3`. Work experience
    // has no choice and so no field at all.
    expect(house.calls.at(-1)).toEqual([
      'houseAdvSearch',
      1,
      6,
      '销售',
      '销售',
      0,
      [
        ['scale', '1 3'],
        ['education', '3'],
      ],
    ]);
    await answer({ code: 0, data: { JobInfo: jobs(7, 2) } });
    // The filtered result replaces the six positions loaded before instead of following them.
    expect(texts('page-position-item .job-title')).toEqual(['销售经理7', '销售经理8']);
  });

  it.each<[string, 'more' | 'refresh', Answer, string]>([
    ['a load-more fails', 'more', 'fail', '请求失败'],
    ['a refresh is refused', 'refresh', { code: 1, msg: '搜索太频繁', data: null }, '搜索太频繁'],
  ])('keeps the list, its page and its end when %s, and says so', async (_, kind, reply, toast) => {
    const { page, answer, texts } = await open();
    // Bracket access reaches the protected `search` without a type error.
    const list = page['search'].list;
    await answer({ code: 0, data: { JobInfo: jobs(1, 6) } });
    void list[kind]();
    await answer(reply);
    expect(texts('page-position-item')).toHaveLength(6);
    // The page number stays at 1, so a repeated load-more asks for page 2 again and skips nothing.
    expect(list.pageNo).toBe(1);
    expect(list.moreEnabled()).toBe(true);
    expect(list.isEmpty()).toBe(false);
    await waitFor(() => document.querySelector('ion-toast'));
    expect(document.querySelector('ion-toast')!.message).toBe(toast);
  });

  it('empties the list as a new keyword is searched, so a failed search shows none of the old results', async () => {
    const { page, answer, texts } = await open();
    await answer({ code: 0, data: { JobInfo: jobs(1, 6) } });
    page['search'].defaultSearchClk('经理');
    page['search'].searchClk();
    await settle();
    // Checked while the new request is still open: the rows go when the search starts, not when
    // its reply arrives.
    expect(texts('page-position-item')).toEqual([]);
    await answer('fail');
    expect(texts('page-position-item')).toEqual([]);
    expect(page['search'].chips()).toEqual([]);
  });

  it.each<[string, number | null, boolean]>([
    ['signed out', null, false],
    ['status 1', 1, false],
    ['status 2', 2, true],
  ])('a position tap %s opens the position only above status 1', async (_, status, opens) => {
    // The opening search stays unanswered here, as the tap is called directly with a position of
    // its own.
    const { page, pushes } = await open();
    if (status !== null) {
      TestBed.inject(StorageService).write(StorageKeys.UserInfo, { status, token: 't' });
    }
    page.postItemClk(job(9));
    await settle();
    // Status 2 passes the gate and hands over just the id; the other two cases must leave the
    // record empty.
    expect(pushes).toEqual(opens ? [['position-message', { Info: 9 }]] : []);
    if (!opens) {
      // An alert of an earlier case may still be on its way out: wait for this case's own.
      const expected = status === 1 ? '请提交资料' : '使用此功能需要您先登陆';
      await waitFor(() => alertText().includes(expected));
      expect(alertText()).toContain(expected);
    }
  });
});
