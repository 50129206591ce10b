import { expect, type Locator, type Page } from '@playwright/test';
import { overlayGone, presentedOverlay } from './overlays';

/** The toast on screen, not one still leaving. */
export function toast(page: Page): Locator {
  return presentedOverlay(page, 'ion-toast');
}

/**
 * A toast leaves on its own timer, which runs late on a busy machine; the wait allows for that
 * rather than for the toast's own duration.
 */
const TOAST_GONE_TIMEOUT = 20_000;

/** Waits until no toast is left, leaving ones included: a page shows its next toast only then. */
export async function toastGone(page: Page, timeout = TOAST_GONE_TIMEOUT): Promise<void> {
  await overlayGone(page, 'ion-toast', timeout);
}

/**
 * Records the message of every toast the app shows, from the start of the page: a journey can
 * then tell which toasts came, and that none came, whatever their timing.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { toastsShown: string[] }).toastsShown = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            shown.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The toasts shown since the page opened, oldest first (see `recordToasts`). */
export function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { toastsShown: string[] }).toastsShown]);
}

/** Waits until the toast `text` has been shown, and gone, so the next one can show. */
export async function sawToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toastsShown(page)).toContain(text);
  await toastGone(page);
}

/** Expects the toast on screen to say `text`, then to go (within `goneWithin` ms when given). */
export async function expectToast(page: Page, text: string, goneWithin?: number): Promise<void> {
  await expect(toast(page)).toContainText(text);
  await toastGone(page, goneWithin);
}

/**
 * Waits until each of `texts` stands on screen in a toast of its own and every one has come to
 * rest, then expects no two of those toasts to cover each other: all of them can be read at once.
 */
export async function expectToastsApart(page: Page, texts: string[]): Promise<void> {
  const wrappers = texts.map((text) =>
    toast(page).filter({ hasText: text }).locator('.toast-wrapper'),
  );
  for (const wrapper of wrappers) {
    await expect(wrapper).toBeVisible();
  }
  let boxes: { x: number; y: number; width: number; height: number }[] = [];
  await expect
    .poll(async () => {
      const now = await Promise.all(
        wrappers.map(async (wrapper) => (await wrapper.boundingBox())!),
      );
      const resting = JSON.stringify(now) === JSON.stringify(boxes);
      boxes = now;
      return resting;
    })
    .toBe(true);
  const covered = boxes.flatMap((a, i) =>
    boxes
      .slice(i + 1)
      .map((b, j) => [b, texts[i + 1 + j]] as const)
      .filter(([b]) => a.y < b.y + b.height && b.y < a.y + a.height)
      .map(([, text]) => `"${texts[i]}" and "${text}"`),
  );
  expect(covered, 'toasts that cover each other').toEqual([]);
}
