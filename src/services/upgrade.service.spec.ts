/*
 * Drives the upgrade check from the manifest request to the opened package, with HTTP, the
 * platform, the download, the opener and the system browser replaced by fakes. The alerts are real
 * elements in the document, so the tests read their texts and click their buttons as a user would.
 * A test first builds its phone, then answers the manifest request, taps a button of the prompt
 * and, on Android, moves the download along by hand. The version comparison is also tested on its
 * own, as a plain function. Alerts outlive the test module, so they are removed after each test
 * that may open one.
 */
import type { MockInstance } from 'vitest';
import { provideHttpClientTesting, HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ionicTestProviders, settle } from '../testing/ionic-testing';
import { AppConstants } from './app-constants';
import { Overlays } from './overlays';
import { APP_PLATFORM } from './platform/app-platform';
import { FILE_DOWNLOADS, type DownloadProgress } from './platform/file-downloads';
import { FILE_OPENER } from './platform/file-opener';
import { SYSTEM_BROWSER } from './platform/system-browser';
import { APK_MIME_TYPE, UpgradeService, isNewerVersion } from './upgrade.service';
import { expectLogged } from '../testing/console-testing';

// The failures these tests provoke log as they would in the app.
expectLogged(/^下载失败 /, /^(code|message) /, /^打开apk包成功！$/);

/** A download that the test drives: progress reports, then success or failure. */
class FakeDownload {
  readonly calls: { url: string; fileName: string }[] = [];
  /**
   * Set when the service starts a download, like the resolve and reject below. Reporting,
   * finishing or failing before that throws, and a second download would replace both.
   */
  private report?: (progress: DownloadProgress) => void;
  private settle?: { resolve: (path: string) => void; reject: (error: unknown) => void };

  download = (url: string, fileName: string, onProgress: (p: DownloadProgress) => void) => {
    this.calls.push({ url, fileName });
    this.report = onProgress;
    // The promise stays pending until the test calls finish or fail, which holds the service at
    // its await while progress is reported.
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
    // The field holds the promise's two callbacks; the bare settle on the next line is the
    // imported helper.
    this.settle!.reject(error);
    await settle(20);
  }
}

/**
 * The name and the native flag vary separately: "android" with native false is an Android phone's
 * browser, not the app shell.
 */
interface Phone {
  name: string;
  native: boolean;
  /** What the installed package would tell: the check must not ask it. */
  installed?: string;
}

/**
 * Builds the test module for one phone and returns the service with the fakes to inspect. The
 * download, opener and browser tokens each provide a function that resolves to the plugin, because
 * the service loads a plugin only when it needs it.
 */
function setUp(phone: Phone) {
  const download = new FakeDownload();
  const open = vi.fn(() => Promise.resolve());
  const browse = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      ...ionicTestProviders(),
      provideHttpClientTesting(),
      {
        provide: APP_PLATFORM,
        useValue: {
          name: () => phone.name,
          isNative: () => phone.native,
          version: () => Promise.resolve(phone.installed ?? AppConstants.appVersion),
        },
      },
      { provide: FILE_DOWNLOADS, useValue: () => Promise.resolve(download) },
      { provide: FILE_OPENER, useValue: () => Promise.resolve({ open }) },
      { provide: SYSTEM_BROWSER, useValue: () => Promise.resolve({ open: browse }) },
    ],
  });
  return {
    upgrade: TestBed.inject(UpgradeService),
    http: TestBed.inject(HttpTestingController),
    download,
    open,
    browse,
  };
}

/**
 * An element with the class overlay-hidden is in the document but not on screen, so it does not
 * count as shown.
 */
const shown = (tag: string) =>
  Array.from(document.querySelectorAll<HTMLElement & { header?: string }>(tag)).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );

async function tap(text: string): Promise<void> {
  const button = shown('ion-alert')
    .flatMap((el) => Array.from(el.querySelectorAll<HTMLButtonElement>('button')))
    .find((b) => b.textContent?.trim() === text);
  // Fails with the button's text in the message, where the click below would only report an
  // undefined value.
  expect(button, `button "${text}"`).toBeDefined();
  button!.click();
  await settle(20);
}

