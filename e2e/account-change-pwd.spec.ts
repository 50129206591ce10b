/*
 * Drives the password change that starts from the settings page, with the sample server reset
 * before each test. openChangePwd brings a signed-in user to the form, and the tests go on from
 * there: a change with the old password, refused input, and the way round a forgotten one through
 * a text message code. They check both sides, what the page shows and which requests the server
 * recorded. The two successful changes end with a sign-in by the new password, which shows that
 * the server really took it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  alertBox,
  field,
  openSettingsSignedIn,
  pauseClock,
  signInByPassword,
  SMS_CODE,
  smsRequests,
  submitButton,
  tapAlertButton,
} from './support/account';
import { topPage } from './support/me';
import { resetSampleServer, serverRequests } from './support/sample-server';
import { toast, toastGone } from './support/toasts';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/**
 * Returns the form once its title is right, so callers can fill fields at once. The optional
 * settle callback is handed on to the sign-in helper; a test with an installed clock uses it to
 * run the page's timers forward.
 */
async function openChangePwd(page: Page, settle?: () => Promise<void>) {
  const set = await openSettingsSignedIn(page, '13800000001', settle);
  await set.locator('ion-item', { hasText: '修改密码' }).click();
  const change = topPage(page, 'page-change-pwd');
  await expect(change.locator('ion-title')).toHaveText('修改密码');
  return change;
}

test.describe('change password', () => {
  test('with the old password: 密码修改成功, the sign-in page after 2000 ms, the new one signs in', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    const change = await openChangePwd(page, () => page.clock.runFor(1000));
    await expect(change).toContainText('6-13位字母数字组合，区分大小写');
    await field(change, '输入旧密码').fill('abc123');
    await field(change, '设置新密码').fill('abc456');
    // Two of the three fields are filled, which is not enough: the button waits for the repeated
    // password too.
    await expect(submitButton(change)).toBeDisabled();
    await field(change, '输入新密码').fill('abc456');
    await expect(submitButton(change)).toBeEnabled();

    await submitButton(change).click();
    await expect(toast(page)).toContainText('密码修改成功');
    // The clock is stopped so that the 2000 ms wait cannot run out while the next line checks that
    // the sign-in page has not come yet.
    await pauseClock(page);
    await expect(topPage(page, 'page-login')).toHaveCount(0);
    await page.clock.runFor(2000);
    await page.clock.resume();
    await expect(topPage(page, 'page-login')).toBeVisible();
    // Both passwords are recorded only as ***, so this proves one request with a valid token but
    // not which values it carried. The sign-in below settles that.
    expect(
      (await serverRequests(request, 'user/modifyPwd')).map((r) => [r.fields, r.token]),
    ).toEqual([[{ oldPwd: '***', newPwd: '***' }, 'valid']]);

    await signInByPassword(page, '13800000001', 'abc456');
  });

  test('a wrong old password shows the server message; differing new ones send nothing', async ({
    page,
    request,
  }) => {
    const change = await openChangePwd(page);
    await field(change, '输入旧密码').fill('abc999');
    await field(change, '设置新密码').fill('abc456');
    await field(change, '输入新密码').fill('abc457');
    // The click waits for an enabled button, so differing passwords do not disable it; they are
    // compared at the tap.
    await submitButton(change).click();
    await expect(toast(page)).toContainText('两次输入的密码不一致');
    expect(await serverRequests(request, 'user/modifyPwd')).toEqual([]);
    // With the first message gone, the next toast check can only be met by the answer to the
    // second tap.
    await toastGone(page);

    await field(change, '输入新密码').fill('abc456');
    await submitButton(change).click();
    await expect(toast(page)).toContainText('原密码错误');
    await expect(change).toBeVisible();
  });

  test('a forgotten old password: a code to the stored number, then only the new password', async ({
    page,
    request,
  }) => {
    const change = await openChangePwd(page);
    await change.getByRole('button', { name: '忘记旧密码?' }).click();
    // The number is masked to its first three and last four digits: 13800000001 becomes
    // 138****0001.
    await expect(alertBox(page)).toContainText(
      '如果忘记旧密码，可通过短信验证码重置密码，即将发送验证码到138****0001',
    );
    await tapAlertButton(page, '确定');

    const code = topPage(page, 'page-forget-oldpwd');
    await expect(code.locator('ion-title')).toHaveText('填写验证码');
    await expect(code).toContainText('短信验证码已发送,请填写验证码');
    await expect(field(code, '138****0001')).toBeVisible();
    // One message has gone out already, though no get-code button was tapped: confirming the alert
    // is what requests it.
    expect(await smsRequests(request)).toEqual([
      expect.objectContaining({ mobile: '13800000001', type: '3', sent: true }),
    ]);
    await code.getByRole('button', { name: '收不到验证码？' }).click();
    await expect(toast(page)).toContainText('收不到验证码？1.请确认手机是否停机。');
    await expect(submitButton(code)).toBeDisabled();
    await field(code, '请输入验证码').fill(SMS_CODE);
    await submitButton(code).click();

    // The same page element as before, but a second instance on top of the stack, this time
    // without the old password field and its link.
    const reset = topPage(page, 'page-change-pwd');
    await expect(reset.locator('input[placeholder="输入旧密码"]')).toHaveCount(0);
    await expect(reset.getByRole('button', { name: '忘记旧密码?' })).toHaveCount(0);
    await expect(reset).toContainText('6-13位字母数字组合，区分大小写');
    await field(reset, '设置新密码').fill('abc789');
    await field(reset, '输入新密码').fill('abc789');
    await submitButton(reset).click();
    await expect(topPage(page, 'page-login')).toBeVisible();

    expect(
      (await serverRequests(request, 'user/forgetOldPwd/checkCode')).map((r) => r.fields),
    ).toEqual([{ mobile: '13800000001', code: SMS_CODE }]);
    // The code was used up by the check before; this request carries just the number and the new
    // password.
    expect(
      (await serverRequests(request, 'user/forgetOldPwd/updatePwd')).map((r) => r.fields),
    ).toEqual([{ mobile: '13800000001', pwd: '***' }]);
    // Four pages were pushed on the way and none was closed.
    await expect(page.locator('ion-tab:not(.tab-hidden) ion-nav > page-change-pwd')).toHaveCount(2);

    await signInByPassword(page, '13800000001', 'abc789');
  });
});
