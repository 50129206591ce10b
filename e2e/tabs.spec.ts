/*
 * Drives the tab frame in a real browser: selecting each tab, what back does on a tab root, and
 * how back leaves the app. Away from 首页, back only changes the selected tab; on 首页 it first shows
 * a hint, and only a quick second press closes the window. The two exit tests treat time
 * differently: one runs in a popup on the real clock, the other installs a fake clock and moves it
 * forward.
 */
import { expect, test } from '@playwright/test';
import {
  appReady,
  countLoadings,
  homePage,
  openApp,
  pressBack,
  TAB_TITLES,
  tabButton,
} from './support/app';

test.describe('tab frame', () => {
  test('starts on 首页 and switches through the five tabs', async ({ page }) => {
    await openApp(page);
    await expect(homePage(page).locator('.search-placeholder')).toHaveText(
      '找商家 找工厂 找人才 找资源',
    );
    for (const title of TAB_TITLES) {
      await tabButton(page, title).click();
      await expect(tabButton(page, title)).toHaveClass(/tab-selected/);
      await expect(
        page.getByRole('tabpanel', { name: title }).locator('ion-nav > .ion-page'),
      ).toBeVisible();
    }
  });

  test('back on another tab root selects 首页 and keeps that tab as it was', async ({ page }) => {
    await openApp(page);
    await tabButton(page, '找商家').click();
    await expect(
      page.getByRole('tabpanel', { name: '找商家' }).locator('ion-nav > .ion-page'),
    ).toBeVisible();
    // Mark the page so that a re-created one would show.
    await page
      .locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page')
      .last()
      .evaluate((el) => el.setAttribute('data-kept', 'yes'));

    await pressBack(page);
    await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
    await expect(homePage(page)).toBeVisible();

    await tabButton(page, '找商家').click();
    await expect(
      page.locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page[data-kept="yes"]'),
    ).toHaveCount(1);
  });
});

test.describe('exit hint on the first tab', () => {
  test('a second press within 2000 ms closes the app', async ({ page }) => {
    // A browser lets a script close only a window that a script opened, so the app runs in one.
    await countLoadings(page.context());
    // Gives `window.open('/')` an opener on the same origin without starting a second copy of the
    // app.
    await page.goto('/manifest.json');
    const [app] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => {
        window.open('/', 'app', 'popup');
      }),
    ]);
    // A navigation by the test would add a history entry and make the window unclosable.
    await appReady(app);
    await pressBack(app);
    await expect(app.locator('ion-toast')).toContainText('再按一次退出应用');
    // Listening starts before the press, since the window may close before a later listener is
    // attached.
    const closed = app.waitForEvent('close');
    await pressBack(app);
    await closed;
  });

  test('a second press after 2000 ms shows the hint again', async ({ page }) => {
    // Installed before the app loads, so the timers of the hint are fake ones that `runFor` can
    // fire.
    await page.clock.install();
    await openApp(page, () => page.clock.runFor(1000));
    await pressBack(page);
    await expect(page.locator('ion-toast')).toContainText('再按一次退出应用');
    // 2500 ms outlasts the 2000 ms limit, so the next press counts as a first one.
    await page.clock.runFor(2500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('ion-toast')).toContainText('再按一次退出应用');
    expect(page.isClosed()).toBe(false);
  });
});
