/*
 * Plays typed steps, focus losses and box ticks on a registration page and compares the state of
 * two buttons after each step, then tests the submit itself. The button depends on the match flag
 * as well as on the fields, so the order of the steps matters as much as their values. The submit
 * tests start from the `filled` steps plus a ticked box and set the fake service's answer before
 * tapping.
 */
import {
  codePasswordControls,
  createAccountPage,
  runSteps,
  type AccountHarness,
  type Step,
} from '../../../testing/account-form-testing';
import { RegisterPage } from './register.page';

/**
 * Code 0 makes get-code available here, whereas any other code, such as the 10 below, only shows
 * its msg.
 */
const FREE = { code: 0, msg: '' };
const TAKEN = { code: 10, msg: '该手机号已注册' };

describe('RegisterPage', () => {
  let t: AccountHarness<RegisterPage>;
  beforeEach(() => {
    localStorage.clear();
    t = createAccountPage(RegisterPage);
  });

  // The two letters are joined before the fallback applies: 'SC' when both buttons are available,
  // 'S' or 'C' for one of them, and '-' when the joined text is empty.
  const run = (steps: Step[]) =>
    runSteps(
      t,
      steps,
      {
        ...codePasswordControls(() => t.page),
        // Stands in for the checkbox event, of which the page reads only `detail.checked`. Any
        // text other than 'on' unticks the box.
        box: (text) =>
          t.page.checkedChange(
            new CustomEvent('ionChange', { detail: { checked: text === 'on' } }),
          ),
      },
      () => (t.page.isRegister() ? '' : 'S') + (t.page.codeCtl.isClick() ? '' : 'C') || '-',
    );

  // The password comes before the confirmation because typing it clears the match, and the last
  // focus loss sets the match again. These six steps account for the six leading 'C' entries in
  // the scenarios that spread them.
  const filled: Step[] = [
    ['mobile', '13900000099', FREE],
    ['code', '1234'],
    ['pwd', 'abc123'],
    ['blurPwd'],
    ['confirm', 'abc123'],
    ['blurConfirm'],
  ];

  // S: "注册" enabled; C: the get-code button available.
  it.each<[string, Step[], string[], string[]]>([
    [
      'every field, then the box last, enables',
      [...filled, ['box', 'on']],
      ['C', 'C', 'C', 'C', 'C', 'C', 'SC'],
      [],
    ],
    [
      'box first and the confirmation last: disabled after its focus loss, the next change enables',
      [
        ['box', 'on'],
        ['mobile', '13900000099', FREE],
        ['code', '1234'],
        ['pwd', 'abc123'],
        ['confirm', 'abc123'],
        ['blurConfirm'],
        ['code', '1235'],
      ],
      ['-', 'C', 'C', 'C', 'C', 'C', 'SC'],
      [],
    ],
    [
      'a changed password clears the match: disabled until the confirmation matches again',
      [...filled, ['box', 'on'], ['pwd', 'abc124'], ['blurConfirm'], ['box', 'off'], ['box', 'on']],
      ['C', 'C', 'C', 'C', 'C', 'C', 'SC', 'C', 'C', 'C', 'C'],
      ['两次输入的密码不一致'],
    ],
    [
      'unticking the box disables at once',
      [...filled, ['box', 'on'], ['box', 'off']],
      ['C', 'C', 'C', 'C', 'C', 'C', 'SC', 'C'],
      [],
    ],
    [
      'a registered number shows its msg and never makes get-code available',
      [['mobile', '13800000001', TAKEN]],
      ['-'],
      ['该手机号已注册'],
    ],
    ['no reply counts as a free number', [['mobile', '13900000099', null]], ['C'], []],
    [
      'an invalid number shows the toast and leaves get-code unavailable',
      [['mobile', '12800000001']],
      ['-'],
      ['请输入正确的电话号码'],
    ],
    [
      'shortening the number makes get-code unavailable again and disables 注册',
      [...filled, ['box', 'on'], ['mobile', '1390000009']],
      ['C', 'C', 'C', 'C', 'C', 'C', 'SC', '-'],
      [],
    ],
    [
      'an untouched confirmation losing focus shows the mismatch even with no password',
      [['blurConfirm']],
      ['-'],
      ['两次输入的密码不一致'],
    ],
    [
      'a password breaking the rule only warns',
      [
        ['mobile', '13900000099', FREE],
        ['code', '1234'],
        ['pwd', 'abcdef'],
        ['blurPwd'],
        ['confirm', 'abcdef'],
        ['blurConfirm'],
        ['box', 'on'],
      ],
      ['C', 'C', 'C', 'C', 'C', 'C', 'SC'],
      ['6-13位字母数字组合，区分大小写'],
    ],
  ])('%s', async (_, steps, states, toasts) => {
    // States are compared step by step, which also pins when the rule is applied. With the box
    // ticked first, the confirmation's focus loss records the match but the button stays disabled
    // until the code changes to '1235'.
    expect(await run(steps)).toEqual(states);
    expect(t.toasts).toEqual(toasts);
  });

  it('registers with mobile, pwd and code, stores the user and opens introduction', async () => {
    await run([...filled, ['box', 'on']]);
    await t.page.getverifyCode();
    expect(t.userSrv.callsOf('getCode')).toEqual([['13900000099', '1']]);
    t.userSrv.answer('registerUser', { code: 0, data: { token: 'new', status: 1 } });
    await t.page.userClick();
    // The password goes before the code, unlike the order in which the fields are filled. Both are
    // texts, so a swap would show up only here.
    expect(t.userSrv.callsOf('registerUser')).toEqual([['13900000099', 'abc123', '1234']]);
    expect(localStorage.getItem('UserInfo')).toBe('{"token":"new","status":1}');
    expect(localStorage.getItem('mobile')).toBe('"13900000099"');
    expect(t.pushes).toEqual([['introduction', {}]]);
  });

  it('a confirmation edited after its match is caught at submit and nothing is sent', async () => {
    // Editing the confirmation does not clear the match flag, and 'abc12' is not empty, so the
    // button stays enabled. Only the comparison at submit notices that it differs from 'abc123'.
    await run([...filled, ['box', 'on'], ['confirm', 'abc12']]);
    expect(t.page.isRegister()).toBe(false);
    await t.page.userClick();
    expect(t.toasts).toEqual(['两次输入的密码不一致']);
    expect(t.userSrv.callsOf('registerUser')).toEqual([]);
  });

  it('a refusal shows its msg and stores nothing', async () => {
    await run([...filled, ['box', 'on']]);
    t.userSrv.answer('registerUser', { code: 1, msg: '验证码错误' });
    await t.page.userClick();
    expect(t.toasts).toEqual(['验证码错误']);
    // Neither the user nor the number may be stored before the server has accepted.
    expect(localStorage.length).toBe(0);
    expect(t.pushes).toEqual([]);
  });
});
