/*
 * Covers the list of own postings: its previews, and deletion with its confirm, refusal and
 * pending state. Each test resets the sample server, signs an account in through openMyJob and
 * works on the list it returns. What the cards show is then set against deletions, which reads the
 * requests the server received, so a tap that sent nothing or sent twice is noticed.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { overlayPresented, tapAlertButton } from './support/account';
import { openApp, pressBack } from './support/app';
import { housePage, openHouseTab, openMyPostings } from './support/house';
import { storeSignIn, topPage } from './support/me';
import { addFault, resetSampleServer } from './support/sample-server';
import { segmentsUnder } from './support/search';
import { toast } from './support/toasts';

const FACTORY = '13800000002';
const PRACTITIONER = '13800000003';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/** Signs `mobile` in and opens "我的发布" from the talent tab. */
async function openMyJob(page: Page, request: APIRequestContext, mobile: string): Promise<Locator> {
  await openApp(page);
  await openHouseTab(page);
  await storeSignIn(page, request, mobile);
  return openMyPostings(page);
}

/**
 * Gives the path segments after deleteMyPublish for each request, first the id and then the kind:
 * 1 for a position, 2 for an application. Deleting "家具销售顾问" therefore yields ['701', '1'].
 */
function deletions(request: APIRequestContext): Promise<string[][]> {
  return segmentsUnder(request, 'jobInfo/deleteMyPublish');
}

