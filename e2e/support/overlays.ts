import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The overlays of this tag that are shown and not leaving. A leaving one may still be on screen
 * beside the next: the toolkit stops its pointer events while it leaves and hides it with
 * `overlay-hidden` once it has left; it also holds `overlay-hidden` before it is presented.
 */
export function presentedOverlay(page: Page, tag: string): Locator {
  return page.locator(`${tag}:not(.overlay-hidden):not([style*="pointer-events: none"])`);
}

/**
 * Waits until no overlay of this tag is left, leaving ones included: while one leaves, the app
 * ignores the back key.
 */
export async function overlayGone(page: Page, tag: string, timeout?: number): Promise<void> {
  await expect(page.locator(tag)).toHaveCount(0, { timeout });
}
