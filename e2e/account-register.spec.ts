/*
 * Takes a new user from the sign-in page through the registration form to the introduction page,
 * whose countdown ends on the me tab. openRegister opens the form and fillForm completes it with a
 * free number, leaving only the submit tap to the test. The account is signed in as soon as the
 * introduction appears, so skipping it or going back changes where the user lands and not whether
 * they are signed in. Tests that depend on the countdown install the page clock before the app
 * opens.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  codeControl,
  field,
  FREE_MOBILE,
  openLogin,
  overlayPresented,
  pauseClock,
  pictureLoaded,
  SMS_CODE,
  smsRequests,
  submitButton,
} from './support/account';
import { pressBack } from './support/app';
import { storedItem, topPage } from './support/me';
import { resetSampleServer, serverRequests } from './support/sample-server';
import { toast } from './support/toasts';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/**
 * Leaves the sign-in page beneath the form. Pass settle only with an installed clock, to run the
 * timers that the opening waits for.
 */
async function openRegister(page: Page, settle?: () => Promise<void>) {
  const login = await openLogin(page, settle);
  await login.getByRole('button', { name: '新用户注册' }).click();
  const register = topPage(page, 'page-register');
  await expect(register).toBeVisible();
  return register;
}

/** Fills the form for a free number, with its code, and ticks the agreement box last. */
async function fillForm(page: Page, register: ReturnType<typeof topPage>) {
  await field(register, '请输入已验证手机号').fill(FREE_MOBILE);
  const getCode = codeControl(register).getByRole('button', { name: '获取验证码' });
  // The button opens up only after the number has been accepted, so this waits for that check.
  await expect(getCode).toBeEnabled();
  await getCode.click();
  await expect(codeControl(register)).toHaveText('60秒后获取');
  await field(register, '手机验证码').fill(SMS_CODE);
  await field(register, '请输入密码').fill('abc123');
  await field(register, '请再次输入密码').fill('abc123');
  await register.getByRole('checkbox', { name: '同意用户协议' }).click();
  await expect(submitButton(register)).toBeEnabled();
}

