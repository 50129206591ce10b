/*
 * Drives HttpService through Angular's testing backend, which catches each request so that a test
 * can inspect it and answer it by hand. A test starts a verb, picks up the pending request with
 * expectOne, flushes raw text and only then awaits the promise; awaiting earlier would leave
 * nothing to answer the request. The sign-in is read from localStorage under "UserInfo", and the
 * toasts go to a fake whose recorded messages are compared with the expected texts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConstants } from './app-constants';
import { HttpService, type HttpVerbName } from './http.service';
import { Overlays } from './overlays';
import { fakeToasts } from '../testing/toast-fakes';

/**
 * Relative paths go out with this in front, so expectOne has to be given the full address.
 */
const BASE = AppConstants.apiBaseUrl;

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the toast chains of
 * opening and dismissing time to finish.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('HttpService', () => {
  let toasts: ReturnType<typeof fakeToasts>;
  let http: HttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    toasts = fakeToasts();
    // HttpService takes its toast and loading controllers from Overlays while it is constructed,
    // so the replacement has to be registered before the first inject. An empty loading object is
    // enough because no test here opens the loading overlay.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Overlays, useValue: { toast: toasts.overlay, loading: {} } },
      ],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Real timers return here even if a time-limit test stops halfway. verify then fails the test
    // when a request went out that no expectOne picked up.
    vi.useRealTimers();
    backend.verify();
  });

  describe('addresses and query parameters', () => {
    it('prefixes a relative path with the REST base', async () => {
      const reply = http.httpPostNoAuth('factory/getFactoryByRandom/4/2', { city: '北京' });
      const req = backend.expectOne(BASE + 'factory/getFactoryByRandom/4/2');
      expect(req.request.method).toBe('POST');
      // The service stringifies the body itself, so the request holds JSON text and not the
      // object.
      expect(req.request.body).toBe('{"city":"北京"}');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      // The header is missing altogether, unlike the token verbs, which send an empty one when
      // nobody is signed in.
      expect(req.request.headers.has('token')).toBe(false);
      req.flush('{"code":0,"msg":"","data":[]}');
      expect(await reply).toEqual({ code: 0, msg: '', data: [] });
    });

    it('sends an http:// or https:// address unchanged, but keeps the base for "http" inside a path', async () => {
      void http.httpPostNoAuth('https://ocr.example:8081/api/ocr/getCardInfo', {}, 15000);
      backend.expectOne('https://ocr.example:8081/api/ocr/getCardInfo').flush('{"code":0}');
      // Only a scheme at the very start makes an address absolute, so a keyword "http" as the last
      // segment still gets the base.
      void http.httpGetNoAuth('index/getInformationList/1/6/0/http');
      backend.expectOne(BASE + 'index/getInformationList/1/6/0/http').flush('{"code":0}');
    });

    // Each value is encoded fully and then a fixed set of characters is turned back: "@" becomes
    // %40 and then "@" again, while "&" and "#" have no such step and stay %26 and %23. Null and
    // undefined are filtered out before the pairs are built; 0 is kept.
    it.each([
      ['no parameters', null, ''],
      ['an empty object', {}, ''],
      ['a plain value', { keyword: 'RUNNING_BRAND' }, '?keyword=RUNNING_BRAND'],
      ['null and absent values left out', { a: null, b: undefined, c: 0 }, '?c=0'],
      ['reserved characters kept', { q: 'a@b:c$d,e;f+g=h?i/j' }, '?q=a@b:c$d,e;f+g=h?i/j'],
      ['"&" and "#" encoded', { q: 'a&b#c' }, '?q=a%26b%23c'],
      ['a Chinese value encoded once', { city: '北京' }, '?city=%E5%8C%97%E4%BA%AC'],
    ])('httpGetNoAuth with %s', async (_name, params, query) => {
      void http.httpGetNoAuth('dict/getDictList', params);
      const req = backend.expectOne(BASE + 'dict/getDictList' + query);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush('{"code":0}');
    });

    it('encodes every value of httpGetWithAuth twice', () => {
      // The second encoding turns each "%" of the first into %25: "a b" becomes a%20b and then
      // a%2520b. The 7 holds nothing to encode and looks the same after both.
      void http.httpGetWithAuth('x', { city: '北京', id: 7, q: 'a b' });
      backend
        .expectOne(BASE + 'x?city=%25E5%258C%2597%25E4%25BA%25AC&id=7&q=a%2520b')
        .flush('{"code":0}');
    });

    it('appends to an address that already holds a query', () => {
      // The address already contains "?", so the pair is joined with "&".
      void http.httpGetNoAuth('x?rnd=1', { a: 'b' });
      backend.expectOne(BASE + 'x?rnd=1&a=b').flush('{"code":0}');
    });
  });

  describe('token verbs', () => {
    it('send the stored token, or an empty one when nobody is signed in', () => {
      void http.httpGetWithAuth('a');
      const signedOut = backend.expectOne(BASE + 'a');
      expect(signedOut.request.headers.get('token')).toBe('');
      // The token is read from storage whenever a request's headers are built, so the same
      // instance picks up a sign-in stored between two calls.
      localStorage.setItem('UserInfo', '{"token":"secret","status":4}');
      void http.httpPostWithAuth('b', {});
      const signedIn = backend.expectOne(BASE + 'b');
      expect(signedIn.request.headers.get('token')).toBe('secret');
      [signedOut, signedIn].forEach((req) => req.flush('{"code":0}'));
    });

    // The codes arrive as text here, and both signs end the session. The empty object passed below
    // serves as query parameters for the GET and as body for the POST, so one test can call either
    // verb by name.
    it.each<[HttpVerbName, string]>([
      ['httpGetWithAuth', '-2'],
      ['httpPostWithAuth', '2'],
    ])('%s with code %s ends the sign-in and still hands over the reply', async (verb, code) => {
      localStorage.setItem('UserInfo', '{"token":"t"}');
      const reply = http[verb]('x', {});
      backend.expectOne(() => true).flush(`{"code":"${code}","msg":"expired"}`);
      expect(await reply).toEqual({ code, msg: 'expired' });
      // The toast opens asynchronously, so its flow gets time to finish before the messages are
      // compared.
      await settle();
      expect(localStorage.getItem('UserInfo')).toBeNull();
      expect(toasts.messages).toEqual(['当前登陆信息已失效，请重新登录']);
      expect(toasts.create).toHaveBeenCalledWith(
        expect.objectContaining({ duration: 4000, position: 'bottom' }),
      );
    });

    it('the same reply to a verb without token changes nothing', async () => {
      localStorage.setItem('UserInfo', '{"token":"t"}');
      // This verb does not pass through withSessionRule, so code -2 is handed over as an ordinary
      // reply.
      const reply = http.httpGetNoAuth('x');
      backend.expectOne(BASE + 'x').flush('{"code":-2}');
      expect(await reply).toEqual({ code: -2 });
      await settle();
      expect(localStorage.getItem('UserInfo')).not.toBeNull();
      expect(toasts.messages).toEqual([]);
    });
  });

  describe('failures', () => {
    // Only 0, 400 and 404 have a text of their own. Other statuses share the last one, and 401 is
    // among them: the session ends by reply code, not by HTTP status.
    it.each([
      ['no connection', 0, '无法访问设定的服务器地址'],
      ['status 400', 400, '请求无效'],
      ['status 404', 404, '请求资源不存在'],
      ['status 500', 500, '请求失败'],
      ['status 401', 401, '请求失败'],
    ])('%s shows its toast and completes with nothing', async (_name, status, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const reply = http.httpGetWithAuth('x');
      const req = backend.expectOne(BASE + 'x');
      // Status 0 means that no HTTP response came at all, so it is raised as a network error
      // event; the other rows are answered with a real status.
      if (status === 0) {
        req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      } else {
        req.flush('oops', { status, statusText: 'Err' });
      }
      expect(await reply).toBeUndefined();
      await settle();
      expect(toasts.messages).toEqual([text]);
    });

    // parseReply throws for all three: JSON.parse rejects the first two, and "null" parses but is
    // no object. Such an error carries no HTTP status, so the general text is shown.
    it.each(['not json', '', 'null'])('a 200 reply %j is a failure', async (body) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const reply = http.httpGetNoAuth('x');
      backend.expectOne(BASE + 'x').flush(body);
      expect(await reply).toBeUndefined();
      await settle();
      expect(toasts.messages).toEqual(['请求失败']);
    });

    it('logs the status and address, never the token', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem('UserInfo', '{"token":"secret"}');
      const reply = http.httpGetWithAuth('x');
      backend.expectOne(BASE + 'x').flush('', { status: 500, statusText: 'Err' });
      await reply;
      // Joins every argument of every call, so a token logged in a later argument or a second call
      // would be found too.
      const logged = log.mock.calls.flat().map(String).join(' ');
      expect(logged).toContain('500');
      expect(logged).toContain(BASE + 'x');
      expect(logged).not.toContain('secret');
    });

    it('shows one toast per instance at a time; a later failure shows a new one', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A child injector that provides HttpService again builds a second instance with its own
      // isToastPresent flag. HttpClient and Overlays still come from the parent, so both instances
      // share one backend and one list of messages.
      const own = Injector.create({
        providers: [{ provide: HttpService }],
        parent: TestBed.inject(Injector),
      }).get(HttpService);
      const replies = [http.httpGetNoAuth('a'), http.httpGetNoAuth('b'), own.httpGetNoAuth('c')];
      backend.expectOne(BASE + 'a').flush('', { status: 404, statusText: 'x' });
      // The toast for "a" is still up on the same instance, so this failure's message is dropped.
      backend.expectOne(BASE + 'b').flush('', { status: 500, statusText: 'x' });
      backend.expectOne(BASE + 'c').flush('', { status: 400, statusText: 'x' });
      await Promise.all(replies);
      await settle();
      expect(toasts.messages).toEqual(['请求资源不存在', '请求无效']);

      // The other instance's toast going away does not free this one's.
      toasts.dismiss(1);
      await settle();
      // The 404 toast of this instance is still showing, so the count stays at two.
      const held = http.httpGetNoAuth('d');
      backend.expectOne(BASE + 'd').flush('', { status: 500, statusText: 'x' });
      await held;
      await settle();
      expect(toasts.messages).toHaveLength(2);

      toasts.dismiss(0);
      // The flag is cleared in a promise callback after the dismissal; without this wait the next
      // failure could still find it set.
      await settle();
      const later = http.httpGetNoAuth('e');
      backend.expectOne(BASE + 'e').flush('', { status: 500, statusText: 'x' });
      await later;
      await settle();
      expect(toasts.messages).toEqual(['请求资源不存在', '请求无效', '请求失败']);
    });
  });

  describe('time limits', () => {
    it('a GET that takes longer than 5000 ms completes with nothing after "请求失败"', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The fake clock must be in place before the request, because the limit's timer starts when
      // the request is subscribed to.
      vi.useFakeTimers();
      const reply = http.httpGetNoAuth('slow');
      const req = backend.expectOne(BASE + 'slow');
      await vi.advanceTimersByTimeAsync(4999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await reply).toBeUndefined();
      // Running into the limit unsubscribes from the request, which cancels it instead of leaving
      // it open in the background.
      expect(req.cancelled).toBe(true);
      // settle() would hang here, since its own timeout waits on the fake clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.messages).toEqual(['请求失败']);
    });

    // The limit is chosen with "||", so 0 falls back to the 5000 ms default just as null does; it
    // does not switch the limit off.
    it.each([
      [15000, 15000],
      [null, 5000],
      [0, 5000],
    ])('a POST given the limit %s waits %i ms', async (limit, waits) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers();
      const reply = http.httpPostNoAuth('slow', {}, limit);
      const req = backend.expectOne(BASE + 'slow');
      await vi.advanceTimersByTimeAsync(waits - 1);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(req.cancelled).toBe(true);
      expect(await reply).toBeUndefined();
    });
  });

  // Only the presence of the key counts, not its value, and a call without parameters counts as
  // having no page number.
  it('isScrollPage is true without a pageNo key', () => {
    expect(http.isScrollPage()).toBe(true);
    expect(http.isScrollPage({ size: 6 })).toBe(true);
    expect(http.isScrollPage({ pageNo: 1 })).toBe(false);
  });
});
