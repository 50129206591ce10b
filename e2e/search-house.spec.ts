import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { overlayPresented, tapAlertButton } from './support/account';
import { openApp, pressBack, tapThenBack } from './support/app';
import { storeSignIn, topPage } from './support/me';
import { addFault, resetSampleServer } from './support/sample-server';
import {
  contentOf,
  filterCell,
  menuClosed,
  menuOpened,
  requestsUnder,
  scrollToEnd,
  searchFromTab,
} from './support/search';
import { recordToasts, toastGone, toastsShown } from './support/toasts';

const SEARCH = 'jobInfo/selectInfoBySearch';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

async function chooseSort(page: Page, screen: Locator, cell: string, option: string) {
  await filterCell(screen, cell).click();
  await overlayPresented(page, 'ion-popover');
  const popover = page.locator('ion-popover.custom-popover');
  await popover.locator('ion-radio', { hasText: option }).click();
  await expect(popover).toHaveCount(0);
}

/** What each position search sent: the path after its head, and its form fields in order. */
async function searches(request: Parameters<typeof requestsUnder>[0]) {
  return (await requestsUnder(request, SEARCH)).map((entry) => [
    entry.segments.join('/'),
    Object.entries(entry.fields),
  ]);
}

/**
 * A member's position search for "销售" from the talent tab, its first page on show; with
 * `toasts`, the toasts shown from the start are recorded.
 */
async function openSalesSearch(page: Page, request: APIRequestContext, toasts = false) {
  if (toasts) {
    await recordToasts(page);
  }
  await openApp(page);
  await storeSignIn(page, request, '13800000001');
  await searchFromTab(page, '家居人', '销售');
  const screen = topPage(page, 'page-search-house');
  const cards = screen.locator('page-position-item');
  await expect(cards).toHaveCount(6);
  return { screen, cards, chips: screen.locator('ion-chip') };
}

test('the position search: sort, filters by code, chips, paging and the status gate', async ({
  page,
  request,
}) => {
  const { screen, cards, chips } = await openSalesSearch(page, request, true);
  expect(await searches(request)).toEqual([['1/6/1/销售/0', []]]);

  // A cell without an option 0 marks none of its options; a choice sorts from page 1.
  await filterCell(screen, '学历要求').click();
  await overlayPresented(page, 'ion-popover');
  const popover = page.locator('ion-popover.custom-popover');
  await expect(popover.locator('ion-radio')).toHaveText(['从高到低', '从低到高']);
  await expect(popover.locator('ion-radio.radio-checked')).toHaveCount(0);
  await popover.locator('ion-radio', { hasText: '从高到低' }).click();
  await expect.poll(async () => (await searches(request)).at(-1)).toEqual(['1/6/1/销售/4', []]);

  // Company size "20人以下" and "50-100人": sent as the codes "1 3", the other groups left out.
  await filterCell(screen, '高级筛选').click();
  const menu = await menuOpened(screen);
  await expect(menu.locator('.tile-header')).toHaveText(['企业规模', '工作经验', '学历要求']);
  await menu.locator('ion-button.tile', { hasText: '20人以下' }).click();
  await menu.locator('ion-button.tile', { hasText: '50-100人' }).click();
  await menu.locator('.menu-buttons ion-button', { hasText: '确定' }).click();
  await menuClosed(screen);
  await expect(cards).toHaveCount(4);
  await expect(chips).toHaveText(['20人以下', '50-100人']);
  expect(await contentOf(screen).evaluate((el) => el.getBoundingClientRect().top)).toBe(118);
  expect((await searches(request)).at(-1)).toEqual(['1/6/1/销售/4', [['scale', '1 3']]]);

  // A sort while chips show is the keyword search, and the chips stay; a chip removed searches
  // with the others.
  await chooseSort(page, screen, '智能排序', '企业人数由多到少');
  await expect.poll(async () => (await searches(request)).at(-1)).toEqual(['1/6/1/销售/5', []]);
  await expect(cards).toHaveCount(6);
  await expect(chips).toHaveText(['20人以下', '50-100人']);
  await chips.filter({ hasText: '20人以下' }).locator('ion-icon').click();
  await expect(chips).toHaveText(['50-100人']);
  await expect
    .poll(async () => (await searches(request)).at(-1))
    .toEqual(['1/6/1/销售/5', [['scale', '3']]]);

  // "重置": the keyword search again; its full page leaves load-more on, and the next page ends.
  await screen.locator('ion-header ion-button.chips-reset').click();
  await expect(chips).toHaveCount(0);
  await expect(cards).toHaveCount(6);
  expect((await searches(request)).at(-1)).toEqual(['1/6/1/销售/5', []]);
  await scrollToEnd(screen);
  await expect(cards).toHaveCount(9);
  expect((await searches(request)).at(-1)).toEqual(['2/6/1/销售/5', []]);
  await expect.poll(() => toastsShown(page)).toEqual(['没有更多数据了咯...']);

  // The status gate: at status 1 the identity confirm, and nothing opens.
  await cards.first().click();
  await expect(page.locator('ion-alert')).toContainText('请提交资料');
  await tapAlertButton(page, '取消');
  await expect(screen).toBeVisible();

  // Status 2: the position opens.
  await page.evaluate(() => {
    const user = JSON.parse(localStorage.getItem('UserInfo')!);
    localStorage.setItem('UserInfo', JSON.stringify({ ...user, status: 2 }));
  });
  await cards.first().click();
  await expect(topPage(page, 'page-position-message')).toBeVisible();
});

