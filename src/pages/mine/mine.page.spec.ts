/*
 * Checks a page that takes pictures, picks a city and has a card read, with the picture source and
 * the HTTP service replaced by mocks. create() builds the page and returns readers that query the
 * DOM at each call, so tests act on the page, let it settle and compare. Alerts and loaders are
 * searched in the whole document, because Ionic overlays are not kept inside the page's element,
 * and leftovers are removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../testing/app-icons';
import type { ApiReply } from '../../models';
import { AppConstants } from '../../services/app-constants';
import { CityPickerService } from '../../services/city-picker.service';
import { HttpService } from '../../services/http.service';
import { NavService } from '../../services/nav.service';
import { PICTURE_SOURCE, type PickedPicture } from '../../services/platform/pictures';
import { settings } from '../../services/settings';
import { ionicTestProviders, settle, waitFor } from '../../testing/ionic-testing';
import { MinePage } from './mine.page';

/**
 * Shared by the tests and reset before each one, so a test must set the answers it relies on.
 */
const source = {
  takePhoto: vi.fn<() => Promise<PickedPicture | undefined>>(),
  choosePictures: vi.fn<() => Promise<PickedPicture[]>>(),
  requestAlbumAccess: vi.fn(),
  release: vi.fn(),
};
const http = { httpPostNoAuth: vi.fn<() => Promise<ApiReply<unknown> | undefined>>() };

function create() {
  TestBed.configureTestingModule({
    providers: [
      ...ionicTestProviders(),
      { provide: PICTURE_SOURCE, useValue: () => Promise.resolve(source) },
      { provide: HttpService, useValue: http },
    ],
  });
  // Replaces the component's own provider, so the city list is empty and no city data is loaded.
  TestBed.overrideComponent(MinePage, {
    set: {
      providers: [
        { provide: CityPickerService, useValue: { loadCitiesData: () => Promise.resolve([]) } },
      ],
    },
  });
  const fixture = TestBed.createComponent(MinePage);
  fixture.autoDetectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    page: fixture.componentInstance,
    // These are functions rather than values: each call reads the DOM as it is then, after later
    // picks as well.
    rows: () => Array.from(el.querySelectorAll('.chosen img'), (img) => img.getAttribute('src')),
    card: () => el.querySelector('.picture-card img')?.getAttribute('src'),
    text: (selector: string) => el.querySelector(selector)?.textContent,
  };
}

const album = (...names: string[]) => names.map((name) => ({ address: 'file:///sd/' + name }));
/**
 * Hidden overlays can remain in the DOM, so only those without the hidden class count as showing.
 */
const loaders = () => document.querySelectorAll('ion-loading:not(.overlay-hidden)');
const alertTexts = () =>
  Array.from(document.querySelectorAll('ion-alert:not(.overlay-hidden)'), (a) => a.textContent);

/**
 * Polls for up to 50 rounds, since an alert appears some time after the call that opens it. If
 * none comes, the empty list makes the caller's assertion fail instead of hanging.
 */
async function alerts(): Promise<(string | null)[]> {
  for (let i = 0; i < 50 && !alertTexts().length; i++) {
    await settle(10);
  }
  return alertTexts();
}

