/*
 * Plays typed input, button calls and server answers through ChangeMobilePage with the shared
 * account-form harness. The first table checks after each step which buttons and icons are
 * available, then the toasts and the number checks sent. The later tests carry a number and a code
 * through to the bind: an accepted one ends at the login page with the stored user gone, a refused
 * one keeps the user and opens nothing.
 */
import {
  createAccountPage,
  runSteps,
  type AccountHarness,
  type Step,
} from '../../../../testing/account-form-testing';
import { ChangeMobilePage } from './change-mobile.page';

const TAKEN = { code: 10, msg: '该手机号已注册' };
const FREE = { code: 0, msg: '该手机号可以使用' };

describe('ChangeMobilePage', () => {
  let t: AccountHarness<ChangeMobilePage>;
  beforeEach(() => {
    localStorage.clear();
    t = createAccountPage(ChangeMobilePage);
  });

  // The first two flags are inverted: `isRegister` and `isClick` are true while their button is
  // disabled. With `isRegister` false, `isClick` true and `hasDelete` true the state reads "SD";
  // with no letter at all it is "-", since `+` binds before `||`.
  const run = (steps: Step[]) =>
    runSteps(
      t,
      steps,
      {
        mobile: (text) => t.page.mobileInput(text),
        code: (text) => t.page.codeInput(text),
        clear: () => t.page.deleteTel(),
      },
      () =>
        (t.page.isRegister() ? '' : 'S') +
          (t.page.codeCtl.isClick() ? '' : 'C') +
          (t.page.hasDelete() ? 'D' : '') || '-',
    );

  // S: "确定" enabled; C: the get-code button available; D: the clear icon shows.
  it.each<[string, Step[], string[], string[]]>([
    [
      'a registered number: its msg, no code; a free one makes get-code available',
      [
        ['mobile', '13800000001', TAKEN],
        ['mobile', '13900000099', FREE],
      ],
      ['D', 'CD'],
      ['该手机号已注册', '该手机号可以使用'],
    ],
    [
      'an invalid number of 11 characters: the toast, no check, a code still enables',
      [
        ['mobile', '12800000001'],
        ['code', '1'],
      ],
      ['D', 'SD'],
      ['请输入正确的电话号码'],
    ],
    [
      'shortening by typing keeps both buttons; emptying by typing disables 确定',
      [
        ['mobile', '13900000099', FREE],
        ['code', '1'],
        ['mobile', '1390000009'],
        ['mobile', ''],
      ],
      ['CD', 'SCD', 'SCD', 'C'],
      ['该手机号可以使用'],
    ],
    ['a code alone never enables 确定', [['code', '1234']], ['-'], []],
    [
      'the clear icon empties the field without a check and keeps the buttons',
      [['mobile', '13900000099', FREE], ['code', '1'], ['clear']],
      ['CD', 'SCD', 'SC'],
      ['该手机号可以使用'],
    ],
  ])('%s', async (_, steps, states, toasts) => {
    expect(await run(steps)).toEqual(states);
    expect(t.toasts).toEqual(toasts);
    // A step's third item is the answer to the number check, so the steps that have one are those
    // that must send it: two in the first case, none for the invalid number.
    expect(t.userSrv.callsOf('hasTel')).toHaveLength(steps.filter((s) => s[2]).length);
  });

  const signedIn = () => localStorage.setItem('UserInfo', '{"token":"t","status":1}');

  async function bind(): Promise<void> {
    await run([
      ['mobile', '13900000099', FREE],
      ['code', '1234'],
    ]);
    await t.page.getverifyCode();
    expect(t.userSrv.callsOf('getCode')).toEqual([['13900000099', '5']]);
    await t.page.ChangeMobile();
    expect(t.userSrv.callsOf('changMobile')).toEqual([['13900000099', '1234']]);
  }

  // The last column is the number of logout requests. Whatever the logout brings, the local
  // sign-out and the login page follow, and its refusal adds no toast.
  it.each<[string, boolean, 'fail' | { code: number; msg?: string }, number]>([
    ['an accepted logout', true, { code: 0 }, 1],
    ['a refused logout', true, { code: 1, msg: '退出失败' }, 1],
    ['a failed logout', true, 'fail', 1],
    ['nobody stored any more: no logout', false, { code: 0 }, 0],
  ])(
    'after the bind, %s: signed out on the phone and login opens',
    async (_, stored, logout, sent) => {
      if (stored) {
        signedIn();
      }
      // Set before `bind`, because the logout already goes out during it.
      t.userSrv.answer('loginOut', logout);
      await bind();
      expect(t.userSrv.callsOf('loginOut')).toHaveLength(sent);
      expect(localStorage.getItem('UserInfo')).toBeNull();
      expect(t.pushes).toEqual([['login', {}]]);
      expect(t.toasts).toEqual(['该手机号可以使用']);
    },
  );

  it('a refused bind shows its msg and keeps the user signed in', async () => {
    signedIn();
    t.userSrv.answer('changMobile', { code: 1, msg: '验证码错误' });
    await run([
      ['mobile', '13900000099', FREE],
      ['code', '1234'],
    ]);
    await t.page.ChangeMobile();
    expect(t.toasts).toEqual(['该手机号可以使用', '验证码错误']);
    expect(t.userSrv.callsOf('loginOut')).toHaveLength(0);
    expect(localStorage.getItem('UserInfo')).not.toBeNull();
    expect(t.pushes).toEqual([]);
  });
});
