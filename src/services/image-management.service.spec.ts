/*
 * Tests picture choice and upload with Ionic overlays in the DOM and, in the first suite, with
 * real HTTP requests to a local sample server that must already be running. setUp and setUpWith
 * configure the service with a picture source and a phone file reader made for the test. In the
 * first suite bridgedFetch replaces the global fetch, notes each outgoing form in `sent` and
 * passes it on, so tests can compare what was sent with what the server then serves. Overlays and
 * file inputs live in the document, so the suites remove them after each test. The last suite
 * checks the two helpers that shape upload names and folders.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TimeoutError } from 'rxjs';
import { ionicTestProviders, settle, waitFor } from '../testing/ionic-testing';
import { failFirstOverlayLoad } from '../testing/overlay-testing';
import { SAMPLE_SERVER, control } from '../testing/sample-server';
import { AppConstants } from './app-constants';
import { ImageManagementService, bucketOf, cleanFileName } from './image-management.service';
import { Overlays } from './overlays';
import { CapacitorPictureSource } from './platform/capacitor-pictures';
import { LOCAL_FILES, type LocalFile } from './platform/local-files';
import { PICTURE_SOURCE, type PickedPicture, type PictureSource } from './platform/pictures';

/**
 * The suffix that the service adds to a stored picture's address; cutting it off gives the address
 * under which the listing holds the picture.
 */
const STYLE = '?x-oss-process=style/imgScale';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * A signature followed by filler: no picture to look at, but a file of an exact size, which the
 * limit tests need. A size below the signature's length throws, because set() cannot write past
 * the end.
 */
function png(size = 64): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  bytes.set(PNG_SIGNATURE);
  bytes.fill(7, PNG_SIGNATURE.length);
  return bytes;
}

/**
 * Taken at load time, before a test stubs the global. bridgedFetch sends through it; calling the
 * global name there would end in calling itself.
 */
const realFetch = globalThis.fetch;

interface SentFile {
  field: string;
  name: string;
  size: number;
}
/**
 * Emptied before each test of the server suite; its entries stand in the order in which the forms
 * went out.
 */
let sent: { url: string; files: SentFile[]; fields: [string, string][] }[] = [];

/**
 * The test environment's FormData and File come from jsdom, which Node's fetch cannot send: the
 * form is copied into Node's own classes on the way out. Everything else passes unchanged.
 */
async function bridgedFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (!(init?.body instanceof FormData)) {
    return realFetch(input, init);
  }
  // The global names belong to jsdom here, so Node's classes are reached through objects that
  // Response builds: an empty URL-encoded body parses into a FormData, and an empty text gives a
  // Blob.
  const NodeFormData = (await new Response(new URLSearchParams()).formData())
    .constructor as typeof FormData;
  const NodeBlob = (await new Response('').blob()).constructor as typeof Blob;
  const form = new NodeFormData();
  const record = { url: String(input), files: [] as SentFile[], fields: [] as [string, string][] };
  // Entries come in the order in which they were appended, so the record also shows the field
  // order.
  for (const [field, value] of init.body.entries()) {
    if (typeof value === 'string') {
      form.append(field, value);
      record.fields.push([field, value]);
    } else {
      // The bytes are copied because the two Blob classes do not mix. The name has to be passed
      // along, or the time stamp and file name that the service chose would be lost.
      form.append(
        field,
        new NodeBlob([await value.arrayBuffer()], { type: value.type }),
        value.name,
      );
      record.files.push({ field, name: value.name, size: value.size });
      // A marker keeps the file's place among the text fields, so a test can compare the whole
      // form at once.
      record.fields.push([field, '(file)']);
    }
  }
  // Noted before the request leaves, so an upload that later fails or hangs is listed as well.
  sent.push(record);
  return realFetch(input, { ...init, body: form });
}

/** A phone: the camera answers file addresses, read back through the file system. */
function phoneFiles(files: Record<string, LocalFile>) {
  // An address that is not in the table rejects, which is how a test gets a phone file that cannot
  // be read.
  return {
    read: vi.fn((address: string) =>
      files[address] ? Promise.resolve(files[address]) : Promise.reject(new Error('no file')),
    ),
  };
}