describe('MinePage', () => {
  beforeAll(registerAppIcons);
  beforeEach(() => vi.resetAllMocks());
  afterEach(async () => {
    // Gives overlays still opening or closing time to finish before their elements are removed, so
    // none leaks into the next test.
    await settle(50);
    document.querySelectorAll('ion-alert, ion-modal, ion-loading').forEach((el) => el.remove());
  });

  it('album choices add up; the picture block shows the first of the latest', async () => {
    const demo = create();
    // The two answers are used in order, one for each choice below.
    source.choosePictures.mockResolvedValueOnce(album('a.jpg', 'b.jpg'));
    source.choosePictures.mockResolvedValueOnce(album('c.jpg', 'd.jpg'));
    await demo.page.chooseFromAlbum();
    await demo.page.chooseFromAlbum();
    await settle();
    expect(source.choosePictures).toHaveBeenCalledWith({
      limit: 5,
      width: 300,
      height: 300,
      quality: 80,
    });
    expect(demo.rows()).toEqual(['/sd/a.jpg', '/sd/b.jpg', '/sd/c.jpg', '/sd/d.jpg']);
    // The second round replaces the shown picture with its own first one, c.jpg, not with a.jpg or
    // the last pick.
    expect(demo.card()).toBe('/sd/c.jpg');
    expect(demo.page.photos()).toEqual(demo.rows().map((url) => ({ url })));
  });

  it('a camera picture shows in the block and the card and adds no row', async () => {
    const demo = create();
    source.takePhoto.mockResolvedValue({ address: 'blob:http://app/1' });
    await demo.page.startCamera();
    await settle();
    expect(demo.card()).toBe('blob:http://app/1');
    expect(demo.page.blockBackground()).toBe('url("blob:http://app/1")');
    expect(demo.rows()).toEqual([]);
  });

  it('a failed or cancelled choice changes nothing', async () => {
    const demo = create();
    // Silences the expected error output and records it for the check below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    source.takePhoto.mockRejectedValue(new Error('camera busy'));
    source.choosePictures.mockResolvedValue([]);
    // The rejection is caught and logged inside the page, so this await does not throw.
    await demo.page.startCamera();
    await demo.page.chooseFromAlbum();
    expect(log).toHaveBeenCalledWith('Error: ', expect.any(Error));
    expect(demo.page.avatar()).toBe('');
    expect(demo.page.images()).toEqual([]);
  });

  it('a thumbnail opens the picture full-screen, titled; a tap closes it', async () => {
    const demo = create();
    source.choosePictures.mockResolvedValue(album('a.jpg'));
    await demo.page.chooseFromAlbum();
    await settle();
    const el: HTMLElement = demo.fixture.nativeElement;
    // A function again, because the viewer is absent before the click and must be gone after the
    // second one.
    const viewer = () => el.querySelector('photo-viewer .viewer');
    el.querySelector<HTMLElement>('.thumb')!.click();
    await settle();
    expect(viewer()?.textContent).toContain('示例图片');
    expect(viewer()?.querySelector('img')?.getAttribute('src')).toBe('/sd/a.jpg');
    viewer()!.querySelector<HTMLElement>('img')!.click();
    await settle();
    expect(viewer()).toBeNull();
  });

  it('"轮播大图" opens the gallery over the sample pictures, from the first', async () => {
    const demo = create();
    const open = vi.spyOn(demo.page, 'openModal').mockImplementation(() => undefined);
    demo.page.showSliderImg();
    const imgs = settings.demoSlidePictures.map((url) => ({ url }));
    // Guards the comparison below, which would also hold for an empty list of sample pictures.
    expect(imgs).toHaveLength(4);
    expect(open).toHaveBeenCalledWith('slideImg', { imgs });
  });

  it('a city choice shows the district code', () => {
    const demo = create();
    expect(demo.text('.code')).toBe('地区编码：  ');
    // Each level has its own code; the page must show the region's 440305, not the city's or the
    // province's.
    demo.page.cityChange({
      province: { text: '广东省', value: '440000' },
      city: { text: '深圳市', value: '440300' },
      region: { text: '南山区', value: '440305' },
    });
    demo.fixture.detectChanges();
    expect(demo.text('.code')).toBe('地区编码：  440305');
  });

  it('"图片选择" opens the card picture page', () => {
    const demo = create();
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    demo.page.ocrCameraEsx();
    // The last argument is a callback; only its presence is checked here.
    expect(push).toHaveBeenCalledWith('page-card-ocr', {}, undefined, expect.any(Function));
  });

  describe('card reading', () => {
    const reply = (cardInfo: unknown): ApiReply => ({ code: 0, msg: '', data: { cardInfo } });

    it('posts the body to the card reader with its own time limit', async () => {
      const demo = create();
      http.httpPostNoAuth.mockResolvedValue(undefined);
      await demo.page.cardOCR({ image: 'abc' });
      expect(http.httpPostNoAuth).toHaveBeenCalledWith(
        AppConstants.ocrUrl,
        { image: 'abc' },
        15000,
      );
    });

    it("waits under an overlay of its own and leaves another load's overlay up", async () => {
      const demo = create();
      // Set when the mock is called, so the test decides when the request ends. It can be used
      // only after the page has sent the request.
      let answer!: (reply: ApiReply | undefined) => void;
      http.httpPostNoAuth.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const reading = demo.page.cardOCR({});
      await waitFor(() => loaders().length > 0);
      answer(undefined);
      await reading;
      // The first reading's overlay must be gone before the second half, or it would spoil the
      // count of one.
      await waitFor(() => loaders().length === 0);

      http.httpPostNoAuth.mockResolvedValue(undefined);
      let finish!: () => void;
      // Holds another load open until finish() is called, so its overlay is up while a whole card
      // reading starts and ends.
      const other = demo.page.withLoading(() => new Promise<void>((done) => (finish = done)));
      await demo.page.cardOCR({});
      // Leaves time for the reading's own overlay to close; the one still up belongs to the other
      // load.
      await settle(50);
      expect(loaders()).toHaveLength(1);
      finish();
      await other;
      await waitFor(() => loaders().length === 0);
    });

    // An absent reply and unreadable text share one message, while ret 1 adds the reader's own msg
    // to the failure text.
    it.each([
      ['no reply', undefined, '无法验证名片图片'],
      ['a cardInfo that is not JSON', reply('{ret:'), '无法验证名片图片'],
      [
        'ret 1',
        reply(JSON.stringify({ ret: 1, msg: '未收到名片图片' })),
        '识别名片失败:未收到名片图片',
      ],
    ])('%s: the alert %s', async (_case, answer, text) => {
      const demo = create();
      http.httpPostNoAuth.mockResolvedValue(answer);
      const box = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await demo.page.cardOCR({});
      expect((await alerts()).join()).toContain(text);
      // Failures use the Ionic alert; window.alert is kept for the fields of a successful reading.
      expect(box).not.toHaveBeenCalled();
    });

    it('ret 0: one message box with every field', async () => {
      const demo = create();
      const items = [
        { item: '姓名', itemstring: '林小栖' },
        { item: '公司', itemstring: '栖木家具' },
      ];
      http.httpPostNoAuth.mockResolvedValue(
        reply(JSON.stringify({ ret: 0, data: { item_list: items } })),
      );
      const box = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await demo.page.cardOCR({});
      // Both fields arrive in a single call, which rules out one box per field.
      expect(box).toHaveBeenCalledExactlyOnceWith('姓名:林小栖,公司:栖木家具');
    });
  });
});
