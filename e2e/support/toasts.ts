import { expect, type Page } from '@playwright/test';

/** The message of the toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast');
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
  await expect(toast(page)).toHaveCount(0);
}

/** Expects the toast on screen to say `text`, then to go (within `goneWithin` ms when given). */
export async function expectToast(page: Page, text: string, goneWithin?: number): Promise<void> {
  await expect(toast(page)).toContainText(text);
  await expect(toast(page)).toHaveCount(0, { timeout: goneWithin });
}
