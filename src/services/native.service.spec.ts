import type { MockInstance } from 'vitest';
import { provideHttpClientTesting, HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray, timeout } from 'rxjs';
import { ionicTestProviders, settle, waitFor } from '../testing/ionic-testing';
import { AppConstants } from './app-constants';
import { APK_MIME_TYPE, NativeService, isNewerVersion } from './native.service';
import { APP_PLATFORM } from './platform/app-platform';
import { FILE_DOWNLOADS, type DownloadProgress } from './platform/file-downloads';
import { FILE_OPENER } from './platform/file-opener';
import { NETWORK_INFO } from './platform/network';
import { PICTURE_SOURCE, PictureAccessDenied, type PictureSource } from './platform/pictures';
import { SYSTEM_BROWSER } from './platform/system-browser';

/** A download that the test drives: progress reports, then success or failure. */
class FakeDownload {
  readonly calls: { url: string; fileName: string }[] = [];
  private report?: (progress: DownloadProgress) => void;
  private settle?: { resolve: (path: string) => void; reject: (error: unknown) => void };

  download = (url: string, fileName: string, onProgress: (p: DownloadProgress) => void) => {
    this.calls.push({ url, fileName });
    this.report = onProgress;
    return new Promise<string>((resolve, reject) => (this.settle = { resolve, reject }));
  };

  async progress(received: number, total: number): Promise<void> {
    this.report!({ received, total });
    await settle(20);
  }

  async finish(path: string): Promise<void> {
    this.settle!.resolve(path);
    await settle(20);
  }

  async fail(error: unknown): Promise<void> {
    this.settle!.reject(error);
    await settle(20);
  }
}

interface Phone {
  name: string;
  native: boolean;
  version?: string;
  pictures?: Partial<PictureSource>;
  network?: string;
}

function setUp(phone: Phone) {
  const download = new FakeDownload();
  const open = vi.fn(() => Promise.resolve());
  const browse = vi.fn(() => Promise.resolve());
  const connectionType = vi.fn(() => Promise.resolve(phone.network ?? 'cellular'));
  const pictures: PictureSource = {
    takePhoto: vi.fn(() => Promise.resolve(undefined)),
    choosePictures: vi.fn(() => Promise.resolve([])),
    requestAlbumAccess: vi.fn(() => Promise.resolve()),
    release: vi.fn(),
    ...phone.pictures,
  };
  TestBed.configureTestingModule({
    providers: [
      ...ionicTestProviders(),
      provideHttpClientTesting(),
      {
        provide: APP_PLATFORM,
        useValue: {
          name: () => phone.name,
          isNative: () => phone.native,
          version: () => Promise.resolve(phone.version ?? AppConstants.appVersion),
        },
      },
      { provide: FILE_DOWNLOADS, useValue: () => Promise.resolve(download) },
      { provide: FILE_OPENER, useValue: () => Promise.resolve({ open }) },
      { provide: SYSTEM_BROWSER, useValue: () => Promise.resolve({ open: browse }) },
      { provide: NETWORK_INFO, useValue: () => Promise.resolve({ connectionType }) },
      { provide: PICTURE_SOURCE, useValue: () => Promise.resolve(pictures) },
    ],
  });
  return {
    native: TestBed.inject(NativeService),
    http: TestBed.inject(HttpTestingController),
    download,
    open,
    browse,
    connectionType,
    pictures,
  };
}

const shown = (tag: string) =>
  Array.from(document.querySelectorAll<HTMLElement & { header?: string }>(tag)).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );

async function tap(text: string): Promise<void> {
  const button = shown('ion-alert')
    .flatMap((el) => Array.from(el.querySelectorAll<HTMLButtonElement>('button')))
    .find((b) => b.textContent?.trim() === text);
  expect(button, `button "${text}"`).toBeDefined();
  button!.click();
  await settle(20);
}

/** Runs the check against a manifest body (or an HTTP failure) and answers its result. */
async function check(
  service: NativeService,
  http: HttpTestingController,
  body: string | { status: number },
): Promise<boolean | undefined> {
  const result = service.detectionUpgrade();
  const request = http.expectOne((r) => r.url.startsWith(AppConstants.updateUrl + 'update.json'));
  if (typeof body === 'string') {
    request.flush(body);
  } else {
    request.flush('', { status: body.status, statusText: 'Error' });
  }
  const answer = await result;
  await settle(20);
  return answer;
}

