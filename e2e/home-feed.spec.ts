/*
 * Covers the home tab from its first requests to the back key that closes the app. Most checks set
 * what the page shows against the sample server's log of requests, so a section loaded twice or
 * for the wrong city fails even when the screen looks right. The log is reset before each test,
 * and counts therefore start from zero. Other tests hold back the app's code, inject faults into
 * the first replies, watch for layout shifts, or run the app in a popup that it may close.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { alertBox, alertGone, overlayPresented } from './support/account';
import {
  appReady,
  chooseCity,
  countLoadings,
  homePage,
  openApp,
  pressBack,
  showWholeFeed,
} from './support/app';
import { storedItem } from './support/me';
import {
  SAMPLE_SERVER,
  addFault,
  resetSampleServer,
  serverRequests,
} from './support/sample-server';
import { toast } from './support/toasts';

/**
 * The order matters: `randomCities` sorts each pair by position in this list, and the tests take
 * index 0 as factories and index 1 as dealers.
 */
const RANDOM_LISTS = ['factory/getFactoryByRandom/4/2', 'dealer/getDealerByRandom/4/2'];

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/** The method, list and city of each random-list request, pair by pair in the order asked. */
async function randomCities(request: APIRequestContext): Promise<string[][]> {
  const asked = (await serverRequests(request))
    .filter(({ path }) => RANDOM_LISTS.includes(path))
    .map(({ method, path, fields }) => [method, path, String(fields['city'])]);
  // Both lists ask at once, so the server may take either first: each pair in list order.
  const byList = (a: string[], b: string[]) =>
    RANDOM_LISTS.indexOf(a[1]) - RANDOM_LISTS.indexOf(b[1]);
  const pairs: string[][] = [];
  // Sorting goes two by two and not over the whole log, which would mix the rounds. If the log
  // holds dealer 北京, factory 北京, factory 上海, dealer 上海, the result is factory and dealer for 北京,
  // then factory and dealer for 上海. This relies on one round's requests having arrived before the
  // next round starts.
  for (let start = 0; start < asked.length; start += 2) {
    // `slice` stops at the end of the log, so an odd last request forms a group of one and a
    // half-arrived pair is not lost.
    pairs.push(...asked.slice(start, start + 2).sort(byList));
  }
  return pairs;
}

/** The section header titled `title`, with its link. */
function divider(page: Page, title: string) {
  return homePage(page).locator('page-title-divider', {
    has: page.locator('.divider-title', { hasText: title }),
  });
}

