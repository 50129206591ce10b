/*
 * Checks signing in by number and password, and the confirm that stands before features needing a
 * signed-in user. Most tests open the sign-in page, fill the two fields, set up a fault or a full
 * storage where needed, and tap the button. They then look at three places: the page or toast, the
 * localStorage entries mobile and UserInfo, and the requests the sample server recorded. A failed
 * attempt must leave the typed values in place and UserInfo unset, so that the user can simply try
 * again.
 */
import { expect, test } from '@playwright/test';
import {
  alertBox,
  alertGone,
  field,
  openLogin,
  overlayPresented,
  pictureLoaded,
  submitButton,
  tapAlertButton,
} from './support/account';
import { openApp, pressBack } from './support/app';
import { fillStorage, freeStorage, openMeTab, storedItem, topPage } from './support/me';
import { addFault, resetSampleServer, serverRequests } from './support/sample-server';
import { tapBack } from './support/sight';
import { toast, toastGone } from './support/toasts';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

test.describe('password sign-in', () => {
  test('signs a seed user in and returns to the me tab', async ({ page, request }) => {
    const login = await openLogin(page);
    expect(await pictureLoaded(login.locator('img.account-logo'))).toBe(true);
    const button = submitButton(login);
    await expect(button).toBeDisabled();

    await field(login, '请输入手机号').fill('13800000001');
    // The number check goes out by itself once the number is typed. Nothing on the page shows it,
    // so the server's record is polled until it turns up.
    await expect
      .poll(async () => (await serverRequests(request)).map((r) => r.path))
      .toContain('user/validateMobile');
    // A number that passed the check is not enough; the button still waits for the password.
    await expect(button).toBeDisabled();
    await field(login, '请输入密码').fill('abc123');
    await expect(button).toBeEnabled();
    await expect(button).toHaveClass(/register_true/);

    // The eye shows the password only on request.
    const password = field(login, '请输入密码');
    await expect(password).toHaveAttribute('type', 'password');
    await login.getByRole('button', { name: '显示或隐藏密码' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await login.getByRole('button', { name: '显示或隐藏密码' }).click();
    await expect(password).toHaveAttribute('type', 'password');

    await button.click();
    const me = topPage(page, 'page-me');
    await expect(me).toBeVisible();
    await expect(me.locator('.nickname')).toHaveText('林小栖');
    expect(await storedItem(page, 'mobile')).toBe('13800000001');
    expect(await storedItem(page, 'UserInfo')).toMatchObject({ token: expect.any(String) });

    // The user's own data and status are also fetched under user/ and are filtered out. What
    // remains must be exactly the number check and then the login, in that order and once each.
    const sent = await serverRequests(request);
    expect(
      sent
        .filter(
          (r) =>
            r.path.startsWith('user/') &&
            r.path !== 'user/getMyUserInfo' &&
            r.path !== 'user/getMyStatus',
        )
        .map((r) => [r.path, r.fields]),
    ).toEqual([
      ['user/validateMobile', { mobile: '13800000001' }],
      ['user/login', { mobile: '13800000001', pwd: '***' }],
    ]);
    // Nothing of the password was kept on the phone.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The whole of localStorage is searched as one text, so the password would be found under
    // whatever key it was kept.
    expect(stored).not.toContain('abc123');
  });

  test('a wrong password shows the server message and keeps the fields', async ({
    page,
    request,
  }) => {
    const login = await openLogin(page);
    await field(login, '请输入手机号').fill('13800000001');
    await field(login, '请输入密码').fill('abc999');
    await submitButton(login).click();
    await expect(toast(page)).toContainText('账号或密码错误');
    await expect(field(login, '请输入手机号')).toHaveValue('13800000001');
    await expect(field(login, '请输入密码')).toHaveValue('abc999');
    expect(await storedItem(page, 'UserInfo')).toBeNull();
    // The refusal came from the server: the login was sent once and answered with the message
    // shown.
    expect(await serverRequests(request, 'user/login')).toHaveLength(1);
  });

  test('an unregistered number shows the check message; an invalid one is not sent', async ({
    page,
    request,
  }) => {
    const login = await openLogin(page);
    await field(login, '请输入手机号').fill('13912345678');
    await expect(toast(page)).toContainText('该手机号尚未注册');
    await toastGone(page);
    // Eleven digits again, but starting with 128, which the page rejects by itself. The list below
    // therefore still holds only the first number.
    await field(login, '请输入手机号').fill('12812345678');
    await expect(toast(page)).toContainText('请输入正确的电话号码');
    expect((await serverRequests(request, 'user/validateMobile')).map((r) => r.fields)).toEqual([
      { mobile: '13912345678' },
    ]);
  });

  // Three ways for a request to fail: the connection drops, the server answers with status 500, or
  // the body is not JSON. The user sees the same message for each.
  for (const fault of [
    { kind: 'drop' },
    { kind: 'http', status: 500 },
    { kind: 'nonjson', text: '<html>busy</html>' },
  ]) {
    test(`a failed request (${fault.kind}) shows 请求失败 and the typed values stay`, async ({
      page,
      request,
    }) => {
      const login = await openLogin(page);
      await field(login, '请输入手机号').fill('13800000001');
      await field(login, '请输入密码').fill('abc123');
      // Set after the fields are filled and for the login path only, so the number check is not
      // disturbed.
      await addFault(request, { path: 'user/login', ...fault });
      await submitButton(login).click();
      await expect(toast(page)).toContainText('请求失败');
      await expect(field(login, '请输入手机号')).toHaveValue('13800000001');
      await expect(field(login, '请输入密码')).toHaveValue('abc123');
      await expect(submitButton(login)).toBeEnabled();
      expect(await storedItem(page, 'UserInfo')).toBeNull();
      // One tap, one request; the browser itself may resend a POST whose connection dropped.
      const sent = (await serverRequests(request, 'user/login')).length;
      // For a dropped connection one or more requests pass, since two count as Math.min(2, 1) = 1,
      // while none gives 0 and fails. The other two kinds must have sent exactly one.
      expect(fault.kind === 'drop' ? Math.min(sent, 1) : sent).toBe(1);
    });
  }

  test('a phone whose storage is full signs nobody in: 请求失败, the page stays; with room the sign-in goes through', async ({
    page,
    request,
  }) => {
    const login = await openLogin(page);
    await field(login, '请输入手机号').fill('13800000001');
    await field(login, '请输入密码').fill('abc123');
    // Storage is filled only now, when the page is open and the form complete, so that the
    // shortage meets the sign-in itself.
    await fillStorage(page);
    await submitButton(login).click();
    await expect(toast(page)).toContainText('请求失败');
    await expect(login).toBeVisible();
    await expect(field(login, '请输入密码')).toHaveValue('abc123');
    await expect(submitButton(login)).toBeEnabled();
    expect(await storedItem(page, 'UserInfo')).toBeNull();
    // The server did get the login, so the failure lies in keeping the result on the phone.
    // Without a stored UserInfo the user must not count as signed in.
    expect(await serverRequests(request, 'user/login')).toHaveLength(1);

    await freeStorage(page);
    await toastGone(page);
    // The fields were kept, so a second tap is enough once there is room; nothing is typed again.
    await submitButton(login).click();
    await expect(topPage(page, 'page-me').locator('.nickname')).toHaveText('林小栖');
    expect(await storedItem(page, 'mobile')).toBe('13800000001');
  });

  test('a refusal without a message shows 请求失败 and keeps the fields', async ({
    page,
    request,
  }) => {
    const login = await openLogin(page);
    await field(login, '请输入手机号').fill('13800000001');
    await field(login, '请输入密码').fill('abc123');
    await addFault(request, { path: 'user/login', kind: 'code', code: 7, msg: '', times: 1 });
    await submitButton(login).click();
    // The general text stands in when a refusal brings no words of its own; with a wrong password
    // the server's message is shown.
    await expect(toast(page)).toContainText('请求失败');
    await expect(field(login, '请输入密码')).toHaveValue('abc123');
    expect(await storedItem(page, 'UserInfo')).toBeNull();
  });

  test('a second tap while the sign-in is on its way sends nothing more', async ({
    page,
    request,
  }) => {
    const login = await openLogin(page);
    await field(login, '请输入手机号').fill('13800000001');
    await field(login, '请输入密码').fill('abc123');
    // The answer is held back for 1500 ms, so the second click falls while the first request is
    // still open and the disabled button can be seen.
    await addFault(request, { path: 'user/login', kind: 'delay', ms: 1500, times: 1 });
    await submitButton(login).dblclick();
    await expect(submitButton(login)).toBeDisabled();
    // The count is taken only after the sign-in has gone through, when a second request would have
    // had time to appear.
    await expect(topPage(page, 'page-me').locator('.nickname')).toHaveText('林小栖');
    expect(await serverRequests(request, 'user/login')).toHaveLength(1);
  });

  test('the links lead to the code sign-in, the forgotten password and the registration', async ({
    page,
  }) => {
    const login = await openLogin(page);
    for (const [link, element] of [
      ['验证码登录', 'page-code-login'],
      ['忘记密码？', 'page-forget-pwd'],
      ['新用户注册', 'page-register'],
    ]) {
      await login.getByRole('button', { name: link }).click();
      await expect(topPage(page, element)).toBeVisible();
      // Each turn goes back to the same sign-in page, because the next link is tapped there.
      await tapBack(topPage(page, element), login);
    }
  });
});

test.describe('sign-in gate', () => {
  test('the back button closes its confirm; 确定 opens the sign-in page', async ({ page }) => {
    await openApp(page);
    const me = await openMeTab(page);
    // Nobody is signed in here, so the tap brings up the confirm and not the feature.
    await me.locator('.visit').first().click();
    await expect(alertBox(page)).toContainText('使用此功能需要您先登陆');
    // The text can be found while the alert is still coming in, so the test waits until it is
    // presented before it presses back.
    await overlayPresented(page, 'ion-alert');
    await pressBack(page);
    await alertGone(page);
    // Back must be used up by the alert alone: the me page beneath stays where it was.
    await expect(topPage(page, 'page-me')).toBeVisible();

    await me.locator('.visit').first().click();
    await tapAlertButton(page, '确定');
    await expect(topPage(page, 'page-login')).toBeVisible();
  });
});
