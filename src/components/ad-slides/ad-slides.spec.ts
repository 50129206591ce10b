/*
 * Drives the advert carousel component against a fake HTTP backend and a fake navigation stack,
 * from the first placeholder to the page a tap opens. A test first configures the injector and,
 * where it needs one, a stored user; then it creates the component, sets its block and answers the
 * request by hand. Pages that open are recorded in the shared `pushed` list, while alerts and
 * toasts are read from the document itself. Swiper's code arrives through a lazy import, so checks
 * on the running carousel wait for its instance to appear.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type Swiper from 'swiper';
import { AppConstants } from '../../services/app-constants';
import { HttpService } from '../../services/http.service';
import { NavService, type NavStack } from '../../services/nav.service';
import { StorageKeys } from '../../services/storage-keys';
import { StorageService } from '../../services/storage.service';
import { settle, waitFor } from '../../testing/ionic-testing';
import { configureHost } from '../../testing/page-host';
import { AdSlidesPage } from './ad-slides.page';

@Component({ selector: 'page-factory-detail', template: '' })
class FactoryDetailStub {}
@Component({ selector: 'page-dealer-detail', template: '' })
class DealerDetailStub {}

const DETAIL_PAGES: Record<string, Type<unknown>> = {
  'factory-detail': FactoryDetailStub,
  'dealer-detail': DealerDetailStub,
};

/**
 * One advert as the server sends it. `type` may be a number or text because the component converts
 * it with `Number` before comparing.
 */
const advert = (pid: number, type: number | string) => ({
  imageURL: `http://pics.example/ad${pid}.png`,
  href: { pid, type },
});

