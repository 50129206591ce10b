/*
 * Runs one set of tests against both directory tabs, the factories' and the dealers', which differ
 * only in the endpoints, texts and page names of the case table. `create` prepares storage,
 * replaces navigation with a spy and renders the page; `answer` then plays the server. Tests must
 * answer the pending requests before they read the blocks, since the lists stay empty until then.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { CityEntry } from '../models';
import { FactoryPage } from './factory/factory.page';
import { SalesPage } from './sales/sales.page';
import { AppConstants } from '../services/app-constants';
import { NavService } from '../services/nav.service';
import { StorageKeys } from '../services/storage-keys';
import { alertText, settle, waitFor } from '../testing/ionic-testing';
import { configureHost } from '../testing/page-host';

const BASE = AppConstants.apiBaseUrl;
/**
 * Also used as a `map` callback, where the array index becomes the id: ['乙', '丙'] gives ids 0 and
 * 1.
 */
const entry = (name: string, id: number) => ({ id, type: 1, name, operatingStyle: [] });

describe.each([
  {
    name: 'FactoryPage',
    page: FactoryPage as Type<unknown>,
    path: 'factory/getFactoryByRandom/4/2',
    adverts: ['advert/getAdvertByBlockId/3', 'advert/getAdvertByBlockId/4'],
    placeholder: '搜索你想要的工厂',
    findType: 'factorySearch',
    detail: 'factory-detail',
  },
  {
    name: 'SalesPage',
    page: SalesPage as Type<unknown>,
    path: 'dealer/getDealerByRandom/4/2',
    adverts: ['advert/getAdvertByBlockId/5', 'advert/getAdvertByBlockId/6'],
    placeholder: '搜索你想要的商家',
    findType: 'salesSearch',
    detail: 'dealer-detail',
  },
])('$name', ({ page, path, adverts, placeholder, findType, detail }) => {
  function create(user?: { status: number }) {
    localStorage.clear();
    // Stored values are JSON, hence the inner quotes. The city must be in place before the page is
    // created, because its first requests already carry it.
    localStorage.setItem(StorageKeys.city, '"佛山"');
    if (user) {
      // A stored user record is what counts as signed in, so leaving `user` out gives the
      // signed-out case.
      localStorage.setItem(StorageKeys.UserInfo, JSON.stringify({ token: 't', ...user }));
    }
    configureHost({ providers: [provideHttpClientTesting()] });
    // Navigation is only recorded: the stub resolves to true and no target page is opened.
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(page);
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    /** Answers the random lists with `names` in the order asked; adverts with nothing. */
    const answer = async (...names: string[][]) => {
      // Gives the page time to send its requests; matching earlier could find none.
      await settle();
      // `match` also takes the requests off the pending list, so a later call sees only what was
      // sent since.
      const lists = backend.match(BASE + path);
      // One request is expected per list of names, so `answer(['新甲'])` also proves that a renewal
      // asked for a single block.
      expect(lists.map((req) => [req.request.method, req.request.body])).toEqual(
        names.map(() => ['POST', '{"city":"佛山"}']),
      );
      lists.forEach((req, i) => req.flush({ code: 0, msg: '', data: names[i].map(entry) }));
      backend
        .match((req) => req.url.includes('advert/'))
        .forEach((req) => req.flush({ code: 0, data: [] }));
      await settle(10);
    };
    // Returns the names as [first block, second block]; a block without entries gives an empty
    // array.
    const blocks = () =>
      ['page-thumbnail.first-block', 'page-thumbnail.second-block'].map((block) =>
        Array.from(el.querySelectorAll(`${block} .thumb-name`), (n) => n.textContent!.trim()),
      );
    // The index follows the order of the section headers on the page: 0 renews the first block, 1
    // the second.
    const renew = (index: number) =>
      el.querySelectorAll<HTMLElement>('page-title-divider .divider-link')[index].click();
    return { el, push, backend, answer, blocks, renew };
  }

  afterEach(async () => {
    // Lets overlays still opening finish before they are removed. They are looked up in the whole
    // document, and one left behind would satisfy the next test's wait for an alert.
    await settle(30);
    document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove());
    vi.restoreAllMocks();
  });

  it('loads its adverts and both blocks for the stored city, a list and a grid', async () => {
    const tab = create();
    expect(tab.el.querySelector('.city-name')!.textContent!.trim()).toBe('佛山');
    expect(tab.el.querySelector('.search-placeholder')!.textContent!.trim()).toBe(placeholder);
    // The adverts are taken here, ahead of `answer`, which would otherwise consume them before
    // their addresses and order can be compared.
    const asked = tab.backend.match((req) => req.url.includes('advert/'));
    expect(asked.map((r) => r.request.url)).toEqual(adverts.map((a) => BASE + a));
    asked.forEach((req) => req.flush({ code: 0, data: [] }));
    await tab.answer(['甲'], ['乙', '丙']);
    expect(tab.blocks()).toEqual([['甲'], ['乙', '丙']]);
    expect(tab.el.querySelectorAll('.first-block .thumb-card')).toHaveLength(1);
    expect(tab.el.querySelectorAll('.second-block .thumb-tile')).toHaveLength(2);
  });

  it('each "换一批" reloads its own block only', async () => {
    const tab = create();
    await tab.answer(['甲'], ['乙']);
    tab.renew(0);
    await tab.answer(['新甲']);
    expect(tab.blocks()).toEqual([['新甲'], ['乙']]);
    tab.renew(1);
    await tab.answer(['新乙']);
    expect(tab.blocks()).toEqual([['新甲'], ['新乙']]);
  });

  it('its own city button closes the chooser and changes nothing', async () => {
    const tab = create();
    await tab.answer(['甲'], ['乙']);
    tab.el.querySelector<HTMLElement>('.city-button')!.click();
    const [name, params] = tab.push.mock.calls[0];
    expect(name).toBe('CitySelectPage');
    // Plays the city chooser's part: it takes the callback the page handed over and calls it with
    // a different city.
    const choose = (params as { callback: (city: CityEntry) => Promise<void> }).callback;
    await expect(choose({ name: '成都' } as CityEntry)).resolves.toBeUndefined();
    await settle();
    // Any request at all fails here, so a choice that reloaded a block would be noticed.
    tab.backend.expectNone(() => true);
    expect(tab.el.querySelector('.city-name')!.textContent!.trim()).toBe('佛山');
    expect(localStorage.getItem(StorageKeys.city)).toBe('"佛山"');
  });

  // The last column is the text of the expected alert; an empty one means the tap must navigate
  // instead.
  it.each([
    ['at status 2 opens the detail page', { status: 2 }, ''],
    ['at status 1 offers "请提交资料"', { status: 1 }, '请提交资料'],
    ['signed out offers the sign-in', undefined, '使用此功能需要您先登陆'],
  ])('an entry tap %s', async (_, user, text) => {
    const tab = create(user);
    await tab.answer(['甲'], ['乙']);
    tab.el.querySelector<HTMLElement>('.second-block .thumb-tile')!.click();
    if (text) {
      await waitFor(() => alertText());
      expect(alertText()).toContain(text);
      expect(tab.push).not.toHaveBeenCalled();
    } else {
      // Only the page name and parameters are compared, leaving out further arguments of `push`.
      // The tapped tile is in the second block, so the entry handed over must be 乙.
      expect(tab.push.mock.calls.map(([n, p]) => [n, p])).toEqual([
        [detail, { fid: expect.objectContaining({ name: '乙' }) }],
      ]);
    }
  });

  it('the search bar opens the search of its kind for a signed-in user only', async () => {
    const out = create();
    await out.answer(['甲'], ['乙']);
    out.el.querySelector<HTMLElement>('.search-bar')!.click();
    await waitFor(() => alertText());
    expect(out.push).not.toHaveBeenCalled();
    // The test module cannot be configured again once it has been used, so it is reset before the
    // second `create`.
    TestBed.resetTestingModule();

    const signedIn = create({ status: 1 });
    await signedIn.answer(['甲'], ['乙']);
    signedIn.el.querySelector<HTMLElement>('.search-bar')!.click();
    expect(signedIn.push.mock.calls.map(([n, p]) => [n, p])).toEqual([
      ['SearchPage', { findType }],
    ]);
  });
});
