/*
 * Opens the longer lists behind the home tab's section links and checks paging, search and refresh
 * in each, and then single articles. A list is scrolled to its end, searched and pulled to
 * refresh, and the path segments of its requests are compared with the rows on screen. Toasts are
 * recorded from before the app opens, because the end-of-list message may be gone by the time a
 * test looks for it.
 */
import { expect, test, type Page } from '@playwright/test';
import { homePage, showWholeFeed } from './support/app';
import { loadMore, pullToRefresh } from './support/lists';
import { openSignedIn, topPage } from './support/me';
import { resetSampleServer } from './support/sample-server';
import { scrollToEnd, segmentsUnder } from './support/search';
import { tapBack } from './support/sight';
import { recordToasts, toastsShown } from './support/toasts';

const END_OF_LIST = '没有更多数据了咯...';

test.beforeEach(async ({ page, request }) => {
  await resetSampleServer(request);
  await recordToasts(page);
});

/** The "更多" link of the home tab's section `title`. */
async function openMore(page: Page, title: string) {
  // The divider is found by its title first, since the sections share the same link class.
  await homePage(page)
    .locator('page-title-divider', { has: page.locator('.divider-title', { hasText: title }) })
    .locator('.divider-link')
    .click();
}

/**
 * The page-1 requests among those `asked` gives. A search's short answer that leaves the screen
 * unfilled may have the load-more ask its next page too, depending on when it arrived; the
 * search and the refresh each ask page 1.
 */
async function firstPages(asked: () => Promise<string[][]>): Promise<string[][]> {
  // The page number is the first segment, as a string: ['1', '8', '0'] stays and ['2', '8', '0']
  // goes.
  return (await asked()).filter(([no]) => no === '1');
}

/** Types into a page's search bar and presses Enter. */
async function search(screen: ReturnType<typeof topPage>, text: string) {
  const box = screen.locator('ion-searchbar input');
  await box.fill(text);
  await box.press('Enter');
}

test.describe('more products', () => {
  test('pages the new products to their end, searches and refreshes', async ({ page, request }) => {
    await openSignedIn(page, request, '13800000001');
    await openMore(page, '新品推荐');
    const more = topPage(page, 'page-show-more');
    await expect(more.locator('ion-title')).toHaveText('新品推荐');
    await expect(more.locator('ion-searchbar input')).toHaveAttribute('placeholder', '欧式  沙发');
    const tiles = more.locator('.tile');
    await expect(tiles).toHaveCount(8);
    // The first 8 tiles fill a whole page, so the list cannot count as ended yet.
    expect(await toastsShown(page)).not.toContain(END_OF_LIST);

    await scrollToEnd(more);
    // The second page brings 4 of a possible 8. That short page ends the list: the message shows
    // and the load-more hides.
    await expect(tiles).toHaveCount(12);
    await expect.poll(() => toastsShown(page)).toContain(END_OF_LIST);
    await expect(loadMore(more)).toBeHidden();

    await search(more, '沙发');
    await expect(tiles).toHaveText([/云朵三人位布艺沙发/, /轻奢真皮转角沙发/, /模块组合沙发/]);
    await pullToRefresh(page, more);
    // The home tab asks the same path with a size of 4 for its own grid, so the size of 8 picks
    // out this page's requests.
    const asked = async () =>
      (await segmentsUnder(request, 'index/getNewProduct')).filter(([, size]) => size === '8');
    // Three first pages are expected: the opening one with 0 in place of a search text, the
    // search, and the refresh, which must repeat the search text.
    await expect
      .poll(() => firstPages(asked))
      .toEqual([
        ['1', '8', '0'],
        ['1', '8', '沙发'],
        ['1', '8', '沙发'],
      ]);
    // Page 2 stands second because the scroll to the end came before the search; it still carries
    // 0.
    expect((await asked())[1]).toEqual(['2', '8', '0']);
    await expect(tiles).toHaveCount(3);
  });

  test('opened from "热门品牌" shows its own title and placeholder', async ({ page, request }) => {
    await openSignedIn(page, request, '13800000001');
    await openMore(page, '热门品牌');
    const more = topPage(page, 'page-show-more');
    await expect(more.locator('ion-title')).toHaveText('热门品牌');
    await expect(more.locator('ion-searchbar input')).toHaveAttribute('placeholder', '左右  沙发');
    await expect(more.locator('.tile')).toHaveCount(8);
    expect(await segmentsUnder(request, 'index/getHotBrand')).toContainEqual(['1', '8', '0']);
  });
});

