import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './me';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The back button in the header of a page. */
export function backButton(screen: Locator): Locator {
  return screen.locator('ion-header ion-back-button');
}

/**
 * Leaves the page on top as a finger does: its back button must show on screen, a tap on it
 * takes the page away, and the page under it shows again.
 */
export async function tapBack(screen: Locator, below: Locator): Promise<void> {
  const button = backButton(screen);
  await expect(button).toBeVisible();
  await expect(button).toBeInViewport();
  await button.click();
  await expect(screen).toHaveCount(0);
  await expect(below).toBeVisible();
}

/** Taps the back button of whatever page stands on top of the selected tab (see `tapBack`). */
export async function tapBackOnTop(page: Page, below: Locator): Promise<void> {
  const element = await page
    .locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page:not(.ion-page-hidden)')
    .last()
    .evaluate((top) => top.localName);
  await tapBack(topPage(page, element), below);
}

/**
 * Waits until every picture of `screen` has loaded or failed, then expects none of them broken
 * (an address that gave no picture, an empty one included). An `img` without an address is
 * broken too when it stands visible with a size, since the browser draws it with the broken icon.
 */
export async function expectNoBrokenPicture(screen: Locator): Promise<void> {
  let broken: string[] = [];
  // One look at all pictures at once: an address that changes restarts its picture's load. A lazy
  // picture far from the viewport would never start loading: every picture a finger can scroll
  // to is asked for now.
  await expect
    .poll(
      async () => {
        const look = await screen.locator('img').evaluateAll(async (all: HTMLImageElement[]) => {
          const imgs = all.filter((img) => img.hasAttribute('src'));
          imgs.forEach((img) => (img.loading = 'eager'));
          if (imgs.some((img) => !img.complete)) {
            return null;
          }
          const addresses = imgs.map((img) => img.getAttribute('src'));
          // A page that answers a failed load with another address (or none) does so before the
          // next paint: a picture that changed within a frame is looked at again.
          await new Promise((settled) => requestAnimationFrame(() => setTimeout(settled)));
          if (imgs.some((img, i) => img.getAttribute('src') !== addresses[i] || !img.complete)) {
            return null;
          }
          const drawnEmpty = (img: HTMLImageElement) => {
            const { width, height } = img.getBoundingClientRect();
            return width > 0 && height > 0 && getComputedStyle(img).visibility === 'visible';
          };
          return all
            .filter((img) => (img.hasAttribute('src') ? img.naturalWidth === 0 : drawnEmpty(img)))
            .map(
              (img) =>
                `${img.className || img.parentElement?.className}: "${img.getAttribute('src')}"`,
            );
        });
        broken = look ?? [];
        return look !== null;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  expect(broken, 'broken pictures').toEqual([]);
}

/** The texts among `texts` that wrap onto more than one line, each with its line count. */
function wrapped(texts: Locator): Promise<string[]> {
  return texts.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = new Set(
        Array.from(range.getClientRects(), (rect) => Math.round(rect.top + rect.height / 2)),
      );
      return tops.size > 1 ? [`${element.textContent!.trim()} (${tops.size} lines)`] : [];
    }),
  );
}

/** Expects each of `texts` (at least one) on a single line. */
export async function expectOneLine(texts: Locator): Promise<void> {
  await expect(texts.first()).toBeVisible();
  expect(await wrapped(texts), 'texts on more than one line').toEqual([]);
}

/** Expects each of `texts` (at least one) whole on a single line: neither wrapped nor cut. */
export async function expectWholeLine(texts: Locator): Promise<void> {
  await expectOneLine(texts);
  const cut = await texts.evaluateAll((elements) =>
    elements
      .filter((element) => element.scrollWidth > element.clientWidth)
      .map((element) => element.textContent!.trim()),
  );
  expect(cut, 'texts cut short').toEqual([]);
}

/** The names of the icons of `screen` on show that draw nothing (yet). */
export function undrawnIcons(screen: Locator): Promise<string[]> {
  return screen
    .locator('ion-icon:visible')
    .evaluateAll((icons: HTMLIonIconElement[]) =>
      icons
        .filter((icon) => !icon.shadowRoot?.querySelector('.icon-inner svg > *'))
        .map((icon) => String(icon.name ?? icon.icon)),
    );
}

/** The box of the text that `element` holds itself, without its padding. */
export function textOf(element: Locator): Promise<Box> {
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Expects the middle of `inner` within 2 px of the middle of `band`, up and down. */
export async function expectMiddleOf(band: Locator, inner: Promise<Box>): Promise<void> {
  const outer = (await band.boundingBox())!;
  const box = await inner;
  expect(
    Math.abs(outer.y + outer.height / 2 - (box.y + box.height / 2)),
    'middles apart',
  ).toBeLessThanOrEqual(2);
}

/**
 * Expects `first` and `second` side by side on one line, as the eye reads them: a clear gap
 * (at least `gap` px) between the end of the one and the start of the other, and their vertical
 * middles within 2 px of each other.
 */
export async function expectSideBySide(first: Locator, second: Locator, gap = 6): Promise<void> {
  await expect(first).toBeVisible();
  await expect(second).toBeVisible();
  const a = (await first.boundingBox())!;
  const b = (await second.boundingBox())!;
  expect(b.x - (a.x + a.width), 'the gap between them').toBeGreaterThanOrEqual(gap);
  expect(
    Math.abs(a.y + a.height / 2 - (b.y + b.height / 2)),
    'their middles apart',
  ).toBeLessThanOrEqual(2);
}