function setUp(pictures: Partial<PictureSource>, files: Record<string, LocalFile> = {}) {
  // Without overrides the camera ends like a cancelled one and the album gives an empty choice.
  // The given members are spread last and so replace these defaults.
  const source: PictureSource = {
    takePhoto: vi.fn(() => Promise.resolve(undefined)),
    choosePictures: vi.fn(() => Promise.resolve([])),
    release: vi.fn(),
    ...pictures,
  };
  return { ...setUpWith(() => Promise.resolve(source), files), source };
}

/** The service with the given loader of the picture code. */
function setUpWith(pictures: () => Promise<PictureSource>, files: Record<string, LocalFile> = {}) {
  const localFiles = phoneFiles(files);
  // Both tokens hold a function that returns a promise, not the object itself, so useValue is
  // given a loader. This lets a test make the loading itself fail.
  TestBed.configureTestingModule({
    providers: [
      ...ionicTestProviders(),
      ImageManagementService,
      { provide: PICTURE_SOURCE, useValue: pictures },
      { provide: LOCAL_FILES, useValue: () => Promise.resolve(localFiles) },
    ],
  });
  return {
    images: TestBed.inject(ImageManagementService),
    overlays: TestBed.inject(Overlays),
    localFiles,
  };
}

/** The browser's own picture source: a file input made for each choice. */
const browserPictures = () => Promise.resolve(new CapacitorPictureSource());

/** The file input of the pending choice. */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]');

/** The button of the open action sheet with this text, once the sheet shows. */
const sheetButton = (text: string) =>
  waitFor(() =>
    shown('ion-action-sheet')
      .flatMap((el) => Array.from(el.querySelectorAll<HTMLButtonElement>('button')))
      .find((b) => b.textContent?.trim() === text),
  );

/** A browser's choice: the picture comes with its file. */
function chosen(name: string, bytes: Uint8Array<ArrayBuffer>, type = 'image/png'): PickedPicture {
  // The address is made up and leads to no data; the bytes are in the file alone.
  return { address: 'blob:test/' + name, file: new File([bytes], name, { type }) };
}

/**
 * Ionic marks an overlay that is not showing with this class while the element is still in the
 * document, so such elements must not be counted.
 */
const shown = (tag: string) =>
  Array.from(document.querySelectorAll<HTMLElement & { subHeader?: string }>(tag)).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
const alertTexts = () => shown('ion-alert').map((el) => el.subHeader);

