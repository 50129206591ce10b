import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { pickOption } from './app';
import { openMeTab, topPage } from './me';
import { overlayGone, presentedOverlay } from './overlays';
import { SAMPLE_SERVER_PATTERN, serverRequests } from './sample-server';

/** The identity page on top of the selected tab. */
export function idExamine(page: Page): Locator {
  return topPage(page, 'page-id-examine');
}

/** Opens the identity page from the me tab's first row, as a signed-in user does. */
export async function openIdExamineFromMe(page: Page): Promise<Locator> {
  const me = await openMeTab(page);
  await me.locator('.menu ion-item').first().click();
  const screen = idExamine(page);
  await expect(screen.locator('ion-title')).toBeVisible();
  return screen;
}

/** What the identity page's header and choice bar show. */
export async function idExamineHeader(screen: Locator) {
  const choices = screen.locator('.choice');
  return {
    title: (await screen.locator('ion-title').textContent())!.trim(),
    button: (await screen.locator('ion-button.submit').textContent())!.trim(),
    marked: (await screen.locator('.choice.active').textContent())!.trim(),
    enabled: (
      await choices.evaluateAll((buttons) =>
        (buttons as HTMLButtonElement[])
          .filter((button) => !button.disabled)
          .map((button) => button.textContent!.trim()),
      )
    ).sort(),
  };
}

/** A row of the shown form, by the field it edits. */
export function formRow(screen: Locator, field: string): Locator {
  return screen.locator(`.form-row[data-field="${field}"]`);
}

/** The text a row shows on its right. */
export function rowValue(screen: Locator, field: string): Locator {
  return formRow(screen, field).locator('.row-value');
}

/** The prompt on screen. */
export function prompt(page: Page): Locator {
  return presentedOverlay(page, 'ion-alert').filter({ has: page.locator('input') });
}

/** Taps a prompt row, types `text` and saves it; the prompt has closed when this returns. */
export async function typeInRow(screen: Locator, field: string, text: string): Promise<void> {
  const page = screen.page();
  await formRow(screen, field).click();
  const box = prompt(page);
  await box.locator('input').fill(text);
  await box.getByRole('button', { name: '保存' }).click();
  await overlayGone(page, 'ion-alert');
}

/** Chooses the option of a select row in its dialog and saves it. */
export async function chooseInRow(screen: Locator, field: string, option: string): Promise<void> {
  const page = screen.page();
  await formRow(screen, field).locator('ion-select').click();
  const dialog = presentedOverlay(page, 'ion-alert');
  await dialog.getByRole('radio', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: '保存' }).click();
  await overlayGone(page, 'ion-alert');
}

/** Picks a province, city and district in the city row's picker and taps "完成". */
export async function pickCity(
  screen: Locator,
  [province, city, district]: readonly [string, string, string],
): Promise<void> {
  const page = screen.page();
  await screen.locator('.city-row').click();
  const picker = page.locator('city-picker');
  await pickOption(picker.locator('ion-picker-column[aria-label="省"]'), province);
  await pickOption(picker.locator('ion-picker-column[aria-label="市"]'), city);
  await pickOption(picker.locator('ion-picker-column[aria-label="区"]'), district);
  await picker.getByRole('button', { name: '完成' }).click();
  await expect(picker).toHaveCount(0);
}

/** Types a text into the text dialog that a dialog row opens, and taps "完成". */
export async function writeInDialog(screen: Locator, field: string, text: string): Promise<void> {
  const page = screen.page();
  await formRow(screen, field).click();
  const dialog = page.locator('page-test');
  await dialog.locator('textarea').fill(text);
  await dialog.getByRole('button', { name: '完成' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Chooses `file` in the browser's file choice that the tap on `target` opens. */
export async function uploadThrough(target: Locator, file: string): Promise<void> {
  const page = target.page();
  await target.click();
  const sheet = presentedOverlay(page, 'ion-action-sheet');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles(file);
  await expect(page.locator('ion-action-sheet, ion-loading')).toHaveCount(0);
}

/** The picture slot of a block, by its field. */
export function pictureSlot(screen: Locator, field: string): Locator {
  return screen.locator(`.picture-block[data-field="${field}"] .picture-slot`);
}

/** The fields of each request to `path` that reached the server, in the order they came. */
export async function sentForms(
  request: APIRequestContext,
  path: string,
): Promise<[string, unknown][][]> {
  return (await serverRequests(request, path)).map(({ fields }) => Object.entries(fields));
}

/** A stored picture's address as the upload hands it to the form. */
export function storedPicture(bucket: string, file: string): RegExp {
  const name = file.replace(/[.]/g, '\\.');
  return new RegExp(
    `^${SAMPLE_SERVER_PATTERN}/api/oss/images/${bucket}/\\d{13}${name}\\?x-oss-process=style/imgScale$`,
  );
}

/** The brand and style side menu of the shown form, and what it offers. */
export function brandMenu(page: Page) {
  const menu = page.locator('page-brand-style-menu');
  return {
    menu,
    /** The toolkit's menu element, with the class "show-menu" while it is open. */
    side: menu.locator('ion-menu'),
    tile: (label: string) => menu.locator('ion-button.tile', { hasText: new RegExp(`^${label}$`) }),
    lit: () => menu.locator('ion-button.tile.tile-active'),
    /** Types a custom entry and taps its "确定". */
    async custom(text: string): Promise<void> {
      await menu.locator('ion-input.custom-input input').fill(text);
      await menu.locator('.custom-ok').click();
    },
    ok: () => menu.locator('.menu-ok'),
  };
}
