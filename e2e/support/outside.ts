import type { Page } from '@playwright/test';

/** An address the app handed outside itself through `window.open`. */
export interface OutsideOpen {
  url: string;
  target: string;
  features: string;
}

/**
 * From the next page load on, records what the app hands outside itself (the dialler's "tel:"
 * addresses, websites) instead of opening it: both go through `window.open`.
 */
export async function recordOutsideOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: { url: string; target: string; features: string }[] = [];
    Object.defineProperty(window, '__outsideOpens', { value: opened });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push({ url: String(url ?? ''), target: target ?? '', features: features ?? '' });
      return null;
    };
  });
}

/** Everything handed outside since the page loaded, oldest first. */
export function outsideOpens(page: Page): Promise<OutsideOpen[]> {
  return page.evaluate(
    () => (window as unknown as { __outsideOpens: OutsideOpen[] }).__outsideOpens,
  );
}

/** The numbers handed to the dialler since the page loaded, oldest first. */
export async function dialledNumbers(page: Page): Promise<string[]> {
  return (await outsideOpens(page))
    .filter(({ url }) => url.startsWith('tel:'))
    .map(({ url }) => url.slice('tel:'.length));
}

/** The websites opened outside the app since the page loaded, oldest first. */
export async function openedWebsites(page: Page): Promise<OutsideOpen[]> {
  return (await outsideOpens(page)).filter(({ url }) => !url.startsWith('tel:'));
}
