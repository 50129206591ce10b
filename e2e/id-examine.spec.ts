/*
 * Takes the identity page through its factory form and through the ways a visit can be disturbed:
 * an identity switch, a failed load, an early back press and an unreadable dictionary. Each test
 * signs an account in, opens the page and compares the screen with the request log of the sample
 * server, where faults are queued before the step that should meet them. The last test fills and
 * saves the whole form, raises the account's status on the server, opens the saved record for
 * editing and expects the second save to equal the first.
 */
import { expect, test } from '@playwright/test';
import { alertBox, alertGone, overlayPresented, tapAlertButton } from './support/account';
import { openApp, pressBack, tapThenBack } from './support/app';
import {
  brandMenu,
  chooseInRow,
  formRow,
  idExamine,
  idExamineHeader,
  openIdExamineFromMe,
  pickCity,
  pictureSlot,
  prompt,
  rowValue,
  sentForms,
  storedPicture,
  typeInRow,
  uploadThrough,
  writeInDialog,
} from './support/id-examine';
import { storedItem, storeSignIn, topPage } from './support/me';
import {
  addFault,
  resetSampleServer,
  serverRequests,
  setServerStatus,
  storedFiles,
} from './support/sample-server';
import { tapBack } from './support/sight';
import { recordToasts, sawToast } from './support/toasts';

/**
 * Listed in the order the page shows them, since the header is compared with toEqual.
 */
const ALL_CHOICES = ['从业者', '商家', '工厂', '设计师'];
const PICTURE = 'public/assets/imgs/women.png';
/**
 * Serves both as the order of tapping and as the expected order of lit tiles, so it has to follow
 * the order of the tiles in the menu.
 */
const BRANDS = ['栖木', '云舍', '北檀', '森屿', '暖阁'];
const SWITCH_TEXT = '切换身份将会使您现在录入的信息丢失，是否确定切换？';

test.beforeEach(async ({ page, request }) => {
  await resetSampleServer(request);
  await recordToasts(page);
  await openApp(page);
});

