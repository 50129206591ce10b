/*
 * Works the factory search through sorting, side menu, chips, paging, empty results and a failed
 * request. Two kinds of request are told apart: the keyword search under PLAIN carries everything
 * in its path, while the filtered search under ADVANCED sends tiles and sort as fields. The checks
 * read the server's record as it grows, so their counts and positions depend on the steps before
 * them. Most tests start from openFactorySearch; the one about "重置" opens two searches on
 * different tabs instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { overlayPresented } from './support/account';
import { openApp, pressBack, tapThenBack } from './support/app';
import { pullToRefresh } from './support/lists';
import { storeSignIn, topPage } from './support/me';
import { addFault, resetSampleServer, serverRequests } from './support/sample-server';
import {
  contentOf,
  filterCell,
  menuClosed,
  menuOpened,
  requestsUnder,
  scrollToEnd,
  searchFromTab,
  segmentsUnder,
} from './support/search';
import { recordToasts, toastsShown } from './support/toasts';

/**
 * The segments after this path are page, page size, keyword, two that stay 0 here, and the sort:
 * 1/16/家具/0/0/0 is the first page before any sort is chosen.
 */
const PLAIN = 'factory/getFactoryBySearch';
/**
 * Page, page size and keyword are segments here as well, but the sort moves into the fields beside
 * the tile choices.
 */
const ADVANCED = 'factory/selectFactoryListByParam';
const END = '没有更多数据了咯...';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/** The factory search of "家具" from the factories tab, signed in as an approved factory. */
async function openFactorySearch(page: Page, request: Parameters<typeof storeSignIn>[1]) {
  // Recording starts before the app does, because toasts vanish by themselves and the tests later
  // compare the full list of those shown.
  await recordToasts(page);
  await openApp(page);
  await storeSignIn(page, request, '13800000002');
  await searchFromTab(page, '找工厂', '家具');
  const screen = topPage(page, 'page-search-factory');
  // A full first page; the search has 18 results in all, so two are left for page 2.
  await expect(screen.locator('thumb-itemrendder')).toHaveCount(16);
  return screen;
}

/** Opens a sort cell's options and waits until they can take the back key. */
async function openSort(page: Page, screen: Locator, cell: string): Promise<Locator> {
  await filterCell(screen, cell).click();
  await overlayPresented(page, 'ion-popover');
  return page.locator('ion-popover.custom-popover');
}

/**
 * Top edge of the page's content in whole pixels. It tells whether the chip row takes up room: the
 * first test expects 118 with a chip and the opening value again without one.
 */
async function contentTop(screen: Locator): Promise<number> {
  return contentOf(screen).evaluate((el) => Math.round(el.getBoundingClientRect().top));
}

