/*
 * Checks that signing out clears the stored user and leaves the page whatever the server answers,
 * and that the settings page hands over a masked number. The user service is a mock shared by the
 * tests and reset before each one, while localStorage holds the real state under test.
 */
import { TestBed } from '@angular/core/testing';
import type { ApiReply } from '../../../models';
import { NavService } from '../../../services/nav.service';
import { RequestFailure } from '../../../services/request-failure';
import { UserService } from '../../../services/user.service';
import { ionicTestProviders, settle } from '../../../testing/ionic-testing';
import { SetPage } from './set.page';

const userSrv = { loginOut: vi.fn<() => Promise<ApiReply | undefined>>() };

function create() {
  TestBed.configureTestingModule({ providers: ionicTestProviders() });
  // SetPage lists UserService in its own providers, which win over those of the testing module, so
  // the mock has to be set on the component.
  TestBed.overrideComponent(SetPage, {
    set: { providers: [{ provide: UserService, useValue: userSrv }] },
  });
  const fixture = TestBed.createComponent(SetPage);
  fixture.autoDetectChanges();
  return fixture;
}

describe('SetPage', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.resetAllMocks();
  });

  // Covers a success, a refusal, an undefined reply and a rejected request; the same expectations
  // hold for all four.
  it.each([
    ['the server signs out', () => Promise.resolve({ code: 0, msg: '', data: null })],
    ['the server refuses', () => Promise.resolve({ code: 1, msg: '退出失败', data: null })],
    ['the sign-in had ended (401)', () => Promise.resolve(undefined)],
    ['the server is down', () => Promise.reject(new RequestFailure('transport', 'x'))],
  ])('%s: the phone signs out and goes back; mobile stays', async (_case, answer) => {
    localStorage.setItem('UserInfo', JSON.stringify({ token: 't1', status: 1 }));
    localStorage.setItem('mobile', JSON.stringify('13800000001'));
    userSrv.loginOut.mockImplementation(answer);
    const fixture = create();
    const pop = vi.fn().mockResolvedValue(true);
    // navCtrl is read through a getter, so the getter is spied on to return an object with nothing
    // but pop.
    vi.spyOn(fixture.componentInstance, 'navCtrl', 'get').mockReturnValue({ pop } as never);
    fixture.componentInstance.outLogin();
    // The second tap comes while the first sign-out is still running and is dropped, hence one
    // request and one pop below.
    fixture.componentInstance.outLogin();
    await settle(20);
    expect(userSrv.loginOut).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('UserInfo')).toBeNull();
    expect(localStorage.getItem('mobile')).toBe('"13800000001"');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Storage was just cleared, so there is no UserInfo: the server call is skipped but the page
  // still goes back.
  it('nobody stored any more: no request, and back as signed out', async () => {
    const fixture = create();
    const pop = vi.fn().mockResolvedValue(true);
    vi.spyOn(fixture.componentInstance, 'navCtrl', 'get').mockReturnValue({ pop } as never);
    await fixture.componentInstance.loginOut();
    expect(userSrv.loginOut).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalled();
  });

  // A number is accepted like a text and masked; a list, a boolean or a record gives an empty
  // string.
  it.each<[unknown, string]>([
    ['13800000001', '138****0001'],
    [13800000001, '138****0001'],
    [null, ''],
    [['13800000001'], ''],
    [true, ''],
    [{ mobile: '13800000001' }, ''],
  ])('stored number %j: "更改手机号" hands over %j', (stored, masked) => {
    if (stored !== null) {
      localStorage.setItem('mobile', JSON.stringify(stored));
    }
    // The page masks the number once at creation, so storage must be filled before this.
    const fixture = create();
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    fixture.componentInstance.goOldMobile();
    fixture.componentInstance.goChangepwd();
    expect(push.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['old-mobile', { mobile: masked }],
      ['change-pwd', {}],
    ]);
  });
});
