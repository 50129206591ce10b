/*
 * Checks the talent tab as a gate: what it shows and requests when opened, and what a tap leads to
 * for each state of sign-in and approval. The tests switch accounts with storeSignIn while the app
 * stays open, then send taps through expectConfirm, expectOpens or expectToast, depending on
 * whether a confirm, a page or a toast should answer. The recorded requests show that refused taps
 * fetched nothing. Two further tests intercept the network, for a failing fetch and for a
 * configuration that arrives late.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { alertBox, alertGone, tapAlertButton } from './support/account';
import { openApp, tabButton } from './support/app';
import { housePage, menuCell, moreLink, openHouseTab, tabCovered } from './support/house';
import { storeSignIn, topPage } from './support/me';
import { resetSampleServer, serverRequests, setServerStatus } from './support/sample-server';
import { tapBackOnTop } from './support/sight';
import { expectToast, recordToasts, toastsShown } from './support/toasts';

/**
 * The two confirms of the tab: the first answers a tap without a sign-in, the second a tap by an
 * account at status 1.
 */
const SIGN_IN = '使用此功能需要您先登陆';
const SUBMIT = '请提交资料';

test.beforeEach(async ({ page, request }) => {
  // The app is not opened here, because a test may need to intercept a request before the app
  // starts, as the one on the late configuration does.
  await resetSampleServer(request);
  await recordToasts(page);
});

/** Taps `target` and expects the confirm `text`, then closes it with "取消". */
async function expectConfirm(page: Page, target: Locator, text: string): Promise<void> {
  await target.click();
  await expect(alertBox(page)).toContainText(text);
  await tapAlertButton(page, '取消');
  // Callers tap the next target at once, and an alert still on its way out would catch that tap.
  await alertGone(page);
}

/** Taps `target`, expects the page `element` on top, and goes back to the tab. */
async function expectOpens(page: Page, target: Locator, element: string): Promise<Locator> {
  await target.click();
  const opened = topPage(page, element);
  await expect(opened).toBeVisible();
  // The opened page stays on top and is returned, so callers can look into it and then leave with
  // backToTab.
  await tabCovered(page);
  return opened;
}

async function backToTab(page: Page): Promise<void> {
  await tapBackOnTop(page, housePage(page));
}

