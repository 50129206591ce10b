/*
 * Checks the four "更多" lists of the talent tab: positions, elites, designers and people. Each test
 * drives one list through paging, searching and emptying the search box, then compares the
 * requests the server received, which tells a real reload from rows that merely stayed on screen.
 * Rows come in pages of eight, and the wait for each row count keeps the next step from starting
 * on a half-loaded list. Toasts are recorded from the start of the page, so the end-of-list
 * message can be counted even after it has left the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { loadMore, pullToRefresh } from './support/lists';
import { openSignedIn } from './support/me';
import { addFault, resetSampleServer } from './support/sample-server';
import { contentOf, scrollToEnd, segmentsUnder } from './support/search';
import { recordToasts, toastGone, toastsShown } from './support/toasts';
import { clearSearch, openHouseMore, searchBox, searchFor } from './support/talent';

const END_OF_LIST = '没有更多数据了咯...';
const NOTHING_FOUND = '火星基地';
const PLACEHOLDER = 'assets/imgs/sjsxq-qs(339x339)@3x.png';
/**
 * Positions and elites share this endpoint; the third segment of the request tells them apart, 1
 * for positions and 2 for elites.
 */
const POSTINGS = 'jobInfo/selectInfoBySearch';

test.beforeEach(async ({ page, request }) => {
  await resetSampleServer(request);
  // Has to run before the app opens, because an init script takes effect only on pages loaded
  // after it is added.
  await recordToasts(page);
});

/** Waits until the toasts shown include the end of list `times` times. */
async function endsShown(page: Page, times: number) {
  // The count covers the whole life of the page, so a second end of list is awaited as 2, not 1.
  // One toast too many fails as well.
  await expect
    .poll(async () => (await toastsShown(page)).filter((t) => t === END_OF_LIST).length)
    .toBe(times);
}

test('the position list pages to its end, then a search pages again and clearing the box reloads it', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '13800000002');
  const list = await openHouseMore(page, '热门职位', 'page-job-more');
  const cards = list.locator('page-position-item');
  await expect(cards).toHaveCount(8);
  await expect(searchBox(list)).toHaveValue('');
  await expect(list.locator('.search-button ion-icon')).toHaveAttribute('name', 'search');

  // Two scrolls load the rest: 8 + 8 + 1 = 17. The third page brings a single card, and the
  // end-of-list toast follows.
  await scrollToEnd(list);
  await expect(cards).toHaveCount(16);
  await scrollToEnd(list);
  await expect(cards).toHaveCount(17);
  await endsShown(page, 1);
  await expect(loadMore(list)).toBeHidden();
  // The page drops a toast while its last one still shows.
  await toastGone(page);

  // A search after the end of the list can page again.
  await searchFor(list, '销售');
  // The whole list also starts with eight cards, so the count alone cannot show that the search
  // has answered; the title check after it does.
  await expect(cards).toHaveCount(8);
  await expect(cards.locator('.job-title').first()).toContainText('销售');
  await expect(loadMore(list)).toBeAttached();
  // The search has its own end: 8 + 1 = 9 cards, and its toast is the second one recorded.
  await scrollToEnd(list);
  await expect(cards).toHaveCount(9);
  await endsShown(page, 2);

  // Back at the top, so the shorter list does not bring the load-more into view at once.
  await contentOf(list).evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  await clearSearch(list);
  await expect(cards).toHaveCount(8);
  await pullToRefresh(page, list);
  // Segments one, two and four are page, page size and keyword, with the text `undefined` standing
  // for no keyword. In order: three pages of the whole list, two of the search, one reload from
  // emptying the box and one from the pull.
  await expect
    .poll(() => segmentsUnder(request, POSTINGS))
    .toEqual([
      ['1', '8', '1', 'undefined', '0'],
      ['2', '8', '1', 'undefined', '0'],
      ['3', '8', '1', 'undefined', '0'],
      ['1', '8', '1', '销售', '0'],
      ['2', '8', '1', '销售', '0'],
      ['1', '8', '1', 'undefined', '0'],
      ['1', '8', '1', 'undefined', '0'],
    ]);

  // Enter with an empty box asks nothing; a keyword that finds nothing shows the empty state.
  await searchBox(list).press('Enter');
  await searchFor(list, NOTHING_FOUND);
  await expect(list.locator('page-no-data')).toContainText('抱歉, 没有找到相关内容');
  await expect(list.locator('ion-refresher')).toHaveCount(0);
  expect((await segmentsUnder(request, POSTINGS)).at(-1)).toEqual([
    '1',
    '8',
    '1',
    NOTHING_FOUND,
    '0',
  ]);
  // Seven requests before plus the one for the last keyword make eight, so Enter in the empty box
  // added none.
  expect(await segmentsUnder(request, POSTINGS)).toHaveLength(8);
});