describe('ImageManagementService against the sample server', () => {
  let alertSpy: MockInstance<typeof window.alert>;

  // Stops the suite with the start command when the server does not answer. A refused connection
  // is turned into undefined first, so it ends in the same message as a bad status.
  beforeAll(async () => {
    const reply = await realFetch(`${SAMPLE_SERVER}/file/update/update.json`).catch(
      () => undefined,
    );
    if (!reply?.ok) {
      throw new Error(`Start the sample server first: SAMPLE_CONTROL=1 npx tsx server/main.ts`);
    }
  });
  beforeEach(() => {
    sent = [];
    vi.stubGlobal('fetch', bridgedFetch);
    // A failing picker reports through the browser's own alert and not through an Ionic one, so
    // that call is caught separately from alertTexts.
    alertSpy = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    alertSpy.mockRestore();
    // These elements hang in the document outside the test bed; an alert left over would turn up
    // in the next test's alertTexts.
    document
      .querySelectorAll('ion-alert, ion-loading, ion-action-sheet')
      .forEach((el) => el.remove());
  });

  it('stores a camera picture, hands out its address with the style suffix and serves it back', async () => {
    const bytes = png(300);
    const picture = chosen('avatar.png', bytes);
    const { images, source } = setUp({ takePhoto: vi.fn(() => Promise.resolve(picture)) });
    const callback = vi.fn();
    images.callBack = callback;

    // Together with the clock after the upload this brackets the time stamp in the file name.
    const before = Date.now();
    const address = await images.uploadFromCamera('qvt-user', '头像');

    // The doubled backslash before STYLE escapes its leading "?", which would otherwise act as a
    // quantifier in the pattern. The folder "qvt-user" shows up as "qvt-pro-user" in the address.
    expect(address).toMatch(
      new RegExp(`^${AppConstants.ossUrl}/images/qvt-pro-user/\\d{13}avatar\\.png\\${STYLE}$`),
    );
    expect(callback).toHaveBeenCalledExactlyOnceWith(address);
    const [upload] = sent;
    expect(upload.url).toBe(AppConstants.ossUrl + '/upload');
    // The full list is compared, so an additional field or another order would fail too.
    expect(upload.fields).toEqual([
      ['photos', '(file)'],
      ['bucket', 'qvt-pro-user'],
      ['path', '头像'],
    ]);
    // The first 13 characters of the upload name are the time in milliseconds, and the cleaned
    // file name follows directly.
    const stamp = Number(upload.files[0].name.slice(0, 13));
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());

    const served = await realFetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    expect(shown('ion-loading')).toHaveLength(0);
    // The picture goes back to its source in an array, although the camera gives just one.
    expect(source.release).toHaveBeenCalledWith([picture]);
  });

  it('reads a phone picture from its file address before the upload', async () => {
    const bytes = png();
    // This picture has an address but no file, so the service has to fetch name, type and bytes
    // through the local file reader. The name in the final address comes from that reader.
    const { images, localFiles } = setUp(
      { takePhoto: vi.fn(() => Promise.resolve({ address: 'file:///cache/IMG_1.png' })) },
      {
        'file:///cache/IMG_1.png': {
          name: 'IMG_1.png',
          type: 'image/png',
          bytes: new Blob([bytes]),
        },
      },
    );
    const address = await images.uploadFromCamera('qvt-factory', '品牌照片');
    expect(localFiles.read).toHaveBeenCalledWith('file:///cache/IMG_1.png');
    expect(address).toMatch(/\/images\/qvt-pro-factory\/\d{13}IMG_1\.png\?/);
    expect(new Uint8Array(await (await realFetch(address)).arrayBuffer())).toEqual(bytes);
  });

  it('takes path separators and ".." out of the file name before it goes into the upload name', async () => {
    const { images } = setUp({
      takePhoto: vi.fn(() => Promise.resolve(chosen('../..\\up/../pic.png', png()))),
    });
    await images.uploadFromCamera('qvt-user', '头像');
    expect(sent[0].files[0].name).toMatch(/^\d{13}uppic\.png$/);
  });

  // One MB counts as 1048576 bytes and the limit itself still passes: 1048576 is stored, 1048577
  // is refused. With a limit of 2, 1572864 bytes are 1.5 MB and pass.
  it.each<[string, number, number, boolean]>([
    ['exactly 1 MB passes the 1 MB limit', 1048576, 1, true],
    ['one byte more is refused', 1048577, 1, false],
    ['a given limit of 2 MB lets 1.5 MB pass', 1572864, 2, true],
  ])('size: %s', async (_case, size, limit, stored) => {
    const { images } = setUp({
      takePhoto: vi.fn(() => Promise.resolve(chosen('big.png', png(size)))),
    });
    const callback = vi.fn();
    images.callBack = callback;
    images.maxSize = limit;
    const address = await images.uploadFromCamera('qvt-user', '头像');
    // An alert may still be opening when the upload promise settles. The pause also gives an
    // unwanted alert time to appear before its absence is checked.
    await settle(20);
    expect(Boolean(address)).toBe(stored);
    expect(callback).toHaveBeenCalledTimes(stored ? 1 : 0);
    // A picture over the limit is turned down before any request is made.
    expect(sent).toHaveLength(stored ? 1 : 0);
    expect(alertTexts()).toEqual(stored ? [] : [`图片过大，建议不要超过${limit}M！`]);
    expect(shown('ion-loading')).toHaveLength(0);
  });

  it('a file the storage refuses shows its message and calls nothing', async () => {
    // The file is far below the size limit, so only its type can be the cause. The user gets a
    // text of its own for this, not the general "请求失败".
    const svg = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');
    const { images } = setUp({
      takePhoto: vi.fn(() =>
        Promise.resolve(chosen('x.svg', new Uint8Array(svg), 'image/svg+xml')),
      ),
    });
    const callback = vi.fn();
    images.callBack = callback;
    expect(await images.uploadFromCamera('qvt-user', '头像')).toBe('');
    await settle(20);
    expect(alertTexts()).toEqual(['只能上传 png、jpeg、gif、webp 格式的图片']);
    expect(callback).not.toHaveBeenCalled();
    expect(shown('ion-loading')).toHaveLength(0);
  });

  it.each([
    ['an HTTP error', { kind: 'http', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a reply that is no JSON', { kind: 'nonjson' }],
  ])('a failed request (%s) shows "请求失败" and calls nothing', async (_case, fault) => {
    // The fault is armed for one request, so the tests that follow meet a server that works
    // normally.
    await control('fault', { path: '/api/oss/upload', times: 1, ...fault });
    const { images } = setUp({
      takePhoto: vi.fn(() => Promise.resolve(chosen('a.png', png()))),
    });
    const callback = vi.fn();
    images.callBack = callback;
    // A failure resolves with an empty address instead of rejecting; callers tell success from
    // failure by the text being empty or not.
    expect(await images.uploadFromCamera('qvt-user', '头像')).toBe('');
    await settle(20);
    expect(alertTexts()).toEqual(['请求失败']);
    expect(callback).not.toHaveBeenCalled();
    expect(shown('ion-loading')).toHaveLength(0);
  });

  // A broken camera ends exactly like a cancelled one, without any message. The album differs: a
  // failing picker there does tell the user.
  it.each([
    ['a cancelled camera', () => Promise.resolve(undefined)],
    ['a failed camera', () => Promise.reject(new Error('camera broke'))],
  ])('%s closes the overlay, sends and shows nothing', async (_case, takePhoto) => {
    const { images } = setUp({ takePhoto: vi.fn(takePhoto) });
    const callback = vi.fn();
    images.callBack = callback;
    expect(await images.uploadFromCamera('qvt-user', '头像')).toBe('');
    await settle(20);
    expect(sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
    expect(shown('ion-loading')).toHaveLength(0);
  });

  it('stores an album picture', async () => {
    const choosePictures = vi.fn(() => Promise.resolve([chosen('album.png', png())]));
    const { images } = setUp({ choosePictures });
    const callback = vi.fn();
    images.callBack = callback;
    await images.uploadFromImagePicker('qvt-dealer', '门头照片');
    // The limit is 1 as long as mutlFileCnt is not set; the next test raises it to 2 and sees the
    // picker asked for two.
    expect(choosePictures).toHaveBeenCalledWith({
      limit: 1,
      width: 1000,
      height: 800,
      quality: 80,
    });
    expect(callback).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(
        /\/images\/qvt-pro-dealer\/\d{13}album\.png\?x-oss-process=style\/imgScale$/,
      ),
    );
    expect(sent[0].fields).toContainEqual(['path', '门头照片']);
    expect(shown('ion-loading')).toHaveLength(0);
  });

  it('with more than one album picture each stored one reaches the callback, in order', async () => {
    const choosePictures = vi.fn(() =>
      Promise.resolve([chosen('one.png', png()), chosen('two.png', png())]),
    );
    const { images } = setUp({ choosePictures });
    const callback = vi.fn();
    images.callBack = callback;
    images.mutlFileCnt = 2;
    await images.uploadFromImagePicker('qvt-factory', '品牌照片');
    expect(choosePictures).toHaveBeenCalledWith(expect.objectContaining({ limit: 2 }));
    // Each picture travels in a request of its own, one file per form. Cutting 13 characters
    // removes the time stamp, which differs on every run.
    expect(sent.map((s) => s.files.map((f) => f.name.slice(13)))).toEqual([
      ['one.png'],
      ['two.png'],
    ]);
    // The group catches the name between the time stamp and the extension, so the order of the
    // calls can be compared without knowing the stamps.
    expect(callback.mock.calls.map(([a]) => String(a).match(/\d{13}(\w+)\.png/)?.[1])).toEqual([
      'one',
      'two',
    ]);
  });

  it.each<[string, () => Promise<PickedPicture[]>, string[]]>([
    [
      'a picker failure says "选择图片失败"',
      () => Promise.reject(new Error('picker broke')),
      ['选择图片失败'],
    ],
    ['an empty choice', () => Promise.resolve([]), []],
  ])('album: %s, and nothing is sent', async (_case, choose, plainAlerts) => {
    const { images } = setUp({ choosePictures: vi.fn(choose) });
    const callback = vi.fn();
    images.callBack = callback;
    await images.uploadFromImagePicker('qvt-user', '头像');
    // Checks the browser's alert: the picker failure uses it, and an empty choice stays silent.
    expect(alertSpy.mock.calls.map(([text]) => text)).toEqual(plainAlerts);
    expect(sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(shown('ion-loading')).toHaveLength(0);
  });

  it('album: a picture over the limit is refused without calling back', async () => {
    // One byte over the limit of 1 MB that applies when maxSize is not set.
    const { images } = setUp({
      choosePictures: vi.fn(() => Promise.resolve([chosen('big.png', png(1048577))])),
    });
    const callback = vi.fn();
    images.callBack = callback;
    await images.uploadFromImagePicker('qvt-user', '头像');
    await settle(20);
    expect(alertTexts()).toEqual(['图片过大，建议不要超过1M！']);
    expect(callback).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('album: a phone file that cannot be read ends quietly', async () => {
    // Neither a file nor an entry in the reader's table exists for this address, so reading it
    // rejects. No alert follows, although the choice itself had worked.
    const { images } = setUp({
      choosePictures: vi.fn(() => Promise.resolve([{ address: 'file:///gone.jpg' }])),
    });
    const callback = vi.fn();
    images.callBack = callback;
    await images.uploadFromImagePicker('qvt-user', '头像');
    await settle(20);
    expect(callback).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
    expect(shown('ion-loading')).toHaveLength(0);
  });

  it('choosePic offers camera, album and cancel, and runs the chosen source with its folder', async () => {
    const takePhoto = vi.fn(() => Promise.resolve(chosen('sheet.png', png())));
    const { images } = setUp({ takePhoto });
    const callback = vi.fn();
    // The outcome is observed through the callback handed over here, as the test has no promise to
    // await for the upload.
    images.choosePic('qvt-employee', '证书', callback);
    await vi.waitFor(() => expect(shown('ion-action-sheet')).toHaveLength(1));
    const sheet = shown('ion-action-sheet')[0] as HTMLIonActionSheetElement;
    expect(sheet.header).toBeUndefined();
    const buttons = Array.from(sheet.querySelectorAll<HTMLButtonElement>('button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['拍照', '从手机相册选择', '取消']);
    buttons[0].click();
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback.mock.calls[0][0]).toMatch(/\/images\/qvt-pro-employee\/\d{13}sheet\.png\?/);
  });

  it('a browser tap on the album opens the file choice at once, the overlay once a file is chosen', async () => {
    // The stub counts the clicks and keeps the input from acting on them; the test plays the
    // user's choice itself further down.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const { images, overlays } = setUpWith(browserPictures);
    const loading = vi.spyOn(overlays.loading, 'create');
    const callback = vi.fn();
    images.choosePic('qvt-user', '头像', callback);
    (await sheetButton('从手机相册选择')).click();
    // Checked without any await after the tap, because browsers open a file chooser only while
    // they still regard the call as part of a user's action. Loading code between the tap and this
    // click could lose that moment.
    expect(click).toHaveBeenCalledOnce();
    // Nothing is being uploaded yet and the user may still cancel, so the overlay has to wait for
    // a file.
    expect(loading).not.toHaveBeenCalled();

    const input = fileInput()!;
    // An input's file list cannot be filled with a plain array from script, so a property on this
    // one element hides the built-in one. The change event has to be sent by hand as well.
    Object.defineProperty(input, 'files', { value: [new File([png()], 'web.png')] });
    input.dispatchEvent(new Event('change'));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(loading).toHaveBeenCalledExactlyOnceWith({ message: '正在上传图片...' });
    expect(callback.mock.calls[0][0]).toMatch(/\/images\/qvt-pro-user\/\d{13}web\.png\?/);
    await vi.waitFor(() => expect(shown('ion-loading')).toHaveLength(0));
    // This suite's afterEach restores only the alert spy, so the click stub is taken back here.
    click.mockRestore();
  });

  describe('a storage that answers late', () => {
    // The fake clock also moves along with real time, so real requests and polling waits go on
    // while a test can still jump over a long limit.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    it('ends an upload after its time: the overlay closes and "请求失败" shows', async () => {
      // The delay runs in the server by its own clock, so jumping the test's clock reaches the
      // upload limit before the answer comes.
      await control('fault', { path: '/api/oss/upload', times: 1, kind: 'delay', ms: 3000 });
      const { images } = setUp({
        takePhoto: vi.fn(() => Promise.resolve(chosen('late.png', png()))),
      });
      const callback = vi.fn();
      images.callBack = callback;
      const address = images.uploadFromCamera('qvt-user', '头像');
      // The form must have gone out before the clock is moved, so that the time limit applies to a
      // request already under way.
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      // Stops 100 ms short of the limit, where the overlay must still be open. The gap is wider
      // than a single millisecond because the clock also advances by itself.
      await vi.advanceTimersByTimeAsync(AppConstants.uploadTimeout - 100);
      expect(shown('ion-loading')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(100);
      expect(await address).toBe('');
      await vi.waitFor(() => expect(alertTexts()).toEqual(['请求失败']));
      expect(shown('ion-loading')).toHaveLength(0);
      expect(callback).not.toHaveBeenCalled();
    });

    // Unlike an upload, which resolves with an empty address and shows an alert, these two calls
    // reject and leave the TimeoutError to their caller.
    it.each<[string, string, (images: ImageManagementService) => Promise<unknown>]>([
      ['the listing', '/api/oss/', (images) => images.listImagesOnServer()],
      ['a delete', '/api/oss/del', (images) => images.delOssFile('qvt-avater', 'web-upload/x.png')],
    ])('ends %s after its time', async (_case, path, call) => {
      await control('fault', { path, times: 1, kind: 'delay', ms: 3000 });
      const { images } = setUp({});
      // Both handlers are attached before the clock moves; otherwise the rejection could arrive
      // with nobody handling it.
      const outcome = call(images).then(
        () => 'answered',
        (error: unknown) => error,
      );
      await vi.advanceTimersByTimeAsync(AppConstants.storageTimeout);
      expect(await outcome).toBeInstanceOf(TimeoutError);
    });
  });

  it('lists stored pictures under "/images/" and deletes one by folder and name', async () => {
    const { images } = setUp({
      takePhoto: vi.fn(() => Promise.resolve(chosen('listed.png', png()))),
    });
    const address = await images.uploadFromCamera('qvt-avater', '头像');
    // The listing holds plain addresses, so the style suffix is cut off before comparing.
    const stored = address.slice(0, -STYLE.length);
    // The last part of the address is the stored name including its time stamp, and the delete
    // needs it in that form.
    const name = stored.split('/').pop()!;

    const listed = await images.listImagesOnServer();
    expect(listed).toContain(stored);
    expect(listed.every((a) => a.startsWith(AppConstants.ossUrl + '/images/'))).toBe(true);

    // The folder is given as it appears in the stored address, "qvt-pro-avater", while the upload
    // above was given "qvt-avater".
    expect(await images.delOssFile('qvt-pro-avater', name)).toEqual({ ok: true, msg: '删除成功' });
    expect(await images.listImagesOnServer()).not.toContain(stored);
    // Deleting the same file again resolves with a message instead of rejecting, which also
    // confirms that the first delete took effect.
    expect((await images.delOssFile('qvt-pro-avater', name)).msg).toBe('文件不存在');
  });
});

// None of these tests gets as far as an upload, so the suite needs neither the sample server nor
// the replaced fetch.
describe('ImageManagementService picture choice', () => {
  let click: MockInstance<() => void>;
  beforeEach(() => {
    click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // A choice that is still pending keeps its file input in the document, where fileInput() of
    // the next test would find it first.
    document.querySelectorAll('ion-action-sheet, ion-loading, input').forEach((el) => el.remove());
  });

  // In a browser both entries lead to a file input, so the camera entry must also click it within
  // the tap.
  it.each(['拍照', '从手机相册选择'])(
    'a browser tap on "%s" clicks the file input within the tap; a cancel leaves no overlay',
    async (text) => {
      const { images, overlays } = setUpWith(browserPictures);
      const loading = vi.spyOn(overlays.loading, 'create');
      images.choosePic('qvt-user', '头像', vi.fn());
      const button = await sheetButton(text);
      button.click();
      expect(click).toHaveBeenCalledOnce();
      // Plays the event a browser sends when the file dialog is closed without a choice. The input
      // must then be gone from the document, and the overlay must not have been requested.
      fileInput()!.dispatchEvent(new Event('cancel'));
      await settle(20);
      expect(fileInput()).toBeNull();
      expect(loading).not.toHaveBeenCalled();
    },
  );

  it('a camera choice closed without a picture settles with nothing', async () => {
    const { images, overlays } = setUpWith(browserPictures);
    const loading = vi.spyOn(overlays.loading, 'create');
    const address = images.uploadFromCamera('qvt-user', '头像');
    // The input appears only once the picture source has loaded, so the test waits for it before
    // cancelling.
    (await waitFor(fileInput)).dispatchEvent(new Event('cancel'));
    expect(await address).toBe('');
    expect(loading).not.toHaveBeenCalled();
  });

  it.each<[string, 'sheet' | 'pictures']>([
    ["the sheet's code", 'sheet'],
    ['the picture code', 'pictures'],
  ])('when %s does not load, it is reported and the next tap shows the sheet', async (_c, lost) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const source = new CapacitorPictureSource();
    const pictures = vi.fn(() => Promise.resolve(source));
    if (lost === 'pictures') {
      // Only the first load rejects and later calls give the source again, so the second tap
      // succeeds only if the failed promise was not kept for reuse.
      pictures.mockRejectedValueOnce(new Error('chunk lost'));
    }
    const { images, overlays } = setUpWith(pictures);
    if (lost === 'sheet') {
      failFirstOverlayLoad(overlays, 'actionSheet');
    }
    images.choosePic('qvt-user', '头像');
    // The failure is reported on the console, and the sheet stays closed even when only the
    // picture code is missing. The tap can therefore count on that code being there.
    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(shown('ion-action-sheet')).toHaveLength(0);
    images.choosePic('qvt-user', '头像');
    await sheetButton('拍照');
  });
});

describe('upload names and folders', () => {
  // Separators and each ".." are removed and the rest is joined: "../../etc/passwd" leaves
  // "etcpasswd". In "...png" the first two dots go as a pair and ".png" remains. Spaces and
  // Chinese characters are kept.
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a\\b/c.png', 'abc.png'],
    ['...png', '.png'],
    ['照片 1.jpg', '照片 1.jpg'],
  ])('cleanFileName(%j) → %j', (name, clean) => {
    expect(cleanFileName(name)).toBe(clean);
  });

  // In a prod build the leading "qvt-" becomes "qvt-pro-", once only: "qvt-qvt-x" gives
  // "qvt-pro-qvt-x". A debug build leaves the folder as it is, and so does a name without that
  // prefix.
  it.each([
    ['qvt-user', 'prod', 'qvt-pro-user'],
    ['qvt-dealer', 'prod', 'qvt-pro-dealer'],
    ['qvt-dealer', 'debug', 'qvt-dealer'],
    ['qvt-qvt-x', 'prod', 'qvt-pro-qvt-x'],
    ['other', 'prod', 'other'],
  ])('bucketOf(%j) in a %s build → %j', (folder, env, bucket) => {
    expect(bucketOf(folder, env)).toBe(bucket);
  });
});
