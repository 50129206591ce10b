/*
 * Drives the app's version check in a real browser against a sample server whose upgrade manifest
 * each test rewrites. A test first sets the manifest, then opens the app, and looks for an alert
 * only after the manifest has been read or given up. The server keeps its state between tests, so
 * a shared step puts faults and manifest back afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppConstants } from '../src/services/app-constants';
import { openApp } from './support/app';
import { addFault, clearFaults, setUpgradeManifest } from './support/sample-server';

const PROMPT = '发现新版本,是否立即升级？';
const RELEASE_NOTE = '全新的设计师频道，修复了若干问题';
/**
 * The digits stay open because they vary: "update.json?rnd=0.4821" matches, an address without the
 * number does not.
 */
const MANIFEST = /\/file\/update\/update\.json\?rnd=0\.\d+/;

/** Opens the app and waits until it has read the upgrade manifest. */
async function openAppReadingManifest(page: Page): Promise<void> {
  // Listening starts before the app opens; a wait begun afterwards could miss a quick response and
  // hang.
  const manifestRead = page.waitForResponse(MANIFEST);
  await openApp(page);
  expect((await manifestRead).ok()).toBe(true);
}

test.describe('upgrade check when the home tab first loads', () => {
  // Other journeys expect the manifest to hold the app's own version.
  test.afterEach(async ({ request }) => {
    await clearFaults(request);
    await setUpgradeManifest(request, { version: AppConstants.appVersion, desc: '' });
  });

  test('a newer version prompts with its release note; "确定" in a browser just closes it', async ({
    page,
    request,
  }) => {
    await setUpgradeManifest(request, { version: '1.10.0', desc: RELEASE_NOTE });
    await openAppReadingManifest(page);

    const prompt = page.locator('ion-alert');
    await expect(prompt).toBeVisible();
    await expect(prompt.locator('.alert-title')).toHaveText('升级');
    await expect(prompt.locator('.alert-sub-title')).toHaveText(PROMPT);
    await expect(prompt.locator('.alert-message')).toHaveText(RELEASE_NOTE);
    await expect(prompt.locator('button')).toHaveText(['取消', '确定']);

    await prompt.locator('button', { hasText: '确定' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test("the app's own version shows no prompt", async ({ page, request }) => {
    // The release note is filled in here too, so the equal version alone has to keep the prompt
    // away.
    await setUpgradeManifest(request, { version: AppConstants.appVersion, desc: RELEASE_NOTE });
    await openAppReadingManifest(page);
    // A prompt would first load the alert's code: once the network is quiet, none is coming.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByText(PROMPT)).toHaveCount(0);
  });

  test('a manifest that answers too late is given up: no prompt, even for a newer version', async ({
    page,
    request,
  }) => {
    await setUpgradeManifest(request, { version: '1.10.0', desc: RELEASE_NOTE });
    await addFault(request, {
      path: '/file/update/update.json',
      kind: 'delay',
      ms: 60_000,
      times: 1,
    });
    // The fake clock has to be in place before the app loads, or the app's timeout would run on
    // real time.
    await page.clock.install();
    const sent = page.waitForRequest(MANIFEST);
    const givenUp = page.waitForEvent('requestfailed', (r) => MANIFEST.test(r.url()));
    await openApp(page, () => page.clock.runFor(1000));
    await sent;
    // Time moves on only once the request is out, so the wait that expires is the one for the
    // manifest. The failed request then shows that the app dropped it.
    await page.clock.runFor(AppConstants.manifestTimeout);
    await givenUp;
    await page.clock.resume();
    await page.waitForLoadState('networkidle');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
