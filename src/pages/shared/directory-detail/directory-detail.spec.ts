/*
 * Renders the factory and dealer detail pages with their data services replaced by fakes, then
 * checks what each page asks for and shows. The inputs decide which service method is called; its
 * reply fills the labelled rows, the picture sliders and the contact and website actions. Both
 * pages share one set of fakes, reset before each test to answer with the factory record, so a
 * test that needs other data must set its reply before opening the page.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { DirectoryDetailPage } from '../../../base/directory-detail-page';
import type { ApiReply } from '../../../models';
import { DealerService } from '../../../services/dealer.service';
import { FactoryService } from '../../../services/factory.service';
import { HttpService } from '../../../services/http.service';
import { NativeService } from '../../../services/native.service';
import { NavService } from '../../../services/nav.service';
import { ionicTestProviders, settle, waitFor } from '../../../testing/ionic-testing';
import { DealerDetailPage } from '../../dealer-detail/dealer-detail.page';
import { FactoryDetailPage } from '../../factory-detail/factory-detail.page';

const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });

/**
 * The first and third photos are the same on purpose, for the gallery test, and the empty brand
 * list gives a section without a slider. Styles are a list here and brands a text; the dealer
 * record has them the other way round, so both forms are rendered.
 */
const FACTORY = {
  name: '栖木家具制造有限公司',
  scale: 4,
  corporate: '周婷',
  contacts: '王建国',
  position: '董事长',
  contactPhone: '13910000001',
  address: '北京市朝阳区家居产业园1号',
  runningBrand: '栖木 简宜',
  operatingStyle: ['现代简约', '北欧', '日式'],
  website: 'www.qimu.example.com',
  photo: ['http://pics.example/a.png', 'http://pics.example/b.png', 'http://pics.example/a.png'],
  brandPhoto: [],
};

const DEALER = {
  name: '栖木生活馆（朝阳店）',
  scale: '4',
  contacts: '李思源',
  position: '店长',
  contactPhone: '13910000201',
  address: '北京市朝阳区家居大道8号1层',
  runningBrand: ['栖木', '简宜'],
  operatingStyle: '现代简约',
  contactEmail: 'sales@qimu-life.example.com',
  shopName: '朗栖家居广场',
  photo: ['http://pics.example/s.png'],
};

/**
 * The dealer page uses these as well: with flag 1 or 2 it loads through the product and brand
 * methods here, and through its own service otherwise.
 */
const factorySrv = {
  getFactoryByIdNew: vi.fn(),
  getProduct: vi.fn(),
  getBrand: vi.fn(),
};
const dealerSrv = { getDealerByIdNew: vi.fn() };
const native = { openUrlByBrowser: vi.fn() };

async function open<T extends DirectoryDetailPage>(page: Type<T>, params: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), { provide: NativeService, useValue: native }],
  });
  // Providers on a component win over those of the testing module, so the fakes have to replace
  // the component's own list. The native service is given at module level instead.
  TestBed.overrideComponent(page, {
    set: {
      providers: [
        HttpService,
        { provide: FactoryService, useValue: factorySrv },
        { provide: DealerService, useValue: dealerSrv },
      ],
    },
  });
  const fixture = TestBed.createComponent(page);
  // Inputs are set before the first change detection, so the page already has its record id and
  // flag when it starts up.
  for (const [name, value] of Object.entries(params)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.autoDetectChanges();
  await settle(20);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, el };
}

/** Label and value of each row, in screen order. */
const rows = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.detail-row'), (row) => [
    row.querySelector('.row-label')!.textContent!.trim(),
    row.querySelector('.row-value')!.textContent!.trim(),
  ]);
const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector), (node) => node.textContent!.trim());
/**
 * Skips toast elements that Ionic keeps hidden, so the list holds just the messages on screen.
 */
const shownToasts = () =>
  Array.from(
    document.querySelectorAll<HTMLIonToastElement>('ion-toast:not(.overlay-hidden)'),
    (toast) => toast.message,
  );