test.describe('home tab', () => {
  test('shows its sections in order, each loaded once, the random lists for 北京', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const home = homePage(page);
    await expect(home.locator('.city-button')).toHaveText('北京');
    expect(await storedItem(page, 'city')).toBe('北京');

    // The lists further down load as the feed is scrolled, so the whole feed has to be shown
    // before sections and requests are counted.
    await showWholeFeed(page);
    await expect(home.locator('.hot-dealers .thumb-card').first()).toBeVisible();
    await expect(home.locator('.divider-title')).toHaveText([
      '新品推荐',
      '热门品牌',
      '热门工厂',
      '设计大V',
      '热门商家',
    ]);
    await expect(home.locator('page-ad-slides')).toHaveCount(2);
    // New products two a row, hot brands four a row.
    const rowSizes = (grid: string) =>
      home
        .locator(`${grid} .col2-row`)
        .evaluateAll((rows) => rows.map((row) => row.querySelectorAll('.col2-cell').length));
    // Four products make two rows of two and eight brands two rows of four, which agrees with the
    // sizes 4 and 8 in the requests checked below.
    expect(await rowSizes('.new-products')).toEqual([2, 2]);
    expect(await rowSizes('.hot-brands')).toEqual([4, 4]);

    const firstLabel = home.locator('.segment-cell').first();
    await expect(firstLabel).toHaveClass(/active/);
    const articles = home.locator('.article-row');
    await expect(articles.first()).toBeVisible();
    expect(await articles.count()).toBeLessThanOrEqual(4);
    await expect(home.locator('.article-badge').first()).toHaveClass(/first/);
    await expect(home.locator('.hot-factories .thumb-card').first()).toBeVisible();
    const card = home.locator('.vip-card').first();
    await expect(card.locator('.vip-years')).toHaveText(/^从业.+年/);
    await expect(card.locator('.vip-follow')).toHaveText('关注');

    const asked = (await serverRequests(request)).map(({ method, path }) => `${method} ${path}`);
    const labels = asked.filter((line) => line.startsWith('GET index/getInformation/'));
    expect(labels).toHaveLength(1);
    // The last segment is left open to any number, while the page number and the size of 4 are
    // fixed.
    expect(labels[0]).toMatch(/^GET index\/getInformation\/1\/4\/\d+$/);
    for (const line of [
      'GET advert/getAdvertByBlockId/1',
      'GET advert/getAdvertByBlockId/2',
      'GET index/getNewProduct/1/4/0',
      'GET index/getHotBrand/1/8/0',
      'GET index/getInfoLableList/1/100',
      'GET index/queryForIndexDesignerRandomList/1/6/1',
    ]) {
      // Passing `line` as the message names the request in a failure, which the loop would
      // otherwise hide.
      expect(
        asked.filter((a) => a === line),
        line,
      ).toHaveLength(1);
    }
    expect(await randomCities(request)).toEqual([
      ['POST', RANDOM_LISTS[0], '北京'],
      ['POST', RANDOM_LISTS[1], '北京'],
    ]);

    // Another label loads its own articles.
    const second = home.locator('.segment-cell').nth(1);
    await second.click();
    await expect(second).toHaveClass(/active/);
    await expect(firstLabel).not.toHaveClass(/active/);
    const labelsNow = (await serverRequests(request)).filter(({ path }) =>
      path.startsWith('index/getInformation/'),
    );
    expect(labelsNow).toHaveLength(2);
  });

  test('a city chosen by its pinyin shows as two characters and reloads both random lists; either "换一批" reloads both', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const home = homePage(page);
    await showWholeFeed(page);
    await expect(home.locator('.hot-dealers .thumb-card').first()).toBeVisible();
    await home.locator('.city-button').click();
    await chooseCity(page, 'shijiazhuang', '石家庄');
    // The button has room for a shortened name: 石家庄 shows as 石家, while storage and the requests
    // keep all three characters.
    await expect(home.locator('.city-button')).toHaveText('石家');
    expect(await storedItem(page, 'city')).toBe('石家庄');
    // The first load made two requests and the new city adds two, so 4 means the second pair is
    // complete.
    await expect.poll(() => randomCities(request)).toHaveLength(4);
    expect((await randomCities(request)).slice(2)).toEqual([
      ['POST', RANDOM_LISTS[0], '石家庄'],
      ['POST', RANDOM_LISTS[1], '石家庄'],
    ]);

    await divider(page, '热门工厂').locator('.divider-link').click();
    // Waiting for 6 before the next link is clicked keeps the two reloads apart, so each group of
    // two in the log belongs to one click.
    await expect.poll(() => randomCities(request)).toHaveLength(6);
    await divider(page, '热门商家').locator('.divider-link').click();
    await expect.poll(() => randomCities(request)).toHaveLength(8);
    expect((await randomCities(request)).slice(4).map(([, path, city]) => [path, city])).toEqual([
      [RANDOM_LISTS[0], '石家庄'],
      [RANDOM_LISTS[1], '石家庄'],
      [RANDOM_LISTS[0], '石家庄'],
      [RANDOM_LISTS[1], '石家庄'],
    ]);
    // Only the random lists depend on the city.
    const products = (await serverRequests(request)).filter(({ path }) =>
      path.startsWith('index/getNewProduct/'),
    );
    // Still the single request of the first load, after one change of city and two reloads.
    expect(products).toHaveLength(1);
  });
});

