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
 * the back key does nothing while a loading overlay shows, and the home tab's picture grids
 * show theirs while their replies are out (an overlay only opens when its reply is slower
 * than the overlay's code). The page's loading overlays must be counted from its start
 * (`countLoadings`).
 */
export async function appReady(
  page: Page,
  settle: () => Promise<void> = () => afterIdle(page),
): Promise<void> {
  await expect(tabButton(page, '首页')).toBeVisible();
  for (const grid of ['.new-products', '.hot-brands']) {
    await expect(homePage(page).locator(`${grid} .col2-cell`).first()).toBeVisible();
  }
  await settle();
  await page.waitForFunction(
    () => {
      const count = (window as unknown as { loadingCount?: LoadingCount }).loadingCount;
      return !!count && count.dismissed === count.presented;
    },
    null,
    { polling: 100 },
  );
}

/** The home tab's page. */
export function homePage(page: Page) {
  return page.locator('page-home');
}

/** Scrolls the home tab to its end, as a finger would, until its last section is built. */
export async function showWholeFeed(page: Page): Promise<void> {
  const home = homePage(page);
  await expect
    .poll(async () => {
      await home
        .locator('ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      return home.locator('page-thumbnail.hot-dealers').count();
    })
    .toBe(1);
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

/** Taps an option of a picker column; the wheel turns it to the middle. */
export async function pickOption(column: Locator, text: string): Promise<void> {
  const option = column.locator('ion-picker-column-option', { hasText: text });
  await option.click();
  await expect(column).toHaveJSProperty(
    'value',
    await option.evaluate((node) => (node as HTMLIonPickerColumnOptionElement).value),
  );
}
