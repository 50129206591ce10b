/*
 * Runs MyInfoPage against fakes of its services and checks what it shows, which saves it sends and
 * what its toasts say. `server` sets the answer of each save path, `open` creates the page and
 * plays one entry, and the test then calls page methods and reads signals, recorded calls and
 * toasts. An entry already saves the picture, so `open` moves those calls into `entrySaves` before
 * a test acts. The tests share the fakes, which are therefore reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../../testing/app-icons';
import { CityPicker } from '../../../components/city-picker';
import type { ApiReply, MyUserInfo } from '../../../models';
import { CityPickerService } from '../../../services/city-picker.service';
import { ImageManagementService } from '../../../services/image-management.service';
import { MeService } from '../../../services/me.service';
import { RequestFailure } from '../../../services/request-failure';
import { UserService } from '../../../services/user.service';
import { ionicTestProviders, settle } from '../../../testing/ionic-testing';
import { MyInfoPage } from './my-info.page';
import { fakeOf } from '../../../testing/facade-fakes';

const ok = (data: unknown = null): ApiReply => ({ code: 0, msg: '', data });
const refused = (msg: string): ApiReply => ({ code: 1, msg, data: null });
const PROFILE: MyUserInfo = {
  photo: 'assets/imgs/man.png',
  nickname: '林小栖',
  signature: '',
  mobile: '13800000001',
  account: 'lq1',
  sex: '1',
  province: '北京市',
  city: '北京市',
};

const meSrv = fakeOf(MeService);
const userSrv = fakeOf(UserService);
const imgSrv = { choosePic: vi.fn() };
const cityPicker = { open: vi.fn() };

/** Answers each save by its path: `refuse` lists the paths the server refuses. */
function server(refuse: Record<string, ApiReply | 'down'> = {}) {
  // A path not listed in `refuse` is accepted. A second call of `server` replaces these answers,
  // so a test can have one save refused and the next accepted.
  userSrv.updateUserInfo.mockImplementation((path: string) => {
    const answer = refuse[path];
    if (answer === 'down') {
      return Promise.reject(new RequestFailure('transport', path));
    }
    return Promise.resolve(answer ?? ok());
  });
}

async function open(profile: Partial<MyUserInfo> = {}) {
  meSrv.getMyUserInfo.mockResolvedValue(ok({ ...PROFILE, ...profile }));
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), { provide: CityPicker, useValue: cityPicker }],
  });
  // MyInfoPage lists these services in its own providers, which win over those of the testing
  // module, so the fakes have to replace that list. CityPicker is not in it and comes from the
  // module above.
  TestBed.overrideComponent(MyInfoPage, {
    set: {
      providers: [
        { provide: MeService, useValue: meSrv },
        { provide: UserService, useValue: userSrv },
        { provide: ImageManagementService, useValue: imgSrv },
        { provide: CityPickerService, useValue: { loadCitiesData: () => Promise.resolve([]) } },
      ],
    },
  });
  const fixture = TestBed.createComponent(MyInfoPage);
  fixture.autoDetectChanges();
  view = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  // Nothing navigates here, so the entry hook is called by hand; it returns before the profile has
  // loaded, hence the wait.
  page.ionViewWillEnter();
  await settle(20);
  // The saves of the entry; each test then looks at its own.
  entrySaves = saves();
  // Clears the recorded calls but keeps the answers from `server`; the entry's saves must be
  // copied first.
  userSrv.updateUserInfo.mockClear();
  return page;
}

let entrySaves: unknown[][] = [];
let view: HTMLElement;

const saves = () => userSrv.updateUserInfo.mock.calls.map(([path, form]) => [path, form]);
const shownToasts = () =>
  Array.from(
    document.querySelectorAll<HTMLIonToastElement>('ion-toast:not(.overlay-hidden)'),
    (t) => t.message,
  );
/**
 * Polls until a toast shows, for at most 50 rounds; without one it returns an empty list, and the
 * test fails on the comparison.
 */
async function toasts(): Promise<unknown[]> {
  for (let i = 0; i < 50 && !shownToasts().length; i++) {
    await settle(10);
  }
  return shownToasts();
}
const select = (value: string) => new CustomEvent('ionChange', { detail: { value } });