test.describe('the first screen', () => {
  const FIRST_SCREEN = [
    'advert/getAdvertByBlockId/1',
    'index/getNewProduct/1/4/0',
    'index/getHotBrand/1/8/0',
  ];
  const REST = `${SAMPLE_SERVER}/server-controller/`;

  test("sends its GETs before the app's code has come, with the headers of the app's own, once", async ({
    page,
    request,
  }) => {
    // Keyed by the address without the `REST` prefix, the same form as the entries of
    // `FIRST_SCREEN`.
    const headers = new Map<string, Record<string, string>>();
    page.on('request', (req) => {
      if (req.method() === 'GET' && req.url().startsWith(REST)) {
        // `allHeaders` answers later, so an entry may be filled some time after its request; a
        // reader has to wait for it.
        void req.allHeaders().then((all) => headers.set(req.url().slice(REST.length), all));
      }
    });
    // The app's code is held back until the server has the first screen's GETs.
    let release = (): void => undefined;
    // A promise runs its executor at once, so `release` is the real resolver before the route
    // below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/main-\w+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await countLoadings(page);
    // Not awaited here: the load cannot finish while the main script is held, and the script is
    // released further down, so awaiting now would block the test for good.
    const loading = page.goto('/');
    await expect
      .poll(async () => {
        const paths = (await serverRequests(request)).map(({ path }) => path);
        // Filtering the fixed list, not the log, gives the result in the order of `FIRST_SCREEN`,
        // whichever request arrives first.
        return FIRST_SCREEN.filter((address) => paths.includes(address));
      })
      .toEqual(FIRST_SCREEN);
    release();
    await loading;
    await appReady(page);
    await showWholeFeed(page);
    // The second advert block is asked for by the app itself, as the feed is scrolled.
    await expect.poll(() => headers.has('advert/getAdvertByBlockId/2')).toBe(true);
    const own = headers.get('advert/getAdvertByBlockId/2');
    expect(own?.['content-type']).toBe('application/json');
    for (const address of FIRST_SCREEN) {
      // The whole header set has to match a request the app sent itself, so a header added on one
      // side alone fails here.
      expect(headers.get(address), address).toEqual(own);
    }
    const asked = (await serverRequests(request)).map(({ method, path }) => `${method} ${path}`);
    for (const address of FIRST_SCREEN) {
      // A second entry would mean that the app asked again instead of using the early reply.
      expect(asked.filter((line) => line === `GET ${address}`)).toHaveLength(1);
    }
  });

  // Each case breaks one of the three early requests in its own way: a refusing code, an HTTP
  // error, or no answer. `overlay` is the function that finds where the message should appear, an
  // alert for the refusal and a toast for the other two.
  for (const { what, fault, overlay, text } of [
    {
      what: 'a refused advert reply shows its message',
      fault: { path: 'advert/getAdvertByBlockId/1', kind: 'code', msg: '广告位维护中' },
      overlay: alertBox,
      text: '广告位维护中',
    },
    {
      what: 'a failed new-product reply shows the failure',
      fault: { path: 'index/getNewProduct/1/4/0', kind: 'http', status: 500 },
      overlay: toast,
      text: '请求失败',
    },
    {
      what: 'a hot-brand request without an answer shows that the server is out of reach',
      fault: { path: 'index/getHotBrand/1/8/0', kind: 'drop' },
      overlay: toast,
      text: '无法访问设定的服务器地址',
    },
  ]) {
    test(`${what}, as when the app asked itself`, async ({ page, request }) => {
      // Every time: the browser tries a dropped request again by itself.
      await addFault(request, fault);
      await page.goto('/');
      await expect(overlay(page)).toContainText(text);
      // One failed reply must not take the rest of the screen with it.
      await expect(homePage(page).locator('.new-products')).toBeVisible();
    });
  }

  test('stands still when the adverts come after the picture grids', async ({ page, request }) => {
    // The delay leaves time to measure the grid before the adverts arrive.
    await addFault(request, { path: 'advert/getAdvertByBlockId/1', kind: 'delay', ms: 2500 });
    // An init script runs before the page's own scripts, so the observer is in place from the
    // start. The list hangs on `window` so that the test can read it at the end.
    await page.addInitScript(() => {
      const shifts: string[] = [];
      (window as unknown as { shifts: string[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          shifts.push(`${entry.value}`);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openApp(page);
    const home = homePage(page);
    const grid = home.locator('.new-products');
    const before = await grid.boundingBox();
    const picture = home.locator('page-ad-slides').first().locator('img.ad-picture').first();
    await expect(picture).toHaveJSProperty('complete', true);
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows
    // that it really arrived.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await grid.boundingBox()).toEqual(before);
    // Even the smallest recorded shift fails the test, as the list has to be empty.
    expect(await page.evaluate(() => (window as unknown as { shifts: string[] }).shifts)).toEqual(
      [],
    );
  });
});

test.describe('back key on the home tab', () => {
  test('with the sign-in confirm open it closes the confirm, not the app', async ({ page }) => {
    // A browser lets a script close only a window that a script opened, so the app runs in one.
    await countLoadings(page.context());
    // The opener sits on a plain file of the same origin, so the app runs in the popup and not in
    // the opener as well.
    await page.goto('/manifest.json');
    // The wait for the popup starts together with the call that opens it, so the event cannot be
    // missed.
    const [app] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => {
        window.open('/', 'app', 'popup');
      }),
    ]);
    await appReady(app);
    await homePage(app).locator('.search-bar').click();
    await expect(alertBox(app)).toContainText('使用此功能需要您先登陆');
    // The back press should meet an alert that is fully open, not one still on its way in.
    await overlayPresented(app, 'ion-alert');

    await pressBack(app);
    await alertGone(app);
    await expect(homePage(app)).toBeVisible();

    // Had that press reached the root, this one would close the app: it is the first of two.
    await pressBack(app);
    await expect(toast(app)).toContainText('再按一次退出应用');
    expect(app.isClosed()).toBe(false);
    // The listener is set before the press, since the window may close before a later wait could
    // begin.
    const closed = app.waitForEvent('close');
    await pressBack(app);
    await closed;
  });
});
