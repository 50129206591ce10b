/*
 * Follows the change of the mobile number in its two stages: a code proves the old number, then a
 * second code binds the new one, after which the app signs out. proveOldNumber and bindFreeNumber
 * do one stage each and must be called in that order, since the first returns the page that the
 * second fills. The tests add what can go wrong on the way: a registered number, a wrong code, a
 * failing sign-out, and a stored number of the wrong type.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  codeControl,
  field,
  FREE_MOBILE,
  openSettingsSignedIn,
  signInByPassword,
  SMS_CODE,
  smsRequests,
  submitButton,
} from './support/account';
import { storedItem, topPage } from './support/me';
import {
  addFault,
  clearServerRequests,
  resetSampleServer,
  serverRequests,
} from './support/sample-server';
import { tapBack } from './support/sight';
import { toast, toastGone } from './support/toasts';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/** From the settings page through the old-number check to the new-number page. */
async function proveOldNumber(page: Page, request: APIRequestContext) {
  const set = await openSettingsSignedIn(page);
  await set.locator('ion-item', { hasText: '更改手机号' }).click();
  const old = topPage(page, 'page-old-mobile');
  await expect(old.locator('ion-title')).toHaveText('更换手机号');
  // The old number is shown masked as a placeholder, 13800000001 as 138****0001, and is not typed
  // by the user.
  await expect(field(old, '138****0001')).toBeVisible();
  await expect(old).toContainText('重新绑定后，原手机号将不能作为登录凭证');
  await expect(old.locator('a.tel')).toHaveAttribute('href', /^tel:.+/);

  const getCode = codeControl(old).getByRole('button', { name: '获取验证码' });
  // Enabled at once, because the number is already known from the sign-in.
  await expect(getCode).toBeEnabled();
  await getCode.click();
  await expect(codeControl(old)).toHaveText('60秒后获取');
  await expect(submitButton(old)).toBeDisabled();
  await field(old, '请输入手机验证码').fill(SMS_CODE);
  await submitButton(old).click();
  expect((await serverRequests(request, 'user/checkOMCode')).map((r) => r.fields)).toEqual([
    { mobile: '13800000001', code: SMS_CODE },
  ]);
  const change = topPage(page, 'page-change-mobile');
  await expect(change.locator('ion-title')).toHaveText('更换手机号');
  return change;
}

/** Types a free new number, asks for its code and binds it. */
async function bindFreeNumber(page: Page, change: ReturnType<typeof topPage>) {
  await field(change, '请输入新手机号').fill(FREE_MOBILE);
  // This message is good news here: a number that is not registered is free to bind, and the
  // get-code button becomes enabled.
  await expect(toast(page)).toContainText('该手机号尚未注册');
  const getCode = codeControl(change).getByRole('button', { name: '获取验证码' });
  await expect(getCode).toBeEnabled();
  await getCode.click();
  await field(change, '请输入验证码').fill(SMS_CODE);
  await submitButton(change).click();
}