test('a keyword search while chips show is the keyword search, also for a text "确定" sent first', async ({
  page,
  request,
}) => {
  const { screen, cards, chips } = await openSalesSearch(page, request);
  const box = screen.locator('page-search-bar ion-searchbar input');

  // A new text typed, then filters: "确定" searches that text with them.
  await box.fill('经理');
  await filterCell(screen, '高级筛选').click();
  const menu = await menuOpened(screen);
  await menu.locator('ion-button.tile', { hasText: '50-100人' }).click();
  await menu.locator('.menu-buttons ion-button', { hasText: '确定' }).click();
  await menuClosed(screen);
  await expect
    .poll(async () => (await searches(request)).at(-1))
    .toEqual(['1/6/1/经理/0', [['scale', '3']]]);
  await expect(chips).toHaveText(['50-100人']);
  const filtered = await cards.count();

  // Enter: the keyword search of the same text, without the chips, which stay.
  await box.press('Enter');
  await expect.poll(async () => (await searches(request)).at(-1)).toEqual(['1/6/1/经理/0', []]);
  await expect.poll(() => cards.count()).toBeGreaterThan(filtered);
  await expect(chips).toHaveText(['50-100人']);
  for (const title of await cards.locator('.job-title').allTextContents()) {
    expect(title).toContain('经理');
  }
  await screen.screenshot({ path: test.info().outputPath('keyword-under-chips.png') });
});

