/*
 * Follows one dealer through the form for an existing record: the stored values are shown, two
 * submits are refused for missing pictures, and a third one saves. The picture addresses that the
 * uploads put on the page are kept and looked for again in the saved form. The order matters,
 * since each refusal depends on which pictures are there at that moment.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import {
  formRow,
  idExamineHeader,
  openIdExamineFromMe,
  pictureSlot,
  rowValue,
  sentForms,
  storedPicture,
  uploadThrough,
} from './support/id-examine';
import { storeSignIn } from './support/me';
import { resetSampleServer, SAMPLE_SERVER, serverRequests } from './support/sample-server';
import { recordToasts, sawToast } from './support/toasts';

test.beforeEach(async ({ page, request }) => {
  await resetSampleServer(request);
  await recordToasts(page);
  await openApp(page);
});

test('the dealer edits a record stored with nulls: one of three pictures, into its bucket', async ({
  page,
  request,
}) => {
  await storeSignIn(page, request, '13800000005');
  const screen = await openIdExamineFromMe(page);
  expect(await idExamineHeader(screen)).toEqual({
    title: '资料修改',
    button: '修改',
    marked: '商家',
    enabled: ['商家'],
  });
  await expect(screen.locator('.picture-rule')).toHaveText('营业执照,身份证,名片三选一');
  await expect(rowValue(screen, 'name')).toHaveText('云舍家居体验店');
  // Scale is held as a code, whereas the value of position is the label itself.
  await expect(formRow(screen, 'scale').locator('ion-select')).toHaveJSProperty('value', '2');
  await expect(formRow(screen, 'position').locator('ion-select')).toHaveJSProperty('value', '店长');
  // Fields stored as null show as empty text, not as the word "null". Neither address nor
  // contactEmail is part of the form sent below.
  await expect(rowValue(screen, 'address')).toHaveText('');
  await expect(rowValue(screen, 'contactEmail')).toHaveText('');
  await expect(screen.locator('.city-row .row-value')).toHaveText('北京市 - 北京市 - 朝阳区');
  const placeholder = 'assets/imgs/pic-add.png';
  for (const field of ['businessLicence', 'businessCard', 'imageString']) {
    await expect(pictureSlot(screen, field).locator('img')).toHaveAttribute('src', placeholder);
  }
  // The upload tile is left out of the count, so the two tiles are the stored pictures that go out
  // later as brandString, joined by a comma.
  await expect(
    screen.locator('page-image-mutil-picker .picker-tile:not(.upload-tile)'),
  ).toHaveCount(2);

  const submit = screen.locator('ion-button.submit');
  // The identity card is still in place and meets the rule of one in three, so this refusal is
  // about the storefront picture alone.
  await submit.click();
  await sawToast(page, '请选择门头照片');
  await uploadThrough(pictureSlot(screen, 'imageString'), 'public/assets/imgs/man.png');
  const storefront = await pictureSlot(screen, 'imageString').locator('img').getAttribute('src');
  // The address shown after the upload has to match the dealer's bucket and the file name.
  expect(storefront).toMatch(storedPicture('qvt-pro-dealer', 'man.png'));

  // Without the identity card none of the three is there; the card alone will do.
  await screen.locator('.picture-block[data-field="identityCard"] .picture-del').click();
  // Removing the picture must not also open the sheet for choosing a new one.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await submit.click();
  await sawToast(page, '请选择营业执照/身份证/名片');
  await uploadThrough(pictureSlot(screen, 'businessCard'), 'public/assets/imgs/women.png');
  const card = await pictureSlot(screen, 'businessCard').locator('img').getAttribute('src');
  expect(card).toMatch(storedPicture('qvt-pro-dealer', 'women.png'));

  await submit.click();
  await sawToast(page, '资料提交成功');
  // Submit was tapped three times, but the two refusals sent nothing, so the rest after the first
  // form is empty.
  const [sent, ...more] = await sentForms(request, 'business/saveMyDealer');
  expect(more).toEqual([]);
  const origin = `${SAMPLE_SERVER}/api/oss/images/seed/`;
  // Fields without a value are left out: there is no pair for the business licence, nor for the
  // identity card just removed.
  expect(sent).toEqual([
    ['runningBrand', '云舍 暖阁'],
    ['businessCard', card],
    ['imageString', storefront],
    ['name', '云舍家居体验店'],
    ['scale', '2'],
    ['contacts', '李思源'],
    ['contactPhone', '13910000028'],
    ['operatingStyle', '轻奢 现代简约'],
    ['shopName', '朗栖家居广场'],
    ['position', '店长'],
    ['brandString', `${origin}brand-3.png,${origin}sofa-3.png`],
    ['provinceCode', '110000'],
    ['province', '北京市'],
    ['cityCode', '110100'],
    ['city', '北京市'],
    ['districtCode', '110105'],
    ['district', '朝阳区'],
  ]);
  // The record is fetched once; neither the refusals nor the save reads it again.
  expect(await serverRequests(request, 'business/getMyDealerInfo')).toHaveLength(1);
});
