import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { tabButton } from './app';
import { topPage } from './me';
import { type LoggedRequest, serverRequests } from './sample-server';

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

/** A cell of a search page's filter bar, by its text. */
export function filterCell(screen: Locator, text: string): Locator {
  return screen.locator('page-filter-cond button', { hasText: text });
}
