/*
 * Drives the two job forms of the talent tab, for positions and for applications, from the menu
 * cell to the request that the sample server records. Each test starts with a reset server and the
 * talent tab open, and stores a sign-in before it opens a form. The row helpers fill the form,
 * savesAndReturnsToRoot taps and times the way back, and sentForms then returns the posted pairs.
 * Those are compared as ordered lists, so a wrong option code, a changed field order or a doubled
 * request shows up there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { appReady, openApp, pressBack } from './support/app';
import { housePage, menuCell, moreLink, openHouseTab, openMyPostings } from './support/house';
import {
  chooseInRow,
  formRow,
  pickCity,
  rowValue,
  sentForms,
  typeInRow,
  writeInDialog,
} from './support/id-examine';
import { opensOverlay, storeSignIn, topPage } from './support/me';
import { pauseClock } from './support/account';
import { addFault, resetSampleServer } from './support/sample-server';
import { tapBack } from './support/sight';
import { recordToasts, toast, toastGone, toastsShown } from './support/toasts';

/**
 * The sign-in decides which form a test can use: the first number posts positions, the second
 * posts applications.
 */
const FACTORY = '13800000002';
const PRACTITIONER = '13800000003';

test.beforeEach(async ({ page, request }) => {
  // The reset comes before the app opens, so that the page loads the seeded data and the request
  // checks do not see what a former test sent.
  await resetSampleServer(request);
  await recordToasts(page);
  await openApp(page);
  await openHouseTab(page);
});

/** Opens a job form from the talent menu cell `label`. */
async function openForm(page: Page, label: string, element: string): Promise<Locator> {
  await menuCell(housePage(page), label).click();
  const form = topPage(page, element);
  // topPage gives a locator at once, whether or not the page is there. Waiting for the title keeps
  // callers from filling rows before the form has been pushed.
  await expect(form.locator('ion-title')).toBeVisible();
  return form;
}

function submitButton(form: Locator): Locator {
  return form.locator('ion-button.submit');
}

/** Fills every row of the position form. */
async function fillPosition(form: Locator): Promise<void> {
  await typeInRow(form, 'title', '全屋定制设计顾问');
  await typeInRow(form, 'hiringCount', '3人左右');
  await chooseInRow(form, 'salaryRange', '7-9千');
  await chooseInRow(form, 'scale', '50-100人');
  // Three levels are picked, and the row shows all three names, but the insert carries the
  // province and the city only.
  await pickCity(form, ['广东省', '深圳市', '南山区']);
  await chooseInRow(form, 'education', '本科');
  await chooseInRow(form, 'positionType', '市场');
  await chooseInRow(form, 'workExperience', '3-5年');
  await chooseInRow(form, 'endTime', '30天');
  await writeInDialog(form, 'description', '负责门店全屋定制方案与客户跟进');
}

/**
 * Saves with `tap` and expects the toast `text`, then the tab's root: not before 2000 ms have
 * passed since the tap (the wait starts when the reply has come), however long the save took.
 */
async function savesAndReturnsToRoot(
  page: Page,
  form: Locator,
  tap: () => Promise<void>,
  text: string,
): Promise<void> {
  // The time is taken before the tap, so a slow reply can only lengthen the measured span. A
  // return 1800 ms after the tap fails, one after 2600 ms passes.
  const tapped = Date.now();
  await tap();
  // The button has to be held as soon as the save is on its way; this is what keeps a second tap
  // from sending the form again.
  await expect(submitButton(form)).toHaveAttribute('aria-disabled', 'true');
  await expect(toast(page)).toContainText(text);
  // The longer timeout leaves room for the 2000 ms wait and for the page transition after it.
  await expect(housePage(page)).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(2000);
  await expect(form).toHaveCount(0);
}

