/*
 * Opens the talent detail pages (position, resume, designer, person) from their lists, then checks
 * what they show and where their taps lead. Each test signs in, opens a list, taps a row picked by
 * its text and works on whichever page is then on top. Besides the screen, the tests read two
 * records: the requests that reached the sample server and the numbers the app tried to dial. Both
 * are compared as whole lists, so an extra request or call fails a test as surely as a missing
 * one. The last group reaches the same pages from the home tab and from the searches.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { homePage, pressBack, showWholeFeed } from './support/app';
import { openHouseTab } from './support/house';
import { openSignedIn, storeSignIn, topPage } from './support/me';
import { dialledNumbers, recordOutsideOpens } from './support/outside';
import { addFault, resetSampleServer, serverRequests } from './support/sample-server';
import { scrollToEnd, searchFromTab, segmentsUnder } from './support/search';
import { tapBack } from './support/sight';
import { openHouseMore } from './support/talent';
import { toast } from './support/toasts';

const UNDER_REVIEW = '您的身份资料正在审核中,系统审核通过后您才能与对方联系';
const PLACEHOLDER = 'assets/imgs/sjsxq-qs(339x339)@3x.png';

test.beforeEach(async ({ page, request }) => {
  // The reset comes before each test because request lists are compared from their first entry,
  // and the recorder has to be in place before the app opens.
  await resetSampleServer(request);
  await recordOutsideOpens(page);
});

/** The paths of the requests that reached the server under one of the heads, oldest first. */
async function pathsUnder(request: APIRequestContext, ...heads: string[]): Promise<string[]> {
  // The added slash makes a head match only a whole endpoint name: `factory/getFactoryByIdNew`
  // matches `factory/getFactoryByIdNew/1`, while a head cut short to `factory/getFactoryById`
  // would match nothing. A path that equals the head, with no segment after it, is left out too.
  return (await serverRequests(request))
    .map(({ path }) => path)
    .filter((path) => heads.some((head) => path.startsWith(head + '/')));
}

/** The picture addresses of a gallery's slides, in order. */
function gallerySources(gallery: ReturnType<typeof topPage>): Promise<string[]> {
  // Reads the raw attributes once, without retrying, so callers first wait for the gallery
  // counter. A slide without an address gives an empty string rather than being skipped, which
  // keeps positions aligned with the tiles.
  return gallery
    .locator('.swiper-slide img')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
}

