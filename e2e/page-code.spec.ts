/*
 * Checks navigation when the code of a page arrives late or not at all. The first group starts
 * from the sign-in page and holds the code back or loses it once; the second loses it for the root
 * pages of four tabs. The helpers have to be armed after the starting page is up and before the
 * tap that asks for the new code.
 */
import { expect, test } from '@playwright/test';
import { openLogin } from './support/account';
import { homePage, openApp, pressBack, tabButton } from './support/app';
import { mePage, topPage } from './support/me';
import { holdPageCode, losePageCodeOnce } from './support/page-code';
import { tapBack } from './support/sight';
import { toast, toastGone } from './support/toasts';

test.describe('a page whose code is slow', () => {
  test('a double tap opens it once, and a back press meanwhile leaves the page beneath', async ({
    page,
  }) => {
    const login = await openLogin(page);
    const code = await holdPageCode(page);
    await login.getByRole('button', { name: '验证码登录' }).dblclick();
    // Once a request is held, the back press is sure to fall between the tap and the arrival of
    // the page.
    await expect.poll(code.held).toBeGreaterThan(0);
    await pressBack(page);
    code.release();

    const codeLogin = topPage(page, 'page-code-login');
    await expect(codeLogin).toBeVisible();
    // Counts within the nav of the visible tab; a second push from the double tap would make this
    // 2.
    await expect(page.locator('ion-tab:not(.tab-hidden) ion-nav > page-code-login')).toHaveCount(1);
    await tapBack(codeLogin, login);
    await tapBack(login, mePage(page));
  });

  test('code that does not come says 请求失败; the next tap opens the page', async ({ page }) => {
    const login = await openLogin(page);
    const lost = await losePageCodeOnce(page);
    const link = login.getByRole('button', { name: '验证码登录' });
    await link.click();
    await expect(toast(page)).toHaveText('请求失败');
    // Ties the toast to the lost code: if nothing had been lost, the message would have another
    // cause.
    expect(lost()).toBe(true);
    await expect(login).toBeVisible();
    await toastGone(page);

    await link.click();
    const codeLogin = topPage(page, 'page-code-login');
    await expect(codeLogin).toBeVisible();
    await tapBack(codeLogin, login);
  });
});

test.describe('a tab whose root page did not load', () => {
  // Each row gives the tab title, the element of its root page and the way to retry. The constant
  // types let the loop compare the third entry with a literal.
  const cases = [
    ['找工厂', 'page-factory', 'tapped again'],
    ['找商家', 'page-sales', 'visited again'],
    ['家居人', 'page-house', 'tapped again'],
    ['我的', 'page-me', 'visited again'],
  ] as const;

  for (const [title, element, how] of cases) {
    test(`${title} says 请求失败 and comes up when ${how}`, async ({ page }) => {
      await openApp(page);
      const lost = await losePageCodeOnce(page);
      await tabButton(page, title).click();
      await expect(toast(page)).toHaveText('请求失败');
      expect(lost()).toBe(true);
      // The tab is selected even though its page is missing, so "tapped again" means a tap on the
      // tab already selected.
      await expect(tabButton(page, title)).toHaveClass(/tab-selected/);
      await expect(topPage(page, element)).toHaveCount(0);

      if (how === 'visited again') {
        await tabButton(page, '首页').click();
        await expect(homePage(page)).toBeVisible();
      }
      await tabButton(page, title).click();
      const root = topPage(page, element);
      await expect(root).toBeVisible();
      await expect(root).toBeInViewport();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }
});
