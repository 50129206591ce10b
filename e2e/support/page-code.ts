import type { Page, Route } from '@playwright/test';

/** The lazily loaded chunks of the build: every page's code comes in them. */
const CHUNKS = '**/chunk-*.js';

/** Page code on a slow network: what is asked for from now on waits until `release`. */
export interface HeldCode {
  /** How many chunks wait. */
  held(): number;
  /** Lets the waiting chunks and all later ones through. */
  release(): void;
}

/** Holds back every chunk the app asks for from now on, as a slow connection would. */
export async function holdPageCode(page: Page): Promise<HeldCode> {
  let open!: () => void;
  const opened = new Promise<void>((done) => (open = done));
  let held = 0;
  await page.route(CHUNKS, async (route: Route) => {
    held++;
    await opened;
    await route.continue();
  });
  return { held: () => held, release: open };
}

/**
 * Loses the next chunk the app asks for, as a dropped connection would; later ones arrive. Gives
 * whether the loss has happened.
 */
export async function losePageCodeOnce(page: Page): Promise<() => boolean> {
  let lost = false;
  await page.route(CHUNKS, async (route) => {
    if (lost) {
      await route.continue();
      return;
    }
    lost = true;
    await route.abort('connectionreset');
  });
  return () => lost;
}
