import { expect, test, type Page } from '@playwright/test';
import { openApp, pressBack, tabButton } from './support/app';
import { storedItem, storeSignIn, topPage } from './support/me';
import { resetSampleServer } from './support/sample-server';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/** The search entry page on top of the selected tab. */
function entryPage(page: Page) {
  return topPage(page, 'page-search');
}

/** Searches `text` from the entry page's box and comes back from the result page. */
async function searchAndReturn(page: Page, text: string, result: string) {
  const box = entryPage(page).locator('ion-searchbar input');
  await box.fill(text);
  await box.press('Enter');
  await expect(topPage(page, result)).toBeVisible();
  await backTo(page, result);
}

/** Presses back once the result page has finished coming in, and waits until it has gone. */
async function backTo(page: Page, result: string) {
  await expect(entryPage(page)).toBeHidden();
  await pressBack(page);
  await expect(page.locator(result)).toHaveCount(0);
  await expect(entryPage(page)).toBeVisible();
}

/** Opens the entry page from the search bar of a tab. */
async function openEntry(page: Page, tab: string) {
  await tabButton(page, tab).click();
  await expect(tabButton(page, tab)).toHaveClass(/tab-selected/);
  await expect(page.locator('ion-tab:not(.tab-hidden)')).toHaveCount(1);
  await page.locator('ion-tab:not(.tab-hidden) page-search-header .search-bar').click();
  await expect(entryPage(page)).toBeVisible();
  return entryPage(page);
}

/** Back from the entry page to its tab's root. */
async function leaveEntry(page: Page) {
  await pressBack(page);
  await expect(page.locator('ion-tab:not(.tab-hidden) page-search')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).not.toHaveClass(/tab-bar-hidden/);
}

const historyRows = (page: Page) => entryPage(page).locator('.entry-text');

test('history: added once each, searched from a row, deleted, cleared, kept per context', async ({
  page,
  request,
}) => {
  await openApp(page);
  await storeSignIn(page, request, '13800000001');
  const home = await openEntry(page, '首页');
  await expect(home.locator('ion-searchbar input')).toHaveAttribute(
    'placeholder',
    '找商家 找工厂 找人才 找资源',
  );
  await expect(historyRows(page)).toHaveCount(0);

  await searchAndReturn(page, '沙发', 'page-search-home');
  await searchAndReturn(page, '床', 'page-search-home');
  await searchAndReturn(page, '沙发', 'page-search-home');
  await expect(historyRows(page)).toHaveText(['沙发', '床']);
  expect(await storedItem(page, 'homeSearch')).toEqual(['沙发', '床']);

  // A row searches its text without moving.
  await home.locator('.entry-search', { hasText: '床' }).click();
  const result = topPage(page, 'page-search-home');
  await expect(result.locator('ion-searchbar input')).toHaveValue('床');
  await backTo(page, 'page-search-home');
  await expect(home.locator('ion-searchbar input')).toHaveValue('床');
  await expect(historyRows(page)).toHaveText(['沙发', '床']);

  // The close icon removes its row and opens nothing.
  await home.locator('.entry', { hasText: '床' }).locator('.entry-delete').click();
  await expect(historyRows(page)).toHaveText(['沙发']);
  await expect(entryPage(page)).toBeVisible();
  expect(await storedItem(page, 'homeSearch')).toEqual(['沙发']);

  // The factories tab has its own history; the tab bar shows on the tabs' roots only.
  await leaveEntry(page);
  const factories = await openEntry(page, '找工厂');
  await expect(factories.locator('ion-searchbar input')).toHaveAttribute(
    'placeholder',
    '搜索你想查找的工厂',
  );
  await expect(historyRows(page)).toHaveCount(0);
  await searchAndReturn(page, '实木', 'page-search-factory');
  await expect(historyRows(page)).toHaveText(['实木']);
  await leaveEntry(page);

  // A new visit of the home tab's entry reads its stored history; "清空" empties only that one.
  await openEntry(page, '首页');
  await expect(historyRows(page)).toHaveText(['沙发']);
  await home.locator('.clear').click();
  await expect(historyRows(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('homeSearch'))).toBeNull();
  expect(await storedItem(page, 'factorySearch')).toEqual(['实木']);
  await leaveEntry(page);
  await openEntry(page, '首页');
  await expect(historyRows(page)).toHaveCount(0);
});
