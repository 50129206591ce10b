import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

export const TAB_TITLES = ['首页', '找工厂', '找商家', '家居人', '我的'] as const;

/** The phone's back key: the shell turns it into a `backbutton` event on the document. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Taps `target` and presses the back key in the same moment: the press comes right after the
 * tap's own handlers have run, while what the tap opens is still on its way.
 */
export async function tapThenBack(target: Locator): Promise<void> {
  await target
    .page()
    .evaluate(() =>
      document.addEventListener(
        'click',
        () => setTimeout(() => document.dispatchEvent(new Event('backbutton'))),
        { once: true },
      ),
    );
  await target.click();
}

export function tabButton(page: Page, title: string) {
  return page.locator('ion-tab-button', { hasText: title });
}

/** The home tab's two picture grids each show a loading overlay while they load at start. */
const START_LOADINGS = 2;

interface LoadingCount {
  presented: number;
  dismissed: number;
}

/**
 * Counts the loading overlays of every page that `target` opens from then on, from its first
 * script: a start overlay may open and close before a test could look for it.
 */
export async function countLoadings(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    // Once per window. A popup's first blank document hands its window, listeners included, on to
    // the app, whose own document then runs no init script.
    const w = window as unknown as { loadingCount?: LoadingCount };
    if (w.loadingCount) {
      return;
    }
    const count = { presented: 0, dismissed: 0 };
    w.loadingCount = count;
    window.addEventListener('ionLoadingDidPresent', () => count.presented++);
    window.addEventListener('ionLoadingDidDismiss', () => count.dismissed++);
  });
}

/** Opens the app and waits until the tab frame and its back rule are ready. */
export async function openApp(
  page: Page,
  settle: () => Promise<void> = () => afterIdle(page),
): Promise<void> {
  await countLoadings(page);
  await page.goto('/');
  await appReady(page, settle);
}

/**
 * Waits until the app already loading in `page` shows its tab frame and answers the back key:
 * the back key does nothing while the home tab's start overlays show. The page's loading
 * overlays must be counted from its start (`countLoadings`).
 */
export async function appReady(
  page: Page,
  settle: () => Promise<void> = () => afterIdle(page),
): Promise<void> {
  await expect(tabButton(page, '首页')).toBeVisible();
  await settle();
  await page.waitForFunction(
    (expected) => {
      const count = (window as unknown as { loadingCount?: LoadingCount }).loadingCount;
      return !!count && count.presented >= expected && count.dismissed === count.presented;
    },
    START_LOADINGS,
    { polling: 100 },
  );
}

/** The home tab's page. */
export function homePage(page: Page) {
  return page.locator('page-home');
}

/** The toolkit starts listening for the back key in an idle callback after start-up. */
async function afterIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))),
  );
}

/** Picks a city in the city chooser on top by typing its pinyin, and waits until it has closed. */
export async function chooseCity(page: Page, pinyin: string, name: string): Promise<void> {
  const chooser = page.locator('ion-tab:not(.tab-hidden) ion-nav > city-select');
  const searchbar = chooser.locator('ion-searchbar');
  // Typing before the field is ready would report no input.
  await expect(searchbar).toHaveClass(/hydrated/);
  await searchbar.locator('input').fill(pinyin);
  await chooser.locator('.search-result', { hasText: name }).click();
  await expect(chooser).toHaveCount(0);
}