/**
 * Matches by prefix because the address goes on with a random query.
 */
const isManifest = (r: { url: string }) => r.url.startsWith(AppConstants.updateUrl + 'update.json');

/** Runs the check against a manifest body (or an HTTP failure) and answers its result. */
async function check(
  service: UpgradeService,
  http: HttpTestingController,
  body: string | { status: number },
): Promise<boolean | undefined> {
  // The result must not be awaited yet: it settles only once the request below is answered. The
  // request is already out at this point, since the service sends it before its first wait.
  const result = service.detectionUpgrade();
  const request = http.expectOne(isManifest);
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
  // The texts are compared number by number with 1, 5, 13. "1.10.0" wins at the second number, 10
  // against 5, and "1.5" loses at the third, 0 against 13. "1.6.0-beta" is read up to the hyphen,
  // while "v1.6.0" does not begin with a digit and so is never newer. For plain numbers the app's
  // version reads as 1.5, so 1.6 is newer and 1.5 is not.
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

  // Either side may be the shorter one, so both orders are tried. In the last case the fourth
  // numbers decide: 1 against a filled-in 0.
  it('treats missing trailing numbers as zeros', () => {
    expect(isNewerVersion('1.6', '1.6.0')).toBe(false);
    expect(isNewerVersion('1.6.0', '1.6')).toBe(false);
    expect(isNewerVersion('1.6.0.1', '1.6')).toBe(true);
  });
});

