/*
 * Runs the article list against a mocked backend, checking the addresses it asks for as well as
 * the rows it draws. `open` builds the page, optionally with a label, and its `answer` replies to
 * one pending list request named by the tail of its address. That tail reads page, page size,
 * label id and keyword, so each answer also proves which page and search were requested. Requests
 * have to be answered in turn, since the list's next step depends on the reply before it.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ArticleInfo, ArticleLabel } from '../../../models';
import { AppConstants } from '../../../services/app-constants';
import { NavService } from '../../../services/nav.service';
import { ionicTestProviders, settle, waitFor } from '../../../testing/ionic-testing';
import { ArticleListPage } from './article-list.page';

const LIST = AppConstants.apiBaseUrl + 'index/getInformationList/';
/**
 * `fields` is spread last, so a test can blank a default as well as replace it: passing
 * `favoriteNum: undefined` removes the 3.
 */
const article = (id: number, fields: Partial<ArticleInfo> = {}): ArticleInfo => ({
  id,
  topic: '文章' + id,
  topicLable: '',
  lableName: '家居百科',
  infoTime: '2026-05-01',
  image: `http://pics.example/a${id}.png`,
  favoriteNum: 3,
  pageView: 9,
  ...fields,
});
/**
 * Ids run on from `from`: `articles(7, 6)` gives 7 to 12, the second page after `articles(1, 6)`.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => article(from + i));

async function open(label?: ArticleLabel) {
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), provideHttpClientTesting()],
  });
  const fixture = TestBed.createComponent(ArticleListPage);
  if (label) {
    // Set before the first change detection, since `ngOnInit` already loads page 1 with this
    // label's id.
    fixture.componentRef.setInput('title', label);
  }
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const backend = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  const answer = async (tail: string, data: unknown) => {
    backend.expectOne(LIST + tail).flush({ code: 0, msg: '', data });
    await settle();
    await fixture.whenStable();
  };
  return { page: fixture.componentInstance, el, answer };
}

/**
 * The toast is attached to the document, outside the page's element, and appears with a delay,
 * hence the polling.
 */
const toastShown = () =>
  waitFor(() => document.querySelector<HTMLIonToastElement>('ion-toast')?.message);

describe('ArticleListPage', () => {
  // Stored users and toasts outlive the fixture; left in place, they would reach the next test.
  afterEach(() => {
    localStorage.clear();
    document.querySelectorAll('ion-toast').forEach((el) => el.remove());
  });

  it('without a label is "朗栖资讯" and asks the label "0" with the keyword "undefined"', async () => {
    const { el, answer } = await open();
    // Both counters are missing from this article, and the row is expected to show 0 for each
    // instead of a blank.
    await answer('1/6/0/undefined', [article(1, { favoriteNum: undefined, pageView: undefined })]);
    expect(el.querySelector('ion-title')!.textContent).toBe('朗栖资讯');
    expect(Array.from(el.querySelectorAll('.count'), (c) => c.textContent!.trim())).toEqual([
      '0',
      '0',
    ]);
  });

  // With a page size of 6 the replies hold 6, 6 and 2 rows. The third is short, so paging ends
  // with a toast and 14 rows stand.
  it('lists its label, pages to a short page, and a search starts again at page 1', async () => {
    const { page, el, answer } = await open({ lable_id: 3, name: '装修指南' });
    expect(el.querySelector('ion-title')!.textContent).toBe('装修指南');
    await answer('1/6/3/undefined', articles(1, 6));
    void page.list.more();
    await answer('2/6/3/undefined', articles(7, 6));
    expect(page.list.moreEnabled()).toBe(true);
    void page.list.more();
    await answer('3/6/3/undefined', articles(13, 2));
    expect(await toastShown()).toBe('没有更多数据了咯...');
    expect(page.list.moreEnabled()).toBe(false);
    expect(el.querySelectorAll('.article')).toHaveLength(14);

    // The slash must be sent as `%2F`, or it would split the keyword into two path segments. The
    // single row left afterwards shows that a search replaces the 14 rows.
    page.search.set('a/b');
    page.onSearch();
    await answer('1/6/3/a%2Fb', [article(40)]);
    expect(Array.from(el.querySelectorAll('.topic'), (t) => t.textContent)).toEqual(['文章40']);
  });

  // Status 1 is signed in but short of what gated pages ask for, so a push here shows that the row
  // bypasses that gate.
  it('opens the tapped article without the status gate', async () => {
    localStorage.setItem('UserInfo', JSON.stringify({ token: 't', status: 1 }));
    const { el, answer } = await open();
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    await answer('1/6/0/undefined', [article(21), article(22)]);
    el.querySelectorAll<HTMLElement>('.article')[1].click();
    expect(push.mock.calls[0].slice(0, 2)).toEqual(['article-detail', { aid: 22 }]);
  });
});
