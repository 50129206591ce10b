/*
 * Drives the home tab's advert carousel by touch: a pinch must enlarge the picture in place, while
 * one tap must open a detail page that can be left again. Both tests first wait for the carousel's
 * zoom to be enabled. The pinch goes in as raw touch events over the Chrome DevTools Protocol, so
 * that test needs a Chromium browser.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { homePage, openApp } from './support/app';
import { storeSignIn, topPage } from './support/me';
import { resetSampleServer, setServerStatus } from './support/sample-server';
import { tapBack } from './support/sight';

const MEMBER = '13800000002';

/** The first advert carousel of the home tab, once its pictures can be zoomed. */
async function zoomableAdverts(page: Page): Promise<Locator> {
  const carousel = homePage(page).locator('page-ad-slides').first().locator('.swiper');
  await expect(carousel.locator('.swiper-slide-active img.ad-picture')).toBeVisible();
  // Zoom's code comes after the first paint; a pinch before it would move nothing.
  await carousel.evaluate(
    (el: HTMLElement & { swiper?: { zoom?: { enabled: boolean } } }) =>
      new Promise<void>((ready) => {
        // Looks once a frame and has no limit of its own; if zoom never comes on, the test's
        // timeout ends the wait.
        const look = () => (el.swiper?.zoom?.enabled ? ready() : requestAnimationFrame(look));
        look();
      }),
  );
  return carousel;
}

/** Two fingers on the middle of `target` that move apart, as a pinch does. */
async function pinchOpen(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Each finger sits `apart` pixels from the middle, so the gap grows from 20 pixels at 10 to 160
  // at 80. The ids stay the same between events, which makes each move continue the same two
  // touches.
  const fingers = (apart: number) => [
    { x: x - apart, y, id: 1 },
    { x: x + apart, y, id: 2 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(10) });
  for (let apart = 20; apart <= 80; apart += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The scale at which the picture draws, from its transform. */
function scaleOf(picture: Locator): Promise<number> {
  // `a` is the horizontal scale of the matrix. A picture without a transform gives the identity
  // matrix, so 1 means not zoomed.
  return picture.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);
}

test.beforeEach(async ({ page, request }) => {
  await resetSampleServer(request);
  await openApp(page);
  await setServerStatus(request, MEMBER, 4);
  await storeSignIn(page, request, MEMBER);
});

test('a pinch zooms the advert on show inside its box, and opens nothing', async ({ page }) => {
  const carousel = await zoomableAdverts(page);
  const shown = carousel.locator('.swiper-slide-active');
  const picture = shown.locator('img.ad-picture');
  await pinchOpen(page, picture);
  await expect.poll(() => scaleOf(picture)).toBeGreaterThan(1);
  await expect(shown).toHaveClass(/swiper-slide-zoomed/);
  // Measured while the picture is enlarged: the carousel must not grow with it.
  expect((await carousel.boundingBox())!.height).toBe(120);
  await expect(topPage(page, 'page-home')).toBeVisible();
  await expect(page.locator('page-factory-detail, page-dealer-detail')).toHaveCount(0);
});

test('a single tap on a zoomable advert still opens its page', async ({ page }) => {
  const carousel = await zoomableAdverts(page);
  await carousel.tap();
  const detail = page.locator(
    'ion-tab:not(.tab-hidden) ion-nav > :is(page-factory-detail, page-dealer-detail)',
  );
  await expect(detail.locator('.detail-row .row-value').first()).not.toBeEmpty();
  await tapBack(detail, topPage(page, 'page-home'));
});