test.describe('detail pages', () => {
  test('the position page opens its publisher, and a similar position shows in place', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '13800000002');
    const list = await openHouseMore(page, '热门职位', 'page-job-more');
    await list.locator('page-position-item', { hasText: '家具销售顾问' }).click();
    const position = topPage(page, 'page-position-message');
    await expect(position.locator('ion-title')).toHaveText('职位详情');
    await expect(position.locator('.title')).toHaveText('家具销售顾问');
    await expect(position.locator('.salary')).toHaveText('5-7千/月');
    await expect(position.locator('.city')).toHaveText('北京市');
    await expect(position.locator('.publisher-name')).toHaveText('栖木家具制造有限公司');
    await expect(position.locator('.publisher-scale')).toHaveText('100-200人');
    await expect(position.locator('.preview-mark')).toHaveText('');
    await expect(position.locator('.notice')).toContainText('该工厂承诺名下所有职位不向您收费');
    const similar = position.locator('.similar-position');
    await expect(similar.first()).toBeVisible();
    // `count()` does not wait; the visibility check before it ensures that the similar positions
    // have arrived.
    expect(await similar.count()).toBeLessThanOrEqual(4);
    // The segments are the title of the open position, its id 701 (the id in the detail request
    // checked below) and 4, the same number as the upper limit above.
    expect(await segmentsUnder(request, 'jobInfo/selectJobInfoBylike')).toEqual([
      ['家具销售顾问', '701', '4'],
    ]);

    await position.locator('.publisher').click();
    const factory = topPage(page, 'page-factory-detail');
    await expect(factory.locator('.detail-row').first()).toContainText('栖木家具制造有限公司');
    // Exactly one factory request, for id 1: opening the position alone must not have asked for
    // the factory page.
    expect(await pathsUnder(request, 'factory/getFactoryByIdNew')).toEqual([
      'factory/getFactoryByIdNew/1',
    ]);
    await tapBack(factory, position);

    // Read before the tap, because the position page is reused: afterwards the same locator would
    // find the similar positions of the new one.
    const next = (await similar.first().locator('.job-title').textContent())!.trim();
    await similar.first().click();
    await expect(position.locator('.title')).toHaveText(next);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const asked = await pathsUnder(request, 'jobInfo/selectJobInfoById');
    // One request for the tapped card and one for the similar position. Only the first id is
    // fixed, as the second depends on which similar position is listed first.
    expect(asked).toHaveLength(2);
    expect(asked[0]).toBe('jobInfo/selectJobInfoById/701');
    // The similar position replaced the page: back leaves it for the list.
    await tapBack(position, list);
  });

  test('a similar position empties the publisher row until its own publisher comes, and a refused one leaves it inert', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '13800000002');
    const list = await openHouseMore(page, '热门职位', 'page-job-more');
    await list.locator('page-position-item', { hasText: '家具销售顾问' }).click();
    const position = topPage(page, 'page-position-message');
    const publisher = position.locator('.publisher-name');
    await expect(publisher).toHaveText('栖木家具制造有限公司');
    const similar = position.locator('.similar-position');
    await expect(similar.first()).toBeVisible();

    const company = 'jobInfo/jobIssuanceCompany';
    // Added only once the first publisher is on screen: with `times: 1` the fault is spent on the
    // next request to this path, which must be the one for the similar position.
    await addFault(request, {
      path: company,
      kind: 'code',
      code: 1,
      msg: '公司信息暂不可用',
      times: 1,
    });
    const next = (await similar.first().locator('.job-title').textContent())!.trim();
    await similar.first().click();
    await expect(position.locator('.title')).toHaveText(next);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page)).toHaveText('公司信息暂不可用');
    // The title is already the new one here, so a name left in this row would credit the position
    // to the previous publisher.
    await expect(publisher).toHaveText('');
    // The row opens nothing: back leads straight to the list.
    await position.locator('.publisher').click();
    // One press is the proof: had the tap on the row opened a page, back would close only that
    // page and `position` would still be there.
    await pressBack(page);
    await expect(position).toHaveCount(0);
    await expect(list).toBeVisible();
    // The publisher could be a factory or a dealer, so the log is searched for both detail
    // endpoints.
    expect(
      await pathsUnder(request, 'factory/getFactoryByIdNew', 'dealer/getDealerByIdNew'),
    ).toEqual([]);
  });

  test('the resume shows its applicant; "马上联系" dials only for an approved member', async ({
    page,
    request,
  }) => {
    // This account is still under review, which is why the first tap on the contact button below
    // is refused.
    await openSignedIn(page, request, '13800000004');
    const list = await openHouseMore(page, '热门精英', 'page-elites-more');
    await list.locator('.elite', { hasText: '擅长北欧与日式软装搭配' }).click();
    const hidden = topPage(page, 'page-resume-message');
    await expect(hidden.locator('.expect-position')).toHaveText('软装设计师');
    // Company and current post are both masked with five asterisks for this applicant, while the
    // expected position stays readable. The next resume shows the same two fields unmasked or
    // filled, so both outcomes are covered from one list.
    await expect(hidden.locator('.enterprise')).toHaveText('*****');
    await expect(hidden.locator('.current-position')).toHaveText('*****');
    await tapBack(hidden, list);

    await list.locator('.elite', { hasText: '熟悉华北经销商渠道' }).click();
    const resume = topPage(page, 'page-resume-message');
    await expect(resume.locator('ion-title')).toHaveText('简历详情');
    await expect(resume.locator('.expect-position')).toHaveText('销售经理');
    await expect(resume.locator('.expect-salary')).toHaveText('7-9千/月');
    await expect(resume.locator('.enterprise')).toHaveText('栖木家具制造有限公司');
    await expect(resume.locator('.applicant-name')).toHaveText('周明远');
    await expect(resume.locator('.applicant-phone')).toHaveText('13600000601');

    await resume.locator('ion-button.contact').click();
    // Compares the whole `message` property, so a text that merely contains the notice would fail.
    await expect(toast(page)).toHaveJSProperty('message', UNDER_REVIEW);
    // A single read is enough because the toast shows that the tap has been handled; without that
    // wait an empty list would prove nothing.
    expect(await dialledNumbers(page)).toEqual([]);

    // The stored status decides at each tap: an approved dealer calls.
    await storeSignIn(page, request, '13800000005');
    // The page is still the one opened under the first account, so a status remembered from its
    // opening would refuse again.
    await resume.locator('ion-button.contact').click();
    // Polled, since the call may be recorded a moment after the click. Comparing the whole list
    // also shows that the refused tap added no number.
    await expect.poll(() => dialledNumbers(page)).toEqual(['13600000601']);
  });

  test('the designer gallery opens at the tapped tile, placeholders counted', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '13800000002');
    const list = await openHouseMore(page, '设计牛人', 'page-vip-more');
    await list.locator('.designer', { hasText: '程一诺' }).click();
    const designer = topPage(page, 'page-designer-detail');
    await expect(designer.locator('ion-title')).toHaveText('设计师详情');
    await expect(designer.locator('.name')).toHaveText('程一诺');
    await expect(designer.locator('.years')).toHaveText('从业5-10年13700000507');
    const tiles = designer.locator('.tile img');
    await expect(tiles).toHaveCount(6);
    // The tiles are read in order and kept, because the gallery is later expected to hold the same
    // six pictures in the same order.
    const sources = await tiles.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    // The saved works begin with ";": the first tile stays a placeholder.
    expect(sources[0]).toBe(PLACEHOLDER);
    // `slice(1, 4)` takes tiles 1, 2 and 3, the real works. With the leading placeholder and the
    // two that fill up the end, this makes 1 + 3 + 2 = 6 tiles.
    expect(sources.slice(1, 4).every((src) => src !== PLACEHOLDER)).toBe(true);
    expect(sources.slice(4)).toEqual([PLACEHOLDER, PLACEHOLDER]);

    // `nth` counts from zero, so this is the third tile and the counter reads 3/6. If the gallery
    // left placeholders out, the same picture would be the second of three and read 2/3.
    await designer.locator('.tile img-lazy-load').nth(2).click();
    const gallery = topPage(page, 'page-image-viewer');
    await expect(gallery.locator('.gallery-counter')).toHaveText('3/6');
    // Everything from "?" on is cut from both sides, so only the picture and its place are
    // compared, not the query each address carries.
    expect((await gallerySources(gallery)).map((src) => src.split('?')[0])).toEqual(
      sources.map((src) => src!.split('?')[0]),
    );
    // The gallery has to be gone before the contact button of the page beneath it can be tapped.
    await pressBack(page);
    await expect(gallery).toHaveCount(0);

    await designer.locator('.pill.contact').click();
    await expect.poll(() => dialledNumbers(page)).toEqual(['13700000507']);
  });

  test('the person gallery holds the card, then the certificate', async ({ page, request }) => {
    await openSignedIn(page, request, '13800000002');
    const list = await openHouseMore(page, '家居达人', 'page-home-vip-more');
    await list.locator('.person', { hasText: '周明远' }).click();
    const person = topPage(page, 'page-designer-message');
    await expect(person.locator('ion-title')).toHaveText('家居人信息');
    // Given an array, `toHaveText` checks number and order as well: nine labels, no more, in this
    // sequence.
    await expect(person.locator('.row .label')).toHaveText([
      '姓名:',
      '电话:',
      '职位:',
      '工作经验:',
      '所在城市:',
      '所在企业:',
      '职责内容:',
      '名片:',
      '证书:',
    ]);
    await expect(person.locator('.phone')).toHaveText('13600000601');
    const card = await person.locator('.card img').getAttribute('src');
    const certificate = await person.locator('.certificate img').getAttribute('src');

    // The certificate is tapped first because it is the second picture: a gallery that ignored the
    // tapped one and began at the start would show 1/2.
    await person.locator('.certificate').click();
    const gallery = topPage(page, 'page-image-viewer');
    await expect(gallery.locator('.gallery-counter')).toHaveText('2/2');
    // The page's pictures may carry a scaling suffix that the gallery must drop. Only that exact
    // suffix is removed here, so any other difference in the address fails, unlike in the designer
    // test, which ignores the whole query.
    expect(await gallerySources(gallery)).toEqual(
      [card, certificate].map((src) => src!.replace('?x-oss-process=style/imgScale', '')),
    );
    await pressBack(page);
    // The other picture of the pair must open the gallery at its own place, 1/2.
    await person.locator('.card').click();
    await expect(topPage(page, 'page-image-viewer').locator('.gallery-counter')).toHaveText('1/2');
  });
});