test('the factory search: sort, side menu, chips, paging, the empty state and keyword segments', async ({
  page,
  request,
}) => {
  const screen = await openFactorySearch(page, request);
  const cards = screen.locator('thumb-itemrendder');
  const chips = screen.locator('ion-chip');
  // The first search waits for the dictionary of styles and brands.
  const opening = (await serverRequests(request))
    .map((entry) => entry.path)
    .filter((path) => path === 'dict/getDictList' || path.startsWith(PLAIN));
  expect(opening).toEqual(['dict/getDictList', PLAIN + '/1/16/家具/0/0/0']);
  expect(await segmentsUnder(request, PLAIN)).toEqual([['1', '16', '家具', '0', '0', '0']]);
  // Taken while no chip is shown, for the comparison after the last chip is removed.
  const headerTop = await contentTop(screen);

  // The sort options open full width under the tapped cell, and the back key closes them alone.
  const smart = await openSort(page, screen, '智能排序');
  await expect(smart.locator('ion-radio')).toHaveText(['智能排序', '规模由大到小', '规模由小到大']);
  const box = (await smart.locator('.popover-content').boundingBox())!;
  const cellBox = (await filterCell(screen, '智能排序').boundingBox())!;
  expect(Math.round(box.x)).toBe(0);
  expect(Math.round(box.width)).toBe(390);
  // The popover's top has to meet the cell's bottom edge, which is the cell's y plus its height;
  // rounding absorbs fractions of a pixel.
  expect(Math.round(box.y)).toBe(Math.round(cellBox.y + cellBox.height));
  await pressBack(page);
  await expect(smart).toHaveCount(0);
  await expect(screen).toBeVisible();

  const brands = await openSort(page, screen, '在营品牌');
  await brands.locator('ion-radio', { hasText: '品牌数量由多到少' }).click();
  await expect.poll(() => segmentsUnder(request, PLAIN)).toHaveLength(2);
  // The sort is the last segment: 品牌数量由多到少 is sent as 4, and the search begins at page 1.
  expect((await segmentsUnder(request, PLAIN))[1]).toEqual(['1', '16', '家具', '0', '0', '4']);

  // The side menu: the back key closes it before the page.
  await filterCell(screen, '高级筛选').click();
  let menu = await menuOpened(screen);
  await expect(menu.locator('.tile-header')).toHaveText(['风格', '规模', '品牌']);
  await pressBack(page);
  await menuClosed(screen);
  await expect(screen).toBeVisible();

  await filterCell(screen, '高级筛选').click();
  menu = await menuOpened(screen);
  await menu.locator('ion-button.tile', { hasText: '5000-10000平' }).click();
  await menu.locator('.menu-buttons ion-button', { hasText: '确定' }).click();
  await menuClosed(screen);
  await expect(cards).toHaveCount(5);
  await expect(chips).toHaveText(['5000-10000平']);
  expect(await contentTop(screen)).toBe(118);
  let advanced = await requestsUnder(request, ADVANCED);
  // Comparing entries instead of objects also fixes the order of the fields, which an object
  // comparison would ignore. The tile 5000-10000平 is sent as scale 3, and sort 4 is carried over
  // from the choice under 在营品牌.
  expect(advanced.map((r) => [r.segments, Object.entries(r.fields)])).toEqual([
    [
      ['1', '16', '家具'],
      [
        ['operating_style', ''],
        ['scale', '3'],
        ['running_brand', ''],
        ['sort', '4'],
      ],
    ],
  ]);

  // A sort while chips show is the keyword search; the chips stay for the next "确定".
  const smartAgain = await openSort(page, screen, '智能排序');
  // Another cell's choice: the options mark their own option 0.
  await expect(smartAgain.locator('ion-radio.radio-checked')).toHaveText(['智能排序']);
  await smartAgain.locator('ion-radio', { hasText: '规模由大到小' }).click();
  // The keyword searches grow to three while the filtered ones stay at one. That is why 16 cards
  // return although the chip is still shown.
  await expect.poll(() => segmentsUnder(request, PLAIN)).toHaveLength(3);
  expect((await segmentsUnder(request, PLAIN))[2]).toEqual(['1', '16', '家具', '0', '0', '1']);
  await expect(cards).toHaveCount(16);
  await expect(chips).toHaveText(['5000-10000平']);
  expect(await requestsUnder(request, ADVANCED)).toHaveLength(1);
  await filterCell(screen, '高级筛选').click();
  menu = await menuOpened(screen);
  await menu.locator('.menu-buttons ion-button', { hasText: '确定' }).click();
  await menuClosed(screen);
  // The menu can be closed before the request is recorded, so the count is polled before the
  // fields are read.
  await expect.poll(async () => (await requestsUnder(request, ADVANCED)).length).toBe(2);
  advanced = await requestsUnder(request, ADVANCED);
  // The tile was not tapped again, yet its scale 3 is sent once more; the sort is now 1, from
  // 规模由大到小.
  expect(Object.entries(advanced[1].fields)).toEqual([
    ['operating_style', ''],
    ['scale', '3'],
    ['running_brand', ''],
    ['sort', '1'],
  ]);
  await expect(cards).toHaveCount(5);

  // The last chip removed: the keyword search again, the header back, the tile unmarked.
  await chips.locator('ion-icon').click();
  await expect(chips).toHaveCount(0);
  await expect(cards).toHaveCount(16);
  // Removing the chip drops the filter but keeps the sort, so the last segment is still 1.
  expect((await segmentsUnder(request, PLAIN)).at(-1)).toEqual(['1', '16', '家具', '0', '0', '1']);
  expect(await contentTop(screen)).toBe(headerTop);
  await filterCell(screen, '高级筛选').click();
  menu = await menuOpened(screen);
  await expect(menu.locator('ion-button.tile-active')).toHaveCount(0);
  // A tap on the dimmed page beside the menu closes it.
  await page.mouse.click(20, 400);
  await menuClosed(screen);

  // Paging to the end: page 2 holds the last two, and the list ends with the toast.
  await scrollToEnd(screen);
  await expect(cards).toHaveCount(18);
  expect((await segmentsUnder(request, PLAIN)).at(-1)).toEqual(['2', '16', '家具', '0', '0', '1']);
  await expect.poll(() => toastsShown(page)).toEqual([END]);
  // The scroll is switched off at the end of the list; left on, it would go on asking for pages
  // beyond the last.
  expect(
    await screen
      .locator('ion-infinite-scroll')
      .evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled),
  ).toBe(true);

  // A keyword that matches nothing: the empty state, silently.
  const keyword = screen.locator('ion-searchbar input');
  await keyword.fill('火星基地');
  await keyword.press('Enter');
  await expect(screen.locator('page-no-data')).toContainText('抱歉, 没有找到相关内容');
  await expect(cards).toHaveCount(0);

  // "/" and "?" stay inside the keyword's one segment; an emptied box searches the opening one.
  await keyword.fill('栖木/北欧?');
  await keyword.press('Enter');
  await expect(screen.locator('page-no-data')).toBeVisible();
  // No Enter follows: emptying the box starts the search by itself, with 家具, the keyword the page
  // was opened with.
  await keyword.fill('');
  await expect(cards).toHaveCount(16);
  await expect(screen.locator('page-no-data')).toHaveCount(0);
  expect((await segmentsUnder(request, PLAIN)).slice(-3)).toEqual([
    ['1', '16', '火星基地', '0', '0', '1'],
    ['1', '16', '栖木/北欧?', '0', '0', '1'],
    ['1', '16', '家具', '0', '0', '1'],
  ]);
  // Still the single toast from the end of the list, so neither empty result nor the return to 家具
  // added one.
  expect(await toastsShown(page)).toEqual([END]);
});