test.describe('registration', () => {
  test('registers a new number, shows the introduction and lands signed in on the me tab', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    const register = await openRegister(page, () => page.clock.runFor(1000));
    await fillForm(page, register);
    await submitButton(register).click();

    const intro = topPage(page, 'page-introduction');
    await expect(intro.locator('.count')).toHaveText('3s');
    // The countdown started less than a second ago; from here on it moves only with the test.
    await pauseClock(page);
    // Number and token are stored while the introduction is still showing, before the countdown
    // has run out.
    expect(await storedItem(page, 'mobile')).toBe(FREE_MOBILE);
    expect(await storedItem(page, 'UserInfo')).toMatchObject({ token: expect.any(String) });
    for (const name of ['gc', 'sj', 'jjr', 'sjs', 'cut-line']) {
      const picture = intro.locator(`img[src="assets/imgs/${name}@2x.png"]`).first();
      expect(await pictureLoaded(picture)).toBe(true);
    }
    await expect(intro.locator('.label')).toHaveText([
      '我是工厂',
      '我是商家',
      '我是家居人',
      '我是设计师',
    ]);

    const shown: string[] = [];
    // The first second leaves 3s standing, so the four reads give 3s, 2s, 1s and 0s. Paused 0.4 s
    // after the start, for example, they fall at 1.4, 2.4, 3.4 and 4.4 s, with one tick in each
    // step.
    for (let second = 0; second < 4; second++) {
      await page.clock.runFor(1000);
      shown.push((await intro.locator('.count').textContent()) ?? '');
    }
    expect(shown).toEqual(['3s', '2s', '1s', '0s']);
    // Reaching 0s does not close the page yet; it takes the fifth second, run in the next line.
    await expect(intro).toBeVisible();
    await page.clock.runFor(1000);
    await page.clock.resume();
    const me = topPage(page, 'page-me');
    await expect(me).toBeVisible();
    await expect(me.locator('.nickname')).toHaveText('用户5678');
    // The pages must be gone from the document and not merely covered, so that back cannot lead
    // into the finished registration.
    await expect(page.locator('page-login, page-register, page-introduction')).toHaveCount(0);

    expect(await smsRequests(request)).toEqual([
      expect.objectContaining({ mobile: FREE_MOBILE, type: '1', sent: true }),
    ]);
    expect((await serverRequests(request, 'user/register')).map((r) => r.fields)).toEqual([
      { mobile: FREE_MOBILE, pwd: '***', code: SMS_CODE },
    ]);
  });

  test('a registered number shows the server message and gets no code', async ({
    page,
    request,
  }) => {
    const register = await openRegister(page);
    await field(register, '请输入已验证手机号').fill('13800000001');
    await expect(toast(page)).toContainText('该手机号已注册');
    // A number that is already taken locks the button, so no code can be requested for it.
    await expect(codeControl(register).getByRole('button', { name: '获取验证码' })).toBeDisabled();
    expect((await serverRequests(request, 'user/validateMobile')).map((r) => r.fields)).toEqual([
      { mobile: '13800000001' },
    ]);
  });

  test('a confirmation changed after its match is caught at submit and nothing is sent', async ({
    page,
    request,
  }) => {
    const register = await openRegister(page);
    await fillForm(page, register);
    // The form was complete and matching, and changing the confirmation to abc124 does not disable
    // the button again. The comparison at submit is therefore what stops the request.
    await field(register, '请再次输入密码').fill('abc124');
    await expect(submitButton(register)).toBeEnabled();
    await submitButton(register).click();
    await expect(toast(page)).toContainText('两次输入的密码不一致');
    await expect(register).toBeVisible();
    expect(await serverRequests(request, 'user/register')).toEqual([]);
    expect(await storedItem(page, 'UserInfo')).toBeNull();
  });

  test('the agreement link opens the registration agreement without ticking the box', async ({
    page,
  }) => {
    const register = await openRegister(page);
    await register.getByRole('button', { name: '《朗栖家居用户协议》' }).click();
    // The agreement opens in a modal above the form and not as a page of the stack, so back closes
    // it and the form is still there.
    const viewer = page.locator('ion-modal page-proto-file');
    await expect(viewer.locator('ion-title')).toHaveText('注册协议');
    await overlayPresented(page, 'ion-modal');
    await pressBack(page);
    await expect(viewer).toHaveCount(0);
    await expect(register).toBeVisible();
    // The link sits with the checkbox, and a tap on it must not count as consent.
    await expect(register.getByRole('checkbox', { name: '同意用户协议' })).not.toBeChecked();
  });

  test('跳过 leaves the introduction at once for the root', async ({ page }) => {
    const register = await openRegister(page);
    await fillForm(page, register);
    await submitButton(register).click();
    const intro = topPage(page, 'page-introduction');
    await expect(intro.locator('.count')).toHaveText('3s');
    // The clock is real in this test, so the tap has to come before the countdown of about five
    // seconds ends by itself.
    await intro.getByRole('button', { name: '跳过' }).click();
    await expect(topPage(page, 'page-me')).toBeVisible();
    await expect(page.locator('page-introduction')).toHaveCount(0);
  });

  test('back from the introduction shows the registration, signed in, and it stays', async ({
    page,
  }) => {
    await page.clock.install();
    const register = await openRegister(page, () => page.clock.runFor(1000));
    await fillForm(page, register);
    await submitButton(register).click();
    await expect(topPage(page, 'page-introduction')).toBeVisible();
    // Waits until the introduction has fully covered the form; otherwise the check after the back
    // press could be met by the form on its way out.
    await expect(register).toBeHidden();
    await pressBack(page);
    await expect(register).toBeVisible();
    await expect(page.locator('page-introduction')).toHaveCount(0);
    // Six seconds is longer than the whole countdown, which ends after five. A timer that outlived
    // its page would by now have taken the user away from the form.
    await page.clock.runFor(6000);
    await expect(register).toBeVisible();
    // Going back does not undo the registration: the user stays signed in.
    expect(await storedItem(page, 'UserInfo')).not.toBeNull();
  });
});
