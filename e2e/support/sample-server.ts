import { expect, type APIRequestContext, type Page } from '@playwright/test';

/**
 * The sample server's port that the journeys' build talks to: 3000 unless a second checkout runs
 * its journeys beside this one. No journey opens it (the app's unit tests may hold it): each
 * Playwright worker has a sample server of its own on one of the ports after it.
 */
export const BUILT_SAMPLE_PORT = Number(process.env['SAMPLE_PORT'] ?? 3000);

/** The ports beside which the workers' copies of the app are served. */
const APP_PORT_BASE = Number(process.env['APP_PORT'] ?? 4300);

/** Worker n (from 0) runs its sample server on SAMPLE_PORT + 1 + n and its app on APP_PORT + 1 + n. */
export function workerPorts(parallelIndex: number): { sample: number; app: number } {
  return { sample: BUILT_SAMPLE_PORT + 1 + parallelIndex, app: APP_PORT_BASE + 1 + parallelIndex };
}

/** This worker's ports; Playwright sets the index before it loads the config and the specs. */
const own = workerPorts(Number(process.env['TEST_PARALLEL_INDEX'] ?? 0));

export const APP_PORT = own.app;

/** This worker's sample server, which playwright.config.ts starts with its control routes on. */
export const SAMPLE_SERVER = `http://127.0.0.1:${own.sample}`;

/** The same address as a pattern, for addresses the app builds from it. */
export const SAMPLE_SERVER_PATTERN = SAMPLE_SERVER.replace(/[.]/g, '\\.');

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

async function control(request: APIRequestContext, route: string, data?: unknown): Promise<void> {
  const reply = await request.post(`${SAMPLE_SERVER}/__control/${route}`, { data: data ?? {} });
  expect(reply.ok(), `control route ${route}`).toBe(true);
}

/** Fresh sample data, sign-ins, faults and request log. */
export function resetSampleServer(request: APIRequestContext): Promise<void> {
  return control(request, 'reset');
}

/** Fresh request log: what the app sends from now on. */
export function clearServerRequests(request: APIRequestContext): Promise<void> {
  return control(request, 'requests/clear');
}

/** Takes out every fault set with `addFault`. */
export function clearFaults(request: APIRequestContext): Promise<void> {
  return control(request, 'faults/clear');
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
  const reply = await request.get(`${SAMPLE_SERVER}/__control/requests`);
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
const REST_BASE = `${SAMPLE_SERVER}/server-controller/`;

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
  return (await request.get(`${SAMPLE_SERVER}/api/oss/`)).json();
}

/** What "update.json" answers from now on. */
export function setUpgradeManifest(
  request: APIRequestContext,
  manifest: { version: string | number; desc?: string },
): Promise<void> {
  return control(request, 'manifest', manifest);
}
