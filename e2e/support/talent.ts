import { expect, type Locator, type Page } from '@playwright/test';
import { moreLink, openHouseTab } from './house';
import { topPage } from './me';

/** Taps the "更多" link of a talent tab section and waits for the list it opens. */
export async function openHouseMore(page: Page, title: string, element: string): Promise<Locator> {
  const house = await openHouseTab(page);
  await moreLink(house, title).click();
  const list = topPage(page, element);
  await expect(list).toBeVisible();
  return list;
}

/** The search box of a page. */
export function searchBox(screen: Locator): Locator {
  return screen.locator('ion-searchbar input');
}

/** Types a keyword into a page's search box and presses Enter. */
export async function searchFor(screen: Locator, keyword: string): Promise<void> {
  await searchBox(screen).fill(keyword);
  await searchBox(screen).press('Enter');
}

/** Empties a page's search box as a user deleting its text does. */
export async function clearSearch(screen: Locator): Promise<void> {
  await searchBox(screen).fill('');
}
