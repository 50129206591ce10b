/*
 * Drives the profile page of a signed-in user and checks both what the page shows and what the
 * sample server recorded. Each test opens the app, stores a sign-in and then goes through
 * openProfile; that order matters, because the profile is reached only as a signed-in user. Edits
 * are compared with the whole ordered list that saves returns, so a doubled request fails as
 * surely as a wrong field. Entering this user's profile already saves a default picture, which is
 * why the photo lists of later tests begin with that entry.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pickOption, pressBack } from './support/app';
import { openMeTab, storeSignIn, topPage } from './support/me';
import {
  resetSampleServer,
  SAMPLE_SERVER_PATTERN,
  serverRequests,
  storedFiles,
} from './support/sample-server';
import { tapBack } from './support/sight';

// The tests compare complete request lists and rely on the starting nickname, so each one needs
// the server back in its initial state.
test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/**
 * Needs a stored sign-in whose nickname is 林小栖. The name is awaited before the tap because the
 * same area leads a signed-out user to the sign-in page. The returned locators are looked up anew
 * at each use, so they follow later changes of the page.
 */
async function openProfile(page: Page) {
  const me = await openMeTab(page);
  await expect(me.locator('.nickname')).toHaveText('林小栖');
  await me.locator('.names').click();
  const info = topPage(page, 'page-my-info');
  await expect(info.locator('ion-title')).toHaveText('个人信息');
  await expect(info.locator('.nickname ion-note')).toHaveText('林小栖');
  return { me, info, avatar: info.locator('.avatar img') };
}

/** The fields of every save to `path` that reached the server, in order. */
async function saves(page: Page, path: string) {
  // The context's own request object is enough here, so callers need to hand over nothing but the
  // page.
  const request = page.context().request;
  return (await serverRequests(request, path)).map(({ fields }) => fields);
}

