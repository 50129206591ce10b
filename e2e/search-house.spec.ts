import { expect, test, type Locator, type Page } from '@playwright/test';
import { overlayPresented, tapAlertButton } from './support/account';
import { openApp, pressBack, tapThenBack } from './support/app';
import { resetSampleServer, storeSignIn, topPage } from './support/me';
import {
  contentOf,
  menuClosed,
  menuOpened,
  recordToasts,
  requestsUnder,
  scrollToEnd,
  searchFromTab,
  toastsShown,
} from './support/search';

const SEARCH = 'jobInfo/selectInfoBySearch';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

function filterCell(screen: Locator, text: string): Locator {
  return screen.locator('page-filter-cond button', { hasText: text });
}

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

test('the position search: sort, filters by code, chips, paging and the status gate', async ({
  page,
  request,
}) => {
  await recordToasts(page);
  await openApp(page);
  await storeSignIn(page, request, '13800000001');
  await searchFromTab(page, '家居人', '销售');
  const screen = topPage(page, 'page-search-house');
  const cards = screen.locator('page-position-item');
  const chips = screen.locator('ion-chip');
  await expect(cards).toHaveCount(6);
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

  // A sort while chips show searches with them; a chip removed leaves the others.
  await chooseSort(page, screen, '智能排序', '企业人数由多到少');
  await expect
    .poll(async () => (await searches(request)).at(-1))
    .toEqual(['1/6/1/销售/5', [['scale', '1 3']]]);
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

test('after a sort and a popover closed by the back key, a back press at the menu tap keeps the page', async ({
  page,
  request,
}) => {
  await openApp(page);
  await storeSignIn(page, request, '13800000001');
  await searchFromTab(page, '家居人', '销售');
  const screen = topPage(page, 'page-search-house');
  await expect(screen.locator('page-position-item')).toHaveCount(6);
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
