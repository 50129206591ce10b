import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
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

/** A REST request as the app in a page sent it. */
export interface SentRequest {
  /** The path after the REST base, decoded once. */
  path: string;
  /** The body's fields, for a JSON or form body. */
  fields: Record<string, unknown>;
}

/** The REST base of the app built for the journeys. */
const REST_BASE = `${SERVER}/server-controller/`;

/**
 * Records from now on the REST requests that the app in `page` sends, oldest first. Unlike the
 * server's log it holds nothing else: no request of another client of that server, and none of
 * an earlier test's page that the server was still reading when its log was reset.
 */
export function recordSentRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (req) => {
    if (req.method() === 'OPTIONS' || !req.url().startsWith(REST_BASE)) {
      return;
    }
    const path = decodeURIComponent(new URL(req.url()).pathname).slice(
      new URL(REST_BASE).pathname.length,
    );
    let fields: Record<string, unknown> = {};
    try {
      fields = (req.postDataJSON() as Record<string, unknown> | null) ?? {};
    } catch {
      // A multipart body: its fields are not needed here.
    }
    sent.push({ path, fields });
  });
  return sent;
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

/**
 * The overlays of this tag that are shown and not leaving. A leaving one may still be on screen
 * beside the next: the toolkit stops its pointer events while it leaves and hides it with
 * `overlay-hidden` once it has left; it also holds `overlay-hidden` before it is presented.
 */
export function presentedOverlay(page: Page, tag: string): Locator {
  return page.locator(`${tag}:not(.overlay-hidden):not([style*="pointer-events: none"])`);
}

/** The toast on screen, not one still leaving. */
export function toast(page: Page): Locator {
  return presentedOverlay(page, 'ion-toast');
}

/**
 * A toast leaves on its own timer, which runs late on a busy machine; the wait allows for that
 * rather than for the toast's own duration.
 */
const TOAST_GONE_TIMEOUT = 20_000;

/**
 * Waits until no overlay of this tag is left, leaving ones included: while one leaves, the app
 * ignores the back key.
 */
export async function overlayGone(page: Page, tag: string, timeout?: number): Promise<void> {
  await expect(page.locator(tag)).toHaveCount(0, { timeout });
}

/** Waits until no toast is left, leaving ones included: a page shows its next toast only then. */
export async function toastGone(page: Page): Promise<void> {
  await overlayGone(page, 'ion-toast', TOAST_GONE_TIMEOUT);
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
