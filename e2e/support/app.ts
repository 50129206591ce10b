import { expect, type Page } from '@playwright/test';

export const TAB_TITLES = ['首页', '找工厂', '找商家', '家居人', '我的'] as const;

/** The phone's back key: the shell turns it into a `backbutton` event on the document. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export function tabButton(page: Page, title: string) {
  return page.locator('ion-tab-button', { hasText: title });
}

/** The title of the page on top of the selected tab's stack. */
export function visibleTitle(page: Page) {
  return page
    .locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page:not(.ion-page-hidden) ion-title')
    .last();
}

/** Opens the app and waits until the tab frame and its back rule are ready. */
export async function openApp(
  page: Page,
  settle: () => Promise<void> = () => afterIdle(page),
): Promise<void> {
  await page.goto('/');
  await appReady(page, settle);
}

/** Waits until the app already loading in `page` shows its tab frame and answers the back key. */
export async function appReady(
  page: Page,
  settle: () => Promise<void> = () => afterIdle(page),
): Promise<void> {
  await expect(tabButton(page, '首页')).toBeVisible();
  await settle();
}

/** The toolkit starts listening for the back key in an idle callback after start-up. */
async function afterIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))),
  );
}
