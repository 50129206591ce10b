/*
 * Drives the app's global search in a browser against a sample server and compares the screen with
 * what that server holds. Each test first asks the server directly for its result counts, then
 * signs in and searches from the home tab, so the expected row numbers are computed and not
 * written down. The first test follows one keyword through paging, type filtering, an empty result
 * and a cleared box, checking the logged requests along the way. The second overlaps two searches
 * and makes the older reply arrive last.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { loadMore } from './support/lists';
import { storeSignIn, topPage } from './support/me';
import { addFault, resetSampleServer, SAMPLE_SERVER } from './support/sample-server';
import { scrollToEnd, searchFromTab, segmentsUnder } from './support/search';
import { recordToasts, toastsShown } from './support/toasts';

const SEARCH = 'index/getInfoBySearch';
/** A keyword that finds every kind of result, in more than two pages of six. */
const KEYWORD = '北欧';

test.beforeEach(async ({ page, request }) => {
  await resetSampleServer(request);
  await recordToasts(page);
});

/** How many results of each kind the server holds for a keyword (asked before the app asks). */
async function resultCounts(request: APIRequestContext, keyword: string) {
  // Asks for page 1 with size 50, so the counts are complete only while a keyword's matches fit in
  // that page.
  const reply = await request.get(
    `${SAMPLE_SERVER}/server-controller/${SEARCH}/1/50/${encodeURIComponent(keyword)}`,
  );
  const lists = (await reply.json()).data as Record<string, unknown[]>;
  // Turns lists into lengths: `{ factory: [a, b], dealer: [c] }` becomes `{ factory: 2, dealer: 1
  // }`.
  return Object.fromEntries(Object.entries(lists).map(([kind, list]) => [kind, list.length]));
}

function resultPage(page: Page) {
  return topPage(page, 'page-search-home');
}

/** Every result row on show. */
function rows(page: Page) {
  // One combined locator, so its count covers mixed kinds; an element matching two of the
  // selectors still counts once.
  return resultPage(page).locator('thumb-itemrendder, .designer, page-job-item, .article');
}

async function searchInBox(page: Page, keyword: string) {
  const box = resultPage(page).locator('ion-searchbar input');
  await box.fill(keyword);
  await resultPage(page).locator('.search-button').click();
}

test('pages all kinds to the end, narrows by type, shows the empty state', async ({
  page,
  request,
}) => {
  const counts = await resultCounts(request, KEYWORD);
  const total = Object.values(counts).reduce((sum, count) => sum + count, 0);
  // A kind without results would let its filter check below pass on an empty list.
  expect(Object.values(counts).every((count) => count > 0)).toBe(true);
  // With pages of six, 13 to 17 results give two full pages and a partial third: 15 would show 6,
  // 12, then 15 rows.
  expect(total).toBeGreaterThan(12);
  expect(total).toBeLessThan(18);

  await openApp(page);
  await storeSignIn(page, request, '13800000001');
  await searchFromTab(page, '首页', KEYWORD);
  const results = resultPage(page);
  await expect(results.locator('.type')).toHaveText([
    '全部',
    '工厂',
    '商家',
    '设计师',
    '职位',
    '资讯',
  ]);
  await expect(results.locator('.type.chosen')).toHaveText('全部');
  await expect(rows(page)).toHaveCount(6);

  await scrollToEnd(results);
  await expect(rows(page)).toHaveCount(12);
  expect(await toastsShown(page)).not.toContain('没有更多数据了咯...');
  await scrollToEnd(results);
  await expect(rows(page)).toHaveCount(total);
  // Polled, since the toast may come after the last rows are drawn.
  await expect.poll(() => toastsShown(page)).toContain('没有更多数据了咯...');
  await expect(loadMore(results)).toBeHidden();
  expect(await segmentsUnder(request, SEARCH)).toEqual([
    ['1', '6', KEYWORD],
    ['2', '6', KEYWORD],
    ['3', '6', KEYWORD],
  ]);
  // Under "全部" the directory cards carry their kind.
  await expect(results.locator('.card-badge')).toHaveCount(counts['factory'] + counts['dealer']);

  // The strip filters what was loaded, without asking the server.
  await results.locator('.type', { hasText: '资讯' }).click();
  await expect(results.locator('.type.chosen')).toHaveText('资讯');
  await expect(rows(page)).toHaveCount(counts['information']);
  await expect(results.locator('.article')).toHaveCount(counts['information']);
  await results.locator('.type', { hasText: '工厂' }).click();
  await expect(rows(page)).toHaveCount(counts['factory']);
  await expect(results.locator('.card-badge')).toHaveCount(0);
  await results.locator('.type', { hasText: '全部' }).click();
  await expect(rows(page)).toHaveCount(total);
  // Still the three paging requests, so none of the type taps reached the server.
  expect(await segmentsUnder(request, SEARCH)).toHaveLength(3);

  await searchInBox(page, '无此内容zz');
  await expect(results.locator('page-no-data')).toContainText('抱歉, 没有找到相关内容');
  await expect(results.locator('ion-refresher')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);

  // An emptied box searches the opening keyword again.
  await results.locator('ion-searchbar input').fill('');
  // Waiting for the rows first matters, because the request log below is read only once.
  await expect(rows(page)).toHaveCount(6);
  expect((await segmentsUnder(request, SEARCH)).slice(-2)).toEqual([
    ['1', '6', '无此内容zz'],
    ['1', '6', KEYWORD],
  ]);
});

test('a slow reply of an older keyword never replaces the newer results', async ({
  page,
  request,
}) => {
  const totalOf = async (keyword: string) =>
    Object.values(await resultCounts(request, keyword)).reduce((sum, count) => sum + count, 0);
  const newerTotal = await totalOf('实木');
  // Equal totals would make the row count unable to tell the two result lists apart.
  expect(await totalOf('沙发')).not.toBe(newerTotal);
  await openApp(page);
  await storeSignIn(page, request, '13800000001');
  await searchFromTab(page, '首页', KEYWORD);
  await expect(rows(page)).toHaveCount(6);

  // The fault route matches the percent-encoded path.
  await addFault(request, {
    path: `${SEARCH}/1/6/${encodeURIComponent('沙发')}`,
    kind: 'delay',
    ms: 1500,
    times: 1,
  });
  // Starts listening before the search is sent and is awaited only after the newer results show.
  const slow = page.waitForResponse((response) =>
    response.url().endsWith(`${SEARCH}/1/6/${encodeURIComponent('沙发')}`),
  );
  await searchInBox(page, '沙发');
  // `searchInBox` returns after the click without waiting for a reply, so this search starts while
  // the delayed one is pending.
  await searchInBox(page, '实木');
  await expect(rows(page)).toHaveCount(newerTotal);
  await slow;
  // Two animation frames give the app time to draw the late reply; without them the checks below
  // could pass too early.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // The older reply has come and gone: the list still shows the newer search.
  await expect(resultPage(page).locator('ion-searchbar input')).toHaveValue('实木');
  await expect(rows(page)).toHaveCount(newerTotal);
});
