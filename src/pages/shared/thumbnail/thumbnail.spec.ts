/*
 * Tests the list of factories and dealers in two layers. The line helpers are called directly with
 * single entries, then the component runs against a fake HTTP backend where each test decides when
 * and in what order replies arrive. Setting `param` starts a request, so a reply is flushed and
 * given time to settle before the cards, tiles or toasts are read. Failed, late and out-of-order
 * replies get their own cases, because they must not disturb the entries on show.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LAZY_IMAGE_PLACEHOLDER } from '../../../components/img-lazy-load/img-lazy-load.component';
import type { DirectoryItem } from '../../../models';
import { AppConstants } from '../../../services/app-constants';
import { ionicTestProviders, settle } from '../../../testing/ionic-testing';
import { floorAreaLine, shortStyles } from '../../../base/thumbnail-lines';
import { ThumbnailPage } from './thumbnail.page';

const BASE = AppConstants.apiBaseUrl;

/** The toast messages on show, once `count` of them are there. */
async function toastMessages(count: number): Promise<string[]> {
  // Gives up after 100 rounds and returns whatever is there, so a missing toast shows up as a
  // failed comparison of messages instead of an endless wait.
  for (let i = 0; i < 100 && document.querySelectorAll('ion-toast').length < count; i++) {
    await settle(10);
  }
  return Array.from(document.querySelectorAll('ion-toast')).map((toast) => toast.message as string);
}

/**
 * A complete factory entry in which a test overrides just the fields it is about; the empty brand
 * and styles keep those parts out of the lines unless asked for.
 */
const entry = (fields: Partial<DirectoryItem>): DirectoryItem => ({
  id: 1,
  type: 1,
  photo: 'http://pics.example/f1.png',
  name: '木作工坊',
  scale: 2,
  runningBrand: '',
  operatingStyle: [],
  province: '广东',
  city: '佛山',
  address: '',
  contactPhone: '13800000000',
  ...fields,
});

// The same scale code reads differently by type: 2 is 2000-5000m² for a factory and 200-500m² for
// a dealer, with the type given as number or string. An unknown code leaves the area empty but
// keeps separator and brand, giving ' / 松木', while a type other than these two has no line at all.
describe('thumbnail lines', () => {
  it.each([
    ['a factory', { type: 1, scale: 2 }, ' / ', '2000-5000m²'],
    ['a dealer', { type: '2', scale: 2 }, ' / ', '200-500m²'],
    [
      'a factory with a brand',
      { type: '1', scale: 4, runningBrand: '松木' },
      ' / ',
      '10000m²以上 / 松木',
    ],
    ['a tile with a brand', { type: 2, scale: 1, runningBrand: '松木' }, '/', '200m²以下/松木'],
    ['an unknown code', { type: 1, scale: 9, runningBrand: '松木' }, ' / ', ' / 松木'],
    ['another kind', { type: 3, scale: 2, runningBrand: '松木' }, ' / ', undefined],
  ])('the floor-area line of %s', (_, fields, separator, line) => {
    expect(floorAreaLine(entry(fields as Partial<DirectoryItem>), separator)).toBe(line);
  });

  it.each([
    [
      ['现代简约', '北欧', '中式'],
      ['现代', '北欧'],
    ],
    [['美'], ['美']],
    [[], []],
    [undefined, []],
  ])('styles %j show as %j', (styles, shown) => {
    // At most two styles are kept, each cut to two characters: '现代简约' becomes '现代', '北欧' stays
    // whole and '中式' is dropped. A missing list counts as an empty one.
    expect(shortStyles(entry({ operatingStyle: styles as string[] }))).toEqual(shown);
  });
});