test.describe('articles', () => {
  test('the list pages to its end, searches and refreshes; a row opens without the status gate', async ({
    page,
    request,
  }) => {
    const home = await openSignedIn(page, request, '13800000001');
    await showWholeFeed(page);
    await expect(home.locator('.segment-cell').first()).toHaveText('行业动态');
    await home.locator('.article-more').click();
    const list = topPage(page, 'page-article-list');
    await expect(list.locator('ion-title')).toHaveText('行业动态');
    const rows = list.locator('.article');
    await expect(rows).toHaveCount(6);

    await scrollToEnd(list);
    // Nine articles at six a page: the second page holds three and ends the list.
    await expect(rows).toHaveCount(9);
    await expect.poll(() => toastsShown(page)).toContain(END_OF_LIST);
    await expect(loadMore(list)).toBeHidden();

    await search(list, '家具');
    await expect(rows.locator('.topic')).toHaveText([/家具/, /家具/, /家具/, /家具/]);
    await pullToRefresh(page, list);
    const asked = () => segmentsUnder(request, 'index/getInformationList');
    await expect
      .poll(() => firstPages(asked))
      .toEqual([
        ['1', '6', '1', 'undefined'],
        ['1', '6', '1', '家具'],
        ['1', '6', '1', '家具'],
      ]);
    // Without a search text this list sends the word `undefined` as the last segment, where the
    // product list sends 0.
    expect((await asked())[1]).toEqual(['2', '6', '1', 'undefined']);
    // The load-more is back after the refresh, and the search text stayed.
    await expect(loadMore(list)).toBeAttached();
    await expect(list.locator('ion-searchbar input')).toHaveValue('家具');

    // Status 1 opens articles from this list: the gate guards the home tab's rows only.
    await rows.first().click();
    const article = topPage(page, 'page-article-detail');
    await expect(article.locator('ion-title')).toHaveText('正文');
    await expect(article.locator('.body')).not.toBeEmpty();
  });

  test('a hostile article shows as inert text and pictures', async ({ page, request }) => {
    const home = await openSignedIn(page, request, '13800000001');
    await showWholeFeed(page);
    // The list opens for the label chosen on the home tab, so its title has to follow this click.
    await home.locator('.segment-cell', { hasText: '设计灵感' }).click();
    await home.locator('.article-more').click();
    const list = topPage(page, 'page-article-list');
    await expect(list.locator('ion-title')).toHaveText('设计灵感');
    await list.locator('.article', { hasText: '图文排版示例' }).click();

    const article = topPage(page, 'page-article-detail');
    const body = article.locator('.body');
    await expect(body).toContainText('这篇稿件从别的网页粘贴而来');
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('img')).not.toHaveAttribute('onerror');
    // The `unsafe:` prefix turns the address into a scheme the browser does not know, so the
    // script in it does not run on a click.
    await expect(body.locator('a').first()).toHaveAttribute('href', /^unsafe:javascript:/);
    // Noted before the links are clicked, so that a click that leads away shows as a changed
    // address.
    const address = page.url();
    for (const link of await body.locator('a').all()) {
      await link.click();
    }
    expect(page.url()).toBe(address);
    await expect(article).toBeVisible();
    // Read last, after the pictures and links have had their chance to run a script that sets this
    // global.
    expect(await page.evaluate(() => (window as { __articleXss?: string }).__articleXss)).toBe(
      undefined,
    );

    await tapBack(article, list);
  });
});
