/*
 * Checks the settings page behind the me tab: its links to the number and password pages, and
 * sign-out with the server answering or failing. The tests store a sign-in, go through
 * openSettings and then judge the sign-out by the tab's placeholder, the stored items and the
 * requests the server recorded. In every case the user record goes while the mobile number stays
 * stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { openMeTab, storedItem, storeSignIn, topPage } from './support/me';
import { addFault, resetSampleServer, serverRequests } from './support/sample-server';
import { tapBack } from './support/sight';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/**
 * The nickname is awaited before the tap, because the same control leads a signed-out user to the
 * sign-in page.
 */
async function openSettings(page: Page) {
  const me = await openMeTab(page);
  await expect(me.locator('.nickname')).toHaveText('林小栖');
  await me.locator('.set').click();
  const set = topPage(page, 'page-set');
  await expect(set.locator('ion-title')).toHaveText('设置');
  return { me, set };
}

test.describe('settings and sign-out', () => {
  test('leads to the password and number changes, and signs out', async ({ page, request }) => {
    await openApp(page);
    await storeSignIn(page, request, '13800000001');
    const { me, set } = await openSettings(page);

    await set.locator('ion-item', { hasText: '更改手机号' }).click();
    // The old-number check shows the stored number masked.
    await expect(
      topPage(page, 'page-old-mobile').locator('input[placeholder="138****0001"]'),
    ).toBeVisible();
    await tapBack(topPage(page, 'page-old-mobile'), set);
    await set.locator('ion-item', { hasText: '修改密码' }).click();
    // The change mode, which asks for the old password.
    await expect(
      topPage(page, 'page-change-pwd').locator('input[placeholder="输入旧密码"]'),
    ).toBeVisible();
    await tapBack(topPage(page, 'page-change-pwd'), set);

    await set.getByRole('button', { name: '退出登录' }).click();
    await expect(topPage(page, 'page-me')).toBeVisible();
    await expect(me.locator('.nickname')).toHaveText('请登录');
    await expect(me.locator('.menu ion-label').first()).toHaveText('我的身份');
    expect(await storedItem(page, 'UserInfo')).toBeNull();
    expect(await storedItem(page, 'mobile')).toBe('13800000001');
    const logouts = await serverRequests(request, 'user/logout');
    // The sign-out has to send the token it is giving up: the server must still find it valid, and
    // it appears among the fields as well, masked in the record.
    expect(logouts.map(({ fields, token }) => [fields, token])).toEqual([
      [{ token: '***' }, 'valid'],
    ]);
  });

  for (const kind of ['drop', 'http'] as const) {
    test(`with the server down (${kind}) the phone still signs out`, async ({ page, request }) => {
      await openApp(page);
      await storeSignIn(page, request, '13800000001');
      const { me, set } = await openSettings(page);
      // Added after the tab has loaded its profile and bound to one path, so the failure hits the
      // sign-out alone.
      await addFault(request, { path: 'user/logout', kind });

      await set.getByRole('button', { name: '退出登录' }).click();
      await expect(topPage(page, 'page-me')).toBeVisible();
      await expect(me.locator('.nickname')).toHaveText('请登录');
      expect(await storedItem(page, 'UserInfo')).toBeNull();
      expect(await storedItem(page, 'mobile')).toBe('13800000001');
      // The signed-out tab asks the server nothing more.
      const after = await serverRequests(request);
      // The failed request is recorded too and has to be the last one; a profile or status request
      // from the returning tab would stand after it.
      expect(after.at(-1)?.path).toBe('user/logout');
    });
  }
});
