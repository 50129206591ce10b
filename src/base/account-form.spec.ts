/*
 * Checks the field rules as tables, the get-code countdown under a fake clock, and `AccountForm`
 * between a hand-made page and user service. Replies are promises the tests resolve or reject
 * themselves, so no request goes out. The fake page carries the real `StorageService`, so what a
 * sign-in or sign-out leaves behind is read straight from `localStorage`. That storage outlives a
 * test, which is why the `AccountForm` block clears it first.
 */
import { TestBed } from '@angular/core/testing';
import type { ApiReply } from '../models';
import { RequestFailure } from '../services/request-failure';
import { StorageService } from '../services/storage.service';
import type { UserService } from '../services/user.service';
import { AccountForm, CodeCountdown, isMobileNumber, isPassword, maskMobile } from './account-form';

describe('account form rules', () => {
  // The refused rows sit beside accepted ones: 146, 174, 179, 165 and 197 each miss the operator
  // groups by one digit. The last rows have a good prefix but break the length or the digits; "138
  // 1234567" has 11 characters, so length alone is not enough.
  it.each([
    ['13012345678', true],
    ['13912345678', true],
    ['15012345678', true],
    ['18912345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['14912345678', true],
    ['16612345678', true],
    ['17012345678', true],
    ['17112345678', true],
    ['17312345678', true],
    ['17512345678', true],
    ['17812345678', true],
    ['19812345678', true],
    ['19912345678', true],
    ['12012345678', false],
    ['14612345678', false],
    ['17412345678', false],
    ['17912345678', false],
    ['16512345678', false],
    ['19712345678', false],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['138 1234567', false],
  ])('mobile number %s: %s', (text, valid) => {
    expect(isMobileNumber(text)).toBe(valid);
  });

  // Both bounds are covered: 5 characters fail and 6 pass, 13 pass and 14 fail. The full-width
  // digits fail because `\d` matches ASCII digits only.
  it.each([
    ['abc123', true],
    ['A1b2C3d4E5f6G', true],
    ['1a2345', true],
    ['abcdef', false],
    ['123456', false],
    ['ab123', false],
    ['abc1234567890', true],
    ['abc12345678901', false],
    ['abc 123', false],
    ['abc-123', false],
    ['abc１２３', false],
    ['', false],
  ])('password %j: %s', (text, valid) => {
    expect(isPassword(text)).toBe(valid);
  });

  // Seven characters leave nothing for the tail, so "1380000" ends in the stars. Of twelve, the
  // last is dropped: characters 8 to 11 of "138000000012" are "0001".
  it.each([
    ['13800000001', '138****0001'],
    ['1380000', '138****'],
    ['138000000012', '138****0001'],
    ['', '****'],
    [null, '****'],
  ])('masks %j as %j', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });
});

describe('CodeCountdown', () => {
  // The fake clock has to be in place before `start()` calls `setInterval`; a timer made on the
  // real clock would not move with `advanceTimersByTime`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The constructor calls `inject(DestroyRef)`, which throws outside an injection context.
  const create = (available: boolean) =>
    TestBed.runInInjectionContext(() => new CodeCountdown(available));

  it('counts 60 down to 1 and brings the button back after 60 s, never showing 0', () => {
    const control = create(true);
    expect(control.start()).toBe(true);
    expect([control.isCheck(), control.codeTime()]).toEqual([false, 60]);
    vi.advanceTimersByTime(1000);
    expect(control.codeTime()).toBe(59);
    const shown = new Set<number>();
    // Seconds 2 to 59: after second n the text shows 60 - n, so the loop ends on 1 with one tick
    // still to come.
    for (let second = 2; second < 60; second++) {
      vi.advanceTimersByTime(1000);
      shown.add(control.codeTime());
    }
    expect(control.codeTime()).toBe(1);
    expect(shown.has(0)).toBe(false);
    // The 60th tick computes 0, which is not written: the time goes back to 60 and the button
    // returns.
    vi.advanceTimersByTime(1000);
    expect([control.isCheck(), control.codeTime()]).toEqual([true, 60]);
  });

  it('returns with the availability it has at the end, and only an available button starts', () => {
    const control = create(false);
    expect(control.start()).toBe(false);
    expect(control.isCheck()).toBe(true);
    control.setAvailable(true);
    expect([control.isClick(), control.codeColor()]).toEqual([false, false]);
    control.start();
    // The button is still available here; this second tap is refused because the countdown is
    // showing.
    expect(control.start()).toBe(false);
    // Availability changed in mid-count does not stop the timer. It shows once the button is back,
    // now disabled.
    control.setAvailable(false);
    vi.advanceTimersByTime(60_000);
    expect([control.isCheck(), control.isClick(), control.codeColor()]).toEqual([true, true, true]);
  });
});

function fakePage() {
  return {
    showToast: vi.fn(),
    closeLoading: vi.fn(),
    storageService: TestBed.inject(StorageService),
  };
}

/**
 * Holds the three methods that `AccountForm` calls itself. A sign-in gets its request from the
 * caller, so it needs none here.
 */
function fakeUserService() {
  return {
    hasTel: vi.fn<(mobile: string) => Promise<ApiReply | undefined>>(),
    getCode: vi.fn<() => Promise<ApiReply | undefined>>(),
    loginOut: vi.fn<() => Promise<ApiReply | undefined>>(),
  };
}

/**
 * A function, so that each use makes its own rejection; one shared promise would be rejected
 * before any test handles it. It has to be a `RequestFailure`, since `signOut` rethrows other
 * errors.
 */