test('a back press at the tap that opens the side menu or a sort keeps the search page', async ({
  page,
  request,
}) => {
  const screen = await openFactorySearch(page, request);

  // The back press comes right at the tap. The menu must open all the same with the page still
  // beneath it, and the next press then closes the menu.
  await tapThenBack(filterCell(screen, '高级筛选'));
  await menuOpened(screen);
  await pressBack(page);
  await menuClosed(screen);

  const popover = page.locator('ion-popover.custom-popover');
  for (const cell of ['智能排序', '在营品牌']) {
    await tapThenBack(filterCell(screen, cell));
    await overlayPresented(page, 'ion-popover');
    await pressBack(page);
    await expect(popover).toHaveCount(0);
  }

  await expect(screen).toBeVisible();
  await expect(screen.locator('thumb-itemrendder')).toHaveCount(16);
  // With nothing open any more, the back button does leave the page, so the earlier presses have
  // not blocked the way out.
  await screen.locator('ion-back-button').click();
  await expect(topPage(page, 'page-search-factory')).toHaveCount(0);
});

// The user signed in by openFactorySearch passes the gate, so the tap leads directly to the detail
// page.
test('a result opens its detail page behind the status gate', async ({ page, request }) => {
  const screen = await openFactorySearch(page, request);
  await screen.locator('thumb-itemrendder').first().click();
  await expect(topPage(page, 'page-factory-detail')).toBeVisible();
});

/** Selects a tab as its tab button would; the frame hides the tab bar while a page is pushed. */
async function selectTab(page: Page, tab: string): Promise<void> {
  await page.evaluate((id) => document.querySelector('ion-tabs')!.select(id), tab);
}

