/*
 * Tests the row-splitting function by itself, then the tile grid against a fake HTTP backend.
 * `render` creates the grid with its inputs set and hands back helpers to answer a request, read
 * the rows and load again. A load stays open until `reply` answers it, so the two calls go in
 * pairs. The loading overlay lives in the document outside the component, so it is looked up there
 * and removed after each test.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ProductItem } from '../../models';
import { AppConstants } from '../../services/app-constants';
import { ionicTestProviders, settle, waitFor } from '../../testing/ionic-testing';
import { Col2Page, productRows } from './col2.page';

const tile = (id: number, style = '北欧'): ProductItem => ({
  id,
  image: `http://pics.example/p${id}.png`,
  name: `产品${id}`,
  style,
  type: 1,
  typeId: 100 + id,
});
/**
 * Ids start at 1, so the tile at index i has id i + 1: `tiles(3)` gives 产品1 to 产品3.
 */
const tiles = (count: number) => Array.from({ length: count }, (_, i) => tile(i + 1));

describe('productRows', () => {
  // Five tiles by two are cut at 0, 2 and 4, giving 2, 2 and 1. With no tiles the loop never runs,
  // so there is not even an empty row.
  it.each([
    [5, 2, [2, 2, 1]],
    [4, 2, [2, 2]],
    [6, 4, [4, 2]],
    [3, 4, [3]],
    [0, 2, []],
  ])('%i tiles with %i a row give rows of %j', (count, cols, sizes) => {
    const rows = productRows(tiles(count), cols);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Sizes alone would not notice a lost, repeated or reordered tile; joining the rows must give
    // the input back.
    expect(rows.flat()).toEqual(tiles(count));
  });
});

describe('page-col2', () => {
  function render(cols: number) {
    TestBed.configureTestingModule({
      providers: [...ionicTestProviders(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(Col2Page);
    fixture.autoDetectChanges();
    const taps: ProductItem[] = [];
    fixture.componentInstance.itemClickEvt.subscribe((t) => taps.push(t));
    fixture.componentRef.setInput('method', 'index/getHotBrand');
    fixture.componentRef.setInput('cols', cols);
    // The component joins `param` straight onto `method`, so the leading slash has to be part of
    // it.
    fixture.componentRef.setInput('param', '/1/8/0');
    const el = fixture.nativeElement as HTMLElement;
    const backend = TestBed.inject(HttpTestingController);
    // `expectOne` throws unless exactly one request matches, so a missing or doubled load fails
    // here. The waits after the answer let the tiles be set and rendered before a test reads them.
    const reply = async (answer: (req: ReturnType<typeof backend.expectOne>) => void) => {
      const req = backend.expectOne(AppConstants.apiBaseUrl + 'index/getHotBrand/1/8/0');
      expect(req.request.method).toBe('GET');
      answer(req);
      await settle();
      await fixture.whenStable();
    };
    // Reads the page anew at each call; an array taken before a reply does not follow later
    // changes.
    const rows = () =>
      Array.from(el.querySelectorAll('.col2-row'), (row) =>
        Array.from(row.querySelectorAll<HTMLElement>('.col2-cell')),
      );
    return { fixture, el, taps, reply, rows, load: () => fixture.componentInstance.getData() };
  }

  // An overlay element can be in the document while hidden, so its presence alone does not count
  // as shown.
  const loadingShown = () => document.querySelector('ion-loading:not(.overlay-hidden)');

  afterEach(async () => {
    await settle(50);
    document.querySelectorAll('ion-loading, ion-toast').forEach((el) => el.remove());
    vi.restoreAllMocks();
  });

  it('loads under its overlay and lays the tiles out in rows; a tap hands over its tile', async () => {
    const view = render(4);
    const loading = await waitFor(loadingShown);
    expect((loading as HTMLIonLoadingElement).message).toBe('正在加载数据...');
    // The sixth tile has an empty style, for the case where no badge is drawn.
    const list = [...tiles(5), tile(6, '')];
    await view.reply((req) => req.flush({ code: 0, msg: '', data: list }));
    await waitFor(() => !loadingShown());

    const rows = view.rows();
    expect(rows.map((row) => row.length)).toEqual([4, 2]);
    // Four columns give 100 / 4 = 25 percent a cell, also in the last row, which holds only two.
    expect(rows[0][0].style.width).toBe('25%');
    expect(rows[1][0].querySelector('.col2-name')!.textContent!.trim()).toBe('产品5');
    expect(rows[1][0].querySelector('.col2-badge')!.textContent!.trim()).toBe('北欧');
    expect(rows[1][1].querySelector('.col2-badge')).toBeNull();
    expect(rows[0][1].querySelector('img-lazy-load img')!.getAttribute('src')).toBe(
      'http://pics.example/p2.png',
    );

    // With four to a row, the fourth cell of the first row is index 3 and the second cell of the
    // next is 4 + 1 = 5.
    rows[0][3].click();
    rows[1][1].click();
    expect(view.taps).toEqual([list[3], list[5]]);
  });

  it('takes the data of any reply, shows nothing for a non-list and keeps its tiles without a reply', async () => {
    const view = render(2);
    // Code 1 marks a refusal elsewhere, but the grid looks only at `data`, so the three tiles
    // appear.
    await view.reply((req) => req.flush({ code: 1, msg: '出错了', data: tiles(3) }));
    expect(view.rows().map((row) => row.length)).toEqual([2, 1]);
    expect(view.rows()[0][0].style.width).toBe('50%');

    view.load();
    await view.reply((req) => req.flush({ code: 0, msg: '', data: { rows: [] } }));
    expect(view.rows()).toEqual([]);

    view.load();
    // Puts two tiles back, so that the failed load below has something to keep.
    await view.reply((req) => req.flush({ code: 0, msg: '', data: tiles(2) }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ownToast = vi.spyOn(view.fixture.componentInstance, 'showToast');
    view.load();
    await view.reply((req) => req.flush('down', { status: 500, statusText: 'Server Error' }));
    expect(view.rows().map((row) => row.length)).toEqual([2]);
    // The page raises no toast itself; that is left to the `HttpService` instance it provides.
    expect(ownToast).not.toHaveBeenCalled();
    await waitFor(() => !loadingShown());
  });
});