test.describe('openers of the other tabs', () => {
  test('the home tab opens a designer from its strip and the designer list from "更多"', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '13800000002');
    const home = homePage(page);
    await showWholeFeed(page);
    const card = home.locator('.vip-card').first();
    await expect(card).toBeVisible();
    // The strip's first card is not fixed by the test, so its name is noted before the tap and
    // compared with the page that opens.
    const name = (await card.locator('.vip-name').textContent())!.trim();
    await card.click();
    const designer = topPage(page, 'page-designer-detail');
    await expect(designer.locator('.name')).toHaveText(name);
    await tapBack(designer, home);

    // Several sections share this divider element, so the right one is picked by its title; the
    // inner locator is matched inside each divider, not from the top of the page.
    await home
      .locator('page-title-divider', {
        has: page.locator('.divider-title', { hasText: '设计大V' }),
      })
      .locator('.divider-link')
      .click();
    const list = topPage(page, 'page-vip-more');
    // Eight rows are one page of the designer list.
    await expect(list.locator('.designer')).toHaveCount(8);
  });

  test('the global search opens its designers and positions', async ({ page, request }) => {
    await openSignedIn(page, request, '13800000002');
    await searchFromTab(page, '首页', '北欧');
    const results = topPage(page, 'page-search-home');
    // The type strip filters what has loaded: every page first (6, 6 and 4 results).
    const rows = results.locator('thumb-itemrendder, .designer, page-job-item, .article');
    // Each count is awaited before the next scroll, so every scroll starts from a finished page:
    // 6, then 6 + 6 = 12, then 12 + 4 = 16.
    await expect(rows).toHaveCount(6);
    await scrollToEnd(results);
    await expect(rows).toHaveCount(12);
    await scrollToEnd(results);
    await expect(rows).toHaveCount(16);
    await results.locator('.type', { hasText: '设计师' }).click();
    const designerRow = results.locator('.designer').first();
    const name = (await designerRow.locator('.designer-name').textContent())!.trim();
    await designerRow.click();
    const designer = topPage(page, 'page-designer-detail');
    await expect(designer.locator('.name')).toHaveText(name);
    await tapBack(designer, results);

    // Back returned to the same results, so the type can be switched without searching again.
    await results.locator('.type', { hasText: '职位' }).click();
    const job = results.locator('page-job-item').first();
    const title = (await job.locator('.job-title').textContent())!.trim();
    await job.click();
    const position = topPage(page, 'page-position-message');
    await expect(position.locator('.title')).toHaveText(title);
  });

  test('the position search opens a position', async ({ page, request }) => {
    await openSignedIn(page, request, '13800000002');
    // The home tab's bar must be out of sight before the talent tab's is tapped.
    await openHouseTab(page);
    await searchFromTab(page, '家居人', '销售');
    const results = topPage(page, 'page-search-house');
    const card = results.locator('page-position-item').first();
    // Whichever position the search lists first will do; its title is kept to recognise the page
    // it opens.
    const title = (await card.locator('.job-title').textContent())!.trim();
    await card.click();
    const position = topPage(page, 'page-position-message');
    await expect(position.locator('.title')).toHaveText(title);
    await expect(position.locator('.similar-heading')).toHaveText('相似职位');
  });
});