test.describe('profile editing', () => {
  test('a profile without a picture gets the default of its sex, saved on entry', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await storeSignIn(page, request, '13800000001');
    const { info, avatar } = await openProfile(page);
    await expect(avatar).toHaveAttribute('src', 'assets/imgs/man.png');
    await expect(info.locator('.account ion-note')).toHaveText('lq13800000001');
    await expect(info.locator('.mobile ion-note')).toHaveText('13800000001');
    // The save goes out without any tap, so the list is polled until it arrives.
    await expect
      .poll(() => saves(page, 'user/saveMyPhoto'))
      .toEqual([{ photo: 'assets/imgs/man.png' }]);
  });

  test('nickname: over 20 characters is refused in the prompt, 20 are saved', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await storeSignIn(page, request, '13800000001');
    const { me, info } = await openProfile(page);

    await info.locator('.nickname').click();
    // Two alerts are open at once further down; asking for an inner input keeps this locator on
    // the prompt.
    const prompt = page.locator('ion-alert').filter({ has: page.locator('input') });
    await expect(prompt).toContainText('签名');
    const input = prompt.locator('input');
    await expect(input).toHaveValue('林小栖');
    await expect(input).toHaveAttribute('placeholder', '可输入长度为20');
    // One character over the limit of 20.
    const tooLong = '栖'.repeat(21);
    await input.fill(tooLong);
    await prompt.getByRole('button', { name: '保存' }).click();
    const limit = page.locator('ion-alert', { hasText: '最大输入长度为:20' });
    await expect(limit).toBeVisible();
    await limit.getByRole('button', { name: '确定' }).click();
    await expect(limit).toHaveCount(0);
    // The refusal leaves the prompt open with the typed text intact, so the next fill works in the
    // same prompt.
    await expect(input).toHaveValue(tooLong);

    const nickname = '朗栖家居的老用户一二三四五六七八九十一二';
    // Guards the test's own data: 8 characters up to 户 and 12 numerals make 20, the longest name
    // accepted.
    expect(nickname).toHaveLength(20);
    await input.fill(nickname);
    await prompt.getByRole('button', { name: '保存' }).click();
    await expect(info.locator('.nickname ion-note')).toHaveText(nickname);
    // A single entry also shows that the refused text of 21 characters was not sent.
    expect(await saves(page, 'user/saveMyNickname')).toEqual([{ nickname }]);

    // A back press while an overlay is still closing is ignored.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pressBack(page);
    await expect(topPage(page, 'page-me')).toBeVisible();
    await expect(me.locator('.nickname')).toHaveText(nickname);
  });

  test('sex: the woman saves, and so does her default picture', async ({ page, request }) => {
    await openApp(page);
    await storeSignIn(page, request, '13800000001');
    const { info, avatar } = await openProfile(page);
    // The save made on entry has to be recorded before the sex changes; otherwise the order of the
    // two photo saves below would not be certain.
    await expect.poll(() => saves(page, 'user/saveMyPhoto')).toHaveLength(1);

    await info.locator('.sex ion-select').click();
    const choice = page.locator('ion-alert');
    await choice.getByRole('radio', { name: '女' }).click();
    await choice.getByRole('button', { name: '保存' }).click();
    await expect(avatar).toHaveAttribute('src', 'assets/imgs/women.png');
    // The choice 女 travels as the string '2', not as a number or as its label.
    expect(await saves(page, 'user/saveMySex')).toEqual([{ sex: '2' }]);
    // The picture is a request of its own beside the sex, so it is polled: first man.png from the
    // entry, then women.png.
    await expect
      .poll(() => saves(page, 'user/saveMyPhoto'))
      .toEqual([{ photo: 'assets/imgs/man.png' }, { photo: 'assets/imgs/women.png' }]);
  });

  test('area: a choice in the city picker saves province and city, not the district', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await storeSignIn(page, request, '13800000001');
    const { info } = await openProfile(page);
    const area = info.locator('.area .picker');
    await expect(area).toContainText('北京市 北京市');

    await area.click();
    const picker = page.locator('city-picker');
    // The columns are set from the outside in: 深圳市 lies in 广东省, and 南山区 in 深圳市.
    await pickOption(picker.locator('ion-picker-column[aria-label="省"]'), '广东省');
    await pickOption(picker.locator('ion-picker-column[aria-label="市"]'), '深圳市');
    await pickOption(picker.locator('ion-picker-column[aria-label="区"]'), '南山区');
    await picker.getByRole('button', { name: '完成' }).click();
    await expect(area).toContainText('广东省 - 深圳市 - 南山区');
    // The row shows three parts, but the fields hold two names with their codes and no key for
    // 南山区.
    expect(await saves(page, 'user/saveMyArea')).toEqual([
      { city: '深圳市', cityCode: '440300', province: '广东省', provinceCode: '440000' },
    ]);

    // A tap beside the picker opens nothing.
    await info.locator('.area ion-label').click();
    await expect(page.locator('ion-alert, city-picker')).toHaveCount(0);
  });

  test('avatar: a picture from the file choice reaches the storage and is saved', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await storeSignIn(page, request, '13800000001');
    const { me, info, avatar } = await openProfile(page);

    await info.locator('button.avatar').click();
    const sheet = page.locator('ion-action-sheet');
    // The wait starts before the tap that opens the chooser, since an event fired earlier than the
    // wait would be missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles('public/assets/imgs/women.png');

    // Retries until the uploaded picture has replaced the default. The name gets 13 digits in
    // front, as in 1234567890123women.png. The server pattern goes in as regular expression
    // source, and the backslashes are doubled because this is a template string.
    await expect(avatar).toHaveAttribute(
      'src',
      new RegExp(
        `^${SAMPLE_SERVER_PATTERN}/api/oss/images/qvt-pro-user/\\d{13}women\\.png\\?x-oss-process=style/imgScale$`,
      ),
    );
    const uploaded = (await avatar.getAttribute('src'))!;
    const stored = await storedFiles(request);
    // Taking the pathname drops the scaling query, and cutting the prefix leaves qvt-pro-user/
    // with the file name, the form in which the storage lists it.
    expect(stored).toContain(new URL(uploaded).pathname.replace('/api/oss/images/', ''));
    await expect
      .poll(() => saves(page, 'user/saveMyPhoto'))
      .toEqual([{ photo: 'assets/imgs/man.png' }, { photo: uploaded }]);

    // An overlay still covering the page could take the tap meant for the back button.
    await expect(page.locator('ion-action-sheet, ion-loading')).toHaveCount(0);
    await tapBack(topPage(page, 'page-my-info'), topPage(page, 'page-me'));
    await expect(me.locator('.avatar img')).toHaveAttribute('src', uploaded);
  });
});