const failure = () => Promise.reject(new RequestFailure('transport', 'user/x'));

describe('AccountForm', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  function create() {
    const page = fakePage();
    const userSrv = fakeUserService();
    const form = new AccountForm(page, userSrv as unknown as UserService);
    return { page, userSrv, form };
  }

  it('an invalid number shows the toast and sends no check', async () => {
    const { page, userSrv, form } = create();
    const apply = vi.fn();
    // Eleven digits, but "23" after the leading 1 is no operator group.
    await form.checkNumber(() => '12345678901', apply);
    expect(page.showToast).toHaveBeenCalledWith('请输入正确的电话号码');
    expect(userSrv.hasTel).not.toHaveBeenCalled();
    expect(apply).not.toHaveBeenCalled();
  });

  it('applies a check reply only while the field still holds the number it was sent for', async () => {
    const { userSrv, form } = create();
    let field = '13800000001';
    let answer!: (reply: ApiReply) => void;
    // Keeps the resolver, so the test can change the field while the check is still waiting for
    // its reply.
    userSrv.hasTel.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const apply = vi.fn();
    const check = form.checkNumber(() => field, apply);
    field = '1380000000';
    answer({ code: 10, msg: '', data: null });
    await check;
    expect(apply).not.toHaveBeenCalled();

    // An undefined reply is still an answer and must reach `apply`; only a failed request or a
    // changed number holds it back.
    userSrv.hasTel.mockResolvedValue(undefined);
    field = '13800000002';
    await form.checkNumber(() => field, apply);
    expect(userSrv.hasTel).toHaveBeenLastCalledWith('13800000002');
    expect(apply).toHaveBeenCalledWith(undefined);
  });

  it('a refused code request shows its message; a failed one 请求失败', async () => {
    const { page, userSrv, form } = create();
    userSrv.getCode.mockResolvedValueOnce({ code: 1, msg: '请稍后再试', data: null });
    expect(await form.requestCode('13800000001', '2')).toBe(false);
    expect(page.showToast).toHaveBeenLastCalledWith('请稍后再试');
    userSrv.getCode.mockReturnValueOnce(failure());
    expect(await form.requestCode('13800000001', '2')).toBe(false);
    expect(page.showToast).toHaveBeenLastCalledWith('请求失败');
    // The code "0" as text counts as accepted too, and the message of an accepted reply is not
    // shown: the toast count below stays at two.
    userSrv.getCode.mockResolvedValueOnce({ code: '0', msg: 'ok', data: null });
    expect(await form.requestCode('13800000001', '2')).toBe(true);
    expect(page.showToast).toHaveBeenCalledTimes(2);
  });

  it.each<[string, ApiReply<never> | undefined]>([
    ['a 401', undefined],
    ['an acceptance without the user', { code: 0, msg: '', data: null as never }],
  ])('%s ends no sign-in: 请求失败, nothing stored', async (_, reply) => {
    const { page, form } = create();
    expect(await form.signIn('13800000001', Promise.resolve(reply))).toBe(false);
    expect(page.showToast).toHaveBeenCalledWith('请求失败');
    expect(localStorage.getItem('UserInfo')).toBeNull();
    expect(localStorage.getItem('mobile')).toBeNull();
  });

  it('a refused sign-in shows its message; an accepted one stores the user, then the number', async () => {
    const { page, form } = create();
    const refusal = { code: 1, msg: '密码错误', data: null as never };
    expect(await form.signIn('13800000001', Promise.resolve(refusal))).toBe(false);
    expect(page.showToast).toHaveBeenLastCalledWith('密码错误');
    const user = { token: 't', status: 1 } as never;
    expect(
      await form.signIn('13800000001', Promise.resolve({ code: 0, msg: '', data: user })),
    ).toBe(true);
    expect(JSON.parse(localStorage.getItem('UserInfo')!)).toEqual(user);
    // The inner quotes belong to the stored value: storage keeps JSON, so a text is written with
    // them.
    expect(localStorage.getItem('mobile')).toBe('"13800000001"');
  });

  it.each([
    ['the user', 'UserInfo'],
    ['the number', 'mobile'],
  ])('a storage without room for %s shows 请求失败 and signs nobody in', async (_, fullAt) => {
    const { page, form } = create();
    // Taken before the spy replaces it; calling `Storage.prototype.setItem` inside the mock would
    // call the mock again without end.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === fullAt) {
        throw new DOMException('full', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    });
    const accepted = { code: 0, msg: '', data: { token: 't', status: 1 } as never };
    expect(await form.signIn('13800000001', Promise.resolve(accepted))).toBe(false);
    expect(page.showToast.mock.calls).toEqual([['请求失败']]);
    // The second row is the one that needs the clean-up: the user was already written when the
    // number failed, and has to be removed again.
    expect(localStorage.getItem('UserInfo')).toBeNull();
  });

  it('signs out on the phone also when the logout fails, and sends nothing when nobody is stored', async () => {
    const { userSrv, form } = create();
    localStorage.setItem('UserInfo', JSON.stringify({ token: 't', status: 1 }));
    localStorage.setItem('mobile', '"13800000001"');
    userSrv.loginOut.mockReturnValue(failure());
    await form.signOut();
    expect(userSrv.loginOut).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('UserInfo')).toBeNull();
    // Signing out removes the user only; the number stays stored.
    expect(localStorage.getItem('mobile')).toBe('"13800000001"');

    // `UserInfo` is gone by now, so this call finds nobody stored and the logout count stays at
    // one.
    await form.signOut();
    expect(userSrv.loginOut).toHaveBeenCalledTimes(1);
  });
});
