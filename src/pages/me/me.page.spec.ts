/*
 * Renders the me tab with fake services and checks what the user sees: the user block, the first
 * menu row, toasts and navigation. The signed-in user lives in localStorage, which a test fills
 * through `signIn` or directly. `create` builds the page, and `enter` plays a visit, which starts
 * the profile and status requests for a signed-in user. Several tests hold a reply back with
 * `later` to fix the order in which replies, failures and changes of user happen.
 */
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../testing/app-icons';
import type { ApiReply } from '../../models';
import { GlobalVars } from '../../services/global-vars.service';
import { ImageManagementService } from '../../services/image-management.service';
import { MeService } from '../../services/me.service';
import { NavService } from '../../services/nav.service';
import { RequestFailure } from '../../services/request-failure';
import { UserService } from '../../services/user.service';
import { ionicTestProviders, settle } from '../../testing/ionic-testing';
import { MePage } from './me.page';
import { fakeOf } from '../../testing/facade-fakes';

const ok = <T>(data: T): ApiReply<T> => ({ code: 0, msg: '', data });
const refused = (msg: string): ApiReply => ({ code: 1, msg, data: null });
const PROFILE = { nickname: '林小栖', signature: '栖于木', photo: 'http://x/head.png', sex: '1' };

/** A reply that the test hands over when it likes, to play a slow server. */
function later<T>() {
  // The promise runs its executor at once, so `answer` is already assigned when the function
  // returns; the `!` tells the type checker so.
  let answer!: (reply: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * The fakes are shared by all tests in the file, so `beforeEach` has to reset them.
 */
const meSrv = fakeOf(MeService);
const userSrv = fakeOf(UserService);
/**
 * Nothing is picked by itself: a test takes the callback from the third argument of the recorded
 * call and calls it with a picture address.
 */
const imgSrv = { choosePic: vi.fn() };

/**
 * Builds the page without entering it, so a test can still change the answers or the stored user
 * before calling `enter`.
 */
function create() {
  TestBed.configureTestingModule({ providers: ionicTestProviders() });
  // Providers listed on a component win over those of the testing module, so the fakes have to
  // replace them here.
  TestBed.overrideComponent(MePage, {
    set: {
      providers: [
        { provide: MeService, useValue: meSrv },
        { provide: UserService, useValue: userSrv },
        { provide: ImageManagementService, useValue: imgSrv },
      ],
    },
  });
  const globals = TestBed.inject(GlobalVars);
  globals.setData('me-list', [
    { id: 'login', label: '我的身份', icon: 'bookmarks' },
    { id: 'idea', label: '意见反馈', icon: 'checkbox' },
    { id: 'about-me', label: '关于我们', icon: 'ios-alert-outline' },
  ]);
  globals.setData('CustomerTel', [{ id: 0, label: '客服电话', telnum: '400-000-0000' }]);
  const fixture = TestBed.createComponent(MePage);
  // Keeps the view up to date by itself, so the tests can read the DOM after a wait without asking
  // for change detection.
  fixture.autoDetectChanges();
  const page = fixture.componentInstance;
  const el: HTMLElement = fixture.nativeElement;
  return {
    page,
    push: vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true),
    // Calls the entry hook by hand, then waits for the replies that are ready to reach the view. A
    // reply held back by `later` is still open when this returns.
    enter: async () => {
      page.ionViewWillEnter();
      await settle(30);
    },
    firstRow: () => el.querySelector('.menu ion-label')!.textContent!.trim(),
    // Reads the attribute because the `src` property would turn a relative path such as the
    // default picture's into a full address.
    avatar: () => el.querySelector<HTMLImageElement>('.avatar img')!.getAttribute('src'),
    // Gives undefined when the element is absent and '' when it is there but empty; the signature
    // tests rely on the difference.
    text: (selector: string) => el.querySelector(selector)?.textContent?.trim(),
    tap: (selector: string) => el.querySelector<HTMLElement>(selector)!.click(),
  };
}

/**
 * Gives null when nobody is signed in, because a missing key is parsed as the text 'null'.
 */
const stored = () => JSON.parse(localStorage.getItem('UserInfo') ?? 'null');
const signIn = (token: string, status: unknown) =>
  localStorage.setItem('UserInfo', JSON.stringify({ token, status, head: '' }));
/**
 * Counts only the toasts that do not carry the hidden class.
 */
const shownToasts = () =>
  Array.from(
    document.querySelectorAll<HTMLIonToastElement>('ion-toast:not(.overlay-hidden)'),
    (t) => t.message,
  );

/** The toasts on screen once the overlays (whose code loads with the first one) have settled. */
async function toasts(): Promise<unknown[]> {
  // Stops at the first toast. When none is expected all 50 rounds are waited out, so an empty
  // result means that none appeared in that whole time.
  for (let i = 0; i < 50 && !shownToasts().length; i++) {
    await settle(10);
  }
  return shownToasts();
}

describe('MePage', () => {
  beforeAll(registerAppIcons);
  beforeEach(() => {
    localStorage.clear();
    // Has to come before the two default answers below, which it would otherwise wipe.
    vi.resetAllMocks();
    meSrv.getMyUserInfo.mockResolvedValue(ok(PROFILE));
    meSrv.getStatus.mockResolvedValue(ok({ status: 1 }));
  });
  afterEach(async () => {
    // Overlays still on their way would be created after the test's injector is gone.
    await settle(100);
    // Overlays sit in the document outside the page's own element, so one left here would be
    // counted by the next test.
    document.querySelectorAll('ion-toast, ion-loading, ion-alert').forEach((el) => el.remove());
  });

  it('signed out: the placeholder, the first row reset, no requests; the avatar does nothing', async () => {
    const me = create();
    // Puts another status label on the stored row, so the expected '我的身份' proves that entering
    // signed out resets it.
    TestBed.inject(GlobalVars).getData<{ label: string }[]>('me-list')![0].label = '工厂';
    await me.enter();
    expect(me.text('.nickname')).toBe('请登录');
    // Undefined rather than '': signed out, the signature element is not rendered at all.
    expect(me.text('.signature')).toBeUndefined();
    expect(me.avatar()).toBe('assets/imgs/wd-images-head-man@2x.png');
    expect(me.firstRow()).toBe('我的身份');
    expect(me.text('.visits')!.replace(/\s/g, '')).toBe('0访客量0粉丝量0收藏量');
    expect(me.text('.tel')).toContain('客服电话');
    me.tap('.avatar');
    expect(imgSrv.choosePic).not.toHaveBeenCalled();
    expect(meSrv.getMyUserInfo).not.toHaveBeenCalled();
    expect(meSrv.getStatus).not.toHaveBeenCalled();
  });

  it.each([
    [1, '我的身份'],
    [2, '审核中'],
    [3, '审核失败'],
    [4, '工厂'],
    [5, '商家'],
    [6, '从业者'],
    ['7', '设计师'],
    [8, '审核中'],
  ])('status %j from the server is stored and labels the first row %s', async (status, label) => {
    signIn('t1', 2);
    const me = create();
    // The first visit brings status 2, so the row reads '审核中' before the tested status arrives.
    // Without it, status 1 would expect the label the row starts with and prove nothing.
    meSrv.getStatus.mockResolvedValue(ok({ status: 2 }));
    await me.enter();
    meSrv.getStatus.mockResolvedValue(ok({ status }));
    await me.enter();
    // Only the status is replaced, and it keeps its type: '7' is stored as text although its label
    // is found by number.
    expect(stored()).toEqual({ token: 't1', status, head: '' });
    expect(me.firstRow()).toBe(label);
    expect(me.text('.nickname')).toBe('林小栖');
    expect(me.text('.signature')).toBe('栖于木');
    expect(me.avatar()).toBe('http://x/head.png');
  });

  it.each([
    ['signed out meanwhile', () => localStorage.removeItem('UserInfo'), null],
    [
      'another user signed in meanwhile',
      () => signIn('t2', 1),
      { token: 't2', status: 1, head: '' },
    ],
  ])('a status reply that arrives %s changes nothing', async (_case, meanwhile, left) => {
    signIn('t1', 1);
    const me = create();
    const reply = later<ApiReply<{ status: number }>>();
    // The status request stays open, so `enter` returns before it is answered.
    meSrv.getStatus.mockReturnValue(reply.promise);
    await me.enter();
    // The stored user has to change before the answer is given, as the page must compare them on
    // arrival.
    meanwhile();
    // Status 4 would label the row '工厂' if the late reply were applied.
    reply.answer(ok({ status: 4 }));
    await settle(20);
    expect(stored()).toEqual(left);
    expect(me.firstRow()).toBe('我的身份');
  });

  it.each<[string, () => Promise<ApiReply | undefined>, string[]]>([
    ['refused', () => Promise.resolve(refused('资料读取失败')), ['资料读取失败']],
    ['timed out', () => Promise.reject(new RequestFailure('timeout', 'x')), ['请求失败']],
    ['answered by a 401', () => Promise.resolve(undefined), []],
  ])('signed in, a profile %s shows the stored nickname and picture', async (_, load, shown) => {
    const user = { token: 't1', status: 1, nickname: '林小栖', head: 'http://x/stored.png' };
    localStorage.setItem('UserInfo', JSON.stringify(user));
    const me = create();
    meSrv.getMyUserInfo.mockImplementation(load);
    await me.enter();
    // A 401 gives no reply and no toast here, while a refusal shows its own msg and a timeout the
    // general text.
    expect(await toasts()).toEqual(shown);
    expect(me.text('.nickname')).toBe('林小栖');
    // Empty but present, since the user is signed in and only the profile is lacking.
    expect(me.text('.signature')).toBe('');
    expect(me.avatar()).toBe('http://x/stored.png');
  });

  it('a failed load keeps the profile loaded for the same user, not for another one', async () => {
    signIn('t1', 1);
    const me = create();
    await me.enter();
    // The first visit loaded the profile, so this failure comes with something to keep.
    meSrv.getMyUserInfo.mockRejectedValue(new RequestFailure('transport', 'x'));
    await me.enter();
    expect([me.text('.nickname'), me.text('.signature'), me.avatar()]).toEqual([
      '林小栖',
      '栖于木',
      'http://x/head.png',
    ]);

    // This user has no stored nickname or picture, so anything left of the previous profile would
    // show.
    localStorage.setItem('UserInfo', JSON.stringify({ token: 't2', status: 1 }));
    await me.enter();
    expect([me.text('.nickname'), me.text('.signature'), me.avatar()]).toEqual([
      '',
      '',
      'assets/imgs/wd-images-head-man@2x.png',
    ]);
  });

  it('a storage without room for the new status keeps the old one, and the label shows the new', async () => {
    signIn('t1', 1);
    const me = create();
    meSrv.getStatus.mockResolvedValue(ok({ status: 4 }));
    // The method lives on the prototype, so it is replaced there. This has to follow `signIn`,
    // which writes through the same method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await me.enter();
    // Gives the real method back for the tests that follow.
    vi.restoreAllMocks();
    expect(stored()).toEqual({ token: 't1', status: 1, head: '' });
    // The label follows the reply, not the storage, which still holds status 1.
    expect(me.firstRow()).toBe('工厂');
  });

  it('a profile without a photo shows the default picture', async () => {
    signIn('t1', 1);
    const me = create();
    // The stored head is empty as well, so no picture is left but the default one.
    meSrv.getMyUserInfo.mockResolvedValue(ok({ ...PROFILE, photo: '' }));
    await me.enter();
    expect(me.avatar()).toBe('assets/imgs/wd-images-head-man@2x.png');
  });

  it('an acceptance without a profile shows an empty user block', async () => {
    signIn('t1', 1);
    const me = create();
    // Accepted with code 0 but without data, which is not the same case as a failed load.
    meSrv.getMyUserInfo.mockResolvedValue(ok(null));
    await me.enter();
    expect(me.text('.nickname')).toBe('');
    expect(me.avatar()).toBe('assets/imgs/wd-images-head-man@2x.png');
  });

  it('a failed status request leaves the overlay to the profile reply', async () => {
    signIn('t1', 1);
    const me = create();
    const profile = later<ApiReply>();
    // Holds the profile open, so the status failure is the first to arrive.
    meSrv.getMyUserInfo.mockReturnValue(profile.promise);
    meSrv.getStatus.mockRejectedValue(new RequestFailure('transport', 'user/getStatus'));
    const closeLoading = vi.spyOn(me.page, 'closeLoading');
    await me.enter();
    expect(await toasts()).toEqual(['请求失败']);
    // The failure has shown its toast, but the overlay still belongs to the open profile request.
    expect(closeLoading).not.toHaveBeenCalled();
    profile.answer(ok(PROFILE));
    await settle(20);
    // Once in total: a second close by the failed request would be counted here.
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(me.text('.nickname')).toBe('林小栖');
  });

  it('a failed avatar save leaves the overlay to the profile reply', async () => {
    signIn('t1', 1);
    const me = create();
    const profile = later<ApiReply>();
    meSrv.getMyUserInfo.mockReturnValue(profile.promise);
    const closeLoading = vi.spyOn(me.page, 'closeLoading');
    await me.enter();
    // Set before the tap, because the save starts as soon as the picker's callback is called.
    userSrv.updateUserInfo.mockRejectedValue(new RequestFailure('transport', 'user/saveMyPhoto'));
    me.tap('.avatar');
    imgSrv.choosePic.mock.calls[0][2]('http://oss/new.png');
    expect(await toasts()).toEqual(['请求失败']);
    expect(closeLoading).not.toHaveBeenCalled();
    profile.answer(ok(PROFILE));
    await settle(20);
    expect(closeLoading).toHaveBeenCalledTimes(1);
  });

  describe('avatar', () => {
    // Enters the page first, so the profile's picture is the one to return to, then plays a choice
    // whose save ends as `save` decides.
    async function chooseAvatar(save: () => Promise<ApiReply | undefined>) {
      signIn('t1', 1);
      const me = create();
      await me.enter();
      userSrv.updateUserInfo.mockImplementation(save);
      me.tap('.avatar');
      expect(imgSrv.choosePic).toHaveBeenCalledWith('qvt-user', '头像', expect.any(Function));
      imgSrv.choosePic.mock.calls[0][2]('http://oss/new.png?x-oss-process=style/imgScale');
      await settle(20);
      // The address is saved whole, with its query part.
      expect(userSrv.updateUserInfo).toHaveBeenCalledWith('user/saveMyPhoto', {
        photo: 'http://oss/new.png?x-oss-process=style/imgScale',
      });
      return me;
    }

    it('a saved picture stays', async () => {
      const me = await chooseAvatar(() => Promise.resolve(ok(null)));
      expect(me.avatar()).toBe('http://oss/new.png?x-oss-process=style/imgScale');
      expect(await toasts()).toEqual([]);
    });

    it.each([
      ['refused', () => Promise.resolve(refused('头像保存失败')), '头像保存失败'],
      ['failed', () => Promise.reject(new RequestFailure('transport', 'x')), '请求失败'],
    ])('a %s save shows why and brings the previous picture back', async (_case, save, text) => {
      const me = await chooseAvatar(save);
      // Back to the loaded profile's picture, not to the default one or the empty stored head.
      expect(me.avatar()).toBe('http://x/head.png');
      expect(await toasts()).toEqual([text]);
    });
  });

  it('the first row looks at the stored user at the tap', async () => {
    signIn('t1', 1);
    const me = create();
    await me.enter();
    me.tap('.menu ion-item');
    // Signs out without a new visit, so the row on screen stays the same and only the storage
    // differs.
    localStorage.removeItem('UserInfo');
    me.tap('.menu ion-item');
    me.tap('.set');
    // The same row opens 'id-examine' for the signed-in user and 'login' once the user is gone.
    expect(me.push.mock.calls.map(([name]) => name)).toEqual(['id-examine', 'login', 'set']);
  });
});
