import { expect, type Locator, type Page } from '@playwright/test';
import { tabButton } from './app';
import { topPage } from './me';

/** The talent tab's root page, once its tab is selected. */
export function housePage(page: Page): Locator {
  return topPage(page, 'page-house');
}

/** Selects the "家居人" tab and waits for its page. */
export async function openHouseTab(page: Page): Promise<Locator> {
  await tabButton(page, '家居人').click();
  const house = housePage(page);
  await expect(house).toBeVisible();
  return house;
}

/** A cell of the talent menu by its label ("发布职位", "发布求职", "我的发布", "服务保障"). */
export function menuCell(house: Locator, label: string): Locator {
  return house.locator('.menu-cell', { hasText: label });
}

/** The "更多" link of the talent tab's section titled `title`. */
export function moreLink(house: Locator, title: string): Locator {
  return house
    .locator('page-title-divider', {
      has: house.page().locator('.divider-title', { hasText: title }),
    })
    .locator('.divider-link');
}

/**
 * Waits until the page pushed over the talent tab has finished coming in, which hides the tab's
 * page: the stack leaves a back press during the transition unanswered.
 */
export async function tabCovered(page: Page): Promise<void> {
  await expect(page.locator('ion-tab:not(.tab-hidden) ion-nav > page-house')).toHaveClass(
    /ion-page-hidden/,
  );
}

/** Opens "我的发布" from the talent tab, which fetches the postings afresh, and waits for them. */
export async function openMyPostings(page: Page): Promise<Locator> {
  await menuCell(housePage(page), '我的发布').click();
  const mine = topPage(page, 'page-my-job');
  await expect(mine).toBeVisible();
  await expect(mine.locator('ion-title')).toHaveText('我的发布');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await tabCovered(page);
  return mine;
}
