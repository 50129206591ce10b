/*
 * Follows a tap on a new product or hot brand of the home tab into the factory or dealer page it
 * opens, and on to the gallery, website and phone call there. Each test starts from a reset server
 * with the recording of outside opens set up before the app loads, so dialled numbers and websites
 * are read back from a record. The tests differ in who is signed in and at which review status,
 * and compare the detail requests the server received with the pages shown.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { alertBox, alertGone, tapAlertButton } from './support/account';
import { openApp, pressBack } from './support/app';
import { storeSignIn, topPage } from './support/me';
import { dialledNumbers, openedWebsites, recordOutsideOpens } from './support/outside';
import { resetSampleServer, serverRequests, setServerStatus } from './support/sample-server';
import { tapBack } from './support/sight';
import { toast } from './support/toasts';

/**
 * Both messages are compared with the toast's whole `message` property, so a change of one
 * character in the app fails the test.
 */
const UNDER_REVIEW = '您的身份资料正在审核中,系统审核通过后您才能与对方联系';
const REFUSED = '您的身份资料审核失败,请修改您的身份资料或者与我们联系';

test.beforeEach(async ({ page, request }) => {
  await resetSampleServer(request);
  await recordOutsideOpens(page);
  await openApp(page);
});

const homePage = (page: Page) => topPage(page, 'page-home');
/**
 * `hasText` matches part of a cell's text, so the name given must occur in one cell of the grid; a
 * click on a locator that matches two elements is an error.
 */
const newProduct = (page: Page, name: string) =>
  homePage(page).locator('.new-products .col2-cell', { hasText: name });
const hotBrand = (page: Page, name: string) =>
  homePage(page).locator('.hot-brands .col2-cell', { hasText: name });

/** Label and value of each row of a detail page, in screen order. */
async function rows(detail: ReturnType<typeof topPage>): Promise<string[][]> {
  // `evaluateAll` does not wait and would return an empty list on a page still loading, so the
  // first row has to be visible before the rows are read.
  await expect(detail.locator('.detail-row').first()).toBeVisible();
  return detail
    .locator('.detail-row')
    .evaluateAll((items) =>
      items.map((item) =>
        ['.row-label', '.row-value'].map((part) => item.querySelector(part)!.textContent!.trim()),
      ),
    );
}

/** The detail requests that reached the server, with the token they carried. */
async function detailRequests(request: APIRequestContext): Promise<string[][]> {
  // Covers both ways into a detail page: a new product asks `getNewProductByIdNew`, a hot brand
  // `getBrandDetailNew`. A product with id 301 opened by a signed-in member gives
  // ['index/getNewProductByIdNew/301', 'valid'].
  return (await serverRequests(request))
    .filter(({ path }) => /ByIdNew|getBrandDetailNew/.test(path))
    .map(({ path, token }) => [path, token]);
}

/** Signs a seed user in with the given review status. */
async function signInAt(page: Page, request: APIRequestContext, mobile: string, status: number) {
  // The status is set first, so the member already has it when the sign-in takes place.
  await setServerStatus(request, mobile, status);
  await storeSignIn(page, request, mobile);
}

