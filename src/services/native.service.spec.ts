/*
 * Runs NativeService against a fake platform, network and picture source, while its overlays come
 * from the app's own Overlays service and are looked up as elements in the document. A test first
 * calls setUp, which configures TestBed and so belongs before anything is injected, and then calls
 * the service and inspects what shown finds. Overlays open and close asynchronously, so checks on
 * them follow an awaited call, a polling wait or a short pause. Elements stay in the document
 * between tests unless removed, which is why both groups clean up after themselves.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray, timeout } from 'rxjs';
import { ionicTestProviders, settle, waitFor } from '../testing/ionic-testing';
import { failFirstOverlayLoad } from '../testing/overlay-testing';
import { AppConstants } from './app-constants';
import { NativeService } from './native.service';
import { Overlays } from './overlays';
import { APP_PLATFORM } from './platform/app-platform';
import { NETWORK_INFO } from './platform/network';
import { PICTURE_SOURCE, PictureAccessDenied, type PictureSource } from './platform/pictures';

interface Phone {
  name: string;
  native: boolean;
  pictures?: Partial<PictureSource>;
  network?: string;
  /** An overlay kind whose code fails to load the first time. */
  lostOverlay?: 'alert' | 'loading';
}

/**
 * Builds the service for one described phone. Without overrides the camera answers undefined,
 * which the service takes as cancelled, and the picker answers an empty list; the functions in
 * phone.pictures are spread last and so replace these.
 */
function setUp(phone: Phone) {
  const connectionType = vi.fn(() => Promise.resolve(phone.network ?? 'cellular'));
  const pictures: PictureSource = {
    takePhoto: vi.fn(() => Promise.resolve(undefined)),
    choosePictures: vi.fn(() => Promise.resolve([])),
    release: vi.fn(),
    ...phone.pictures,
  };
  // The network and picture tokens hold functions returning promises, because the service calls
  // them at first use to load the plugin code.
  TestBed.configureTestingModule({
    providers: [
      ...ionicTestProviders(),
      {
        provide: APP_PLATFORM,
        useValue: { name: () => phone.name, isNative: () => phone.native },
      },
      { provide: NETWORK_INFO, useValue: () => Promise.resolve({ connectionType }) },
      { provide: PICTURE_SOURCE, useValue: () => Promise.resolve(pictures) },
    ],
  });
  // Overlays is one shared root instance, so the failure prepared here hits the same object that
  // NativeService injects. It has to be in place before the first overlay is opened.
  if (phone.lostOverlay) {
    failFirstOverlayLoad(TestBed.inject(Overlays), phone.lostOverlay);
  }
  return { native: TestBed.inject(NativeService), connectionType, pictures };
}

/**
 * Ionic keeps an overlay that is in the document but not presented under the class overlay-hidden,
 * so counting bare tags would also count those.
 */
const shown = (tag: string) =>
  Array.from(document.querySelectorAll<HTMLElement & { header?: string }>(tag)).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );

/**
 * Presses a button of a visible alert by its trimmed text. The pause afterwards lets the dismissal
 * finish: the service accepts a new alert only after onDidDismiss has resolved.
 */
async function tap(text: string): Promise<void> {
  const button = shown('ion-alert')
    .flatMap((el) => Array.from(el.querySelectorAll<HTMLButtonElement>('button')))
    .find((b) => b.textContent?.trim() === text);
  expect(button, `button "${text}"`).toBeDefined();
  button!.click();
  await settle(20);
}

describe('NativeService overlays', () => {
  afterEach(() => document.querySelectorAll('ion-alert, ion-loading').forEach((el) => el.remove()));

  it('alert shows one at a time, not closed by a tap beside it', async () => {
    const { native } = setUp({ name: 'web', native: false });
    await native.alert('获取照片失败');
    // The first alert still holds the open flag, so this call returns without creating anything,
    // and only the first header is found below.
    await native.alert('第二个');
    const alerts = shown('ion-alert') as HTMLIonAlertElement[];
    expect(alerts.map((a) => a.header)).toEqual(['获取照片失败']);
    expect(alerts[0].backdropDismiss).toBe(false);
    await tap('确定');
    // The same text that was dropped before now opens, which shows that the flag decided and not
    // the content.
    await native.alert('第二个');
    expect(shown('ion-alert').map((a) => a.header)).toEqual(['第二个']);
  });

  it('showLoading opens one overlay that closes itself after loadingTimeout', async () => {
    const { native } = setUp({ name: 'web', native: false });
    native.showLoading('加载中');
    // showLoading sets its flag synchronously, so this second call is ignored even though the
    // first overlay has not been created yet.
    native.showLoading('再一个');
    await vi.waitFor(() => expect(shown('ion-loading')).not.toHaveLength(0));
    const loadings = shown('ion-loading') as HTMLIonLoadingElement[];
    expect(loadings).toHaveLength(1);
    expect(loadings[0].message).toBe('加载中');
    expect(loadings[0].duration).toBe(AppConstants.loadingTimeout);
    expect(native.loadingIsOpen).toBe(true);
    native.dismissLoading();
    // The flag falls in the onDidDismiss callback, some time after dismissLoading has returned.
    await vi.waitFor(() => expect(native.loadingIsOpen).toBe(false));
    expect(shown('ion-loading')).toHaveLength(0);
  });

  it('dismissLoading right after showLoading still closes the overlay', async () => {
    const { native } = setUp({ name: 'web', native: false });
    native.showLoading();
    // The overlay does not exist yet at this point. dismissLoading chains onto the stored opening
    // promise, so the dismissal runs as soon as the overlay has opened.
    native.dismissLoading();
    await vi.waitFor(() => expect(native.loadingIsOpen).toBe(false));
    expect(shown('ion-loading')).toHaveLength(0);
  });

  it('an alert that cannot open is reported and drops none of the later ones', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { native } = setUp({ name: 'android', native: true, lostOverlay: 'alert' });
    // The failed load makes open answer undefined, on which alert clears its own flag. Without
    // that reset the alert requested next would be dropped as if one were still open.
    await native.alert('没有权限,请在设置中开启权限');
    expect(error).toHaveBeenCalledOnce();
    expect(shown('ion-alert')).toHaveLength(0);
    await native.alert('获取照片失败');
    expect(shown('ion-alert').map((a) => a.header)).toEqual(['获取照片失败']);
    error.mockRestore();
  });

  it('a loading overlay that cannot open is reported and leaves the service free to open the next', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { native } = setUp({ name: 'web', native: false, lostOverlay: 'loading' });
    native.showLoading('加载中');
    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(native.loadingIsOpen).toBe(false);
    // The failed opening has already cleared the stored promise, so this call has nothing to chain
    // onto and must pass quietly.
    native.dismissLoading();
    native.showLoading('再试一次');
    await vi.waitFor(() => expect(shown('ion-loading')).toHaveLength(1));
    expect((shown('ion-loading')[0] as HTMLIonLoadingElement).message).toBe('再试一次');
    native.dismissLoading();
    await vi.waitFor(() => expect(native.loadingIsOpen).toBe(false));
    error.mockRestore();
  });
});

