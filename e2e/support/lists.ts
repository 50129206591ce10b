import { expect, type Locator, type Page } from '@playwright/test';
import { contentOf } from './search';

/** Pulls a page's list down from its top, as a finger does, until its refresher fires. */
export async function pullToRefresh(page: Page, screen: Locator): Promise<void> {
  const content = contentOf(screen);
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  // A page still sliding in is not under the finger yet.
  await expect.poll(async () => (await content.boundingBox())?.x).toBe(0);
  const box = await content.boundingBox();
  const x = box!.width / 2;
  const y = box!.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, y + step * 20);
  }
  await page.mouse.up();
}

/** The load-more at the end of a page's list; hidden once the list has ended. */
export function loadMore(screen: Locator): Locator {
  return screen.locator('ion-infinite-scroll');
}