const newerManifest = JSON.stringify({ version: '1.6.0', desc: '修复若干问题' });

describe('isNewerVersion against the app at 1.5.13', () => {
  it.each<[unknown, boolean]>([
    ['1.6.0', true],
    ['1.5.14', true],
    ['1.10.0', true],
    ['2', true],
    ['1.6.0-beta', true],
    [' 1.6.0', true],
    ['1.5.13', false],
    ['1.5', false],
    ['1.5.12', false],
    ['0.9.99', false],
    [2, true],
    [1.6, true],
    [1.5, false],
    // Plain numbers keep their old reading: 1.49 is less than 1.5.
    [1.49, false],
    ['v1.6.0', false],
    ['', false],
    ['新版本', false],
    [null, false],
    [undefined, false],
    [{ major: 2 }, false],
  ])('%j → %s', (version, newer) => {
    expect(isNewerVersion(version, '1.5.13')).toBe(newer);
  });

  it('treats missing trailing numbers as zeros', () => {
    expect(isNewerVersion('1.6', '1.6.0')).toBe(false);
    expect(isNewerVersion('1.6.0', '1.6')).toBe(false);
    expect(isNewerVersion('1.6.0.1', '1.6')).toBe(true);
  });
});

describe('NativeService upgrade check', () => {
  let alertSpy: MockInstance<typeof window.alert>;
  beforeEach(() => {
    alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alertSpy.mockRestore();
    document.querySelectorAll('ion-alert, ion-loading').forEach((el) => el.remove());
  });

  it('reads update.json with a new random value each time, without headers', async () => {
    const { native, http } = setUp({ name: 'web', native: false });
    const first = native.detectionUpgrade();
    const second = native.detectionUpgrade();
    const [a, b] = http.match((r) => r.url.startsWith(AppConstants.updateUrl));
    for (const request of [a, b]) {
      expect(request.request.urlWithParams).toMatch(
        new RegExp('^' + AppConstants.updateUrl + 'update\\.json\\?rnd=0\\.\\d+'),
      );
      expect(request.request.headers.keys()).toEqual([]);
      request.flush(JSON.stringify({ version: '1.5.13' }));
    }
    expect(a.request.urlWithParams).not.toBe(b.request.urlWithParams);
    expect(await Promise.all([first, second])).toEqual([false, false]);
  });

  it('prompts with the release note when the manifest is newer', async () => {
    const { native, http } = setUp({ name: 'web', native: false });
    expect(await check(native, http, newerManifest)).toBe(true);
    const [prompt] = shown('ion-alert');
    expect(prompt.querySelector('.alert-title')?.textContent).toBe('升级');
    expect(prompt.querySelector('.alert-sub-title')?.textContent).toBe('发现新版本,是否立即升级？');
    expect(prompt.querySelector('.alert-message')?.textContent).toBe('修复若干问题');
    expect(Array.from(prompt.querySelectorAll('button')).map((b) => b.textContent?.trim())).toEqual(
      ['取消', '确定'],
    );
  });

  it('shows the release note as text, never as markup', async () => {
    const { native, http } = setUp({ name: 'web', native: false });
    const desc = '<img src=x onerror="alert(1)"><b>粗体</b>';
    await check(native, http, JSON.stringify({ version: '9', desc }));
    const message = shown('ion-alert')[0].querySelector('.alert-message')!;
    expect(message.textContent).toBe(desc);
    expect(message.querySelector('img, b')).toBeNull();
  });

  it.each<[string, string | { status: number }, boolean | undefined]>([
    ['the same version', JSON.stringify({ version: '1.5.13', desc: 'x' }), false],
    ['an older version', JSON.stringify({ version: 1.4 }), false],
    ['a version that is no number', JSON.stringify({ version: 'latest' }), false],
    ['no version at all', JSON.stringify({ desc: 'x' }), false],
    ['a body that is no JSON', '<html>网关错误</html>', undefined],
    ['an HTTP failure', { status: 500 }, undefined],
    ['a missing manifest', { status: 404 }, undefined],
  ])('shows nothing for %s', async (_case, body, result) => {
    const { native, http } = setUp({ name: 'android', native: true });
    expect(await check(native, http, body)).toBe(result);
    expect(shown('ion-alert')).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('says "无法取得app版本号" for a manifest that is the JSON value null', async () => {
    const { native, http } = setUp({ name: 'web', native: false });
    expect(await check(native, http, 'null')).toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith('无法取得app版本号');
    expect(shown('ion-alert')).toHaveLength(0);
  });

  it('compares with the installed version', async () => {
    const { native, http } = setUp({ name: 'android', native: true, version: '1.6.0' });
    expect(await check(native, http, newerManifest)).toBe(false);
  });

  it('on the web "确定" only closes the prompt', async () => {
    const { native, http, download, browse } = setUp({ name: 'web', native: false });
    await check(native, http, newerManifest);
    await tap('确定');
    expect(shown('ion-alert')).toHaveLength(0);
    expect(download.calls).toEqual([]);
    expect(browse).not.toHaveBeenCalled();
  });

  it('"取消" closes the prompt and starts nothing', async () => {
    const { native, http, download } = setUp({ name: 'android', native: true });
    await check(native, http, newerManifest);
    await tap('取消');
    expect(shown('ion-alert')).toHaveLength(0);
    expect(download.calls).toEqual([]);
  });

  it('on iOS "确定" opens the store page in the system browser', async () => {
    const { native, http, download, browse } = setUp({ name: 'ios', native: true });
    await check(native, http, newerManifest);
    await tap('确定');
    expect(browse).toHaveBeenCalledWith(AppConstants.appStoreUrl);
    expect(download.calls).toEqual([]);
    expect(shown('ion-alert')).toHaveLength(0);
  });

  it('in a phone browser (not the app shell) "确定" starts no download', async () => {
    const { native, http, download } = setUp({ name: 'android', native: false });
    await check(native, http, newerManifest);
    await tap('确定');
    expect(download.calls).toEqual([]);
  });
});

describe('NativeService Android download', () => {
  let alertSpy: MockInstance<typeof window.alert>;
  beforeEach(() => {
    alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alertSpy.mockRestore();
    document.querySelectorAll('ion-alert').forEach((el) => el.remove());
  });

  async function confirmUpgrade() {
    const phone = setUp({ name: 'android', native: true });
    await check(phone.native, phone.http, newerManifest);
    await tap('确定');
    return phone;
  }

  const progressTitle = () => shown('ion-alert').map((el) => el.header);

  it('downloads the package with a progress alert and opens it for the installer', async () => {
    const { download, open } = await confirmUpgrade();
    expect(download.calls).toEqual([{ url: AppConstants.apkUrl, fileName: 'corvela.apk' }]);
    expect(progressTitle()).toEqual(['下载进度：0%']);
    const [progress] = shown('ion-alert') as HTMLIonAlertElement[];
    expect(progress.backdropDismiss).toBe(false);
    expect(progress.textContent).toContain('后台下载');

    await download.progress(37, 100);
    expect(progressTitle()).toEqual(['下载进度：37%']);
    await download.progress(2047, 4096);
    expect(progressTitle()).toEqual(['下载进度：49%']);
    await download.progress(1000, 0);
    expect(progressTitle()).toEqual(['下载进度：']);
    await download.progress(4096, 4096);
    expect(shown('ion-alert')).toHaveLength(0);

    await download.finish('file:///storage/corvela.apk');
    expect(open).toHaveBeenCalledWith('file:///storage/corvela.apk', APK_MIME_TYPE);
    expect(APK_MIME_TYPE).toBe('application/vnd.android.package-archive');
  });

  it('"后台下载" closes the progress alert; later reports change nothing, the package still opens', async () => {
    const { download, open } = await confirmUpgrade();
    await tap('后台下载');
    expect(shown('ion-alert')).toHaveLength(0);
    await download.progress(50, 100);
    expect(shown('ion-alert')).toHaveLength(0);
    await download.finish('file:///storage/corvela.apk');
    expect(open).toHaveBeenCalledOnce();
  });

  it('closes the progress alert when the download ends short of a 100 % report', async () => {
    const { download, open } = await confirmUpgrade();
    await download.progress(99, 100);
    await download.finish('file:///storage/corvela.apk');
    expect(shown('ion-alert')).toHaveLength(0);
    expect(open).toHaveBeenCalledOnce();
  });

  it('a failed download closes the progress alert before the storage-permission message', async () => {
    const { download, open } = await confirmUpgrade();
    await download.progress(10, 100);
    const alertsWhenTold: number[] = [];
    alertSpy.mockImplementation(() => alertsWhenTold.push(shown('ion-alert').length));
    await download.fail({ code: 'OS-PLUG-FLTR-0010', message: 'no space' });
    expect(alertSpy).toHaveBeenCalledWith(
      '操作提醒:由于部分手机出现异常,请您进入手机设置-应用管理-corvela-权限，将存储权限打开后再进行升级，由此给您带来的不便，敬请谅解。',
    );
    expect(alertsWhenTold).toEqual([0]);
    expect(open).not.toHaveBeenCalled();
  });

  it('a package that does not open is only written to the console', async () => {
    const { download, open } = await confirmUpgrade();
    open.mockRejectedValueOnce(new Error('no installer'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await download.finish('file:///storage/corvela.apk');
    expect(log).toHaveBeenCalledWith('打开apk包失败！', expect.any(Error));
    expect(alertSpy).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('NativeService overlays', () => {
  afterEach(() => document.querySelectorAll('ion-alert, ion-loading').forEach((el) => el.remove()));

  it('alert shows one at a time, not closed by a tap beside it', async () => {
    const { native } = setUp({ name: 'web', native: false });
    await native.alert('获取照片失败');
    await native.alert('第二个');
    const alerts = shown('ion-alert') as HTMLIonAlertElement[];
    expect(alerts.map((a) => a.header)).toEqual(['获取照片失败']);
    expect(alerts[0].backdropDismiss).toBe(false);
    await tap('确定');
    await native.alert('第二个');
    expect(shown('ion-alert').map((a) => a.header)).toEqual(['第二个']);
  });

  it('showLoading opens one overlay that closes itself after loadingTimeout', async () => {
    const { native } = setUp({ name: 'web', native: false });
    native.showLoading('加载中');
    native.showLoading('再一个');
    await vi.waitFor(() => expect(shown('ion-loading')).not.toHaveLength(0));
    const loadings = shown('ion-loading') as HTMLIonLoadingElement[];
    expect(loadings).toHaveLength(1);
    expect(loadings[0].message).toBe('加载中');
    expect(loadings[0].duration).toBe(AppConstants.loadingTimeout);
    expect(native.loadingIsOpen).toBe(true);
    native.dismissLoading();
    await vi.waitFor(() => expect(native.loadingIsOpen).toBe(false));
    expect(shown('ion-loading')).toHaveLength(0);
  });

  it('dismissLoading right after showLoading still closes the overlay', async () => {
    const { native } = setUp({ name: 'web', native: false });
    native.showLoading();
    native.dismissLoading();
    await vi.waitFor(() => expect(native.loadingIsOpen).toBe(false));
    expect(shown('ion-loading')).toHaveLength(0);
  });
});

describe('NativeService pictures and network', () => {
  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'a.jpg');

  it('asks the camera with the defaults, each replaced by a given option', async () => {
    const takePhoto = vi.fn(() => Promise.resolve({ address: 'file:///a.jpg', file: jpeg() }));
    const { native } = setUp({ name: 'web', native: false, pictures: { takePhoto } });
    await firstValueFrom(native.getPicture({ quality: 50 }));
    expect(takePhoto).toHaveBeenCalledWith({
      source: 'camera',
      quality: 50,
      editable: false,
      encoding: 'jpeg',
      width: 1024,
      height: 1024,
      saveToAlbum: false,
      correctOrientation: true,
    });
  });

  it('delivers a data address by default and the file address when asked', async () => {
    const takePhoto = vi.fn(() => Promise.resolve({ address: 'blob:x/1', file: jpeg() }));
    const { native } = setUp({ name: 'web', native: false, pictures: { takePhoto } });
    expect(await firstValueFrom(native.getPicture())).toBe('data:image/jpg;base64,/9j/2Q==');
    expect(await firstValueFrom(native.getPicture({ result: 'address' }))).toBe('blob:x/1');
    expect(await firstValueFrom(native.getPictureByCamera({ result: 'address' }))).toMatch(
      /^data:image\/jpg;base64,/,
    );
  });

  it('refused access shows the permission alert and does not end the stream', async () => {
    const takePhoto = vi.fn(() => Promise.reject(new PictureAccessDenied('denied')));
    const { native } = setUp({ name: 'android', native: true, pictures: { takePhoto } });
    const events: string[] = [];
    native.getPicture().subscribe({ error: () => events.push('error') });
    await waitFor(() => shown('ion-alert').length > 0);
    expect(shown('ion-alert').map((a) => a.header)).toEqual(['没有权限,请在设置中开启权限']);
    expect(events).toEqual([]);
  });

  it('a camera failure shows "获取照片失败" and ends the stream with false', async () => {
    const takePhoto = vi.fn(() => Promise.reject(new Error('camera broke')));
    const { native } = setUp({ name: 'android', native: true, pictures: { takePhoto } });
    await expect(firstValueFrom(native.getPicture())).rejects.toBe(false);
    await waitFor(() => shown('ion-alert').length > 0);
    expect(shown('ion-alert').map((a) => a.header)).toEqual(['获取照片失败']);
  });

  it('a cancelled camera ends nothing and shows nothing', async () => {
    const { native } = setUp({ name: 'android', native: true });
    const events: string[] = [];
    native.getPicture().subscribe({
      next: () => events.push('next'),
      error: () => events.push('error'),
      complete: () => events.push('complete'),
    });
    await settle(20);
    expect(events).toEqual([]);
    expect(shown('ion-alert')).toHaveLength(0);
  });

  it('hands out the chosen pictures only for destinationType 1, at most 6 by default', async () => {
    const choosePictures = vi.fn(() =>
      Promise.resolve([{ address: 'file:///1.jpg' }, { address: 'file:///2.jpg' }]),
    );
    const { native } = setUp({ name: 'android', native: true, pictures: { choosePictures } });
    expect(await firstValueFrom(native.getMultiplePicture({ destinationType: 1 }))).toEqual([
      'file:///1.jpg',
      'file:///2.jpg',
    ]);
    expect(choosePictures).toHaveBeenCalledWith({
      limit: 6,
      width: 1024,
      height: 1024,
      quality: 94,
    });
    const delivered = await firstValueFrom(
      native.getMultiplePicture().pipe(timeout({ first: 50, with: () => ['nothing'] }), toArray()),
    );
    expect(delivered).toEqual(['nothing']);
  });

  it('a picker failure shows "获取照片失败" and ends the stream with false', async () => {
    const choosePictures = vi.fn(() => Promise.reject(new Error('picker broke')));
    const { native } = setUp({ name: 'android', native: true, pictures: { choosePictures } });
    await expect(firstValueFrom(native.getMultiplePicture())).rejects.toBe(false);
    await waitFor(() => shown('ion-alert').length > 0);
    expect(shown('ion-alert').map((a) => a.header)).toEqual(['获取照片失败']);
  });

  it.each<[string, boolean, string, string, boolean]>([
    ['a browser', false, 'none', 'wifi', true],
    ['a phone on mobile data', true, 'cellular', 'cellular', true],
    ['a phone without network', true, 'none', 'none', false],
  ])('network type in %s', async (_case, native, type, expected, connected) => {
    const phone = setUp({ name: 'android', native, network: type });
    expect(await phone.native.getNetworkType()).toBe(expected);
    expect(await phone.native.isConnecting()).toBe(connected);
  });

  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['android', true, true, true, false],
    ['ios', true, true, false, true],
    ['android', false, false, false, false],
    ['web', false, false, false, false],
  ])('platform tests on %s (app shell %s)', (name, shell, mobile, android, ios) => {
    const { native } = setUp({ name, native: shell });
    expect([native.isMobile(), native.isAndroid(), native.isIos()]).toEqual([mobile, android, ios]);
  });
});
