/*
 * Checks two views that only show text, the about page and the agreement viewer, without signing
 * in. The first test reads the about page and then proves that it asked the server for nothing.
 * The second opens the viewer over the register page and closes it once by the back key and once
 * by its own button, with the page underneath kept each time.
 */
import { expect, test } from '@playwright/test';
import { openApp, pressBack } from './support/app';
import { openMeTab, opensOverlay, topPage } from './support/me';
import { requestsBesideHomeFeed, resetSampleServer } from './support/sample-server';
import { tapBack } from './support/sight';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

test('the about page shows the logo, name, version and the contact settings', async ({
  page,
  request,
}) => {
  await openApp(page);
  const me = await openMeTab(page);
  await me.locator('.menu ion-item', { hasText: '关于我们' }).click();
  const about = topPage(page, 'page-about-me');
  await expect(about.locator('ion-title')).toHaveText('关于我们');
  await expect(about.locator('.head img')).toHaveAttribute(
    'src',
    './assets/imgs/mm_yzm_logo@2x.png',
  );
  await expect(about.locator('.head h5')).toHaveText('朗栖家居');
  await expect(about.locator('.version')).toHaveText('v1.5.13');
  // A list in toHaveText also fixes the number of rows, so the spacer rows are filtered out first.
  // The \s* allows for whatever white space stands between label and value.
  await expect(about.locator('.contacts ion-item:not(.spacer)')).toHaveText([
    /微信公众号\s*朗栖家居/,
    /商务合作\s*business@langqi\.example/,
    /浏览我们\s*www\.langqi\.example/,
  ]);
  await expect(about.locator('.footer p')).toHaveText([
    '朗栖家居 版权所有 ICP备00000000号',
    'Copyright © 2017-2025 朗栖家居 All Rights Reserved',
  ]);
  // The addresses are plain text; none of them is a link.
  await expect(about.locator('a')).toHaveCount(0);
  await tapBack(about, topPage(page, 'page-me'));
  // Opening the app loads the home feed, so those requests are set aside.
  expect(await requestsBesideHomeFeed(request)).toEqual([]);
});

test('the agreement viewer closes by the back key before the page underneath', async ({ page }) => {
  await openApp(page);
  const me = await openMeTab(page);
  // Nobody is signed in, so this tap leads to the login page.
  await me.locator('.names').click();
  await topPage(page, 'page-login').getByRole('button', { name: '新用户注册' }).click();
  const register = topPage(page, 'page-register');
  await opensOverlay(page, () =>
    register.getByRole('button', { name: '《朗栖家居用户协议》' }).click(),
  );

  const viewer = page.locator('ion-modal page-proto-file');
  await expect(viewer.locator('ion-title')).toHaveText('注册协议');
  await expect(viewer.locator('.content .title')).toHaveText('朗栖家居用户注册协议');
  await expect(viewer.locator('.content h5')).toHaveCount(8);
  await expect(viewer.locator('.content h5').first()).toHaveText('一、总则');

  await pressBack(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(register).toBeVisible();
  // The modal is gone by now, so this press reaches the register page and leads back to login.
  await pressBack(page);
  await expect(topPage(page, 'page-login')).toBeVisible();

  // "返回" in the viewer's own bar closes it too.
  await topPage(page, 'page-login').getByRole('button', { name: '新用户注册' }).click();
  await register.getByRole('button', { name: '《朗栖家居用户协议》' }).click();
  await viewer.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(register).toBeVisible();
});