test('a failed reload after the box is emptied says so and shows no list of another keyword', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '13800000002');
  const list = await openHouseMore(page, '热门职位', 'page-job-more');
  const cards = list.locator('page-position-item');
  const titles = cards.locator('.job-title');
  await expect(cards).toHaveCount(8);
  // Kept as the reference for the whole list: the first page of the search also has eight cards,
  // so only the titles can tell the two apart.
  const unfiltered = await titles.allTextContents();
  await searchFor(list, '销售');
  await expect(titles).not.toHaveText(unfiltered);
  await expect(cards).toHaveCount(8);

  // Added after the search has loaded; earlier, its single use would be spent on the search
  // instead of on the reload.
  await addFault(request, { path: POSTINGS, kind: 'http', status: 500, times: 1 });
  await clearSearch(list);
  await expect.poll(() => toastsShown(page)).toContain('请求失败');
  // None of the 销售 cards stay under the emptied box.
  await expect(cards).toHaveCount(0);
  // A failure must not look like an empty result, so the "nothing found" state stays away too.
  await expect(list.locator('page-no-data')).toHaveCount(0);
  await list.screenshot({ path: test.info().outputPath('failed-reload.png') });

  // Emptying the box again asks the unfiltered list from its first page, and it pages on.
  await searchBox(list).fill('门店');
  await clearSearch(list);
  await expect(titles).toHaveText(unfiltered);
  await scrollToEnd(list);
  await expect(cards).toHaveCount(16);
  // After the failure, paging starts over: page 1 for the reload, then page 2 for the scroll.
  expect((await segmentsUnder(request, POSTINGS)).slice(-2)).toEqual([
    ['1', '8', '1', 'undefined', '0'],
    ['2', '8', '1', 'undefined', '0'],
  ]);
});

test('the elite list shows a company line only for applicants who show their company', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '13800000002');
  const list = await openHouseMore(page, '热门精英', 'page-elites-more');
  const rows = list.locator('.elite');
  await expect(rows).toHaveCount(8);
  // Rows are found by their speciality text, since the company line under test may be absent.
  const row = (speciality: string) => rows.filter({ hasText: speciality });
  await expect(row('熟悉华北经销商渠道').locator('.elite-company')).toHaveText(
    '栖木家具制造有限公司|销售经理',
  );
  await expect(row('熟悉华北经销商渠道').locator('.elite-terms')).toHaveText(
    '\u00a03-5年\u00a0|\u00a0本科\u00a0|\u00a07-9千/月\u00a0',
  );
  // Hidden by the applicant, and shown but empty: no company text either way.
  await expect(row('擅长北欧与日式软装搭配').locator('.elite-company')).toHaveCount(0);
  await expect(row('沟通能力强').locator('.elite-company')).toHaveCount(0);

  await scrollToEnd(list);
  await expect(rows).toHaveCount(10);
  await endsShown(page, 1);
  await searchFor(list, NOTHING_FOUND);
  await expect(list.locator('page-no-data')).toBeVisible();
  // `slice(0, 4)` drops the last segment and leaves page, size, kind and keyword for comparison.
  expect((await segmentsUnder(request, POSTINGS)).map((s) => s.slice(0, 4))).toEqual([
    ['1', '8', '2', 'undefined'],
    ['2', '8', '2', 'undefined'],
    ['1', '8', '2', NOTHING_FOUND],
  ]);
});

