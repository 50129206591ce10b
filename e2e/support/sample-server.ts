import { expect, type APIRequestContext } from '@playwright/test';

/** The sample server that playwright.config.ts starts with its control routes on. */
export const SAMPLE_SERVER = 'http://127.0.0.1:3000';

/** What "update.json" answers from now on. */
export async function setUpgradeManifest(
  request: APIRequestContext,
  manifest: { version: string | number; desc?: string },
): Promise<void> {
  const reply = await request.post(`${SAMPLE_SERVER}/__control/manifest`, { data: manifest });
  expect(reply.ok()).toBe(true);
}
