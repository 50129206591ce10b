/*
 * Tests the forgotten password form reached from the sign-in page: number, code, and the new
 * password typed twice. openForgetPwd does the way in, and the tests cover a full reset followed
 * by a sign-in, a confirmation that differs, and an unregistered number. Results are read from the
 * toasts as well as from the requests the sample server recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  codeControl,
  field,
  openLogin,
  pauseClock,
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

/**
 * Opens the form from the sign-in page, which stays beneath it in the stack. The settle callback
 * goes to openLogin, for the test that has installed a clock.
 */
async function openForgetPwd(page: Page, settle?: () => Promise<void>) {
  const login = await openLogin(page, settle);
  await login.getByRole('button', { name: '忘记密码？' }).click();
  const forget = topPage(page, 'page-forget-pwd');
  await expect(forget).toBeVisible();
  return forget;
}

test.describe('forgotten password', () => {
  test('sets a new password with a code, then the new password signs in', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    const forget = await openForgetPwd(page, () => page.clock.runFor(1000));
    await field(forget, '请输入已验证手机号').fill('13800000001');
    await codeControl(forget).getByRole('button', { name: '获取验证码' }).click();
    await expect(codeControl(forget)).toHaveText('60秒后获取');
    await field(forget, '手机验证码').fill(SMS_CODE);
    await field(forget, '请输入密码').fill('abc456');
    // The confirmation is still empty, and the button needs it as well as the other three fields.
    await expect(submitButton(forget)).toBeDisabled();
    await field(forget, '请再次输入密码').fill('abc456');
    await expect(submitButton(forget)).toBeEnabled();

    await submitButton(forget).click();
    await expect(toast(page)).toContainText('密码修改成功');
    await pauseClock(page);
    // The sign-in page this test came from is only covered, and topPage does not match it there.
    // It must come to the top only after the 2000 ms, with the clock stopped until then.
    await expect(topPage(page, 'page-login')).toHaveCount(0);
    await page.clock.runFor(2000);
    await page.clock.resume();
    const login = topPage(page, 'page-login');
    await expect(login).toBeVisible();

    expect(await smsRequests(request)).toEqual([
      expect.objectContaining({ mobile: '13800000001', type: '3', sent: true }),
    ]);
    // The new password appears as *** in the record, so the sign-in below is what proves that
    // abc456 was stored.
    expect((await serverRequests(request, 'user/forgetPwd')).map((r) => r.fields)).toEqual([
      { mobile: '13800000001', pwd: '***', code: SMS_CODE },
    ]);

    await field(login, '请输入手机号').fill('13800000001');
    await field(login, '请输入密码').fill('abc456');
    await submitButton(login).click();
    await expect(topPage(page, 'page-me').locator('.nickname')).toHaveText('林小栖');
    expect(await storedItem(page, 'mobile')).toBe('13800000001');
  });

  test('a confirmation that differs is named when it loses focus and at the tap; nothing is sent', async ({
    page,
    request,
  }) => {
    const forget = await openForgetPwd(page);
    await field(forget, '请输入已验证手机号').fill('13800000001');
    await field(forget, '手机验证码').fill(SMS_CODE);
    await field(forget, '请输入密码').fill('abc456');
    await field(forget, '请再次输入密码').fill('abc457');
    // Moving the focus to another field makes the confirmation lose it, which sets off the
    // comparison without any tap.
    await field(forget, '请输入密码').focus();
    await expect(toast(page)).toContainText('两次输入密码不一致');
    // The tap must produce the same message afresh, so the one from the lost focus has to go
    // first.
    await toastGone(page);
    await submitButton(forget).click();
    await expect(toast(page)).toContainText('两次输入密码不一致');
    // Read after the second toast, when the tap has been dealt with, so an empty list means that
    // the form was held back on the phone.
    expect(await serverRequests(request, 'user/forgetPwd')).toEqual([]);
  });

  test('an unregistered number is named, and the get-code button stays available', async ({
    page,
  }) => {
    const forget = await openForgetPwd(page);
    await field(forget, '请输入已验证手机号').fill('13912345678');
    await expect(toast(page)).toContainText('此手机号码尚未注册');
    // Only the message warns the user; the number check does not lock the button, unlike on the
    // registration page, where a registered number keeps it disabled.
    await expect(codeControl(forget).getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });
});
