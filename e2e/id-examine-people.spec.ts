/*
 * Drives the designer and practitioner forms of the identity page and checks both what the page
 * shows and what the sample server received. Each test begins with a reset server, a toast
 * recorder and a newly opened app, then signs an account in and opens the page. Two tests switch
 * the identity, fill the form, submit it and compare the sent fields with what was typed, chosen
 * or uploaded. The third opens an existing designer record and follows the style menu without
 * saving.
 */
import { expect, test, type Locator } from '@playwright/test';
import { alertBox, tapAlertButton } from './support/account';
import { openApp, pressBack } from './support/app';
import {
  brandMenu,
  chooseInRow,
  formRow,
  idExamine,
  idExamineHeader,
  openIdExamineFromMe,
  pickCity,
  pictureSlot,
  rowValue,
  sentForms,
  storedPicture,
  typeInRow,
  uploadThrough,
} from './support/id-examine';
import { storeSignIn, topPage } from './support/me';
import { resetSampleServer, serverRequests, storedFiles } from './support/sample-server';
import { tapBack } from './support/sight';
import { recordToasts, sawToast } from './support/toasts';

const PICTURE = 'public/assets/imgs/women.png';
const DEFAULT_AVATAR = 'assets/imgs/work-mr@2x.png';
/**
 * The fields that picking 广东省, 深圳市, 南山区 must add to a form, code before name at each level. The
 * tests that submit spread them at the end of the expected list, and that comparison is by
 * position, so the order here matters.
 */
const CITY = [
  ['provinceCode', '440000'],
  ['province', '广东省'],
  ['cityCode', '440300'],
  ['city', '深圳市'],
  ['districtCode', '440305'],
  ['district', '南山区'],
];

test.beforeEach(async ({ page, request }) => {
  await resetSampleServer(request);
  await recordToasts(page);
  await openApp(page);
});

/** Switches the identity page to another identity, confirming the loss of what was entered. */
async function switchTo(screen: Locator, choice: string): Promise<void> {
  // The choice must differ from the marked one: a tap on the marked identity raises no alert, so
  // there would be no "确定" to tap.
  await screen.locator('.choice', { hasText: choice }).click();
  await tapAlertButton(screen.page(), '确定');
  // Waiting until the alert has gone keeps the caller's next tap from landing on it.
  await expect(alertBox(screen.page())).toHaveCount(0);
}

/** A row's label as shown, its no-break spaces kept. */
function labelOf(row: Locator): Promise<string> {
  // The pattern names only the space and the newline, because \s also matches U+00A0 and would
  // fold a run of no-break spaces into one blank. This way the seven between "姓" and "名" can still
  // be counted.
  return row
    .locator('.row-label')
    .evaluate((label) => label.textContent!.replace(/[ \n]+/g, ' ').trim());
}

function src(picture: Locator): Promise<string> {
  // Reads the address once, without waiting for it to change, so after an upload the tests first
  // await the stored address on the image. The cast hides the null that getAttribute gives for an
  // image without a src.
  return picture.locator('img').first().getAttribute('src') as Promise<string>;
}

/** True once the side menu has finished opening, when the back key reaches it. */
function menuOpen(side: Locator): Promise<boolean> {
  return side.evaluate((menu) => (menu as HTMLIonMenuElement).isOpen());
}