test.describe('my postings', () => {
  test('previews a posting and an application: "预览模式", no similar positions, an inert publisher, no footer', async ({
    page,
    request,
  }) => {
    const mine = await openMyJob(page, request, FACTORY);
    // An array fixes the number of cards as well as their order, so the title, type and salary at
    // the same index belong to one card.
    await expect(mine.locator('.posting-title')).toHaveText(['家具销售顾问', '区域市场经理']);
    await expect(mine.locator('.posting-type')).toHaveText(['招聘', '招聘']);
    await expect(mine.locator('.posting-salary')).toHaveText(['5-7千/月', '9千以上/月']);
    await expect(mine.locator('.posting-head').first()).toHaveAttribute('src', /brand-1\.png/);

    await mine.locator('.posting-title').first().click();
    const position = topPage(page, 'page-position-message');
    await expect(position).toBeVisible();
    await expect(position.locator('.preview-mark')).toHaveText('预览模式');
    await expect(position.locator('.title')).toHaveText('家具销售顾问');
    await expect(position.locator('.publisher-name')).not.toBeEmpty();
    await expect(position.locator('.similar')).toHaveCount(0);
    // The tap must push nothing. The factory page is ruled out first, then the preview is expected
    // to be still on top.
    await position.locator('.publisher').click();
    await expect(topPage(page, 'page-factory-detail')).toHaveCount(0);
    await expect(position).toBeVisible();
    await expect(position.locator('ion-footer')).toHaveCount(0);
    await pressBack(page);
    await expect(mine).toBeVisible();
    // The stack takes the next back only once the popped page has gone.
    await expect(position).toHaveCount(0);

    await pressBack(page);
    await expect(housePage(page)).toBeVisible();
    // The account changes while the tab's root is on top, and the list is opened again so that it
    // fetches the postings of the new account.
    await storeSignIn(page, request, PRACTITIONER);
    const own = await openMyPostings(page);
    await expect(own.locator('.posting-title')).toHaveText(['销售经理']);
    await expect(own.locator('.posting-type')).toHaveText(['求职']);
    await expect(own.locator('.posting-salary')).toHaveText(['7-9千/月']);
    await own.locator('.posting-row').click();
    const resume = topPage(page, 'page-resume-message');
    await expect(resume.locator('.preview-mark')).toHaveText('预览模式');
    await expect(resume.locator('.expect-position')).toHaveText('销售经理');
    await expect(resume.locator('.enterprise')).toHaveText('栖木家具制造有限公司');
    await expect(resume.locator('ion-footer')).toHaveCount(0);
    await expect(resume.getByText('马上联系')).toHaveCount(0);
  });

  test('deletes after the confirm, down to the empty state that a new fetch shows too', async ({
    page,
    request,
  }) => {
    const mine = await openMyJob(page, request, FACTORY);
    // The locator is resolved again at each use, so first() means posting 701 now and posting 702
    // once the first card has gone.
    const deleteButtons = mine.locator('.posting-delete');

    // "取消" and the back key close the confirm and send nothing.
    await deleteButtons.first().click();
    await expect(page.locator('ion-alert')).toContainText('是否删除');
    await tapAlertButton(page, '取消');
    await deleteButtons.first().click();
    // The alert has to be up before the back key is pressed; a key pressed too early could leave
    // the page instead of closing the confirm.
    await overlayPresented(page, 'ion-alert');
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(mine).toBeVisible();
    expect(await deletions(request)).toEqual([]);

    await deleteButtons.first().click();
    await tapAlertButton(page, '确定');
    await expect(mine.locator('.posting-title')).toHaveText(['区域市场经理']);
    await deleteButtons.first().click();
    await tapAlertButton(page, '确定');
    await expect(mine.locator('.posting')).toHaveCount(0);
    await expect(mine.locator('page-no-data')).toContainText('暂无发布内容~');
    // Two confirmed deletions give two requests, in the order of the taps. The two confirms closed
    // earlier have left no trace.
    expect(await deletions(request)).toEqual([
      ['701', '1'],
      ['702', '1'],
    ]);

    // The back key closes an open alert first, so the alert must be gone for this press to leave
    // the list.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pressBack(page);
    const again = await openMyPostings(page);
    await expect(again.locator('page-no-data')).toContainText('暂无发布内容~');
  });

  test('an application is deleted as kind 2; a refused deletion shows its reason and keeps the card', async ({
    page,
    request,
  }) => {
    const mine = await openMyJob(page, request, PRACTITIONER);
    // The first deletion is answered with code 1 and a message, which uses up the fault. The
    // second try then reaches the normal reply.
    await addFault(request, {
      path: 'jobInfo/deleteMyPublish',
      kind: 'code',
      code: 1,
      msg: '该求职正在被企业查看，暂不能删除',
      times: 1,
    });
    await mine.locator('.posting-delete').click();
    await tapAlertButton(page, '确定');
    await expect(toast(page)).toContainText('该求职正在被企业查看，暂不能删除');
    // The card may go only after the server has agreed, so it is still there following the
    // refusal.
    await expect(mine.locator('.posting-title')).toHaveText(['销售经理']);

    await mine.locator('.posting-delete').click();
    await tapAlertButton(page, '确定');
    await expect(mine.locator('page-no-data')).toContainText('暂无发布内容~');
    // The refused request is recorded too, hence the same id and kind twice.
    expect(await deletions(request)).toEqual([
      ['801', '2'],
      ['801', '2'],
    ]);
  });

  test('a deletion on its way holds its own card\'s "删除" until the reply, not the other cards\'', async ({
    page,
    request,
  }) => {
    const mine = await openMyJob(page, request, FACTORY);
    // Holding the reply for 3000 ms keeps the deletion pending while the buttons are looked at.
    await addFault(request, { path: 'jobInfo/deleteMyPublish', kind: 'delay', ms: 3000, times: 1 });
    const deleteButtons = mine.locator('.posting-delete');
    await deleteButtons.first().click();
    await tapAlertButton(page, '确定');
    // The confirm closes without waiting for the reply, so the list can be used during the
    // deletion.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(deleteButtons.first()).toBeDisabled();
    await expect(deleteButtons.nth(1)).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('deleting.png') });

    // Once the reply is in, the 701 card goes and the 702 card moves up. first() now points at its
    // button, which must not have taken over the disabled state.
    await expect(mine.locator('.posting-title')).toHaveText(['区域市场经理']);
    await expect(deleteButtons.first()).toBeEnabled();
    // A deletion that went through is silent; the missing card is the only sign of it.
    await expect(toast(page)).toHaveCount(0);
    expect(await deletions(request)).toEqual([['701', '1']]);
  });
});