test('the designer list fills every row to three pictures and searches on Enter', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '13800000002');
  const list = await openHouseMore(page, '设计牛人', 'page-vip-more');
  await expect(list.locator('ion-title')).toHaveText('设计师');
  await expect(searchBox(list)).toHaveAttribute('placeholder', '搜索');
  const rows = list.locator('.designer');
  await expect(rows).toHaveCount(8);
  // Reads the picture addresses of one row at once, without waiting, so the list must have loaded
  // that row before the call.
  const pictures = (name: string) =>
    rows
      .filter({ hasText: name })
      .locator('.work img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
  // No works, one work, eight works.
  await scrollToEnd(list);
  await expect(rows).toHaveCount(10);
  // The row holds three pictures whatever the number of works: none gives three placeholders, one
  // gives the work and two placeholders, and eight are cut to three.
  expect(await pictures('许安然')).toEqual([PLACEHOLDER, PLACEHOLDER, PLACEHOLDER]);
  const one = await pictures('林若溪');
  expect(one.slice(1)).toEqual([PLACEHOLDER, PLACEHOLDER]);
  expect(one[0]).not.toBe(PLACEHOLDER);
  expect(await pictures('叶行舟')).toHaveLength(3);
  expect((await pictures('叶行舟')).includes(PLACEHOLDER)).toBe(false);
  await expect(rows.filter({ hasText: '许安然' }).locator('.avatar')).toHaveAttribute(
    'src',
    'assets/imgs/work-mr@2x.png',
  );

  await searchFor(list, '新中式');
  await expect(rows).toHaveCount(2);
  // Emptying the box is enough to bring back the whole list; Enter is not pressed.
  await clearSearch(list);
  await expect(rows).toHaveCount(8);
  await searchFor(list, NOTHING_FOUND);
  await expect(list.locator('page-no-data')).toBeVisible();
  // The complete log in order: two pages, the search, the reload and the search without results. A
  // request sent twice would show up here.
  expect(await segmentsUnder(request, 'index/queryForIndexDesignerList')).toEqual([
    ['1', '8', 'undefined'],
    ['2', '8', 'undefined'],
    ['1', '8', '新中式'],
    ['1', '8', 'undefined'],
    ['1', '8', NOTHING_FOUND],
  ]);
});

test('the people list asks the search with a keyword and the whole list without one', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, '13800000002');
  const list = await openHouseMore(page, '家居达人', 'page-home-vip-more');
  const rows = list.locator('.person');
  await expect(rows).toHaveCount(8);
  await expect(rows.first().locator('.person-post')).toHaveText(/^.+ \| .+$/);

  // This search goes through the button instead of Enter, so both ways of starting one are
  // covered.
  await searchBox(list).fill('北京');
  await list.locator('.search-button').click();
  await expect(rows).toHaveCount(4);
  await clearSearch(list);
  await expect(rows).toHaveCount(8);
  await scrollToEnd(list);
  await expect(rows).toHaveCount(10);
  await searchFor(list, NOTHING_FOUND);
  await expect(list.locator('page-no-data')).toBeVisible();
  // Only the two keyword searches may reach this endpoint. The list without a keyword uses the one
  // below, asked for page 1 on opening, page 1 again after the box is emptied, and page 2 on
  // scrolling.
  expect(await segmentsUnder(request, 'employee/queryForEmployeeList')).toEqual([
    ['1', '8', '北京'],
    ['1', '8', NOTHING_FOUND],
  ]);
  expect(await segmentsUnder(request, 'designer/getBigEmpBySearch')).toEqual([
    ['1', '8'],
    ['1', '8'],
    ['2', '8'],
  ]);
});