test.describe('factory and dealer detail pages', () => {
  test('the gates of the home tab, then a new product opens its factory', async ({
    page,
    request,
  }) => {
    await newProduct(page, '云朵三人位布艺沙发').click();
    await expect(alertBox(page)).toContainText('使用此功能需要您先登陆');
    await tapAlertButton(page, '取消');
    await alertGone(page);

    // The same tap now meets the second gate: this member is signed in, yet is asked for documents
    // instead of getting the page.
    await storeSignIn(page, request, '13800000001');
    await newProduct(page, '云朵三人位布艺沙发').click();
    await expect(alertBox(page)).toContainText('请提交资料');
    await tapAlertButton(page, '取消');
    await alertGone(page);
    // Neither gate may let a request out, so the list is still empty after two refused taps.
    expect(await detailRequests(request)).toEqual([]);

    await storeSignIn(page, request, '13800000004');
    await newProduct(page, '云朵三人位布艺沙发').click();
    const detail = topPage(page, 'page-factory-detail');
    await expect(detail.locator('ion-title')).toHaveText('工厂详情');
    // Rows are compared in order and in full. The company's free-form fields need only be strings,
    // and the website row stays although its value is empty.
    expect(await rows(detail)).toEqual([
      ['工厂名称', '云舍软体家居有限公司'],
      ['工厂规模', '2000-5000m²'],
      ['法人代表', expect.any(String)],
      ['联系人', expect.any(String)],
      ['职位名称', expect.any(String)],
      ['联系电话', '13910000003'],
      ['联系地址', expect.stringContaining('北京')],
      ['在营品牌', '云舍 暖阁 拾光'],
      ['经营风格', '现代简约,轻奢'],
      ['企业网站', ''],
    ]);
    expect(await detailRequests(request)).toEqual([['index/getNewProductByIdNew/301', 'valid']]);
    // No storefront pictures: the label stays, the slider does not show.
    await expect(detail.locator('.picture-label')).toHaveText(['门头照片', '品牌照片']);
    // The page has rendered its rows by now, so a count of 0 means the slider was left out, not
    // that it is late.
    await expect(detail.locator('.storefront-pictures .swiper')).toHaveCount(0);
    await expect(detail.locator('.website')).toHaveCount(0);

    // The brand list holds its first picture twice: the gallery opens at the first of them.
    const brandSlides = detail.locator('.brand-pictures .swiper-slide');
    await expect(brandSlides).toHaveCount(3);
    // The event is dispatched straight to the element because a slide that is not on show cannot
    // be reached by a real click, which needs its target in view.
    await detail
      .locator('.brand-pictures [data-swiper-slide-index="2"] .picture-tap')
      .dispatchEvent('click');
    const gallery = topPage(page, 'page-image-viewer');
    await expect(gallery.locator('.gallery-counter')).toHaveText('1/3');
    await pressBack(page);
    await expect(gallery).toHaveCount(0);
    await expect(detail).toBeVisible();

    await detail.locator('ion-button.contact').click();
    await expect(toast(page)).toHaveJSProperty('message', UNDER_REVIEW);
    // Read after the toast has appeared, when the tap has been handled; an empty list then shows
    // that the message came instead of a call.
    expect(await dialledNumbers(page)).toEqual([]);
    // Back from the gallery shows the record kept: nothing was asked again.
    expect(await detailRequests(request)).toEqual([['index/getNewProductByIdNew/301', 'valid']]);
  });

  test('hot brands open their owner; an approved member opens the website and calls', async ({
    page,
    request,
  }) => {
    await signInAt(page, request, '13800000002', 4);

    await hotBrand(page, '栖木').click();
    const factory = topPage(page, 'page-factory-detail');
    await expect(factory.locator('.detail-row').first()).toContainText('栖木家具制造有限公司');
    await expect(factory.locator('.storefront-pictures .picture-tap')).toHaveCount(2);
    // Slide indexes count from 0 and the gallery's counter from 1, so index 1 of two pictures must
    // read 2/2.
    await factory
      .locator('.storefront-pictures [data-swiper-slide-index="1"] .picture-tap')
      .dispatchEvent('click');
    const gallery = topPage(page, 'page-image-viewer');
    await expect(gallery.locator('.gallery-counter')).toHaveText('2/2');
    await pressBack(page);
    await expect(gallery).toHaveCount(0);

    await factory.locator('.website').click();
    await factory.locator('ion-button.contact').click();
    // Polled, as the call may be recorded a moment after the tap. The website was tapped before
    // it, so the exact check of the opened sites can follow at once.
    await expect.poll(() => dialledNumbers(page)).toEqual(['13910000001']);
    expect(await openedWebsites(page)).toEqual([
      { url: 'https://www.qimu.example.com', target: 'blank', features: 'noopener' },
    ]);
    await tapBack(factory, homePage(page));

    // A website that names its scheme opens as given.
    await hotBrand(page, '北檀').click();
    const second = topPage(page, 'page-factory-detail');
    await expect(second.locator('.website')).toHaveText('http://beitan.example.com');
    await second.locator('.website').click();
    // The record runs on through the whole test, so the first site is still in it and the new one
    // comes second.
    await expect
      .poll(async () => (await openedWebsites(page)).map(({ url }) => url))
      .toEqual(['https://www.qimu.example.com', 'http://beitan.example.com']);
    await tapBack(second, homePage(page));

    await hotBrand(page, '森屿').click();
    const dealer = topPage(page, 'page-dealer-detail');
    await expect(dealer.locator('ion-title')).toHaveText('商家详情');
    // Labels alone are compared here: a dealer's page has its own set and order, with mail and
    // mall rows in place of the factory's legal representative and website.
    expect((await rows(dealer)).map(([label]) => label)).toEqual([
      '门店名称',
      '门店规模',
      '联系人',
      '职位名称',
      '联系电话',
      '联系地址',
      '在营品牌',
      '经营风格',
      '联系邮箱',
      '入驻商城',
    ]);
    await expect(dealer.locator('.detail-row').first()).toContainText('森屿北欧家具馆');
    await dealer.locator('ion-button.contact').click();
    // The factory's number from the earlier call stays in the record, ahead of the dealer's.
    await expect.poll(() => dialledNumbers(page)).toEqual(['13910000001', '13910000204']);

    // The last segment differs by kind of owner: the two brands that opened a factory page end in
    // 1, the one that opened a dealer page in 2. One entry a brand also shows that coming back
    // from the gallery asked nothing again.
    expect(await detailRequests(request)).toEqual([
      ['index/getBrandDetailNew/1/1', 'valid'],
      ['index/getBrandDetailNew/2/1', 'valid'],
      ['index/getBrandDetailNew/204/2', 'valid'],
    ]);
  });

  test('a refused member sees the dealer but cannot call', async ({ page, request }) => {
    await signInAt(page, request, '13800000004', 3);

    await newProduct(page, '轻奢真皮转角沙发').click();
    const dealer = topPage(page, 'page-dealer-detail');
    await expect(dealer.locator('.detail-row').first()).toContainText('云舍家居体验店');
    // A new product can belong to a dealer too: the request has the same form as for a factory's
    // product, and the page that opens is the dealer's.
    expect(await detailRequests(request)).toEqual([['index/getNewProductByIdNew/304', 'valid']]);
    await expect(dealer.locator('.brand-pictures .swiper')).toHaveCount(0);
    await dealer.locator('ion-button.contact').click();
    await expect(toast(page)).toHaveJSProperty('message', REFUSED);
    // Status 3 lets the page and its request through and stops the call alone.
    expect(await dialledNumbers(page)).toEqual([]);
  });
});
