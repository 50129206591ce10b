import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { tabButton } from './app';
import { serverRequests, topPage, type LoggedRequest } from './me';

/** The requests that reached the server under a path head, oldest first. */
export async function requestsUnder(
  request: APIRequestContext,
  head: string,
): Promise<LoggedRequest[]> {
  return (await serverRequests(request)).filter((entry) => entry.path.startsWith(head + '/'));
}

/** The path segments after the head of each of those requests, as the server decoded them. */
export async function segmentsUnder(request: APIRequestContext, head: string): Promise<string[][]> {
  return (await requestsUnder(request, head)).map((entry) => entry.segments);
}

/**
 * Records the message of every toast the app shows, from the start of the page: a journey can
 * then tell which toasts came, and that none came, whatever their timing.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { toastsShown: string[] }).toastsShown = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            shown.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The toasts shown since the page opened, oldest first (see `recordToasts`). */
export function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { toastsShown: string[] }).toastsShown]);
}

/** The root page of each tab with a search bar. */
const TAB_ROOTS = {
  首页: 'page-home',
  找工厂: 'page-factory',
  找商家: 'page-sales',
  家居人: 'page-house',
} as const;

/** Opens a tab, its search entry page from the tab's search bar, and searches `keyword` there. */
export async function searchFromTab(
  page: Page,
  tab: keyof typeof TAB_ROOTS,
  keyword: string,
): Promise<void> {
  await tabButton(page, tab).click();
  await page.locator(`${TAB_ROOTS[tab]} page-search-header .search-bar`).click();
  const box = topPage(page, 'page-search').locator('ion-searchbar input');
  await box.fill(keyword);
  await box.press('Enter');
}

/** The scrolling content of a page. */
export function contentOf(screen: Locator): Locator {
  return screen.locator('ion-content').first();
}

/** Scrolls a page's list to its end, where its load-more fires. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await contentOf(screen).evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/** Waits until the side menu of a page has finished opening (the back key reaches it then). */
export async function menuOpened(screen: Locator): Promise<Locator> {
  const menu = screen.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect.poll(() => menu.evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(true);
  return menu;
}

export async function menuClosed(screen: Locator): Promise<void> {
  await expect(screen.locator('ion-menu')).not.toHaveClass(/show-menu/);
}
