import { expect, test } from '@playwright/test';
import { chooseCity, homePage, openApp, showWholeFeed, tabButton } from './support/app';
import { topPage } from './support/me';
import {
  addFault,
  recordSentRequests,
  resetSampleServer,
  type SentRequest,
} from './support/sample-server';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/** The cities that the app asked the random list at `path` for, in the order asked. */
function askedCities(sent: SentRequest[], path: string): string[] {
  return sent.filter((entry) => entry.path === path).map(({ fields }) => String(fields['city']));
}

for (const tab of [
  {
    title: '找工厂',
    element: 'page-factory',
    path: 'factory/getFactoryByRandom/4/2',
    placeholder: '搜索你想要的工厂',
  },
  {
    title: '找商家',
    element: 'page-sales',
    path: 'dealer/getDealerByRandom/4/2',
    placeholder: '搜索你想要的商家',
  },
]) {
  test.describe(`${tab.title} tab`, () => {
    test('takes the city chosen on the home tab before it first showed, and keeps it', async ({
      page,
    }) => {
      const sent = recordSentRequests(page);
      await openApp(page);
      // The home tab asks for its random lists once they come near.
      await showWholeFeed(page);
      await homePage(page).locator('.city-button').click();
      await chooseCity(page, 'shanghai', '上海');
      await expect(homePage(page).locator('.city-button')).toHaveText('上海');

      await tabButton(page, tab.title).click();
      const root = topPage(page, tab.element);
      await expect(root.locator('.search-placeholder')).toHaveText(tab.placeholder);
      await expect(root.locator('.city-button')).toHaveText('上海');
      await expect(root.locator('.first-block .thumb-card').first()).toBeVisible();
      await expect(root.locator('.second-block .thumb-tile').first()).toBeVisible();
      // Home asked twice (北京, then 上海); this tab once for each block.
      await expect
        .poll(() => askedCities(sent, tab.path))
        .toEqual(['北京', '上海', '上海', '上海']);

      // Its own city button: the chooser closes and nothing changes.
      await root.locator('.city-button').click();
      await chooseCity(page, 'chengdu', '成都');
      await expect(root.locator('.city-button')).toHaveText('上海');

      // A later choice on the home tab does not reach a tab already shown.
      await tabButton(page, '首页').click();
      await homePage(page).locator('.city-button').click();
      await chooseCity(page, 'hangzhou', '杭州');
      await expect.poll(() => askedCities(sent, tab.path)).toHaveLength(5);
      await tabButton(page, tab.title).click();
      await expect(root.locator('.city-button')).toHaveText('上海');
      expect(askedCities(sent, tab.path)).toEqual(['北京', '上海', '上海', '上海', '杭州']);
    });

    test('each "换一批" reloads its own block only', async ({ page, request }) => {
      const sent = recordSentRequests(page);
      await openApp(page);
      await showWholeFeed(page);
      await tabButton(page, tab.title).click();
      const root = topPage(page, tab.element);
      const first = root.locator('.first-block .thumb-card');
      const second = root.locator('.second-block .thumb-tile');
      await expect(first.first()).toBeVisible();
      await expect(second.first()).toBeVisible();
      const links = root.locator('page-title-divider .divider-link');
      await expect(root.locator('.divider-title')).toHaveText(['热门推荐', '特别推荐']);
      // The home tab asks the same path once at start, this tab once for each block.
      const asked = () => askedCities(sent, tab.path).length;
      await expect.poll(asked).toBe(3);

      // The next answer holds no entries: the block that asked shows none.
      await addFault(request, { path: tab.path, kind: 'code', code: 0, times: 1 });
      await links.nth(0).click();
      await expect(first).toHaveCount(0);
      await expect.poll(asked).toBe(4);
      await expect(second.first()).toBeVisible();

      await links.nth(0).click();
      await expect(first.first()).toBeVisible();
      await expect.poll(asked).toBe(5);

      await addFault(request, { path: tab.path, kind: 'code', code: 0, times: 1 });
      await links.nth(1).click();
      await expect(second).toHaveCount(0);
      await expect.poll(asked).toBe(6);
      await expect(first.first()).toBeVisible();
    });
  });
}