describe('page-ad-slides', () => {
  let pushed: { page: string; params: unknown }[];

  // Without a `status` no user is written, which is the signed-out case; with one, a user holding
  // a token and that status is stored.
  function setUp(status?: number) {
    localStorage.clear();
    pushed = [];
    // Has to precede the `TestBed.inject` calls below: once the injector exists, TestBed refuses
    // further configuration.
    configureHost({ pages: DETAIL_PAGES, providers: [provideHttpClientTesting()] });
    const nav: NavStack = {
      push: async (component, params) => {
        // The stack receives a component class, so its name is looked up again; the tests can then
        // compare plain names such as "dealer-detail".
        const page = Object.keys(DETAIL_PAGES).find((name) => DETAIL_PAGES[name] === component)!;
        pushed.push({ page, params });
        return true;
      },
      pop: async () => false,
      popToRoot: async () => false,
      canGoBack: async () => false,
    };
    TestBed.inject(NavService).setActiveNavSource(() => nav);
    if (status !== undefined) {
      TestBed.inject(StorageService).write(StorageKeys.UserInfo, { token: 't', status });
    }
  }

  function render() {
    const fixture = TestBed.createComponent(AdSlidesPage);
    fixture.autoDetectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Looked up afresh at each call, since a redrawn list brings a new element and the arrival of
    // Zoom puts a new Swiper instance on the same one.
    const swiper = () => el.querySelector<HTMLElement & { swiper?: Swiper }>('.swiper')?.swiper;
    return { fixture, el, swiper };
  }

  // Setting `param` sends the request, so the block becomes the tail of the address: "/3" asks for
  // "advert/getAdvertByBlockId/3". `expectOne` fails on a missing or a second request. The closing
  // `settle` gives the reply's promises time to reach the list and the template.
  async function loaded(block: string, reply: object) {
    const view = render();
    view.fixture.componentRef.setInput('param', block);
    const req = TestBed.inject(HttpTestingController).expectOne(
      AppConstants.apiBaseUrl + 'advert/getAdvertByBlockId' + block,
    );
    expect(req.request.method).toBe('GET');
    req.flush(reply);
    await settle();
    return view;
  }

  // An alert carries its text in `subHeader`; where that is unset, as on a toast, the message is
  // read instead.
  const overlayTexts = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLIonAlertElement & HTMLIonToastElement>(selector)).map(
      (o) => o.subHeader ?? o.message,
    );

  afterEach(() => {
    vi.restoreAllMocks();
    // Overlays sit in the document outside the fixture, so they would outlast the test and be
    // counted by the next one.
    document.querySelectorAll('ion-alert, ion-toast').forEach((overlay) => overlay.remove());
  });

  it('shows the placeholder at once and turns it once Swiper has loaded', async () => {
    setUp();
    const { el, swiper } = render();
    expect(el.querySelector('img')!.getAttribute('src')).toBe('../assets/imgs/banner@2x.png');
    const carousel = await waitFor(swiper);
    // The placeholder is a list of one, so there is nothing to turn to: no loop and no dots.
    expect(carousel.params.loop).toBe(false);
    expect(el.querySelector('.swiper-pagination')).toBeNull();
  });

  it('empties the carousel while a block loads', async () => {
    setUp();
    const { fixture, el } = render();
    fixture.componentRef.setInput('param', '/1');
    await fixture.whenStable();
    expect(el.querySelector('.swiper')).toBeNull();
    // Answered after the check, so the missing carousel above comes from `getData` clearing the
    // list and not from the empty reply.
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush({ code: 0, msg: '', data: [] });
  });

  it('shows one advert without dots or looping', async () => {
    setUp();
    const { el, swiper } = await loaded('/3', { code: 0, msg: '', data: [advert(7, 1)] });
    const carousel = await waitFor(swiper);
    expect(el.querySelectorAll('.swiper-slide img')[0].getAttribute('src')).toBe(
      'http://pics.example/ad7.png',
    );
    expect(carousel.params.loop).toBe(false);
    expect(el.querySelector('.swiper-pagination')).toBeNull();
  });

  it('turns three adverts in a loop with dots, also for the code "0"', async () => {
    setUp();
    const data = [advert(1, 1), advert(2, 2), advert(3, 3)];
    const { el, swiper } = await loaded('/1', { code: '0', msg: '', data });
    const carousel = await waitFor(swiper);
    expect(carousel.params.loop).toBe(true);
    expect(carousel.params.autoplay).toMatchObject({ delay: 3000 });
    expect(el.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(3);
  });

  // Each row gives the slide to turn to, the page expected and the advert's id. Only a type that
  // converts to 1 leads to the factory: "1" does, 2 does not, and "x" becomes NaN and falls to the
  // dealer page.
  it.each([
    ['factory-detail for the type "1"', 0, 'factory-detail', 1],
    ['dealer-detail for the type 2', 1, 'dealer-detail', 2],
    ['dealer-detail for any other type', 2, 'dealer-detail', 3],
  ])('a tap opens %s', async (_, slide, page, pid) => {
    // jsdom lays nothing out; Swiper needs a width to move between slides.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // A user with status 4 passes the gate, so the tap gets as far as the navigation stack.
    setUp(4);
    const data = [advert(1, '1'), advert(2, 2), advert(3, 'x')];
    const { el, swiper } = await loaded('/1', { code: 0, msg: '', data });
    // Turn the way autoplay does, until the chosen advert is on show.
    const carousel = await waitFor(swiper);
    // A duration of 0 moves without an animation, so `realIndex` is right at once. For slide 2 it
    // advances twice, 0 to 1 to 2, and the tap must then open the advert with id 3.
    for (let i = 0; i < slide; i++) {
      carousel.slideNext(0);
    }
    expect(carousel.realIndex).toBe(slide);
    el.click();
    await waitFor(() => pushed.length);
    expect(pushed).toEqual([{ page, params: { fid: { id: pid } } }]);
  });

  // Here the advert has a target, so what stops the tap is the member's state; the text tells
  // which of the two reasons was given.
  it.each([
    ['status 1', 1, '请提交资料'],
    ['signed out', undefined, '使用此功能需要您先登陆'],
  ])('a tap while %s offers the gate and opens nothing', async (_, status, text) => {
    setUp(status);
    const { el, swiper } = await loaded('/1', { code: 0, msg: '', data: [advert(1, 1)] });
    await waitFor(swiper);
    el.click();
    await waitFor(() => document.querySelector('ion-alert'));
    expect(overlayTexts('ion-alert')).toEqual([text]);
    expect(pushed).toEqual([]);
  });

  it.each([
    ['without a status', { token: 't' }],
    ['with a status that is no number', { token: 't', status: 'abc' }],
  ])('a tap by a stored user %s opens nothing', async (_, user) => {
    setUp();
    TestBed.inject(StorageService).write(StorageKeys.UserInfo, user);
    const { el, swiper } = await loaded('/1', { code: 0, msg: '', data: [advert(1, 1)] });
    await waitFor(swiper);
    el.click();
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives a
    // wrongly opened page time to show up in `pushed`.
    await settle(20);
    expect(pushed).toEqual([]);
  });

  it('a tap on the placeholder does nothing', async () => {
    // Status 4 would let the tap through the gate, so the silence must come from the placeholder
    // having no `href`.
    setUp(4);
    const { el, swiper } = render();
    await waitFor(swiper);
    el.click();
    await settle(20);
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(pushed).toEqual([]);
  });

  it("alerts the reply's message for a failure code", async () => {
    setUp();
    const { el } = await loaded('/2', { code: 1, msg: '广告位不存在', data: null });
    await waitFor(() => document.querySelector('ion-alert'));
    expect(overlayTexts('ion-alert')).toEqual(['广告位不存在']);
    // The list was cleared when the request went out and a failed reply does not refill it, so
    // neither the old slides nor the placeholder return.
    expect(el.querySelector('.swiper')).toBeNull();
  });

  // Each carousel provides its own `HttpService`. The flag that holds back a second toast belongs
  // to one instance, so two failures at the same time must give two toasts. With a shared service
  // the second would be held back.
  it('two carousels without a reply each show their own toast and alert "读取图片错误"', async () => {
    setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render();
    const second = render();
    expect(first.fixture.componentInstance.httpServcie).not.toBe(
      second.fixture.componentInstance.httpServcie,
    );
    expect(first.fixture.componentInstance.httpServcie).not.toBe(TestBed.inject(HttpService));
    first.fixture.componentRef.setInput('param', '/1');
    second.fixture.componentRef.setInput('param', '/2');
    const backend = TestBed.inject(HttpTestingController);
    // `match` takes both open requests at once, so the two fail together, while the first toast is
    // still up.
    for (const req of backend.match(() => true)) {
      req.flush('down', { status: 500, statusText: 'Server Error' });
    }
    await waitFor(() => document.querySelectorAll('ion-toast').length === 2 || undefined);
    await waitFor(() => document.querySelectorAll('ion-alert').length === 2 || undefined);
    expect(overlayTexts('ion-toast')).toEqual(['请求失败', '请求失败']);
    expect(overlayTexts('ion-alert')).toEqual(['读取图片错误', '读取图片错误']);
    // The application-wide instance took no part in either request, so its flag must be untouched.
    expect(TestBed.inject(HttpService).isToastPresent).toBe(false);
  });
});
