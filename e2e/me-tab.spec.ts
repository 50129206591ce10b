/*
 * Follows the me tab while signed out, signed in, and signed in with a profile request that fails.
 * The signed-out test taps through the controls and ends by showing that the server was asked for
 * nothing besides the home feed. The signed-in test uses the real sign-in form and then changes
 * the status on the server between visits, while the failure tests store the sign-in directly and
 * expect the stored user to fill the tab. Several checks count requests, so an added visit to the
 * tab would change the expected numbers.
 */
import { expect, test } from '@playwright/test';
import { openApp, tabButton } from './support/app';
import { openMeTab, SEED_PASSWORD, storedItem, storeSignIn, topPage } from './support/me';
import {
  addFault,
  requestsBesideHomeFeed,
  resetSampleServer,
  serverRequests,
  setServerStatus,
} from './support/sample-server';
import { tapBack } from './support/sight';
import { toast } from './support/toasts';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

test.describe('me tab', () => {
  test('signed out: the placeholder, and each control leads where it should', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const me = await openMeTab(page);
    await expect(me.locator('.nickname')).toHaveText('请登录');
    await expect(me.locator('.signature')).toHaveCount(0);
    await expect(me.locator('.avatar img')).toHaveAttribute(
      'src',
      'assets/imgs/wd-images-head-man@2x.png',
    );
    await expect(me.locator('.visit strong')).toHaveText(['0', '0', '0']);
    await expect(me.locator('.menu ion-label')).toHaveText(['我的身份', '意见反馈', '关于我们']);
    await expect(me.locator('.tel a')).toHaveAttribute('href', 'tel:400-000-0000');
    await expect(me.locator('.tel')).toContainText('客服电话');

    await me.locator('.avatar').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // The visit counters raise a question first, whereas the controls in the loop below go
    // straight to the sign-in page.
    await me.locator('.visit').first().click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('使用此功能需要您先登陆');
    await confirm.getByRole('button', { name: '取消' }).click();
    await expect(confirm).toHaveCount(0);

    // Functions keep each tap waiting for its turn in the loop; clicks written directly into the
    // array would all start at once, before the first return to the tab.
    for (const open of [
      () => me.locator('.names').click(),
      () => me.locator('.arrow').click(),
      () => me.locator('.set').click(),
      () => me.locator('.menu ion-item').first().click(),
    ]) {
      await open();
      await expect(topPage(page, 'page-login')).toBeVisible();
      await tapBack(topPage(page, 'page-login'), topPage(page, 'page-me'));
    }

    await me.locator('.menu ion-item', { hasText: '关于我们' }).click();
    await expect(topPage(page, 'page-about-me')).toBeVisible();
    // Covers everything since the reset, so neither the detours to the sign-in page nor the about
    // page may send a request.
    expect(await requestsBesideHomeFeed(request)).toEqual([]);
  });

  test('signed in: the profile, and the identity label follows the server on every entry', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const me = await openMeTab(page);
    // Signed in through the sign-in page, which pops back to the tab's root.
    await me.locator('.names').click();
    const login = topPage(page, 'page-login');
    await login.getByRole('textbox', { name: '手机号' }).fill('13800000001');
    await login.getByRole('textbox', { name: '密码' }).fill(SEED_PASSWORD);
    // Without the exact match the name would also fit 验证码登录, another button of this page.
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(topPage(page, 'page-me')).toBeVisible();
    await expect(me.locator('.nickname')).toHaveText('林小栖');
    await expect(me.locator('.signature')).toHaveText('爱生活，爱家居');
    await expect(me.locator('.menu ion-label').first()).toHaveText('我的身份');
    const signIn = await serverRequests(request);
    // Counted from the end: the sign-in comes third from last, followed by the two requests of the
    // tab. Those two may arrive in either order, so they are sorted before the comparison.
    expect(signIn.at(-3)?.path).toBe('user/login');
    expect(
      signIn
        .slice(-2)
        .map(({ path, token }) => [path, token])
        .sort(),
    ).toEqual([
      ['user/getMyStatus', 'valid'],
      ['user/getMyUserInfo', 'valid'],
    ]);

    // The status changes on the server alone. Leaving for another tab and coming back is the entry
    // that fetches it, and status 4 turns the label into 工厂.
    await setServerStatus(request, '13800000001', 4);
    await tabButton(page, '首页').click();
    await tabButton(page, '我的').click();
    await expect(me.locator('.menu ion-label').first()).toHaveText('工厂');
    expect(await storedItem(page, 'UserInfo')).toMatchObject({ status: 4 });
    // One request from the sign-in and one from this return to the tab.
    expect(await serverRequests(request, 'user/getMyStatus')).toHaveLength(2);

    // A status outside the table is stored, and the label stays.
    await setServerStatus(request, '13800000001', 8);
    await tabButton(page, '找工厂').click();
    await tabButton(page, '我的').click();
    // The stored value is awaited first: the label reads 工厂 already, so checking it alone could
    // pass before status 8 had arrived.
    await expect.poll(() => storedItem(page, 'UserInfo')).toMatchObject({ status: 8 });
    await expect(me.locator('.menu ion-label').first()).toHaveText('工厂');
  });

  // Each entry is spread over the same fault below. With times set to 1, the first profile request
  // fails and later ones are answered.
  for (const fault of [{ kind: 'delay' }, { kind: 'http', status: 504 }]) {
    test(`signed in, a profile that fails (${fault.kind}) shows the stored user, not 请登录`, async ({
      page,
      request,
    }) => {
      await openApp(page);
      const user = await storeSignIn(page, request, '13800000003');
      // The fault has to be in place before the tab opens, since opening it sends the request that
      // is meant to fail.
      await addFault(request, { path: 'user/getMyUserInfo', times: 1, ...fault });
      const me = await openMeTab(page);
      // The delay outlasts the app's time limit of 5 s.
      await expect(toast(page)).toContainText('请求失败', { timeout: 10_000 });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(me.locator('.nickname')).toHaveText('周明远');
      // The picture comes from the record kept at sign-in, as the answer that would have brought
      // it has failed.
      await expect(me.locator('.avatar img')).toHaveAttribute('src', String(user['head']));
      await page.screenshot({ path: test.info().outputPath('profile-failed.png') });

      // Signed in, the nickname opens the profile page, not the sign-in page.
      await me.locator('.names').click();
      const info = topPage(page, 'page-my-info');
      await expect(info).toBeVisible();
      await info.locator('ion-back-button').click();
      await expect(topPage(page, 'page-me')).toBeVisible();
      await expect(me.locator('.nickname')).toHaveText('周明远');
      // The failed request of the first entry counts as well; opening the profile page and
      // returning to the tab bring the total to three.
      await expect
        .poll(async () => (await serverRequests(request, 'user/getMyUserInfo')).length)
        .toBe(3);
    });
  }
});
