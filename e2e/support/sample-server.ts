import { expect, type APIRequestContext } from '@playwright/test';

/** The sample server's port, 3000 unless a second checkout runs its journeys beside this one. */
export const SAMPLE_PORT = Number(process.env['SAMPLE_PORT'] ?? 3000);

/** The sample server that playwright.config.ts starts with its control routes on. */
export const SAMPLE_SERVER = `http://127.0.0.1:${SAMPLE_PORT}`;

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