describe('MyInfoPage', () => {
  beforeAll(registerAppIcons);
  beforeEach(() => {
    // The reset also drops the answers, so `server()` has to follow it to make saves accepted
    // again.
    vi.resetAllMocks();
    server();
  });
  // Toasts hang on the document, not on the page's element, so one left over would be read by the
  // next test's `toasts`.
  afterEach(async () => {
    await settle(100);
    document.querySelectorAll('ion-toast, ion-alert').forEach((el) => el.remove());
  });

  it.each([
    ['1', 'assets/imgs/man.png'],
    ['2', 'assets/imgs/women.png'],
  ])('a profile of sex %s without a picture shows and saves %s', async (sex, picture) => {
    const page = await open({ photo: '', sex });
    expect(page.userInfo().photo).toBe(picture);
    expect(entrySaves).toEqual([['user/saveMyPhoto', { photo: picture }]]);
  });

  it('an uploaded picture is saved again, unchanged, on every entry', async () => {
    await open({ photo: 'http://oss/a.png' });
    expect(entrySaves).toEqual([['user/saveMyPhoto', { photo: 'http://oss/a.png' }]]);
  });

  it('saves the default picture on entry; a refusal there is reported', async () => {
    server({ 'user/saveMyPhoto': refused('头像地址过长') });
    const page = await open({ photo: '' });
    expect(await toasts()).toEqual(['头像地址过长']);
    expect(page.userInfo().photo).toBe('assets/imgs/man.png');
    expect(page.cityName()).toBe('北京市 北京市');
  });

  it('sex 1 → 2 with a default picture saves the sex, then the woman', async () => {
    const page = await open();
    await page.sexChange(select('2'));
    await settle(10);
    expect(saves()).toEqual([
      ['user/saveMySex', { sex: '2' }],
      ['user/saveMyPhoto', { photo: 'assets/imgs/women.png' }],
    ]);
    expect(page.userInfo().photo).toBe('assets/imgs/women.png');
  });

  it('with an uploaded picture only the sex is saved', async () => {
    const page = await open({ photo: 'http://oss/a.png' });
    await page.sexChange(select('2'));
    expect(saves()).toEqual([['user/saveMySex', { sex: '2' }]]);
    expect(page.userInfo().photo).toBe('http://oss/a.png');
  });

  // The new sex shows before the server answers, then goes back to "1"; the page returns there,
  // before the picture swap, so man.png stays.
  it.each([
    ['refused', refused('性别不正确'), '性别不正确'],
    ['failed', 'down' as const, '请求失败'],
  ])('a %s sex save shows why and puts the select back', async (_case, answer, text) => {
    server({ 'user/saveMySex': answer });
    const page = await open();
    await page.sexChange(select('2'));
    expect(page.userInfo().sex).toBe('1');
    expect(page.userInfo().photo).toBe('assets/imgs/man.png');
    expect(await toasts()).toEqual([text]);
  });

  // The area signal starts with a fixed text, so an empty result also proves that the entry
  // replaced it.
  it.each<[string, Partial<Record<'province' | 'city', string | null>>, string]>([
    ['without province and city', { province: undefined, city: undefined }, ''],
    ['with both null', { province: null, city: null }, ''],
    ['with both empty', { province: '', city: '' }, ''],
    ['with the province only', { province: '广东省', city: undefined }, '广东省'],
  ])('a profile %s shows only what it has in the area row', async (_, area, text) => {
    const page = await open(area as Partial<MyUserInfo>);
    expect(page.cityName()).toBe(text);
    expect(view.querySelector('.area .picker')!.textContent!.trim()).toBe(text);
  });

  // The picker's text, district included, shows at once, but the request carries just province and
  // city with their codes; the refusal restores the earlier text.
  it('a refused area save shows why and puts the area back', async () => {
    server({ 'user/saveMyArea': refused('地区不正确') });
    cityPicker.open.mockResolvedValue({
      text: '广东省 - 深圳市 - 南山区',
      change: {
        province: { text: '广东省', value: '440000' },
        city: { text: '深圳市', value: '440300' },
        region: { text: '南山区', value: '440305' },
      },
    });
    const page = await open();
    await page.openArea();
    expect(cityPicker.open).toHaveBeenCalledWith([], '北京市 北京市');
    expect(saves()).toEqual([
      [
        'user/saveMyArea',
        { city: '深圳市', cityCode: '440300', province: '广东省', provinceCode: '440000' },
      ],
    ]);
    expect(page.cityName()).toBe('北京市 北京市');
    expect(await toasts()).toEqual(['地区不正确']);
  });

  it.each([
    ['refused', refused('头像保存失败'), '头像保存失败'],
    ['failed', 'down' as const, '请求失败'],
  ])('a %s photo save shows why and brings the saved picture back', async (_c, answer, text) => {
    // This answer holds from the entry on, so the entry's save of old.png is turned down too; that
    // one has no previous picture to bring back.
    server({ 'user/saveMyPhoto': answer });
    const page = await open({ photo: 'http://oss/old.png' });
    page.imgUploadClk('qvt-user', '头像');
    expect(imgSrv.choosePic).toHaveBeenCalledWith('qvt-user', '头像', expect.any(Function));
    // Calls the callback that the page handed to `choosePic`, as if a picture had been chosen. The
    // new one shows at once and gives way to old.png when the save does not go through.
    imgSrv.choosePic.mock.calls[0][2]('http://oss/new.png');
    expect(page.userInfo().photo).toBe('http://oss/new.png');
    await settle(10);
    expect(page.userInfo().photo).toBe('http://oss/old.png');
    expect(await toasts()).toEqual([text]);
  });

  it('a refused nickname keeps the old text; a saved one, also empty, shows', async () => {
    server({ 'user/saveMyNickname': refused('昵称不能超过30个字') });
    const page = await open();
    // `UserInfoCallback` picks the field and the path from `currName`, which opening the prompt
    // would have set.
    page.currName = 'nickname';
    await page.UserInfoCallback({ inputData: '新名字' });
    expect(page.userInfo().nickname).toBe('林小栖');
    expect(await toasts()).toEqual(['昵称不能超过30个字']);
    server();
    page.currName = 'signature';
    await page.UserInfoCallback({ inputData: '' });
    expect(saves().at(-1)).toEqual(['user/saveMySignature', { signature: '' }]);
    expect(page.userInfo().signature).toBe('');
  });
});