test.describe('designer and practitioner forms', () => {
  test('the designer form: avatar into "qvt-user", a style menu, one card, a portfolio joined by ";"', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request, '13800000001');
    const screen = await openIdExamineFromMe(page);
    await switchTo(screen, '设计师');
    const form = screen.locator('page-designer');
    await expect(form).toBeVisible();
    expect(await labelOf(formRow(form, 'name'))).toBe('* 姓' + '\u00a0'.repeat(7) + '名');
    await expect(form.locator('.picture-rule')).toHaveText('身份证，名片可二选一上传');

    const avatar = form.locator('.avatar-row');
    expect(await src(avatar)).toBe(DEFAULT_AVATAR);
    await uploadThrough(avatar, PICTURE);
    await expect(avatar.locator('img')).toHaveAttribute(
      'src',
      storedPicture('qvt-pro-user', 'women.png'),
    );

    await typeInRow(form, 'name', '沈知微');
    await typeInRow(form, 'phone', '13910000077');
    await chooseInRow(form, 'workYears', '5-10年');
    await chooseInRow(form, 'position', '软装设计师');
    // City, style and pictures are all still empty at this tap, and the toast names the city. That
    // the tap sent nothing is proved further down, where only one saved form is found.
    await screen.locator('ion-button.submit').click();
    await sawToast(page, '请选择所在城市');
    await pickCity(form, ['广东省', '深圳市', '南山区']);

    const menu = brandMenu(page);
    await formRow(form, 'style').click();
    await expect(menu.side).toHaveClass(/show-menu/);
    await expect(menu.menu.locator('.tile-header')).toHaveText('风格');
    await expect(menu.menu.locator('ion-input.custom-input input')).toHaveAttribute(
      'placeholder',
      '自定义风格',
    );
    await menu.tile('北欧').click();
    await menu.tile('日式').click();
    await menu.custom('侘寂');
    // A custom style is sent to the server under the dictionary keyword OPERATING_STYLE. The
    // request leaves some time after the tap, hence the poll.
    await expect
      .poll(() => sentForms(request, 'dict/validateLookup'))
      .toEqual([
        [
          ['keyword', 'OPERATING_STYLE'],
          ['lookup', '侘寂'],
        ],
      ]);
    // An entry of blanks adds nothing: the row below reads three styles, not four.
    await menu.custom('  ');
    await menu.ok().click();
    await expect(menu.side).not.toHaveClass(/show-menu/);
    await expect(rowValue(form, 'style')).toHaveText('北欧 日式 侘寂');
    // The custom style reaches the row, yet the open list of tiles does not grow by it.
    await expect(menu.tile('侘寂')).toHaveCount(0);

    await uploadThrough(pictureSlot(form, 'image'), PICTURE);
    await expect(pictureSlot(form, 'image').locator('img')).toHaveAttribute(
      'src',
      storedPicture('qvt-pro-designer', 'women.png'),
    );
    // The card slot still shows the add picture. One of the two pictures is enough to submit, and
    // the empty one is left out of the sent fields altogether.
    await expect(pictureSlot(form, 'identityCard').locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/pic-add.png',
    );
    const grid = form.locator('page-image-mutil-picker');
    await uploadThrough(grid.locator('.upload-tile'), PICTURE);
    await uploadThrough(grid.locator('.upload-tile'), PICTURE);
    // evaluateAll takes the images as they are at that moment, without retrying, so both uploads
    // have to be in the grid by now.
    const works = await grid
      .locator('.picker-tile:not(.upload-tile) img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')!));
    expect(works).toHaveLength(2);

    // Two taps at once: the second finds the save on its way.
    await screen.locator('ion-button.submit').evaluate((button: HTMLElement) => {
      // Both clicks run inside one evaluate call. A second Playwright click would first wait for
      // the button to be enabled again and so would miss the moment under test.
      button.click();
      button.click();
    });
    await sawToast(page, '资料提交成功');
    const [sent, ...more] = await sentForms(request, 'business/saveMyDesigner');
    expect(more).toEqual([]);
    // Pairs are compared in order, so a field that is moved, added or missing fails as surely as a
    // wrong value. The label "5-10年" goes out as "4", while the position goes out as its label.
    expect(sent).toEqual([
      ['image', await src(pictureSlot(form, 'image'))],
      ['head', await src(avatar)],
      ['name', '沈知微'],
      ['phone', '13910000077'],
      ['workYears', '4'],
      ['style', '北欧 日式 侘寂'],
      ['position', '软装设计师'],
      ['workImageString', works.join(';')],
      ...CITY,
    ]);
    // Every grid stores its pictures in the factory bucket, whatever form holds it.
    const files = await storedFiles(request);
    for (const address of works) {
      expect(address).toMatch(storedPicture('qvt-pro-factory', 'women.png'));
    }
    // storedFiles gives names without the serving prefix, so the prefix is cut from the path of
    // each address before the lookup.
    for (const address of [await src(avatar), await src(pictureSlot(form, 'image')), ...works]) {
      expect(files).toContain(new URL(address).pathname.replace('/api/oss/images/', ''));
    }
    expect((await idExamineHeader(screen)).title).toBe('资料上传');
    await expect(rowValue(form, 'name')).toHaveText('沈知微');
  });

  test('the practitioner form sends its least record with the default avatar', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request, '13800000004');
    // Taken before the page opens, to compare at the end: the default avatar goes out as its asset
    // path and must not cause an upload.
    const before = await storedFiles(request);
    const screen = await openIdExamineFromMe(page);
    expect((await idExamineHeader(screen)).title).toBe('资料上传');
    await switchTo(screen, '从业者');
    const form = screen.locator('page-practitioner');
    await expect(form).toBeVisible();
    expect(await labelOf(formRow(form, 'position'))).toBe('* 职' + '\u00a0'.repeat(7) + '位');
    expect(await labelOf(formRow(form, 'enterprise'))).toBe('所在企业');
    await expect(form.locator('.picture-block .Asterisk')).toHaveCount(0);
    await expect(form.locator('page-brand-style-menu, page-image-mutil-picker')).toHaveCount(0);
    expect(await src(form.locator('.avatar-row'))).toBe(DEFAULT_AVATAR);

    await typeInRow(form, 'name', '刘思远');
    await typeInRow(form, 'phone', '13910000066');
    await typeInRow(form, 'position', 'KA经理');
    await chooseInRow(form, 'workExperience', '1-3年');
    await screen.locator('ion-button.submit').click();
    await sawToast(page, '请选择所在城市');
    await pickCity(form, ['广东省', '深圳市', '南山区']);

    await screen.locator('ion-button.submit').click();
    await sawToast(page, '资料提交成功');
    // The outer list holds a single form, so the first tap, stopped by the missing city, sent
    // nothing. "1-3年" goes out as "2", and no picture field is present.
    expect(await sentForms(request, 'business/saveMyEmployee')).toEqual([
      [
        ['head', DEFAULT_AVATAR],
        ['name', '刘思远'],
        ['phone', '13910000066'],
        ['workExperience', '2'],
        ['position', 'KA经理'],
        ...CITY,
      ],
    ]);
    expect(await storedFiles(request)).toEqual(before);
  });

  test('the side menu closes with the back key before the page; only OK writes the styles', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request, '13800000006');
    const screen = await openIdExamineFromMe(page);
    // This account already has a designer record, so the page opens for editing and its other
    // identities cannot be chosen.
    expect(await idExamineHeader(screen)).toEqual({
      title: '资料修改',
      button: '修改',
      marked: '设计师',
      enabled: ['设计师'],
    });
    const form = screen.locator('page-designer');
    await expect(rowValue(form, 'style')).toHaveText('北欧 日式');
    await expect(
      form.locator('page-image-mutil-picker .picker-tile:not(.upload-tile)'),
    ).toHaveCount(3);

    const menu = brandMenu(page);
    await formRow(form, 'style').click();
    await expect.poll(() => menuOpen(menu.side)).toBe(true);
    await expect(menu.lit()).toHaveText(['北欧', '日式']);
    await menu.tile('现代简约').click();
    await pressBack(page);
    await expect(menu.side).not.toHaveClass(/show-menu/);
    await expect(idExamine(page)).toBeVisible();
    // Lighting a tile changes the menu's own choice only; closing without OK leaves the row as it
    // was.
    await expect(rowValue(form, 'style')).toHaveText('北欧 日式');

    // The choice survives the closing; OK writes it.
    await formRow(form, 'style').click();
    await expect.poll(() => menuOpen(menu.side)).toBe(true);
    // Lit tiles are read in the order the menu lays them out, so 现代简约 comes first here. The row
    // keeps the order of choosing, so the same style comes last there.
    await expect(menu.lit()).toHaveText(['现代简约', '北欧', '日式']);
    await menu.ok().click();
    await expect(rowValue(form, 'style')).toHaveText('北欧 日式 现代简约');
    // The menu has to be fully closed before the page's own back is tried.
    await expect.poll(() => menuOpen(menu.side)).toBe(false);

    await tapBack(idExamine(page), topPage(page, 'page-me'));
    // OK in the menu writes to the form alone; without a submit the server gets no save.
    expect(await serverRequests(request, 'business/saveMyDesigner')).toEqual([]);
  });
});