// Two search pages are alive at once, each with its own side menu. State shared between them would
// show up as a lost tile or chip on tab 4 after the reset on tab 2.
test('"重置" clears its own page only: the position search left on tab 4 keeps its tiles', async ({
  page,
  request,
}) => {
  await openApp(page);
  await storeSignIn(page, request, '13800000002');
  await searchFromTab(page, '家居人', '销售');
  const positions = topPage(page, 'page-search-house');
  await expect(positions.locator('page-position-item')).toHaveCount(6);
  await filterCell(positions, '高级筛选').click();
  const positionMenu = await menuOpened(positions);
  await positionMenu.locator('ion-button.tile', { hasText: '20人以下' }).click();
  // On this page the chip appears with the tap on the tile, before any "确定".
  await expect(positions.locator('ion-chip')).toHaveText(['20人以下']);

  // Another tab chosen while the menu is open: the menu closes with its page out of sight.
  await selectTab(page, 'tab2');
  // Looked up in the whole document, because topPage serves for the page in view and this one now
  // sits on a tab that is not selected.
  await menuClosed(page.locator('page-search-house'));
  await searchFromTab(page, '找工厂', '家具');
  const factories = topPage(page, 'page-search-factory');
  await expect(factories.locator('thumb-itemrendder')).toHaveCount(16);
  await filterCell(factories, '高级筛选').click();
  const factoryMenu = await menuOpened(factories);
  await factoryMenu.locator('ion-button.tile', { hasText: '2000平以下' }).click();
  // Makes sure there is a marked tile to clear; without it the count of 0 after "重置" would prove
  // nothing.
  await expect(factoryMenu.locator('ion-button.tile-active')).toHaveText(['2000平以下']);
  await factoryMenu.locator('.menu-buttons ion-button', { hasText: '重置' }).click();
  await expect(factoryMenu.locator('ion-button.tile-active')).toHaveCount(0);
  // The menu stays open after its "重置".
  await expect(factoryMenu).toHaveClass(/show-menu/);

  await selectTab(page, 'tab4');
  const kept = page.locator('page-search-house');
  // The chip and the marked tile are checked separately, since a reset could clear one and leave
  // the other.
  await expect(kept.locator('ion-chip')).toHaveText(['20人以下']);
  await expect(kept.locator('ion-menu ion-button.tile-active')).toHaveText(['20人以下']);
});

test('a failed "确定" says so and keeps the list as it was under the chips; a pull searches them', async ({
  page,
  request,
}) => {
  const screen = await openFactorySearch(page, request);
  const cards = screen.locator('thumb-itemrendder');
  const chips = screen.locator('ion-chip');
  // Used up by the first filtered search, so the pull further down gets a real answer.
  await addFault(request, { path: ADVANCED, kind: 'http', status: 500, times: 1 });
  await filterCell(screen, '高级筛选').click();
  const menu = await menuOpened(screen);
  await menu.locator('ion-button.tile', { hasText: '5000-10000平' }).click();
  await menu.locator('.menu-buttons ion-button', { hasText: '确定' }).click();
  await menuClosed(screen);
  await expect.poll(() => toastsShown(page)).toEqual(['请求失败']);
  await expect(chips).toHaveText(['5000-10000平']);
  // The chip already shows the new choice, while the cards are still the 16 of the keyword search.
  await expect(cards).toHaveCount(16);
  await screen.screenshot({ path: test.info().outputPath('failed-filter.png') });

  await pullToRefresh(page, screen);
  // The drop from 16 to 5 shows that the pull applied the tile, not just the keyword.
  await expect(cards).toHaveCount(5);
  await expect(chips).toHaveText(['5000-10000平']);
  const advanced = await requestsUnder(request, ADVANCED);
  // The failed request is recorded like the one from the pull, and both must be equal: page 1,
  // scale 3 and sort 0, as no sort was chosen. Filling the array with one shared value is fine, as
  // it is only compared.
  expect(advanced.map((r) => [r.segments, Object.entries(r.fields)])).toEqual(
    Array(2).fill([
      ['1', '16', '家具'],
      [
        ['operating_style', ''],
        ['scale', '3'],
        ['running_brand', ''],
        ['sort', '0'],
      ],
    ]),
  );
  // The one keyword search is the opening one; neither the failure nor the pull fell back to it.
  expect(await segmentsUnder(request, PLAIN)).toHaveLength(1);
});
