/*
 * Checks the stored-picture page through what it renders and which calls it makes. Most cases swap
 * its image service for spies; one keeps the real service and runs it against a fake HTTP backend
 * and clock to reach the storage time limit. A shared helper builds the page, waits for the first
 * listing and its overlay to finish, and returns the spies that the assertions read. Mocks and
 * timers are restored after every case, so each starts from the real globals.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../../testing/app-icons';
import { Platform } from '@ionic/angular/platform';
import { TimeoutError } from 'rxjs';
import { AppConstants } from '../../../services/app-constants';
import { ImageManagementService } from '../../../services/image-management.service';
import { ionicTestProviders, settle } from '../../../testing/ionic-testing';
import { AlbumPermissionError } from '../fileupload/album-permission-error';
import { CardOcrPage, cssUrl } from './card-ocr.page';

const MB = 1048576;
const STORED = ['http://oss.example/images/a/1.png', 'http://oss.example/images/a/2.png'];

/** The grid has asked for the listing and the overlay over it has closed again. */
async function loaded(listing: ReturnType<typeof vi.fn>, calls = 1): Promise<void> {
  // The spy counts from its creation, so `calls` is a running total, not the number of new
  // listings.
  await vi.waitFor(() => expect(listing).toHaveBeenCalledTimes(calls));
  await settle();
  // The overlay sits in the document, outside the fixture, and is dismissed asynchronously after
  // the listing ends, hence the polling.
  await vi.waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
}

describe('page-card-ocr', () => {
  beforeAll(() => registerAppIcons());

  async function render(desktop: boolean, listing: () => Promise<string[]> = async () => STORED) {
    const uploads = {
      listImagesOnServer: vi.fn(listing),
      uploadImages: vi.fn(async (form: FormData) => {
        // The parameter is declared so that the recorded calls are typed with the form, which a
        // test reads back.
        void form;
        return { ok: true, msg: '上传成功', data: { url: 'http://oss.example/images/new.png' } };
      }),
      delOssFile: vi.fn(async () => ({ msg: '删除成功' })),
    };
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    // The page lists the service among its own providers, which win over those of the testing
    // module, so the replacement has to be made on the component.
    TestBed.overrideComponent(CardOcrPage, {
      set: { providers: [{ provide: ImageManagementService, useValue: uploads }] },
    });
    // `ngOnInit` reads the platform once, so the answer must be in place before the page is
    // created.
    vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation(
      (kind) => desktop && kind === 'desktop',
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The page warns through `window.alert` directly but reports storage replies through
    // `showAlert`, so the two are recorded apart.
    const boxes = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(CardOcrPage);
    const page = fixture.componentInstance;
    const alerts = vi.spyOn(page, 'showAlert').mockImplementation(() => undefined);
    await loaded(uploads.listImagesOnServer);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page, uploads, boxes, alerts, el };
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows every stored picture; a phone gets no file field', async () => {
    const view = await render(false);
    const cells = view.el.querySelectorAll<HTMLElement>('.stored-cell');
    // Comparing whole arrays pins the order of the listing as well as the addresses.
    expect(Array.from(cells).map((cell) => cell.style.backgroundImage)).toEqual(
      STORED.map((address) => `url("${address}")`),
    );
    expect(view.el.querySelector('input[type=file]')).toBeNull();
    expect(view.el.querySelector('ion-title')!.textContent).toBe('cardOCR');
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('sends each chosen file with the uid, warns of a large one, and shows the stored picture', async () => {
    const view = await render(true);
    const field = view.el.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(field.multiple).toBe(true);
    // The first file is 6 × 1048576 = 6291456 bytes, over the limit of 5 MB, and the second is one
    // byte: one warning is due, and both files are still sent.
    const files = [new File([new Uint8Array(6 * MB)], 'big.png'), new File(['x'], 'b.png')];
    // A plain array cannot be assigned to `files`, so an own property hides the built-in accessor.
    Object.defineProperty(field, 'files', { value: files });
    field.dispatchEvent(new Event('change'));
    await settle();
    await view.fixture.whenStable();

    expect(view.boxes.mock.calls).toEqual([['附件过大，建议不要超过5M！']]);
    const form = view.uploads.uploadImages.mock.calls[0][0];
    // The uid is repeated after every photo, so two files make four form entries.
    expect([...form.keys()]).toEqual(['photos', 'uid', 'photos', 'uid']);
    expect(form.getAll('uid')).toEqual(['99999', '99999']);
    expect(view.alerts).toHaveBeenCalledWith('上传成功');
    expect(view.el.querySelector('img.last-upload')!.getAttribute('src')).toBe(
      'http://oss.example/images/new.png',
    );
    // Still the first listing: an upload does not reload the grid.
    expect(view.uploads.listImagesOnServer).toHaveBeenCalledTimes(1);

    await view.page.delFile();
    // The name comes from the last uploaded address: `.../images/new.png` becomes
    // `web-upload/new.png`.
    expect(view.uploads.delOssFile).toHaveBeenCalledWith('qvt-avater', 'web-upload/new.png');
  });

  it('a failed listing leaves the grid empty; the album reports a closed album', async () => {
    const view = await render(false, async () => {
      throw new AlbumPermissionError();
    });
    expect(view.el.querySelectorAll('.stored-cell')).toHaveLength(0);
    // The first load passes no failure handler, so the same error is only logged; the picker's
    // reload below turns it into a box.
    expect(view.boxes).not.toHaveBeenCalled();
    await view.page.uploadFromImagePicker();
    expect(view.uploads.listImagesOnServer).toHaveBeenCalledTimes(2);
    expect(view.boxes).toHaveBeenCalledWith('你必须给app使用相册选择图片的权限');
    expect(document.querySelector('ion-loading')).toBeNull();

    // Nothing was uploaded, so `img` is empty and the delete returns before reaching the service.
    await view.page.delFile();
    expect(view.uploads.delOssFile).not.toHaveBeenCalled();
  });

  it('a listing that outlasts the storage time closes its overlay and leaves the grid empty', async () => {
    // Faked before the page exists, so that its time limit runs on this clock; the clock also
    // follows real time, so short waits pass without being stepped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    TestBed.configureTestingModule({
      providers: [...ionicTestProviders(), provideHttpClientTesting()],
    });
    vi.spyOn(TestBed.inject(Platform), 'is').mockReturnValue(false);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(CardOcrPage);
    const http = TestBed.inject(HttpTestingController);
    let listing: ReturnType<HttpTestingController['expectOne']> | undefined;
    await vi.waitFor(() => {
      // The request goes out only after the overlay has opened, so early tries match nothing. A
      // match also takes the request off the backend's open list, so the handle must be kept.
      [listing] = http.match(AppConstants.ossUrl + '/');
      expect(listing).toBeDefined();
    });
    expect(document.querySelector('ion-loading')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(AppConstants.storageTimeout);
    // The time limit unsubscribes from the request, which cancels it.
    expect(listing!.cancelled).toBe(true);
    await vi.waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
    expect(error).toHaveBeenCalledWith(expect.any(TimeoutError));
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('.stored-cell')).toHaveLength(0);
  });

  it('keeps an address inside its CSS url', () => {
    // The quote becomes `\22` plus a space that ends the hex escape; the bracket and comma after
    // it stay plain text inside the quoted string.
    expect(cssUrl('http://x/a"),url(evil')).toBe('url("http://x/a\\22 ),url(evil")');
  });
});
