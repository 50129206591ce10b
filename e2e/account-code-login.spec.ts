/*
 * Covers signing in with a text message code instead of a password. The tests go from the sign-in
 * page to the code page, type a number, ask for a code and then compare the page with the messages
 * and requests the server recorded. The first one runs the page clock by hand to get through the
 * 60 second countdown, while the others use real time.
 */
import { expect, test } from '@playwright/test';
import {
  codeControl,
  field,
  openLogin,
  SMS_CODE,
  smsRequests,
  submitButton,
} from './support/account';
import { storedItem, topPage } from './support/me';
import { resetSampleServer, serverRequests } from './support/sample-server';
import { toast, toastGone } from './support/toasts';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

test.describe('SMS-code sign-in', () => {
  test('asks for a code, counts down 60 s and signs in with the code', async ({
    page,
    request,
  }) => {
    // The clock has to be installed before the app opens, so that the app's timers are the ones
    // the test can run forward.
    await page.clock.install();
    const login = await openLogin(page, () => page.clock.runFor(1000));
    await login.getByRole('button', { name: '验证码登录' }).click();
    const codeLogin = topPage(page, 'page-code-login');
    const control = codeControl(codeLogin);
    const getCode = control.getByRole('button', { name: '获取验证码' });
    await expect(getCode).toBeDisabled();
    await expect(getCode).toHaveClass(/getCode/);

    await field(codeLogin, '请输入已验证手机号').fill('13800000001');
    await expect(getCode).toBeEnabled();
    // The name newgetCode contains getCode, so it is this pattern that tells the enabled look from
    // the disabled one.
    await expect(getCode).toHaveClass(/newgetCode/);
    await getCode.click();
    await expect(control).toHaveText('60秒后获取');
    await page.clock.runFor(1000);
    await expect(control).toHaveText('59秒后获取');
    // One second has passed and 58 more bring the count from 59 to 1. The next 1000 ms end it, and
    // the button returns in place of the text.
    await page.clock.runFor(58_000);
    await expect(control).toHaveText('1秒后获取');
    await page.clock.runFor(1000);
    await expect(getCode).toBeEnabled();
    expect(await smsRequests(request)).toEqual([
      expect.objectContaining({ mobile: '13800000001', type: '2', sent: true }),
    ]);

    const button = submitButton(codeLogin);
    await expect(button).toBeDisabled();
    // Typed key by key with one character too many: the extra 9 must be dropped, leaving exactly
    // the code.
    await field(codeLogin, '手机验证码').pressSequentially(SMS_CODE + '9');
    await expect(field(codeLogin, '手机验证码')).toHaveValue(SMS_CODE);
    await button.click();
    const me = topPage(page, 'page-me');
    await expect(me).toBeVisible();
    await expect(me.locator('.nickname')).toHaveText('林小栖');
    expect(await storedItem(page, 'mobile')).toBe('13800000001');
    expect((await serverRequests(request, 'user/codeLogin')).map((r) => r.fields)).toEqual([
      { mobile: '13800000001', code: SMS_CODE },
    ]);
  });

  test('an unregistered number: the toast, and the code request is refused by the server', async ({
    page,
    request,
  }) => {
    const login = await openLogin(page);
    await login.getByRole('button', { name: '验证码登录' }).click();
    const codeLogin = topPage(page, 'page-code-login');
    await field(codeLogin, '请输入已验证手机号').fill('13912345678');
    await expect(toast(page)).toContainText('此手机号码尚未注册');
    const getCode = codeControl(codeLogin).getByRole('button', { name: '获取验证码' });
    // The button stays enabled for an unregistered number here, so it is the server that has to
    // refuse the request.
    await expect(getCode).toBeEnabled();
    // The same text is expected again after the tap, so the first toast must be gone or it would
    // pass for the second.
    await toastGone(page);
    await getCode.click();
    await expect(toast(page)).toContainText('此手机号码尚未注册');
    // The countdown starts even though the request is refused; the record below has sent as false.
    await expect(codeControl(codeLogin)).toHaveText('60秒后获取');
    expect(await smsRequests(request)).toEqual([
      expect.objectContaining({ mobile: '13912345678', type: '2', sent: false }),
    ]);
  });

  test('密码登录 goes back to a password sign-in page on top', async ({ page }) => {
    const login = await openLogin(page);
    await login.getByRole('button', { name: '验证码登录' }).click();
    await topPage(page, 'page-code-login').getByRole('button', { name: '密码登录' }).click();
    await expect(topPage(page, 'page-login')).toBeVisible();
    // The link pushes a new sign-in page and does not go back to the first, so the visible tab's
    // stack holds two.
    await expect(page.locator('ion-tab:not(.tab-hidden) ion-nav > page-login')).toHaveCount(2);
  });
});