test.describe('job forms', () => {
  test('a factory posts a position with every row: one tap, one posting, the root after 2000 ms', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request, FACTORY);
    const form = await openForm(page, '发布职位', 'page-job-pub');
    await expect(form.locator('ion-title')).toHaveText('发布职位');
    await expect(submitButton(form)).toHaveText('发布');
    await expect(form.locator('.rules')).toHaveText(
      '发布职位即表示你已同意遵守 <<职位信息发布规则>>所有职位均有专人审核,禁止发布手机兼职等',
    );
    await expect(form.locator('.city-row .row-value')).toHaveText('请选择');

    // The rules open as a modal, which the back key closes before the form.
    await opensOverlay(page, () => form.locator('.rules-link').click());
    const rules = page.locator('page-proto-file');
    await expect(rules.locator('ion-title')).toHaveText('职业协议');
    await expect(rules.locator('ion-content')).not.toBeEmpty();
    await pressBack(page);
    await expect(rules).toHaveCount(0);
    await expect(form).toBeVisible();

    // All rows are still empty here and the toast names the title. The empty list of inserts
    // checked further down shows that this tap sent nothing.
    await submitButton(form).click();
    await expect(toast(page)).toHaveText('职位名称未填写');
    // The refusal has to be gone before the save, because the success toast is looked up through
    // the same locator.
    await toastGone(page);

    await fillPosition(form);
    await expect(rowValue(form, 'title')).toHaveText('全屋定制设计顾问');
    await expect(rowValue(form, 'hiringCount')).toHaveText('3人左右');
    await expect(form.locator('.city-row .row-value')).toHaveText('广东省 - 深圳市 - 南山区');
    // The select holds the code of the option, not its label: "50-100人" was chosen and the value
    // is '3', which is also what the request carries.
    await expect(formRow(form, 'scale').locator('ion-select')).toHaveJSProperty('value', '3');
    expect(await sentForms(request, 'jobInfo/insert')).toEqual([]);

    // The double click puts two taps on the button in quick succession. The list compared below
    // holds a single form, so the second tap must not have sent another.
    await savesAndReturnsToRoot(page, form, () => submitButton(form).dblclick(), '职位发布成功');
    // Choices travel as codes, for example "7-9千" as '4' and "30天" as '3', while typed rows travel
    // as text. toEqual also fixes the order of the pairs.
    expect(await sentForms(request, 'jobInfo/insert')).toEqual([
      [
        ['title', '全屋定制设计顾问'],
        ['hiringCount', '3人左右'],
        ['salaryRange', '4'],
        ['scale', '3'],
        ['city', '深圳市'],
        ['cityCode', '440300'],
        ['province', '广东省'],
        ['provinceCode', '440000'],
        ['education', '3'],
        ['positionType', '2'],
        ['workExperience', '3'],
        ['endTime', '3'],
        ['description', '负责门店全屋定制方案与客户跟进'],
      ],
    ]);
    // The whole history is compared, so a second success toast from the double click would fail
    // here even if it had already gone.
    expect(await toastsShown(page)).toEqual(['职位名称未填写', '职位发布成功']);

    // The posting is read back in two places, the own postings and the list behind "热门职位", and has
    // to come first in both.
    const mine = await openMyPostings(page);
    await expect(mine.locator('.posting-title').first()).toHaveText('全屋定制设计顾问');
    await expect(mine.locator('.posting-salary').first()).toHaveText('7-9千/月');
    await tapBack(mine, housePage(page));
    await moreLink(housePage(page), '热门职位').click();
    const list = topPage(page, 'page-job-more');
    await expect(list.locator('page-position-item .job-title').first()).toHaveText(
      '全屋定制设计顾问',
    );
  });

  test('a practitioner applies with the company hidden; an untouched edit sends the choice back', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request, PRACTITIONER);
    const form = await openForm(page, '发布求职', 'page-job-apply');
    await expect(form.locator('ion-title')).toHaveText('发布求职');
    await expect(submitButton(form)).toHaveText('发布');
    await expect(form.locator('.form-section .section-label')).toHaveText([
      '基本信息',
      '简历信息',
      '所在企业信息',
    ]);
    const toggle = formRow(form, 'hide').locator('ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', false);

    await typeInRow(form, 'expectPosition', '软装陈列师');
    await chooseInRow(form, 'expectSalary', '5-7千');
    await chooseInRow(form, 'expectScale', '5000-10000平');
    await pickCity(form, ['广东省', '深圳市', '南山区']);
    await chooseInRow(form, 'education', '大专');
    await chooseInRow(form, 'workExperience', '1-3年');
    // Speciality, enterprise, current position and job status are still missing at this tap, and
    // the toast names the speciality.
    await submitButton(form).click();
    await expect(toast(page)).toHaveText('专业特长未填写');
    await toastGone(page);
    await writeInDialog(form, 'speciality', '样板间软装搭配');
    await writeInDialog(form, 'enterprise', '栖木家具制造有限公司');
    await typeInRow(form, 'currentPosition', '陈列专员');
    await chooseInRow(form, 'jobStatus', '在职');
    await toggle.click();
    await expect(toggle).toHaveJSProperty('checked', true);

    await savesAndReturnsToRoot(page, form, () => submitButton(form).click(), '求职发布成功');
    // The switched-on toggle is sent as hide '2'. The pairs do not follow the order of filling:
    // jobStatus comes first although it was chosen near the end.
    const [posted] = await sentForms(request, 'jobApply/insert');
    expect(posted).toEqual([
      ['jobStatus', '1'],
      ['enterprise', '栖木家具制造有限公司'],
      ['currentPosition', '陈列专员'],
      ['expectPosition', '软装陈列师'],
      ['expectSalary', '3'],
      ['expectScale', '3'],
      ['city', '深圳市'],
      ['cityCode', '440300'],
      ['province', '广东省'],
      ['provinceCode', '440000'],
      ['education', '2'],
      ['workExperience', '2'],
      ['speciality', '样板间软装搭配'],
      ['hide', '2'],
    ]);

    const mine = await openMyPostings(page);
    // The account has a seeded application as well, so the card is found by its text and not by
    // its place in the list.
    const card = mine.locator('.posting', { hasText: '软装陈列师' });
    await card.locator('.posting-edit').click();
    const edit = topPage(page, 'page-job-apply');
    await expect(edit.locator('ion-title')).toHaveText('编辑求职');
    await expect(submitButton(edit)).toHaveText('提交');
    await expect(rowValue(edit, 'expectPosition')).toHaveText('软装陈列师');
    // The insert carried no district, so the edit has two names to show, here joined by a space
    // instead of the dash used after a fresh pick.
    await expect(edit.locator('.city-row .row-value')).toHaveText('广东省 深圳市');
    await expect(formRow(edit, 'hide').locator('ion-toggle')).toHaveJSProperty('checked', true);

    await submitButton(edit).click();
    await expect(toast(page)).toContainText('求职修改成功');
    // Reached through the own postings, the form returns past them to the tab's root.
    await expect(housePage(page)).toBeVisible({ timeout: 10_000 });
    await expect(mine).toHaveCount(0);
    await expect(edit).toHaveCount(0);
    const updates = await sentForms(request, 'jobApply/updateMyJobApply');
    expect(updates).toHaveLength(1);
    const [updated] = updates;
    // slice(0, -1) takes off the last pair, the id, whose value the test leaves open. The 14 pairs
    // before it must equal the insert, with hide still '2'.
    expect(updated.slice(0, -1)).toEqual(posted);
    expect(updated.at(-1)?.[0]).toBe('id');
  });

  test('a slow save left for a new form: the new form keeps what was typed', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request, FACTORY);
    // The app's timers run on a clock the test can move on.
    await page.clock.install();
    // The app was already loaded before the clock was installed. Loading it again makes its timers
    // start on that clock, and the tab has to be opened anew.
    await page.reload();
    await appReady(page, () => page.clock.runFor(1000));
    await openHouseTab(page);
    const form = await openForm(page, '发布职位', 'page-job-pub');
    await fillPosition(form);
    // The reply is held for 3000 ms, long enough to leave the first form and open a second one.
    // With times at 1 the fault is used up by this save.
    await addFault(request, { path: 'jobInfo/insert', kind: 'delay', ms: 3000, times: 1 });
    await submitButton(form).click();
    await tapBack(form, housePage(page));

    const next = await openForm(page, '发布职位', 'page-job-pub');
    await typeInRow(next, 'title', '软装陈列设计师');
    // The toast belongs to the form that was left: its save still succeeds and is reported while
    // the new form is on top.
    await expect(toast(page)).toContainText('职位发布成功');
    // Well past the return that the left form would have made.
    await pauseClock(page);
    // A save returns to the root 2000 ms after its reply, so 2500 ms would have set off a return
    // still pending from the left form.
    await page.clock.runFor(2500);
    await page.clock.resume();
    // The form goes on taking what is typed, and the tab's root stays covered.
    await typeInRow(next, 'hiringCount', '2人');
    // housePage matches nothing while a page covers the tab, so a count of 0 means that no late
    // return has uncovered the root.
    await expect(housePage(page)).toHaveCount(0);
    await expect(next).toBeVisible();
    await expect(rowValue(next, 'title')).toHaveText('软装陈列设计师');
    await expect(rowValue(next, 'hiringCount')).toHaveText('2人');
    expect(await sentForms(request, 'jobInfo/insert')).toHaveLength(1);
  });
});