describe('UpgradeService check', () => {
  let alertSpy: MockInstance<typeof window.alert>;
  beforeEach(() => {
    alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Runs after a failed test too, so fake timers cannot leak into the next one.
    vi.useRealTimers();
    alertSpy.mockRestore();
    document.querySelectorAll('ion-alert, ion-loading').forEach((el) => el.remove());
  });

  it('reads update.json with a new random value each time, without headers', async () => {
    const { upgrade, http } = setUp({ name: 'web', native: false });
    const first = upgrade.detectionUpgrade();
    const second = upgrade.detectionUpgrade();
    // Both checks are under way before either is answered, so their two addresses can be compared.
    const [a, b] = http.match(isManifest);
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
    const { upgrade, http } = setUp({ name: 'web', native: false });
    expect(await check(upgrade, http, newerManifest)).toBe(true);
    const [prompt] = shown('ion-alert');
    expect(prompt.querySelector('.alert-title')?.textContent).toBe('升级');
    expect(prompt.querySelector('.alert-sub-title')?.textContent).toBe('发现新版本,是否立即升级？');
    expect(prompt.querySelector('.alert-message')?.textContent).toBe('修复若干问题');
    expect(Array.from(prompt.querySelectorAll('button')).map((b) => b.textContent?.trim())).toEqual(
      ['取消', '确定'],
    );
  });

  it('shows the release note as text, never as markup', async () => {
    const { upgrade, http } = setUp({ name: 'web', native: false });
    const desc = '<img src=x onerror="alert(1)"><b>粗体</b>';
    await check(upgrade, http, JSON.stringify({ version: '9', desc }));
    const message = shown('ion-alert')[0].querySelector('.alert-message')!;
    // Had the note been parsed as markup, its tags would be missing from the text and the img and
    // b elements would exist.
    expect(message.textContent).toBe(desc);
    expect(message.querySelector('img, b')).toBeNull();
  });

  // The result tells two silent outcomes apart: false for a manifest that was read but names
  // nothing newer, undefined for one that could not be fetched or parsed. The number 1.4 is
  // compared with 1.5, the app's version read as a decimal.
  it.each<[string, string | { status: number }, boolean | undefined]>([
    ['the same version', JSON.stringify({ version: '1.5.13', desc: 'x' }), false],
    ['an older version', JSON.stringify({ version: 1.4 }), false],
    ['a version that is no number', JSON.stringify({ version: 'latest' }), false],
    ['no version at all', JSON.stringify({ desc: 'x' }), false],
    ['a body that is no JSON', '<html>网关错误</html>', undefined],
    ['an HTTP failure', { status: 500 }, undefined],
    ['a missing manifest', { status: 404 }, undefined],
  ])('shows nothing for %s', async (_case, body, result) => {
    const { upgrade, http } = setUp({ name: 'android', native: true });
    expect(await check(upgrade, http, body)).toBe(result);
    expect(shown('ion-alert')).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('says "无法取得app版本号" for a manifest that is the JSON value null', async () => {
    const { upgrade, http } = setUp({ name: 'web', native: false });
    // The body is the text "null", which parses without error. It therefore passes the silent
    // catch and reaches the branch that alerts.
    expect(await check(upgrade, http, 'null')).toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith('无法取得app版本号');
    expect(shown('ion-alert')).toHaveLength(0);
  });

  it.each<[string, boolean]>([
    ['1.5.13', false],
    ['1.6.0', true],
  ])("compares with this build's version, not the installed package's: %s", async (v, newer) => {
    // The installed package claims 1.0. Measured against that, 1.5.13 would be newer and would
    // prompt, so the first case shows that the claim is not used.
    const { upgrade, http } = setUp({ name: 'android', native: true, installed: '1.0' });
    expect(await check(upgrade, http, JSON.stringify({ version: v }))).toBe(newer);
    expect(shown('ion-alert')).toHaveLength(newer ? 1 : 0);
  });

  it('gives up on a manifest that does not answer within its time', async () => {
    // The clock is replaced before the check starts, because the request's timeout sets its timer
    // as soon as the request is sent.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { upgrade, http } = setUp({ name: 'android', native: true });
    const result = upgrade.detectionUpgrade();
    const [request] = http.match(isManifest);
    // Stops one millisecond short of the limit, where the request must still be open. The next
    // millisecond fires the timeout, which cancels the request and ends in the same undefined as
    // any other unreadable manifest.
    await vi.advanceTimersByTimeAsync(AppConstants.manifestTimeout - 1);
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeUndefined();
    expect(request.cancelled).toBe(true);
    expect(shown('ion-alert')).toHaveLength(0);
  });

  it('on the web "确定" only closes the prompt', async () => {
    const { upgrade, http, download, browse } = setUp({ name: 'web', native: false });
    await check(upgrade, http, newerManifest);
    await tap('确定');
    expect(shown('ion-alert')).toHaveLength(0);
    expect(download.calls).toEqual([]);
    expect(browse).not.toHaveBeenCalled();
  });

  it('"取消" closes the prompt and starts nothing', async () => {
    const { upgrade, http, download } = setUp({ name: 'android', native: true });
    await check(upgrade, http, newerManifest);
    await tap('取消');
    expect(shown('ion-alert')).toHaveLength(0);
    expect(download.calls).toEqual([]);
  });

  it('on iOS "确定" opens the store page in the system browser', async () => {
    const { upgrade, http, download, browse } = setUp({ name: 'ios', native: true });
    await check(upgrade, http, newerManifest);
    await tap('确定');
    expect(browse).toHaveBeenCalledWith(AppConstants.appStoreUrl);
    expect(download.calls).toEqual([]);
    expect(shown('ion-alert')).toHaveLength(0);
  });

  it('in a phone browser (not the app shell) "确定" starts no download', async () => {
    // The platform's name alone must not be enough to start a download.
    const { upgrade, http, download } = setUp({ name: 'android', native: false });
    await check(upgrade, http, newerManifest);
    await tap('确定');
    expect(download.calls).toEqual([]);
  });
});

describe('UpgradeService Android download', () => {
  let alertSpy: MockInstance<typeof window.alert>;
  beforeEach(() => {
    alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alertSpy.mockRestore();
    document.querySelectorAll('ion-alert').forEach((el) => el.remove());
  });

  // Brings an Android phone to the point where the download has started and is still pending, with
  // its progress alert open.
  async function confirmUpgrade() {
    const phone = setUp({ name: 'android', native: true });
    await check(phone.upgrade, phone.http, newerManifest);
    await tap('确定');
    // The download starts once the confirm has closed, which a busy machine takes longer to do.
    await vi.waitFor(() => expect(phone.download.calls).toHaveLength(1));
    return phone;
  }

  // Reads the header property, which the service changes on every report. The list form also shows
  // how many alerts are open, so comparing it with one title proves there is just one.
  const progressTitle = () => shown('ion-alert').map((el) => el.header);

  it('downloads the package with a progress alert and opens it for the installer', async () => {
    const { download, open } = await confirmUpgrade();
    expect(download.calls).toEqual([{ url: AppConstants.apkUrl, fileName: 'corvela.apk' }]);
    expect(progressTitle()).toEqual(['下载进度：0%']);
    const [progress] = shown('ion-alert') as HTMLIonAlertElement[];
    // A tap beside the alert must not close it.
    expect(progress.backdropDismiss).toBe(false);
    expect(progress.textContent).toContain('后台下载');

    await download.progress(37, 100);
    expect(progressTitle()).toEqual(['下载进度：37%']);
    // 2047 of 4096 is 49.97 %, and the percentage is rounded down, so the title says 49 and not
    // 50.
    await download.progress(2047, 4096);
    expect(progressTitle()).toEqual(['下载进度：49%']);
    // A total of 0 means the length is unknown, so the title carries no percentage.
    await download.progress(1000, 0);
    expect(progressTitle()).toEqual(['下载进度：']);
    // A full report closes the alert although the download's promise is still pending; the package
    // opens only after finish.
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
    // Once the alert is dismissed the service ignores reports, so this one must neither reopen nor
    // change it.
    await download.progress(50, 100);
    expect(shown('ion-alert')).toHaveLength(0);
    await download.finish('file:///storage/corvela.apk');
    expect(open).toHaveBeenCalledOnce();
  });

  it('closes the progress alert when the download ends short of a 100 % report', async () => {
    const { download, open } = await confirmUpgrade();
    // Reports close the alert only at 100 %, so after 99 % it is the end of the download that has
    // to close it.
    await download.progress(99, 100);
    await download.finish('file:///storage/corvela.apk');
    expect(shown('ion-alert')).toHaveLength(0);
    expect(open).toHaveBeenCalledOnce();
  });

  it('a failed download closes the progress alert before the storage-permission message', async () => {
    const { download, open } = await confirmUpgrade();
    await download.progress(10, 100);
    const alertsWhenTold: number[] = [];
    // Notes how many alerts are open at the moment the message appears. The single 0 expected
    // below proves that the progress alert was gone by then and that the message came once.
    alertSpy.mockImplementation(() => alertsWhenTold.push(shown('ion-alert').length));
    await download.fail({ code: 'OS-PLUG-FLTR-0010', message: 'no space' });
    expect(alertSpy).toHaveBeenCalledWith(
      '操作提醒:由于部分手机出现异常,请您进入手机设置-应用管理-corvela-权限，将存储权限打开后再进行升级，由此给您带来的不便，敬请谅解。',
    );
    expect(alertsWhenTold).toEqual([0]);
    expect(open).not.toHaveBeenCalled();
  });

  it('a progress alert that cannot open is reported; the download goes on and opens the package', async () => {
    const phone = setUp({ name: 'android', native: true });
    await check(phone.upgrade, phone.http, newerManifest);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set only after the prompt has opened, so that the one rejection hits the progress alert and
    // not the prompt.
    vi.spyOn(TestBed.inject(Overlays).alert, 'create').mockRejectedValueOnce(new Error('no alert'));
    await tap('确定');
    expect(error).toHaveBeenCalledOnce();
    expect(phone.download.calls).toHaveLength(1);
    await phone.download.progress(50, 100);
    await phone.download.finish('file:///storage/corvela.apk');
    expect(phone.open).toHaveBeenCalledOnce();
    expect(shown('ion-alert')).toHaveLength(0);
    error.mockRestore();
  });

  it('a package that does not open is only written to the console', async () => {
    const { download, open } = await confirmUpgrade();
    // Can still be set here, because the opener is not called before the download finishes.
    open.mockRejectedValueOnce(new Error('no installer'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await download.finish('file:///storage/corvela.apk');
    expect(log).toHaveBeenCalledWith('打开apk包失败！', expect.any(Error));
    // The storage-permission message belongs to failed downloads; this download succeeded and only
    // the opening failed.
    expect(alertSpy).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
