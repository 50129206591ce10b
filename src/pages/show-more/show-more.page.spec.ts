/*
 * Drives the show-more page in a real fixture, with the HTTP testing backend standing in for the
 * server. `open` sets the page's inputs, lets it start and returns an `answer` helper that replies
 * to the pending request and waits for the render. The cases then check the request paths, the
 * rendered tiles, paging and search, and where a tapped tile leads for a given stored `UserInfo`
 * status.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ProductItem } from '../../models';
import { AppConstants } from '../../services/app-constants';
import { NavService } from '../../services/nav.service';
import { alertText, ionicTestProviders, settle, waitFor } from '../../testing/ionic-testing';
import { ShowMorePage } from './show-more.page';

const BASE = AppConstants.apiBaseUrl;
/**
 * `typeId` is kept apart from `id` (tile 7 has 107), so a mix-up of the two shows in the
 * navigation parameters.
 */
const tile = (id: number, type: number | string = 1): ProductItem => ({
  id,
  image: `http://pics.example/${id}.png`,
  name: '产品' + id,
  type,
  typeId: 100 + id,
});
const tiles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => tile(from + i));

async function open(params: Record<string, string>) {
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), provideHttpClientTesting()],
  });
  const fixture = TestBed.createComponent(ShowMorePage);
  // Inputs go in before change detection starts, because `ngOnInit` sends the first request and
  // reads `method` for its path. Set later, they would miss that request.
  for (const [name, value] of Object.entries(params)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const backend = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  /** Answers the one request waiting, which must go to `path`. */
  const answer = async (path: string, data: unknown) => {
    // `expectOne` throws on no match and on several, so a request sent twice fails here too.
    backend.expectOne(BASE + path).flush({ code: 0, msg: '', data });
    await settle();
    await fixture.whenStable();
  };
  return { page: fixture.componentInstance, el, answer, backend };
}

const HOT_BRANDS = {
  method: 'index/getHotBrand',
  title: '热门品牌',
  placeStr: '左右  沙发',
  flag: '2',
};

describe('ShowMorePage', () => {
  afterEach(() => {
    localStorage.clear();
    // Overlays sit in the document outside the fixture, so one left open would still be found by
    // the next case.
    document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove());
  });

  it('opened from "热门品牌" asks its first page and shows its title, placeholder and tiles', async () => {
    const { el, answer } = await open(HOT_BRANDS);
    // The path ends in page 1, page size 8 and 0, which is what an empty search text becomes.
    await answer('index/getHotBrand/1/8/0', [tile(1), tile(2)]);

    expect(el.querySelector('ion-title')!.textContent).toBe('热门品牌');
    expect(el.querySelector('ion-searchbar')!.placeholder).toBe('左右  沙发');
    expect(Array.from(el.querySelectorAll('.tile .name'), (n) => n.textContent)).toEqual([
      '产品1',
      '产品2',
    ]);
    expect(el.querySelector('.tile img')!.getAttribute('src')).toBe('http://pics.example/1.png');
  });

  // No `title` is passed, so the input's own default stays.
  it('opened from "新品推荐" keeps the default title', async () => {
    const { el, answer } = await open({
      method: 'index/getNewProduct',
      placeStr: '欧式  沙发',
      flag: '1',
    });
    await answer('index/getNewProduct/1/8/0', []);
    expect(el.querySelector('ion-title')!.textContent).toBe('新品推荐');
  });

  it('pages on, and a search asks page 1 again and replaces the tiles', async () => {
    const { page, el, answer } = await open(HOT_BRANDS);
    await answer('index/getHotBrand/1/8/0', tiles(1, 8));
    // Not awaited, since its reply is flushed by the next line.
    void page.list.more();
    await answer('index/getHotBrand/2/8/0', tiles(9, 8));
    expect(page.list.moreEnabled()).toBe(true);
    void page.list.more();
    await answer('index/getHotBrand/3/8/0', tiles(17, 7));
    // Two full pages of 8 kept paging on; the third brings 7, fewer than the page size, which ends
    // the list. 8 + 8 + 7 gives the 23 tiles below.
    expect(page.list.moreEnabled()).toBe(false);
    expect(el.querySelectorAll('.tile')).toHaveLength(23);

    page.search.set('沙发 床');
    page.onEnter();
    // The text is encoded into one path segment, its space included.
    await answer('index/getHotBrand/1/8/' + encodeURIComponent('沙发 床'), [tile(50)]);
    expect(el.querySelectorAll('.tile')).toHaveLength(1);
  });

  // The type may come as a number or as text; the page compares it through `Number`, yet passes it
  // on unchanged.
  it.each([
    [2, 1, 'factory-detail'],
    [2, '2', 'dealer-detail'],
  ])("at status %i a tile of type %j opens %s with the page's flag", async (status, type, name) => {
    localStorage.setItem('UserInfo', JSON.stringify({ token: 't', status }));
    const { el, answer } = await open(HOT_BRANDS);
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const item = tile(7, type);
    await answer('index/getHotBrand/1/8/0', [item]);
    el.querySelector<HTMLElement>('.tile')!.click();
    // Just the page name and parameters are compared; further arguments of `push` are left open.
    // `typeid` is 100 + 7.
    expect(push.mock.calls[0].slice(0, 2)).toEqual([
      name,
      { fid: item, flag: '2', type, typeid: 107 },
    ]);
  });

  it('at status 1 a tile asks for the identity papers and opens nothing', async () => {
    localStorage.setItem('UserInfo', JSON.stringify({ token: 't', status: 1 }));
    const { el, answer } = await open(HOT_BRANDS);
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    await answer('index/getHotBrand/1/8/0', [tile(1)]);
    el.querySelector<HTMLElement>('.tile')!.click();
    // Waiting for the alert first means the tap has been handled by the time `push` is checked.
    expect(await waitFor(() => alertText())).toContain('请提交资料');
    expect(push).not.toHaveBeenCalled();
  });
});