describe('page-thumbnail', () => {
  function render(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      providers: [...ionicTestProviders(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(ThumbnailPage);
    const taps: DirectoryItem[] = [];
    fixture.componentInstance.itemClickEvt.subscribe((item) => taps.push(item));
    // Callers pass `method`, `queryType` or `type` here and set `param` afterwards, because
    // getData reads the method and verb at the moment the request starts.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, taps, el, backend: TestBed.inject(HttpTestingController) };
  }

  async function reply(view: ReturnType<typeof render>, body: object, url?: string) {
    // Without an address any request matches, but expectOne still fails when there is none or more
    // than one.
    const req = view.backend.expectOne(url ?? (() => true));
    req.flush(body);
    // The entries are set in a promise callback after the flush, so that has to run before the
    // view can be stable with them.
    await settle();
    await view.fixture.whenStable();
    return req;
  }

  afterEach(() => {
    vi.restoreAllMocks();
    // Toasts sit in the document outside the fixture; leftovers would be counted by toastMessages
    // in a later test.
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  it('posts the body to its path and lists the entries; a tap hands over the entry', async () => {
    const view = render({ method: 'factory/getFactoryByRandom/4/2' });
    const body = { city: '北京' };
    view.fixture.componentRef.setInput('param', body);
    const factory = entry({ operatingStyle: ['现代简约', '北欧', '中式'], runningBrand: '松木' });
    const dealer = entry({ id: 2, type: 2, name: '家具城', scale: 5 });
    const req = await reply(
      view,
      { code: 0, msg: '', data: [factory, dealer] },
      BASE + 'factory/getFactoryByRandom/4/2',
    );
    expect(req.request.method).toBe('POST');
    // The body arrives at the HTTP layer already serialised, hence the comparison with a JSON
    // string rather than with the object.
    expect(req.request.body).toBe('{"city":"北京"}');

    const cards = view.el.querySelectorAll<HTMLElement>('.thumb-card');
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('img-lazy-load img')!.getAttribute('src')).toBe(factory.photo);
    expect(cards[0].querySelector('.thumb-name')!.textContent!.trim()).toBe('木作工坊');
    expect(cards[0].querySelector('.thumb-line')!.textContent!.trim()).toBe('2000-5000m² / 松木');
    expect(cards[0].querySelector('.thumb-place')!.textContent!.trim()).toBe('广东 佛山');
    const styles = Array.from(cards[0].querySelectorAll('.thumb-style')).map((s) => s.textContent);
    expect(styles).toEqual(['现代', '北欧']);
    // This dealer has no brand, so its line ends after the area without a separator.
    expect(cards[1].querySelector('.thumb-line')!.textContent!.trim()).toBe('5000m²以上');

    cards[1].click();
    expect(view.taps).toEqual([dealer]);
  });

  it('requests path and tail as one encoded address with a GET verb', async () => {
    const view = render({ method: 'dealer/list', queryType: 'httpGetNoAuth' });
    view.fixture.componentRef.setInput('param', '/北京/1?x=a b');
    const req = await reply(view, { code: 0, msg: '', data: [] });
    expect(req.request.method).toBe('GET');
    // A verb without 'Post' in its name takes the other branch, which joins method and param and
    // runs encodeURI over both. That escapes the Chinese characters and turns the space into %20,
    // but leaves '/', '?' and '=' as they are, so the query part still works.
    expect(req.request.url).toBe(BASE + 'dealer/list/%E5%8C%97%E4%BA%AC/1?x=a%20b');
  });

  it('lays the entries out as tiles for "2" and shows nothing for "3"', async () => {
    const view = render({ type: '2' });
    view.fixture.componentRef.setInput('param', { city: '北京' });
    const bare = entry({ id: 2, photo: '' });
    await reply(view, { code: 0, msg: '', data: [entry({ runningBrand: '松木' }), bare] });
    const [tile, bareTile] = Array.from(view.el.querySelectorAll('.thumb-tile'));
    expect(tile.querySelector('.tile-photo')!.getAttribute('src')).toBe(
      'http://pics.example/f1.png',
    );
    // No picture address: the placeholder, never a broken picture.
    expect(bareTile.querySelector('.tile-photo')!.getAttribute('src')).toBe(LAZY_IMAGE_PLACEHOLDER);
    expect(tile.querySelector('.thumb-line')!.textContent!.trim()).toBe('2000-5000m²/松木');
    expect(tile.querySelector('.thumb-place')).toBeNull();

    view.fixture.componentRef.setInput('type', '3');
    await view.fixture.whenStable();
    expect(view.el.querySelector('.thumb-tile, .thumb-card')).toBeNull();
    // The layout is just a matter of display: type '3' hides the entries, while the loaded list
    // stays in place without a new request.
    expect(view.fixture.componentInstance.dataList()).toHaveLength(2);
  });

  it('reloads for each new body and keeps its entries when a load fails', async () => {
    const view = render();
    view.fixture.componentRef.setInput('param', { city: '北京' });
    await reply(view, { code: 0, msg: '', data: [entry({})] });
    // Equal content but a new object, which is enough to count as a changed input and load again.
    view.fixture.componentRef.setInput('param', { city: '北京' });
    await reply(view, { code: 1, msg: '城市无数据', data: null });
    // A refused reply yields no records, so dataList is not touched and the earlier card remains;
    // the user sees the reply's own message as a toast.
    expect(view.el.querySelectorAll('.thumb-card')).toHaveLength(1);
    expect(await toastMessages(1)).toEqual(['城市无数据']);
  });

  it('asks nothing while its body is unset', async () => {
    const view = render({ method: 'factory/getFactoryByRandom/4/2' });
    // Neither undefined nor null leads to a request, as getData returns before it takes a ticket;
    // the first real body then loads normally.
    view.fixture.componentRef.setInput('param', undefined);
    view.fixture.componentRef.setInput('param', null);
    await settle();
    view.backend.expectNone(() => true);
    view.fixture.componentRef.setInput('param', { city: '北京' });
    view.backend
      .expectOne(BASE + 'factory/getFactoryByRandom/4/2')
      .flush({ code: 0, msg: '', data: [] });
  });

  it('shows only the reply to the latest body, whatever the order the replies come in', async () => {
    const view = render();
    const toast = vi.spyOn(view.fixture.componentInstance, 'showToast');
    view.fixture.componentRef.setInput('param', { city: '北京' });
    view.fixture.componentRef.setInput('param', { city: '佛山' });
    view.fixture.componentRef.setInput('param', { city: '广州' });
    // The requests come back in the order they were sent, and all three are still open: a newer
    // body does not cancel the older requests, it just makes their tickets outdated.
    const [beijing, foshan, guangzhou] = view.backend.match(() => true);
    // The newest request is answered first, so the two older replies arrive when there is already
    // something on show that they could overwrite.
    guangzhou.flush({ code: 0, msg: '', data: [entry({ name: '广州家具' })] });
    beijing.flush({ code: 0, msg: '', data: [entry({ name: '北京家具' }), entry({ id: 3 })] });
    foshan.flush({ code: 1, msg: '城市无数据', data: null });
    await settle();
    await view.fixture.whenStable();
    const names = Array.from(view.el.querySelectorAll('.thumb-name'), (n) => n.textContent!.trim());
    expect(names).toEqual(['广州家具']);
    // The outdated refusal must stay silent too; its message would concern a city the user has
    // already moved on from.
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows "数据读取错误" when no reply comes, beside the helper\'s own toast', async () => {
    const view = render();
    const toast = vi.spyOn(view.fixture.componentInstance, 'showToast');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    view.fixture.componentRef.setInput('param', { city: '北京' });
    view.backend.expectOne(() => true).flush('down', { status: 404, statusText: 'Not Found' });
    // Two toasts are expected: the component's own text for a missing reply, and the one the
    // request helper shows for status 404. Both lists are sorted below, so their order in the
    // document does not matter.
    const messages = await toastMessages(2);
    expect(toast).toHaveBeenCalledWith('数据读取错误');
    expect(messages.sort()).toEqual(['数据读取错误', '请求资源不存在'].sort());
  });
});
