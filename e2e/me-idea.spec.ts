/*
 * Tests the feedback form from the first empty submit to the sent request. One helper opens the
 * page from the me tab and hands back the locators that the tests share. The tests then check the
 * order of the form's own checks, that a double tap sends once, and how the page answers three
 * kinds of failure. What the sample server logged is the final proof in each.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { openMeTab, storeSignIn, topPage } from './support/me';
import { addFault, resetSampleServer, serverRequests } from './support/sample-server';
import { expectToast } from './support/toasts';

test.beforeEach(async ({ request }) => {
  await resetSampleServer(request);
});

/**
 * The app must be open already; signing in is optional and has to come before this call. The
 * returned locators are resolved at each use, so they stay good while the form changes.
 */
async function openFeedback(page: Page) {
  const me = await openMeTab(page);
  await me.locator('.menu ion-item', { hasText: '意见反馈' }).click();
  const idea = topPage(page, 'page-idea');
  await expect(idea.locator('ion-title')).toHaveText('意见反馈');
  return {
    idea,
    text: idea.getByRole('textbox', { name: '意见反馈' }),
    field: (label: string) => idea.getByRole('textbox', { name: label }),
    submit: idea.locator('ion-button.submit'),
  };
}

test.describe('feedback', () => {
  test('checks the form in order and counts the text', async ({ page, request }) => {
    await openApp(page);
    const { idea, text, field, submit } = await openFeedback(page);
    await expect(idea).toContainText('字数：500');

    await submit.click();
    await expectToast(page, '请填写意见反馈', 4000);
    // The counter shows what is left, not what was typed: eleven characters bring 500 down to 489.
    await text.fill('展厅的样品可以多放一些');
    await expect(idea).toContainText('字数：489');
    await submit.click();
    // Each contact field is labelled optional, but at least one of them has to be filled.
    await expectToast(page, '请选择一种联系方式', 4000);
    await field('联系方式(选填)').fill('12800000001');
    await submit.click();
    await expectToast(page, '请输入正确的联系方式', 4000);
    // The contact number is checked before the QQ number, and that before the mail address. Each
    // wrong value is cleared so that the next check can be reached.
    await field('联系方式(选填)').fill('');
    await field('QQ号码(选填)').fill('01234');
    await submit.click();
    await expectToast(page, '请输入正确的QQ号码', 4000);
    await field('QQ号码(选填)').fill('');
    await field('邮箱地址(选填)').fill('li.ming@qq.com');
    await submit.click();
    await expectToast(page, '请输入正确的邮箱地址', 4000);

    await text.fill('好'.repeat(505));
    // The last five of the 505 characters are cut, so the counter stops at 0 and does not go
    // below.
    await expect(text).toHaveValue('好'.repeat(500));
    await expect(idea).toContainText('字数：0');
    expect(await serverRequests(request, 'business/feedback')).toEqual([]);
  });

  test('a double tap sends once; "提交成功" leads back to the me tab', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await storeSignIn(page, request, '13800000001');
    const { text, field, submit } = await openFeedback(page);
    await text.fill('希望多一些北京的工厂');
    await field('QQ号码(选填)').fill('123456');
    // Holding the answer back for 800 ms keeps the request on its way while the second tap lands,
    // and long enough for the disabled button to be seen.
    await addFault(request, { path: 'business/feedback', kind: 'delay', ms: 800, times: 1 });

    await submit.dblclick();
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('提交成功');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page, 'page-me')).toBeVisible();

    const sent = await serverRequests(request, 'business/feedback');
    // A single entry proves the double tap sent once. Fields left alone go out as empty strings,
    // and the token is there because this test signed in.
    expect(sent.map(({ fields, token }) => [fields, token])).toEqual([
      [{ content: '希望多一些北京的工厂', contactNumber: '', qq: '123456', email: '' }, 'valid'],
    ]);
  });

  test('a refusal, a failed request and a 401 each show their toast; the form stays', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const { idea, text, field, submit } = await openFeedback(page);
    await text.fill('客服电话打不通');
    await field('联系方式(选填)').fill('13912345678');

    // Each fault is added just before its own submit and used up by it, so the three answers
    // cannot mix. The refusal shows the server's own msg, the 500 the general text, and the 401 a
    // text of its own.
    await addFault(request, {
      path: 'business/feedback',
      kind: 'code',
      msg: '提交太频繁',
      times: 1,
    });
    await submit.click();
    await expectToast(page, '提交太频繁', 4000);
    await addFault(request, { path: 'business/feedback', kind: 'http', status: 500, times: 1 });
    await submit.click();
    await expectToast(page, '请求失败', 4000);
    await addFault(request, { path: 'business/feedback', kind: 'http', status: 401, times: 1 });
    await submit.click();
    await expectToast(page, '意见反馈提交失败', 4000);

    await expect(text).toHaveValue('客服电话打不通');
    await expect(field('联系方式(选填)')).toHaveValue('13912345678');
    await expect(idea).toBeVisible();
    const sent = await serverRequests(request, 'business/feedback');
    // Three entries show that the button could be used again after each failure. No one signed in
    // here, so each went out without a token.
    expect(sent.map(({ token }) => token)).toEqual(['none', 'none', 'none']);
  });
});
