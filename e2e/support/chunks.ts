import type { APIResponse, Page, Route } from '@playwright/test';

/** Texts that only one of the build's chunks holds: the home feed's code, and the later icons'. */
export const FEED_CHUNK = 'page-home-feed';
export const LATER_ICONS_CHUNK = 'md-arrow-dropup';

/** Hands the fetch of the app's script chunk whose code holds `marker` to `handle`. */
async function onChunk(
  page: Page,
  marker: string,
  handle: (route: Route, response: APIResponse) => Promise<void>,
): Promise<void> {
  await page.route(/\/chunk-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    if ((await response.text()).includes(marker)) {
      await handle(route, response);
    } else {
      await route.fulfill({ response });
    }
  });
}

/** The first fetch of the chunk holding `marker` fails as a dropped connection would. */
export async function failChunkOnce(page: Page, marker: string): Promise<void> {
  let failed = false;
  await onChunk(page, marker, async (route, response) => {
    if (failed) {
      await route.fulfill({ response });
    } else {
      failed = true;
      await route.abort('connectionreset');
    }
  });
}

/** Holds the chunk holding `marker` back until the function it gives is called. */
export async function holdChunk(page: Page, marker: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await onChunk(page, marker, async (route, response) => {
    await released;
    await route.fulfill({ response });
  });
  return release;
}