describe('factory and dealer detail pages', () => {
  beforeEach(() => {
    // Resetting also clears recorded calls; otherwise the load check would count those of earlier
    // tests.
    for (const fake of [...Object.values(factorySrv), ...Object.values(dealerSrv)]) {
      fake.mockReset().mockResolvedValue(ok(FACTORY));
    }
    native.openUrlByBrowser.mockReset().mockResolvedValue(undefined);
  });
  // Toasts are attached to the document, outside the fixture, and would otherwise still be found
  // by the next test.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((toast) => toast.remove()));

  // Gives one entry per method called, its name followed by the arguments of all its calls. A
  // repeated load would lengthen the entry, as in getProduct, 301, 301, and a second method would
  // add another, so comparing with a single entry proves a single load.
  const loads = () =>
    [
      ...Object.entries(factorySrv).map(([name, fake]) => [name, fake.mock.calls] as const),
      ...Object.entries(dealerSrv).map(([name, fake]) => [name, fake.mock.calls] as const),
    ]
      .filter(([, calls]) => calls.length)
      .map(([name, calls]) => [name, ...calls.flat()]);

  // Flag 1 loads a product and flag 2 a brand, as text or number alike; anything else, including 0
  // and "new", falls back to the page's own record lookup.
  it.each([
    ['factory-detail', '1', ['getProduct', 301], FactoryDetailPage],
    ['factory-detail', 1, ['getProduct', 301], FactoryDetailPage],
    ['factory-detail', '2', ['getBrand', 204, 2], FactoryDetailPage],
    ['factory-detail', 0, ['getFactoryByIdNew', 301], FactoryDetailPage],
    ['factory-detail', undefined, ['getFactoryByIdNew', 301], FactoryDetailPage],
    ['factory-detail', 'new', ['getFactoryByIdNew', 301], FactoryDetailPage],
    ['dealer-detail', 1, ['getProduct', 301], DealerDetailPage],
    ['dealer-detail', '2', ['getBrand', 204, 2], DealerDetailPage],
    ['dealer-detail', undefined, ['getDealerByIdNew', 301], DealerDetailPage],
  ])('%s with flag %j loads once through %j', async (_, flag, load, page) => {
    // Every case gets all the ids, so the flag alone decides: 301 comes from the record, while 204
    // and 2 are the brand's pair.
    const params = { fid: { id: 301, name: '新品' }, typeid: 204, type: 2 };
    await open(
      page as Type<DirectoryDetailPage>,
      flag === undefined ? params : { ...params, flag },
    );
    expect(loads()).toEqual([load]);
  });

  it('shows the factory rows in order, a list value joined by ","', async () => {
    const { el } = await open(FactoryDetailPage, { fid: { id: 1 } });
    expect(texts(el, 'ion-title')).toEqual(['工厂详情']);
    expect(texts(el, '.detail-section')).toEqual(['基本信息', '产品信息']);
    expect(rows(el)).toEqual([
      ['工厂名称', '栖木家具制造有限公司'],
      ['工厂规模', '10000m²以上'],
      ['法人代表', '周婷'],
      ['联系人', '王建国'],
      ['职位名称', '董事长'],
      ['联系电话', '13910000001'],
      ['联系地址', '北京市朝阳区家居产业园1号'],
      ['在营品牌', '栖木 简宜'],
      ['经营风格', '现代简约,北欧,日式'],
      ['企业网站', 'www.qimu.example.com'],
    ]);
    expect(el.querySelector('.address-row ion-label .row-value')).not.toBeNull();
    expect(texts(el, '.picture-label')).toEqual(['门头照片', '品牌照片']);
    // The doubled picture keeps its own slide: three slides for two different addresses.
    expect(el.querySelectorAll('.storefront-pictures .swiper-slide')).toHaveLength(3);
    expect(el.querySelector('.brand-pictures .swiper')).toBeNull();
  });

  it('shows the dealer rows, with the one-line brands and styles', async () => {
    // With flag 1 the dealer page asks the product method, so the dealer record has to be put
    // there.
    factorySrv.getProduct.mockResolvedValue(ok(DEALER));
    const { el } = await open(DealerDetailPage, { fid: { id: 301 }, flag: '1' });
    expect(texts(el, 'ion-title')).toEqual(['商家详情']);
    // Scale 4 reads differently here than on the factory page, since each page has its own table,
    // and it is matched even though this record holds it as text.
    expect(rows(el)).toEqual([
      ['门店名称', '栖木生活馆（朝阳店）'],
      ['门店规模', '1000m²-5000m²'],
      ['联系人', '李思源'],
      ['职位名称', '店长'],
      ['联系电话', '13910000201'],
      ['联系地址', '北京市朝阳区家居大道8号1层'],
      ['在营品牌', '栖木,简宜'],
      ['经营风格', '现代简约'],
      ['联系邮箱', 'sales@qimu-life.example.com'],
      ['入驻商城', '朗栖家居广场'],
    ]);
    expect(texts(el, '.one-line')).toEqual(['栖木,简宜', '现代简约']);
    expect(el.querySelector('.website')).toBeNull();
    expect(el.querySelectorAll('.storefront-pictures .swiper-slide')).toHaveLength(1);
  });

  // The row keeps its label and only the value is blank. Both lookups get the changed record,
  // because the two pages call different ones when no flag is given.
  it.each([
    ['factory-detail', { scale: 5 }, '工厂规模', FactoryDetailPage],
    ['dealer-detail', { scale: 6 }, '门店规模', DealerDetailPage],
  ])('%s leaves a scale outside its table blank', async (_, fields, label, page) => {
    factorySrv.getFactoryByIdNew.mockResolvedValue(ok({ ...FACTORY, ...fields }));
    dealerSrv.getDealerByIdNew.mockResolvedValue(ok({ ...DEALER, ...fields }));
    const { el } = await open(page as Type<DirectoryDetailPage>, { fid: { id: 1 } });
    expect(rows(el).find(([name]) => name === label)).toEqual([label, '']);
  });

  // A refusal shows the message it came with; a missing reply has none, so a fixed text appears
  // instead.
  it.each([
    ['a refusal', { code: 1, msg: '工厂不存在', data: null }, '工厂不存在'],
    ['the sign-in ended', { code: -2, msg: '请先登录', data: null }, '请先登录'],
    ['no reply', undefined, '数据读取错误'],
  ])('after %s: labels with blank values, no sliders, a toast', async (_, reply, toast) => {
    factorySrv.getFactoryByIdNew.mockResolvedValue(reply);
    const { page, el } = await open(FactoryDetailPage, { fid: { id: 99 } });
    // A length of 0 keeps the wait going; once a toast is shown the list itself is returned, which
    // also proves there is exactly one.
    expect(await waitFor(() => shownToasts().length && shownToasts())).toEqual([toast]);
    expect(rows(el).map(([label, value]) => [label.length > 0, value])).toEqual(
      Array(10).fill([true, '']),
    );
    expect(el.querySelector('.website')).toBeNull();
    expect(el.querySelector('picture-slider .swiper')).toBeNull();
    expect(texts(el, '.picture-label')).toEqual(['门头照片', '品牌照片']);
    // The contact button stays usable without a record and passes on an undefined number. The stub
    // keeps the call from going any further.
    const call = vi.spyOn(page, 'callTel').mockImplementation(() => undefined);
    el.querySelector<HTMLElement>('ion-button.contact')!.click();
    expect(call).toHaveBeenCalledWith(undefined);
  });

  it('opens the gallery over new objects, at the first of a doubled picture', async () => {
    const { page, el } = await open(FactoryDetailPage, { fid: { id: 1 } });
    // Stubbed so that the gallery does not open and the arguments can be read.
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const slides = el.querySelectorAll<HTMLButtonElement>('.storefront-pictures .picture-tap');
    slides[2].click();
    slides[1].click();
    const [first, second] = push.mock.calls;
    const imgs = [
      { url: 'http://pics.example/a.png' },
      { url: 'http://pics.example/b.png' },
      { url: 'http://pics.example/a.png' },
    ];
    // The third slide shows the same picture as the first, so looking it up by address gives index
    // 0, not 2. The second slide is unique and keeps index 1.
    expect(first.slice(0, 2)).toEqual(['slideImg', { imgs, selectIdx: 0 }]);
    expect(second.slice(0, 2)).toEqual(['slideImg', { imgs, selectIdx: 1 }]);
    const handed = (first[1] as { imgs: { url: string }[] }).imgs;
    // The gallery may change the objects it is handed; the page's own photo list must stay as it
    // was loaded.
    handed[0].url = 'trimmed';
    expect(page.fobj().photo).toEqual(FACTORY.photo);
  });

  it("calls the record's number through the gate", async () => {
    const { page, el } = await open(FactoryDetailPage, { fid: { id: 1 } });
    const call = vi.spyOn(page, 'callTel').mockImplementation(() => undefined);
    el.querySelector<HTMLElement>('ion-button.contact')!.click();
    expect(call).toHaveBeenCalledWith('13910000001');
  });

  it('opens the website outside the app; an empty one offers no link', async () => {
    const { el } = await open(FactoryDetailPage, { fid: { id: 1 } });
    el.querySelector<HTMLButtonElement>('.website')!.click();
    // The record's address has no scheme, so the page puts https in front before handing it to the
    // browser.
    expect(native.openUrlByBrowser.mock.calls).toEqual([['https://www.qimu.example.com']]);

    // The testing module cannot be configured again once it has created a component, so a second
    // open in the same test needs this reset.
    TestBed.resetTestingModule();
    factorySrv.getFactoryByIdNew.mockResolvedValue(ok({ ...FACTORY, website: '' }));
    const empty = await open(FactoryDetailPage, { fid: { id: 1 } });
    expect(empty.el.querySelector('.website')).toBeNull();
    // The row remains as the last one with a blank value; just the link is left out.
    expect(rows(empty.el).at(-1)).toEqual(['企业网站', '']);
  });
});
