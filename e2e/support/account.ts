import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openApp } from './app';
import { openMeTab, SEED_PASSWORD, topPage } from './me';
import { overlayGone, presentedOverlay } from './overlays';
import { SAMPLE_SERVER } from './sample-server';

/** The SMS code of the sample server, valid once after "user/getCode" for that number and type. */
export const SMS_CODE = '1234';

/** A number that no seed account uses. */
export const FREE_MOBILE = '13912345678';

/** A code request as the sample server logged it. */
export interface LoggedSms {
  mobile: string;
  type: string;
  sent: boolean;
  msg: string;
}

export async function smsRequests(request: APIRequestContext): Promise<LoggedSms[]> {
  return (await request.get(`${SAMPLE_SERVER}/__control/sms`)).json();
}

/** The field of an account page with this placeholder (the toolkit's field or the code field). */
export function field(scope: Locator, placeholder: string): Locator {
  return scope.locator(`input[placeholder="${placeholder}"]`);
}

/** The page's full-width submit button. */
export function submitButton(scope: Locator): Locator {
  return scope.locator('button.account-submit');
}

/** The get-code control of a code row: the button or the countdown text in its place. */
export function codeControl(scope: Locator): Locator {
  return scope.locator('account-code-button');
}

/** The alert on screen, not one still leaving after its button was tapped. */
export function alertBox(page: Page): Locator {
  return presentedOverlay(page, 'ion-alert');
}

/** Waits until no alert is left, one still leaving included. */
export function alertGone(page: Page): Promise<void> {
  return overlayGone(page, 'ion-alert');
}

/**
 * Taps a button of the alert on screen, not of one still fading out under it: the toolkit lets
 * taps pass through a leaving overlay at once.
 */
export async function tapAlertButton(page: Page, text: string): Promise<void> {
  await page
    .locator('ion-alert:not([style*="pointer-events: none"])')
    .getByRole('button', { name: text })
    .click();
}

/**
 * Opens the app signed out and the sign-in page through the me tab's "请登录". With Playwright's
 * clock installed, `settle` lets the start-up timers run.
 */
export async function openLogin(page: Page, settle?: () => Promise<void>): Promise<Locator> {
  await openApp(page, settle);
  const me = await openMeTab(page);
  await expect(me.locator('.nickname')).toHaveText('请登录');
  await me.locator('.nickname').click();
  const login = topPage(page, 'page-login');
  await expect(login).toBeVisible();
  return login;
}

/** True once the picture has arrived and could be drawn. */
export function pictureLoaded(image: Locator): Promise<boolean> {
  return image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

/**
 * Stops Playwright's installed clock where it is now: from then on only `clock.runFor` moves
 * timers, the toolkit's animation frames included.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      // On a busy machine the clock can pass the mark before it is reached; it stopped there, and
      // the next mark lies ahead of it.
      if (!String(error).includes('Cannot fast-forward to the past')) {
        throw error;
      }
    }
  }
}

/**
 * Waits until an overlay of this tag has been presented, so the back button reaches it; one still
 * leaving beside it is no longer presented.
 */
export async function overlayPresented(page: Page, tag: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll(name)).some(
        (overlay) => (overlay as { presented?: boolean }).presented === true,
      ),
    tag,
  );
}

/** Signs a user in through the sign-in page, the way a person does, and waits for the me tab. */
export async function signInByPassword(
  page: Page,
  mobile: string,
  pwd = SEED_PASSWORD,
): Promise<Locator> {
  const login = topPage(page, 'page-login');
  await field(login, '请输入手机号').fill(mobile);
  await field(login, '请输入密码').fill(pwd);
  await submitButton(login).click();
  const me = topPage(page, 'page-me');
  await expect(me).toBeVisible();
  await expect(me.locator('.nickname')).not.toHaveText('请登录');
  return me;
}

/** Signed in through the sign-in page, then the settings page from the me tab's settings icon. */
export async function openSettingsSignedIn(
  page: Page,
  mobile = '13800000001',
  settle?: () => Promise<void>,
): Promise<Locator> {
  await openLogin(page, settle);
  const me = await signInByPassword(page, mobile);
  await me.locator('.set').click();
  const set = topPage(page, 'page-set');
  await expect(set).toBeVisible();
  return set;
}
