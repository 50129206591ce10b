import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { homePage, openApp, tabButton } from './app';
import { clearServerRequests, SAMPLE_SERVER as SERVER } from './sample-server';

export const SEED_PASSWORD = 'abc123';

/**
 * Signs a seed user in the way the sign-in page leaves the phone: the reply's user record under
 * `UserInfo` and the typed number under `mobile`. The app must already be open. The server's
 * request log starts afresh afterwards, so it holds only what the app sends.
 */
export async function storeSignIn(
  page: Page,
  request: APIRequestContext,
  mobile: string,
): Promise<Record<string, unknown>> {
  const reply = await request.post(`${SERVER}/server-controller/user/login`, {
    multipart: { mobile, pwd: SEED_PASSWORD },
  });
  const { code, data } = await reply.json();
  expect(code).toBe(0);
  await page.evaluate(
    ([user, number]) => {
      localStorage.setItem('UserInfo', JSON.stringify(user));
      localStorage.setItem('mobile', JSON.stringify(number));
    },
    [data, mobile] as const,
  );
  await clearServerRequests(request);
  return data;
}

/** What the phone has stored under a key, parsed. */
export function storedItem(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
}

/** Key prefix of the fillers that `fillStorage` writes. */
const FILLER = 'journey-filler-';

/**
 * Fills the phone's local storage up to its last character with fillers, so that any further
 * write of a value fails as on a full phone; `freeStorage` takes them out again.
 */
export function fillStorage(page: Page): Promise<void> {
  return page.evaluate((prefix) => {
    let size = 1 << 20;
    for (let i = 0; size > 0; i++) {
      try {
        localStorage.setItem(prefix + i, 'x'.repeat(size));
      } catch {
        size >>= 1;
      }
    }
  }, FILLER);
}

export function freeStorage(page: Page): Promise<void> {
  return page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage).filter((name) => name.startsWith(prefix))) {
      localStorage.removeItem(key);
    }
  }, FILLER);
}

/** The me tab's page, once its tab is selected. */
export function mePage(page: Page) {
  return page.locator('page-me');
}

/** Selects the "我的" tab and waits for its page. */
export async function openMeTab(page: Page) {
  await tabButton(page, '我的').click();
  const me = mePage(page);
  await expect(me).toBeVisible();
  return me;
}

/** The page on top of the selected tab's stack, by its element name. */
export function topPage(page: Page, element: string) {
  return page.locator(`ion-tab:not(.tab-hidden) ion-nav > ${element}:not(.ion-page-hidden)`);
}

/**
 * Runs `open` and waits until the overlay it opens has finished its entrance: the toolkit leaves a
 * back press during the animation unanswered. `event` is the overlay's "did present" event.
 */
export async function opensOverlay(
  page: Page,
  open: () => Promise<void>,
  event = 'ionModalDidPresent',
): Promise<void> {
  await page.evaluate((name) => {
    const seen = new Promise<void>((done) =>
      document.addEventListener(name, () => done(), { once: true }),
    );
    (window as unknown as { overlayPresented: Promise<void> }).overlayPresented = seen;
  }, event);
  await open();
  await page.evaluate(
    () => (window as unknown as { overlayPresented: Promise<void> }).overlayPresented,
  );
}

/** Opens the app with the seed user `mobile` signed in; the home tab's page. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  mobile: string,
): Promise<Locator> {
  await openApp(page);
  await storeSignIn(page, request, mobile);
  return homePage(page);
}