test.describe('mobile number change', () => {
  test('proves the old number, binds a new one, signs out and signs in with the new one', async ({
    page,
    request,
  }) => {
    const change = await proveOldNumber(page, request);
    const getCode = codeControl(change).getByRole('button', { name: '获取验证码' });
    await expect(getCode).toBeDisabled();

    // This number belongs to another account, so the page says it is registered and gives no way
    // to ask for a code.
    await field(change, '请输入新手机号').fill('13800000002');
    await expect(toast(page)).toContainText('该手机号已注册');
    await expect(getCode).toBeDisabled();
    await change.getByRole('button', { name: '清除手机号' }).click();
    await expect(field(change, '请输入新手机号')).toHaveValue('');
    // The clear button is there only while the field holds something.
    await expect(change.getByRole('button', { name: '清除手机号' })).toHaveCount(0);
    // bindFreeNumber waits for a toast of its own, which must not be mixed up with this one.
    await toastGone(page);

    await bindFreeNumber(page, change);
    const login = topPage(page, 'page-login');
    await expect(login).toBeVisible();
    expect(await storedItem(page, 'UserInfo')).toBeNull();

    // Two messages in order, one to the old number and one to the new, with a different type for
    // each stage.
    expect(await smsRequests(request)).toEqual([
      expect.objectContaining({ mobile: '13800000001', type: '4', sent: true }),
      expect.objectContaining({ mobile: FREE_MOBILE, type: '5', sent: true }),
    ]);
    expect((await serverRequests(request, 'user/changMobile')).map((r) => r.fields)).toEqual([
      { mobile: FREE_MOBILE, code: SMS_CODE },
    ]);
    // The sign-out goes to the server with a token that is still valid, so the phone must not drop
    // the token before this request is made.
    expect((await serverRequests(request, 'user/logout')).map((r) => [r.fields, r.token])).toEqual([
      [{ token: '***' }, 'valid'],
    ]);

    await signInByPassword(page, FREE_MOBILE);
    // The nickname is the same as before, so the new number leads to the old account and not to a
    // fresh one.
    await expect(topPage(page, 'page-me').locator('.nickname')).toHaveText('林小栖');
    expect(await storedItem(page, 'mobile')).toBe(FREE_MOBILE);
  });

  test('with the server down at the sign-out the phone signs out all the same', async ({
    page,
    request,
  }) => {
    const change = await proveOldNumber(page, request);
    // The fault is limited to the sign-out, so the binding before it succeeds as usual.
    await addFault(request, { path: 'user/logout', kind: 'http', status: 503 });
    await bindFreeNumber(page, change);
    await expect(topPage(page, 'page-login')).toBeVisible();
    expect(await storedItem(page, 'UserInfo')).toBeNull();
    // The sign-out was tried once and failed, yet UserInfo is gone: clearing the phone does not
    // depend on the server's answer.
    expect(await serverRequests(request, 'user/logout')).toHaveLength(1);
  });

  test('a wrong code for the old number shows the server message and stays', async ({
    page,
    request,
  }) => {
    const set = await openSettingsSignedIn(page);
    await set.locator('ion-item', { hasText: '更改手机号' }).click();
    const old = topPage(page, 'page-old-mobile');
    // No code was asked for in this test, so whatever is typed has to be refused.
    await field(old, '请输入手机验证码').fill('9999');
    await submitButton(old).click();
    await expect(toast(page)).toContainText('验证码错误或已过期');
    await expect(old).toBeVisible();
    expect(await serverRequests(request, 'user/checkOMCode')).toHaveLength(1);
  });

  test('a stored number that is neither a text nor a number is neither shown nor sent', async ({
    page,
    request,
  }) => {
    const set = await openSettingsSignedIn(page);
    const me = topPage(page, 'page-me');
    // An array, a boolean and an object, all valid JSON. Two of them contain the real number,
    // which must not be dug out of them.
    for (const stored of [['13800000001'], true, { mobile: '13800000001' }]) {
      await page.evaluate((value) => localStorage.setItem('mobile', JSON.stringify(value)), stored);
      // Leaving the settings page and entering it again lets the pages open with the changed entry
      // in place.
      await tapBack(topPage(page, 'page-set'), me);
      await me.locator('.set').click();
      await topPage(page, 'page-set').locator('ion-item', { hasText: '更改手机号' }).click();
      const old = topPage(page, 'page-old-mobile');
      await expect(old.locator('ion-title')).toHaveText('更换手机号');
      // Found through its row element, because with no number to mask there is no placeholder text
      // to look it up by.
      await expect(old.locator('account-masked-mobile-row input')).toHaveAttribute(
        'placeholder',
        '',
      );
      // The record is emptied in each turn, so the list below can hold only the request of this
      // turn.
      await clearServerRequests(request);
      await codeControl(old).getByRole('button', { name: '获取验证码' }).click();
      await expect
        .poll(async () => (await serverRequests(request, 'user/getCode')).map((r) => r.fields))
        .toEqual([{ mobile: '', type: '4' }]);
      await toastGone(page);
      // The next turn starts by tapping back on the settings page, so this one has to end there.
      await tapBack(old, topPage(page, 'page-set'));
    }
    await expect(set).toBeVisible();
  });
});
