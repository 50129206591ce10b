/*
 * Checks what the first screen shows while parts of the app's code are missing or late. One pair
 * of tests fails the feed's chunk once and recovers by two different routes; the other test holds
 * back the chunk with the later icons and looks for icons not yet drawn. Faults and listeners are
 * set up before the page loads, since a chunk already fetched can no longer be failed or held.
 */
import { expect, test, type Page } from '@playwright/test';
import { appReady, countLoadings, homePage, openApp, tabButton } from './support/app';
import { FEED_CHUNK, LATER_ICONS_CHUNK, failChunkOnce, holdChunk } from './support/chunks';
import { topPage } from './support/me';
import { tapBack, undrawnIcons } from './support/sight';

/** What ionicons logs when it is asked for a name it has no drawing of, and its file requests. */
function iconTrouble(page: Page): string[] {
  const trouble: string[] = [];
  page.on('console', (message) => {
    if (/Ionicons|Invalid URL/.test(message.text())) {
      trouble.push(message.text());
    }
  });
  page.on('request', (request) => {
    if (/\/svg\/[^/]+\.svg/.test(request.url())) {
      trouble.push(request.url());
    }
  });
  return trouble;
}

test.describe('first screen', () => {
  // Each entry pairs the end of a test's title with the action that should make the app fetch the
  // feed's code again.
  const retries: [string, (page: Page) => Promise<void>][] = [
    ['on a tap on the message', (page) => homePage(page).getByText('数据读取错误').click()],
    [
      'on coming back to the tab',
      async (page) => {
        await tabButton(page, '我的').click();
        // Waits until the other tab is really on show, so that the next tap is a true return to
        // the home tab.
        await expect(topPage(page, 'page-me')).toBeVisible();
        await tabButton(page, '首页').click();
      },
    ],
  ];

  for (const [how, retry] of retries) {
    test(`after a failed fetch of the feed's code says so, and shows the feed ${how}`, async ({
      page,
    }) => {
      await failChunkOnce(page, FEED_CHUNK);
      await countLoadings(page);
      // `appReady` is not awaited until after the retry, because the feed cannot come while its
      // code has failed.
      await page.goto('/');
      const home = homePage(page);
      const message = home.getByRole('button', { name: '数据读取错误' });
      await expect(message).toBeVisible();
      await expect(message).toBeInViewport();
      await expect(home.locator('.city-button')).toBeVisible();
      await expect(home.locator('page-home-feed')).toHaveCount(0);

      await retry(page);
      await appReady(page);
      await expect(message).toHaveCount(0);
      await expect(home.locator('page-ad-slides').first()).toBeVisible();
    });
  }

  test('stands while the later icons are on their way, and so does a page opened meanwhile', async ({
    page,
  }) => {
    // Listens from before the first load until the last line, so icon trouble at any point of the
    // test is caught.
    const trouble = iconTrouble(page);
    const release = await holdChunk(page, LATER_ICONS_CHUNK);
    await openApp(page);
    const home = homePage(page);
    // The first screen's icons are its own: the tab bar's, the header's and the links' arrows.
    await expect(home.locator('page-title-divider ion-icon').first()).toBeVisible();
    // Must be empty while the later icons are still held: nothing in the home tab may depend on
    // that chunk.
    expect(await undrawnIcons(home)).toEqual([]);
    expect(await undrawnIcons(page.locator('ion-tab-bar'))).toEqual([]);

    await home.locator('.city-button').click();
    const chooser = topPage(page, 'city-select');
    await expect(chooser.locator('ion-searchbar')).toBeVisible();
    await tapBack(chooser, home);

    await tabButton(page, '我的').click();
    const me = topPage(page, 'page-me');
    await expect(me.locator('ion-icon[name="bookmarks"]')).toBeVisible();
    // Drawn empty at their size until their drawings come.
    expect(await undrawnIcons(me)).toEqual(expect.arrayContaining(['settings', 'bookmarks']));

    release();
    await expect.poll(() => undrawnIcons(me)).toEqual([]);
    expect(trouble).toEqual([]);
  });
});