test('a refused page keeps the list and says why; a failed search says so and shows no old results', async ({
  page,
  request,
}) => {
  const { screen, cards } = await openSalesSearch(page, request, true);
  const box = screen.locator('page-search-bar ion-searchbar input');

  // A refused load-more: the server's message, and the list and its load-more as they were.
  await addFault(request, { path: SEARCH, kind: 'code', code: 1, msg: '搜索太频繁', times: 1 });
  await scrollToEnd(screen);
  await expect.poll(() => toastsShown(page)).toEqual(['搜索太频繁']);
  await expect(cards).toHaveCount(6);
  await expect(screen.locator('page-no-data')).toHaveCount(0);
  // The page drops a toast while its last one still shows.
  await toastGone(page);
  await contentOf(screen).evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  await scrollToEnd(screen);
  await expect(cards).toHaveCount(9);
  expect((await searches(request)).slice(-2)).toEqual([
    ['2/6/1/销售/0', []],
    ['2/6/1/销售/0', []],
  ]);
  await expect.poll(() => toastsShown(page)).toEqual(['搜索太频繁', '没有更多数据了咯...']);
  await toastGone(page);

  // A failed search of another keyword: "请求失败", and none of the 销售 cards under 经理.
  await addFault(request, { path: SEARCH, kind: 'http', status: 500, times: 1 });
  await box.fill('经理');
  await box.press('Enter');
  await expect.poll(() => toastsShown(page)).toContain('请求失败');
  await expect(cards).toHaveCount(0);
  await expect(box).toHaveValue('经理');
  await screen.screenshot({ path: test.info().outputPath('failed-search.png') });

  // The search button asks again, and its results show.
  await screen.locator('page-search-bar .search-button').click();
  await expect.poll(async () => (await searches(request)).at(-1)).toEqual(['1/6/1/经理/0', []]);
  await expect(cards.first()).toBeVisible();
  for (const title of await cards.locator('.job-title').allTextContents()) {
    expect(title).toContain('经理');
  }
});

test('a refused sort, "确定", chip removal or "重置" says why and keeps the cards on show', async ({
  page,
  request,
}) => {
  const { screen, cards, chips } = await openSalesSearch(page, request, true);
  const shown = await cards.locator('.job-title').allTextContents();

  const steps: [string, () => Promise<unknown>, string[], string][] = [
    ['a sort', () => chooseSort(page, screen, '学历要求', '从高到低'), [], '1/6/1/销售/4'],
    [
      '"确定"',
      async () => {
        await filterCell(screen, '高级筛选').click();
        const menu = await menuOpened(screen);
        await menu.locator('ion-button.tile', { hasText: '20人以下' }).click();
        await menu.locator('ion-button.tile', { hasText: '50-100人' }).click();
        await menu.locator('.menu-buttons ion-button', { hasText: '确定' }).click();
        await menuClosed(screen);
      },
      ['20人以下', '50-100人'],
      '1/6/1/销售/4',
    ],
    [
      'a chip removed',
      () => chips.filter({ hasText: '20人以下' }).locator('ion-icon').click(),
      ['50-100人'],
      '1/6/1/销售/4',
    ],
    [
      '"重置"',
      () => screen.locator('ion-header ion-button.chips-reset').click(),
      [],
      '1/6/1/销售/4',
    ],
  ];
  for (const [step, act, chipTexts, path] of steps) {
    const before = (await searches(request)).length;
    const toastsBefore = (await toastsShown(page)).length;
    await addFault(request, { path: SEARCH, kind: 'code', code: 1, msg: '搜索太频繁', times: 1 });
    await act();
    await expect
      .poll(async () => (await toastsShown(page)).slice(toastsBefore), step)
      .toEqual(['搜索太频繁']);
    expect(
      (await searches(request)).slice(before).map(([segments]) => segments),
      step,
    ).toEqual([path]);
    await expect(chips, step).toHaveText(chipTexts);
    await expect(cards.locator('.job-title'), step).toHaveText(shown);
    await expect(screen.locator('page-no-data'), step).toHaveCount(0);
    // The page drops a toast while its last one still shows.
    await toastGone(page);
  }
});

test('after a sort and a popover closed by the back key, a back press at the menu tap keeps the page', async ({
  page,
  request,
}) => {
  const { screen } = await openSalesSearch(page, request);
  await chooseSort(page, screen, '学历要求', '从高到低');
  await expect.poll(async () => (await searches(request)).at(-1)).toEqual(['1/6/1/销售/4', []]);

  await filterCell(screen, '学历要求').click();
  await overlayPresented(page, 'ion-popover');
  await pressBack(page);
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await tapThenBack(filterCell(screen, '高级筛选'));
  await menuOpened(screen);
  await expect(screen).toBeVisible();
  await pressBack(page);
  await menuClosed(screen);
  await expect(screen).toBeVisible();
  await expect(screen.locator('page-position-item')).toHaveCount(6);
});