test.describe('talent tab', () => {
  test('signed out: the city, adverts and strips of 北京; only "服务保障" opens without a confirm', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const house = await openHouseTab(page);
    await expect(house.locator('.city-name')).toHaveText('北京');
    await expect(house.locator('.search-placeholder')).toHaveText('职位 精英 从业者 设计师');
    await expect(house.locator('.menu-label')).toHaveText([
      '发布职位',
      '发布求职',
      '我的发布',
      '服务保障',
    ]);
    await expect(house.locator('.designer-banner')).toHaveAttribute(
      'src',
      'assets/imgs/image4.png',
    );

    // Designers by followers, the people in seed order with their cities cut to two characters.
    await expect(house.locator('.designer-cell .cell-name')).toHaveText([
      '沈知意',
      '顾清风',
      '陆星河',
      '苏晚晴',
      '叶行舟',
      '林若溪',
    ]);
    await expect(house.locator('.person-cell .cell-line').first()).toHaveText(
      '北京\u00a0|\u00a0周明远',
    );
    await expect(house.locator('.person-cell')).toHaveCount(6);
    await expect(house.locator('.person-cell .cell-head img').nth(0)).toHaveAttribute(
      'src',
      /avatar-5\.png/,
    );
    // The hot strips: four random entries of 北京 each.
    const hotCities = house.locator('page-hot-position .hot-city');
    await expect(hotCities).toHaveCount(4);
    // The entries are drawn at random, so only what holds for every draw is checked: four cards,
    // the city 北京市, and a monthly salary.
    await expect(hotCities).toHaveText(Array(4).fill('北京市'));
    await expect(house.locator('page-hot-elites .hot-card')).toHaveCount(4);
    await expect(house.locator('page-hot-elites .hot-salary').first()).toHaveText(/\/月$/);
    // Each request is reduced to its path and its city, with null for a request that has no such
    // field.
    const asked = (await serverRequests(request)).map((entry) => [
      entry.path,
      entry.fields['city'] ?? null,
    ]);
    for (const sent of [
      ['designer/getBigDesginer/1/6/2', null],
      ['designer/getBigEmployee/1/6', null],
      ['jobInfo/selectJobInfoByRandom/4', '北京'],
      ['jobApply/selectJobApplyByRandom/4', '北京'],
      ['advert/getAdvertByBlockId/7', null],
      ['advert/getAdvertByBlockId/8', null],
    ]) {
      // Filtering by path and comparing with a list of one checks two things: the path was asked
      // exactly once, and with this city or none. A second request for the same strip would leave
      // two entries and fail.
      expect(asked.filter(([path]) => path === sent[0])).toEqual([sent]);
    }

    for (const label of ['发布职位', '发布求职', '我的发布']) {
      await expectConfirm(page, menuCell(house, label), SIGN_IN);
    }
    await expectConfirm(page, house.locator('.search-bar'), SIGN_IN);
    // The "更多" links ask for the sign-in in the same way as the menu cells and the search bar.
    for (const title of ['设计牛人', '热门职位', '家居达人', '热门精英']) {
      await expectConfirm(page, moreLink(house, title), SIGN_IN);
    }
    for (const cell of [
      house.locator('.designer-cell').first(),
      house.locator('.person-cell').first(),
      house.locator('page-hot-position .hot-card').first(),
      house.locator('page-hot-elites .hot-card').first(),
    ]) {
      await expectConfirm(page, cell, SIGN_IN);
    }

    const guarantee = await expectOpens(page, menuCell(house, '服务保障'), 'page-job-guarantee');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(guarantee.locator('ion-title')).toHaveText('服务保障');
    const pictures = guarantee.locator('img.guarantee');
    await expect(pictures).toHaveCount(4);
    expect(
      await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
    ).toEqual([1, 2, 3, 4].map((n) => `assets/imgs/fwbz-0${n}@2x.png`));
    await expect(pictures.first()).toHaveAttribute('alt', /^求职招聘 全程免费：平台不向求职者/);
    // naturalWidth stays 0 until a picture has loaded, and also when its file is missing. The src
    // alone would not show that, so the check is repeated until all the pictures have a width.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) =>
          imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    await backToTab(page);
    // Nothing of the tab loaded again on the way back.
    expect(await serverRequests(request, 'designer/getBigDesginer/1/6/2')).toHaveLength(1);
  });

  test('before approval: the confirm at status 1, a toast each under review and after a refusal', async ({
    page,
    request,
  }) => {
    // Six refusals in a row, each waiting for the toast before it (1500 ms) to go.
    test.setTimeout(60_000);
    await openApp(page);
    const house = await openHouseTab(page);
    // The cells must have loaded first, since one of them is tapped below.
    await expect(house.locator('.designer-cell')).toHaveCount(6);
    const cells = ['发布职位', '发布求职', '我的发布'].map((label) => menuCell(house, label));

    await storeSignIn(page, request, '13800000001');
    for (const cell of cells) {
      await expectConfirm(page, cell, SUBMIT);
    }
    await expectConfirm(page, house.locator('.designer-cell').first(), SUBMIT);
    // A sign-in is all that the search bar and the "更多" links ask.
    await expectOpens(page, house.locator('.search-bar'), 'page-search');
    await backToTab(page);

    // This account is under review. Its menu cells answer with a toast instead of a confirm, which
    // is why expectConfirm is not used here.
    await storeSignIn(page, request, '13800000004');
    for (const cell of cells) {
      await cell.click();
      await expectToast(page, '资料正在审核中,审核成功之后才能使用此功能');
    }
    // Under review, detail pages open.
    await expectOpens(page, house.locator('.designer-cell').first(), 'page-designer-detail');
    await backToTab(page);
    await expectOpens(
      page,
      house.locator('page-hot-position .hot-card').first(),
      'page-position-message',
    );
    await backToTab(page);

    // The account used at the start is moved to status 3, a refusal. Its sign-in is stored again
    // after the change, as one stored earlier could still carry status 1.
    await setServerStatus(request, '13800000001', 3);
    await storeSignIn(page, request, '13800000001');
    for (const cell of cells) {
      await cell.click();
      await expectToast(page, '资料审核失败,请联系平台客服');
    }
    // "我的发布" was tapped in all three states, and none of those taps may have reached the server.
    expect(await serverRequests(request, 'jobInfo/selectMyIssuance')).toEqual([]);
  });

  test('approved: each identity posts its own kind and reaches its own postings', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const house = await openHouseTab(page);
    const cells = ['发布职位', '发布求职', '我的发布'].map((label) => menuCell(house, label));

    // This account may open the position form and gets a toast for the application; the next
    // account has it the other way round.
    await storeSignIn(page, request, '13800000005');
    await expectOpens(page, cells[0], 'page-job-pub');
    await backToTab(page);
    await cells[1].click();
    await expectToast(page, '工厂、商家无法发布职位');
    const mine = await expectOpens(page, cells[2], 'page-my-job');
    await expect(mine.locator('page-no-data')).toContainText('暂无发布内容~');
    const fetched = await serverRequests(request, 'jobInfo/selectMyIssuance');
    // Comparing the mapped list with one element checks that a single fetch was made and that it
    // carried a valid token.
    expect(fetched.map((entry) => entry.token)).toEqual(['valid']);
    await backToTab(page);

    await storeSignIn(page, request, '13800000006');
    await cells[0].click();
    await expectToast(page, '从业者、设计师无法发布职位');
    await expectOpens(page, cells[1], 'page-job-apply');
    await backToTab(page);
    await expectOpens(page, cells[2], 'page-my-job');
    await backToTab(page);
    // An empty list is an answer and not a failure, so the error text must not have appeared.
    expect(await toastsShown(page)).not.toContain('读取发布信息失败');
  });

  test('"我的发布" reports a failed fetch with its own text only, and the overlay closes', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const house = await openHouseTab(page);
    await storeSignIn(page, request, '13800000003');
    // The browser answers this request itself with status 500. The route is set before the tap
    // that sends the request.
    await page.route('**/server-controller/jobInfo/selectMyIssuance', (route) =>
      route.fulfill({ status: 500, body: 'down' }),
    );
    await menuCell(house, '我的发布').click();
    await expectToast(page, '读取发布信息失败');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The recorded toasts are searched and not the screen, because a general error toast could
    // have come and gone by now.
    expect(await toastsShown(page)).not.toContain('请求失败');
    await expect(housePage(page)).toBeVisible();
  });

  test('the menu is read again on each entry: a late configuration shows after a tab switch', async ({
    page,
  }) => {
    // The promise runs its callback at once, so release is set before anything can call it.
    // TypeScript cannot see that, hence the "!".
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // The request is held from before the app opens, so the tab is entered while there is no
    // configuration yet.
    await page.route('**/assets/appConfig.json', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    const house = await openHouseTab(page);
    // The loaded designers show that the tab has been drawn. Without this wait, a count of 0 menu
    // cells could pass on a page that is still empty.
    await expect(house.locator('.designer-cell')).toHaveCount(6);
    await expect(house.locator('.menu-cell')).toHaveCount(0);

    // The wait is set up before the request is released; set up afterwards, it could miss the
    // response and run into its timeout.
    const arrived = page.waitForResponse('**/assets/appConfig.json');
    release();
    await arrived;
    // The configuration is there, but the tab read its menu when it was entered.
    await expect(house.locator('.menu-cell')).toHaveCount(0);
    // Leaving for another tab and coming back is a new entry, and this time the menu is read with
    // the configuration in place.
    await tabButton(page, '首页').click();
    await tabButton(page, '家居人').click();
    await expect(house.locator('.menu-label')).toHaveText([
      '发布职位',
      '发布求职',
      '我的发布',
      '服务保障',
    ]);
  });
});