describe('NativeService pictures and network', () => {
  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  // The four bytes read as "/9j/2Q==" in base64. The file has no type, so the reader's own prefix
  // would not name image/jpg; the service cuts everything up to the comma and puts its fixed
  // prefix in front.
  const jpeg = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'a.jpg');

  it('asks the camera with the defaults, each replaced by a given option', async () => {
    const takePhoto = vi.fn(() => Promise.resolve({ address: 'file:///a.jpg', file: jpeg() }));
    const { native } = setUp({ name: 'web', native: false, pictures: { takePhoto } });
    await firstValueFrom(native.getPicture({ quality: 50 }));
    // Quality 50 replaces the default while the other settings keep theirs. The result option is
    // split off before the request is made, so the camera does not receive it.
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
    // This wrapper spreads the caller's options first and sets source and result after them, so
    // the requested 'address' loses to 'data'.
    expect(await firstValueFrom(native.getPictureByCamera({ result: 'address' }))).toMatch(
      /^data:image\/jpg;base64,/,
    );
  });

  it('refused access shows the permission alert and does not end the stream', async () => {
    const takePhoto = vi.fn(() => Promise.reject(new PictureAccessDenied('denied')));
    const { native } = setUp({ name: 'android', native: true, pictures: { takePhoto } });
    const events: string[] = [];
    // A refusal ends in neither a value nor an error, so firstValueFrom would wait forever; the
    // test subscribes itself and waits for the alert instead.
    native.getPicture().subscribe({ error: () => events.push('error') });
    await waitFor(() => shown('ion-alert').length > 0);
    expect(shown('ion-alert').map((a) => a.header)).toEqual(['没有权限,请在设置中开启权限']);
    expect(events).toEqual([]);
  });

  it('a camera failure shows "获取照片失败" and ends the stream with false', async () => {
    const takePhoto = vi.fn(() => Promise.reject(new Error('camera broke')));
    const { native } = setUp({ name: 'android', native: true, pictures: { takePhoto } });
    // The stream fails with the plain value false, not an Error. The alert is opened without being
    // awaited, so it may appear only after this rejection.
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
    // Nothing signals a cancelled camera, so the test gives the promises time to run before
    // checking that no event came.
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
    // Without destinationType 1 the stream stays silent and open. After 50 ms the timeout switches
    // to the replacement array, which emits 'nothing' and completes, and toArray collects it into
    // ['nothing']; a delivered list would show up here in its place.
    const delivered = await firstValueFrom(
      native.getMultiplePicture().pipe(timeout({ first: 50, with: () => ['nothing'] }), toArray()),
    );
    expect(delivered).toEqual(['nothing']);
  });

  it('a picker failure shows "获取照片失败" and ends the stream with false', async () => {
    const choosePictures = vi.fn(() => Promise.reject(new Error('picker broke')));
    const { native } = setUp({ name: 'android', native: true, pictures: { choosePictures } });
    // Errors are passed on whatever destinationType is, so the default options suffice here.
    await expect(firstValueFrom(native.getMultiplePicture())).rejects.toBe(false);
    await waitFor(() => shown('ion-alert').length > 0);
    expect(shown('ion-alert').map((a) => a.header)).toEqual(['获取照片失败']);
  });

  // Columns after the case name: inside the shell, type reported by the plugin, type expected,
  // connected. In the browser row the plugin would say 'none', but the service answers 'wifi'
  // without asking it and therefore counts as connected.
  it.each<[string, boolean, string, string, boolean]>([
    ['a browser', false, 'none', 'wifi', true],
    ['a phone on mobile data', true, 'cellular', 'cellular', true],
    ['a phone without network', true, 'none', 'none', false],
  ])('network type in %s', async (_case, native, type, expected, connected) => {
    const phone = setUp({ name: 'android', native, network: type });
    expect(await phone.native.getNetworkType()).toBe(expected);
    expect(await phone.native.isConnecting()).toBe(connected);
  });

  // The third row is a browser on an Android phone: the name matches, yet isAndroid is false
  // because it also requires the app shell.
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
