import { expect, type APIRequestContext } from '@playwright/test';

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

/** What "update.json" answers from now on. */
export async function setUpgradeManifest(
  request: APIRequestContext,
  manifest: { version: string | number; desc?: string },
): Promise<void> {
  const reply = await request.post(`${SAMPLE_SERVER}/__control/manifest`, { data: manifest });
  expect(reply.ok()).toBe(true);
}
