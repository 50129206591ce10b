/*
 * Takes the app through a round of pages and a modal, and fails if it printed to the console or
 * left an error uncaught. The listeners of consoleOf fill one array for the whole test, which is
 * compared with an empty list at the start and again after the round. They have to be attached
 * before the app opens, or its first messages would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { homePage, openApp, tabButton } from './support/app';
import { openMeTab, opensOverlay, storeSignIn, topPage } from './support/me';
import { resetSampleServer, setServerStatus } from './support/sample-server';
import { tapBack } from './support/sight';

/**
 * Everything the app prints to the console, and every error it leaves uncaught, from now on. The
 * browser's own advice on the page's markup comes as "verbose" and is not the app's to print.
 */
function consoleOf(page: Page): string[] {
  // The caller receives this very array, and the listeners go on adding to it, so later checks see
  // new entries without another call.
  const said: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'verbose') {
      said.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => said.push(`uncaught: ${error.message}`));
  return said;
}

test('the console stays quiet at start and through a round of pages and a modal', async ({
  page,
  request,
}) => {
  await resetSampleServer(request);
  const said = consoleOf(page);
  await openApp(page);
  expect(said, 'at start').toEqual([]);

  const me = await openMeTab(page);
  await me.locator('.names').click();
  const login = topPage(page, 'page-login');
  await login.getByRole('button', { name: '新用户注册' }).click();
  const register = topPage(page, 'page-register');
  await opensOverlay(page, () =>
    register.getByRole('button', { name: '《朗栖家居用户协议》' }).click(),
  );
  const viewer = page.locator('ion-modal page-proto-file');
  await expect(viewer.locator('.content .title')).toHaveText('朗栖家居用户注册协议');
  await viewer.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await tapBack(register, login);
  await tapBack(login, me);

  const member = '13800000002';
  await setServerStatus(request, member, 4);
  await storeSignIn(page, request, member);
  await tabButton(page, '首页').click();
  await homePage(page).locator('.new-products .col2-cell').first().click();
  const detail = topPage(page, 'page-factory-detail');
  // Waiting for a filled row keeps the page open until its data is drawn, so that messages printed
  // on the way are still collected.
  await expect(detail.locator('.detail-row .row-value').first()).not.toBeEmpty();
  await tapBack(detail, topPage(page, 'page-home'));
  expect(said, 'after the round').toEqual([]);
});
