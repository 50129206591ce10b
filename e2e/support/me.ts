import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { tabButton } from './app';
import { SAMPLE_SERVER as SERVER } from './sample-server';

/** A REST request as the sample server logged it (passwords and tokens masked). */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The segments after the route's own path, each decoded once. */
  segments: string[];
  fields: Record<string, unknown>;
  files: { field: string; name: string; size: number; type: string }[];
  token: 'none' | 'valid' | 'invalid';
}

export const SEED_PASSWORD = 'abc123';

async function control(request: APIRequestContext, route: string, data?: unknown): Promise<void> {
  const reply = await request.post(`${SERVER}/__control/${route}`, { data: data ?? {} });
  expect(reply.ok(), `control route ${route}`).toBe(true);
}

/** Fresh sample data, sign-ins, faults and request log. */
export function resetSampleServer(request: APIRequestContext): Promise<void> {
  return control(request, 'reset');
}

/** Finishes a "review": the user's identity status on the server. */
export function setServerStatus(
  request: APIRequestContext,
  mobile: string,
  status: number,
): Promise<void> {
  return control(request, 'status', { mobile, status });
}

/** Makes the next requests to `path` fail as `kind` says (see server/README.md). */
export function addFault(
  request: APIRequestContext,
  fault: { path: string; kind: string; [field: string]: unknown },
): Promise<void> {
  return control(request, 'fault', fault);
}

/** The REST requests the server received, oldest first; only those to `path` when given. */
export async function serverRequests(
  request: APIRequestContext,
  path?: string,
): Promise<LoggedRequest[]> {
  const reply = await request.get(`${SERVER}/__control/requests`);
  const all = (await reply.json()) as LoggedRequest[];
  return path ? all.filter((entry) => entry.path === path) : all;
}

/** What the home tab asks by itself at start: its feed, whatever tab a journey goes to. */
const HOME_FEED_PATHS = [
  /^advert\/getAdvertByBlockId\/[12]$/,
  /^index\/(getNewProduct|getHotBrand|getInfoLableList|getInformation)\//,
  /^index\/queryForIndexDesignerRandomList\//,
  /^(factory\/getFactoryByRandom|dealer\/getDealerByRandom)\/4\/2$/,
];

/** The REST requests the server received beside the home tab's feed, oldest first. */
export async function requestsBesideHomeFeed(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await serverRequests(request)).filter(
    ({ path }) => !HOME_FEED_PATHS.some((feed) => feed.test(path)),
  );
}

/** The names of the stored files of the object storage. */
export async function storedFiles(request: APIRequestContext): Promise<string[]> {
  return (await request.get(`${SERVER}/api/oss/`)).json();
}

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
  await control(request, 'requests/clear');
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

/** The message of the toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast');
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