test.describe('identity page', () => {
  test('the status gate leads to the upload mode; a switch is asked first; back', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request, '13800000001');
    const home = topPage(page, 'page-home');
    // For this account a tap on a product raises the alert, and its "确定" leads to the identity
    // page. The page is thus entered from home, which is why the back at the end must land on
    // page-home.
    await home.locator('.new-products .col2-cell', { hasText: '云朵三人位布艺沙发' }).click();
    await expect(alertBox(page)).toContainText('请提交资料');
    await tapAlertButton(page, '确定');

    const screen = idExamine(page);
    await expect(screen.locator('.top')).toHaveText('您的信息仅用于平台审核, 绝不外泄');
    expect(await idExamineHeader(screen)).toEqual({
      title: '资料上传',
      button: '提交',
      marked: '工厂',
      enabled: ALL_CHOICES,
    });
    await expect(screen.locator('.choice.active')).toHaveCSS('color', 'rgb(82, 201, 194)');
    await expect(screen.locator('page-factory-examine')).toBeVisible();
    // Gives the form something to lose: the name must still be there after "取消".
    await typeInRow(screen, 'name', '栖木家具');

    // The factory is already marked, so this tap is no switch and asks nothing.
    await screen.locator('.choice', { hasText: '工厂' }).click();
    await alertGone(page);
    await screen.locator('.choice', { hasText: '商家' }).click();
    await expect(alertBox(page)).toContainText('提醒');
    await expect(alertBox(page)).toContainText(SWITCH_TEXT);
    await tapAlertButton(page, '取消');
    await alertGone(page);
    await expect(rowValue(screen, 'name')).toHaveText('栖木家具');

    await screen.locator('.choice', { hasText: '商家' }).click();
    await tapAlertButton(page, '确定');
    await alertGone(page);
    await expect(screen.locator('page-dealer')).toBeVisible();
    // The old form is taken out of the page rather than hidden, so its entries go with it.
    await expect(screen.locator('page-factory-examine')).toHaveCount(0);
    expect((await idExamineHeader(screen)).marked).toBe('商家');
    await expect(formRow(screen, 'shopName').locator('.row-label')).toHaveText('* 入驻商城');

    // The confirm, then the page, close with the back key.
    await screen.locator('.choice', { hasText: '工厂' }).click();
    await expect(alertBox(page)).toContainText(SWITCH_TEXT);
    // The alert's text can be read while the alert is still coming in. The back key is pressed
    // only after it is fully presented, so that the press closes the alert and not the page.
    await overlayPresented(page, 'ion-alert');
    await pressBack(page);
    await alertGone(page);
    await expect(screen.locator('page-dealer')).toBeVisible();
    await tapBack(idExamine(page), topPage(page, 'page-home'));
    // In upload mode there is no record to fetch, although the factory form was on show.
    expect(await serverRequests(request, 'business/getMyFactoryInfo')).toEqual([]);
  });

  test('a failed record load closes its overlay, says "请求失败" and leaves the form usable', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request, '13800000002');
    // Queued before the page opens, because the record is requested on opening. With times: 1 the
    // fault is spent on that one request.
    await addFault(request, { path: 'business/getMyFactoryInfo', kind: 'http', times: 1 });
    const screen = await openIdExamineFromMe(page);
    expect(await idExamineHeader(screen)).toEqual({
      title: '资料修改',
      button: '修改',
      marked: '工厂',
      enabled: ['工厂'],
    });
    await sawToast(page, '请求失败');
    // An overlay left behind by the failure would cover the form and stop the typing below.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rowValue(screen, 'name')).toHaveText('');
    await typeInRow(screen, 'name', '栖木家具二厂');
    await expect(rowValue(screen, 'name')).toHaveText('栖木家具二厂');
    // A single request shows that the page does not repeat the failed load by itself.
    expect(await serverRequests(request, 'business/getMyFactoryInfo')).toHaveLength(1);
  });

  test('a back press at the tap that opens the menu, a dialog, the picture sheet or the city picker keeps the form', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request, '13800000001');
    const screen = await openIdExamineFromMe(page);
    await typeInRow(screen, 'name', '栖木新厂');
    // One side menu serves both brands and styles, so the same locator holds for both turns of the
    // loop.
    const { side } = brandMenu(page);

    // The menu slides in whole, and the back key closes it once it is there.
    for (const field of ['runningBrand', 'operatingStyle']) {
      await tapThenBack(formRow(screen, field));
      await expect(side).toHaveClass(/show-menu/);
      // The class show-menu is set as the menu starts to slide, while isOpen() turns true only at
      // the end of the slide. The next back press has to wait for the latter.
      await expect.poll(() => side.evaluate((el: HTMLIonMenuElement) => el.isOpen())).toBe(true);
      await pressBack(page);
      await expect(side).not.toHaveClass(/show-menu/);
    }

    // Each pair holds the element to wait for and the step that opens it. The steps are functions,
    // so nothing is tapped until the loop reaches its pair.
    const overlays: [string, () => Promise<void>][] = [
      ['page-test', () => tapThenBack(formRow(screen, 'companyProfile'))],
      ['ion-action-sheet', () => tapThenBack(pictureSlot(screen, 'businessLicence'))],
      ['city-picker', () => tapThenBack(screen.locator('.city-row'))],
    ];
    for (const [shown, open] of overlays) {
      await open();
      await expect(page.locator(shown)).toBeVisible();
      // The action sheet is an overlay element of its own; the other two are shown inside an
      // ion-modal, so the modal is the one to ask whether it is presented.
      await overlayPresented(page, shown === 'ion-action-sheet' ? shown : 'ion-modal');
      await pressBack(page);
      await expect(page.locator(shown)).toHaveCount(0);
    }

    await expect(screen).toBeVisible();
    // The typed name shows that the form was kept throughout, not left and opened anew.
    await expect(rowValue(screen, 'name')).toHaveText('栖木新厂');
    await screen.locator('ion-back-button').click();
    await expect(topPage(page, 'page-me')).toBeVisible();
  });

  test('a dictionary that cannot be read shows no tiles of the other kind and keeps the choice', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request, '13800000001');
    const screen = await openIdExamineFromMe(page);
    const { menu, side, tile, lit, ok } = brandMenu(page);
    // Every opening of the menu reads the dictionary again; the request counts below rest on that.
    const openKind = async (field: string) => {
      await formRow(screen, field).click();
      await expect(side).toHaveClass(/show-menu/);
    };
    const confirm = async () => {
      await ok().click();
      await expect(side).not.toHaveClass(/show-menu/);
    };
    await openKind('runningBrand');
    await tile('栖木').click();
    await tile('云舍').click();
    await confirm();

    // Two failures cover the next two openings. The opening above made request 1, the styles make
    // request 2 and the brands request 3, both failing; request 4 succeeds again.
    await addFault(request, { path: 'dict/getDictList', kind: 'http', status: 500, times: 2 });
    await openKind('operatingStyle');
    await expect(menu.locator('.tile-header')).toHaveText('风格');
    // Waiting for the second request first gives the check for no tiles its meaning: it is made
    // after the failing read was asked for, not before.
    await expect.poll(() => serverRequests(request, 'dict/getDictList')).toHaveLength(2);
    await expect(menu.locator('ion-button.tile')).toHaveCount(0);
    await confirm();
    // OK on a menu without tiles writes nothing, and the brands chosen before do not slip into the
    // style row.
    await expect(rowValue(screen, 'operatingStyle')).toHaveText('');

    await openKind('runningBrand');
    await expect.poll(() => serverRequests(request, 'dict/getDictList')).toHaveLength(3);
    await expect(menu.locator('ion-button.tile')).toHaveCount(0);
    // The two earlier brands have no tile to show them now, but the menu still holds them, and the
    // custom entry is added behind.
    await brandMenu(page).custom('新栖');
    await confirm();
    await expect(rowValue(screen, 'runningBrand')).toHaveText('栖木 云舍 新栖');

    // The dictionary back, with the custom brand in it: all three are lit, and one more joins.
    await openKind('runningBrand');
    await expect(lit()).toHaveText(['栖木', '云舍', '新栖']);
    await tile('北檀').click();
    await confirm();
    // A brand chosen later joins at the end of the row, wherever its tile stands.
    await expect(rowValue(screen, 'runningBrand')).toHaveText('栖木 云舍 新栖 北檀');
  });

  test('the factory form in full: checks, choices, menu, pictures, one save; then the edit', async ({
    page,
    request,
  }) => {
    // A long walk: twelve uploads among the rest.
    test.slow();
    await storeSignIn(page, request, '13800000001');
    const screen = await openIdExamineFromMe(page);
    // Looked up from the page and resolved anew at each use, so these locators also serve the edit
    // page opened at the end of the test.
    const menu = page.locator('page-brand-style-menu');
    // A plain string would match any tile that contains the label, so the pattern ties it to the
    // tile's whole text.
    const tile = (label: string) =>
      menu.locator('ion-button.tile', { hasText: new RegExp(`^${label}$`) });
    const lit = () => menu.locator('ion-button.tile.tile-active');

    await typeInRow(screen, 'name', '栖木新厂');
    await chooseInRow(screen, 'scale', '5000-10000平');
    // One run of Latin letters makes the whole entry fail: the row stays empty and does not keep
    // the Chinese part.
    await typeInRow(screen, 'corporate', 'Zhou建华');
    await sawToast(page, '请输入中文');
    await expect(rowValue(screen, 'corporate')).toHaveText('');
    await typeInRow(screen, 'corporate', '周建华');
    await typeInRow(screen, 'contacts', '王建国');
    await chooseInRow(screen, 'position', '总经理');
    await typeInRow(screen, 'contactPhone', '13910000009');
    await expect(screen.locator('.city-row .row-value')).toHaveText('请选择');
    await pickCity(screen, ['广东省', '深圳市', '南山区']);
    await expect(screen.locator('.city-row .row-value')).toHaveText('广东省 - 深圳市 - 南山区');
    await typeInRow(screen, 'address', '南山区科技园1号');

    // Brands: five tiles and a custom entry fill the six places.
    await formRow(screen, 'runningBrand').click();
    await expect(menu.locator('ion-menu')).toHaveClass(/show-menu/);
    for (const label of BRANDS) {
      await tile(label).click();
    }
    await menu.locator('ion-input.custom-input input').fill('新栖');
    await menu.locator('.custom-ok').click();
    // Five tiles and one custom entry make six, so this would be the seventh. A tile over the
    // limit is refused by a toast, a custom entry over it by an alert that has to be confirmed.
    await tile('简宜').click();
    await expect(page.locator('ion-toast')).toHaveText('最多只能选择6个');
    await menu.locator('ion-input.custom-input input').fill('再栖');
    await menu.locator('.custom-ok').click();
    await expect(alertBox(page)).toContainText('您已选择6个品牌');
    await tapAlertButton(page, '确定');
    // Only the five tiles are lit: the custom brand has no tile yet, and neither refused brand was
    // taken.
    await expect(lit()).toHaveText(BRANDS);
    await menu.locator('.menu-ok').click();
    await expect(menu.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(rowValue(screen, 'runningBrand')).toHaveText('栖木 云舍 北檀 森屿 暖阁 新栖');

    await formRow(screen, 'operatingStyle').click();
    await tile('北欧').click();
    await tile('日式').click();
    await menu.locator('.menu-ok').click();
    await expect(rowValue(screen, 'operatingStyle')).toHaveText('北欧 日式');

    await typeInRow(screen, 'contactEmail', 'sales@qixin.example.com');
    await formRow(screen, 'website').click();
    await expect(prompt(page)).toContainText('企业网址');
    await expect(prompt(page).locator('input')).toHaveAttribute('placeholder', '可输入长度为40');
    await prompt(page).getByRole('button', { name: '取消' }).click();
    // The cancelled prompt has to be gone before the same row is opened again, or two prompts
    // could be matched.
    await expect(prompt(page)).toHaveCount(0);
    await typeInRow(screen, 'website', 'www.qixin.example.com');
    await writeInDialog(screen, 'companyProfile', '专注板式家具。');
    await expect(rowValue(screen, 'companyProfile')).toHaveText('专注板式家具。');

    await uploadThrough(pictureSlot(screen, 'businessLicence'), PICTURE);
    await uploadThrough(pictureSlot(screen, 'imageString'), PICTURE);
    const stored = storedPicture('qvt-pro-factory', 'women.png');
    await expect(pictureSlot(screen, 'businessLicence').locator('img')).toHaveAttribute(
      'src',
      stored,
    );
    await expect(pictureSlot(screen, 'identityCard').locator('img')).toHaveAttribute(
      'src',
      'assets/imgs/pic-add.png',
    );

    // The brand photos are still missing, so the submit stops with a toast and the log holds no
    // save.
    await screen.locator('ion-button.submit').click();
    await sawToast(page, '请选择品牌照片');
    expect(await serverRequests(request, 'business/saveMyFactory')).toEqual([]);

    // The grid takes twelve pictures, then offers no more places.
    const grid = screen.locator('page-image-mutil-picker');
    // The place for adding is itself a picker tile. Eleven pictures and that place would also
    // count twelve, so the second check, for no upload tile, is what proves twelve pictures.
    for (let i = 0; i < 12; i++) {
      await uploadThrough(grid.locator('.upload-tile'), PICTURE);
    }
    await expect(grid.locator('.picker-tile')).toHaveCount(12);
    await expect(grid.locator('.upload-tile')).toHaveCount(0);
    const brandPhotos = await grid
      .locator('.picker-tile img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')!));

    // Two taps at once: the second finds the save on its way.
    await screen.locator('ion-button.submit').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await sawToast(page, '资料提交成功');
    const [sent, ...more] = await sentForms(request, 'business/saveMyFactory');
    expect(more).toEqual([]);
    // Reads a slot's address from the screen, to be compared with what was sent.
    const slot = (field: string) =>
      pictureSlot(screen, field).locator('img').getAttribute('src') as Promise<string>;
    // Compared pair by pair in this order. The scale "5000-10000平" goes out as "3", brands and
    // styles as the row's text, and the twelve photos joined by "," where the designer form uses
    // ";". The identity card slot was left empty and has no field here.
    expect(sent).toEqual([
      ['runningBrand', '栖木 云舍 北檀 森屿 暖阁 新栖'],
      ['contactEmail', 'sales@qixin.example.com'],
      ['website', 'www.qixin.example.com'],
      ['companyProfile', '专注板式家具。'],
      ['businessLicence', await slot('businessLicence')],
      ['imageString', await slot('imageString')],
      ['name', '栖木新厂'],
      ['scale', '3'],
      ['corporate', '周建华'],
      ['contacts', '王建国'],
      ['position', '总经理'],
      ['address', '南山区科技园1号'],
      ['contactPhone', '13910000009'],
      ['operatingStyle', '北欧 日式'],
      ['brandString', brandPhotos.join(',')],
      ['provinceCode', '440000'],
      ['province', '广东省'],
      ['cityCode', '440300'],
      ['city', '深圳市'],
      ['districtCode', '440305'],
      ['district', '南山区'],
    ]);
    const files = await storedFiles(request);
    for (const address of [...brandPhotos, await slot('businessLicence')]) {
      expect(address).toMatch(stored);
      expect(files).toContain(new URL(address).pathname.replace('/api/oss/images/', ''));
    }
    // The page stays as it was: same mode, same values.
    expect((await idExamineHeader(screen)).title).toBe('资料上传');
    await expect(rowValue(screen, 'name')).toHaveText('栖木新厂');

    // The review approves the factory; the me tab brings the status in; the page edits the record.
    await setServerStatus(request, '13800000001', 4);
    await tapBack(screen, topPage(page, 'page-me'));
    await expect
      .poll(async () => ((await storedItem(page, 'UserInfo')) as { status: number }).status)
      .toBe(4);
    const edit = await openIdExamineFromMe(page);
    expect(await idExamineHeader(edit)).toEqual({
      title: '资料修改',
      button: '修改',
      marked: '工厂',
      enabled: ['工厂'],
    });
    await expect(rowValue(edit, 'name')).toHaveText('栖木新厂');
    await expect(edit.locator('.city-row .row-value')).toHaveText('广东省 - 深圳市 - 南山区');
    await expect(rowValue(edit, 'runningBrand')).toHaveText('栖木 云舍 北檀 森屿 暖阁 新栖');
    await expect(edit.locator('page-image-mutil-picker .picker-tile')).toHaveCount(12);

    await formRow(edit, 'runningBrand').click();
    // The custom brand now has a tile of its own, after the five others; before the save only
    // those five could be lit.
    await expect(lit()).toHaveText([...BRANDS, '新栖']);
    await menu.locator('.menu-ok').click();
    await expect(rowValue(edit, 'runningBrand')).toHaveText('栖木 云舍 北檀 森屿 暖阁 新栖');
    await edit.locator('ion-button.submit').click();
    await sawToast(page, '资料提交成功');
    const saves = await sentForms(request, 'business/saveMyFactory');
    expect(saves).toHaveLength(2);
    // Loading the record, confirming the menu unchanged and saving again must alter no field:
    // codes, separators and order come out as in the first save.
    expect(saves[1]).toEqual(sent);
  });
});
