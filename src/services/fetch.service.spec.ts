/*
 * Drives `yFetch` against a stubbed global `fetch`, looking at the request that goes out and at
 * what the caller gets back. The groups follow a request's life: how it is built, what an ended
 * sign-in does to the stored user and the toasts, and how failures reject. A case arranges the
 * stub before it calls the service, since the stub has no answer of its own. Toasts go to a fake
 * that collects their texts.
 */
import { TestBed } from '@angular/core/testing';
import { AppConstants } from './app-constants';
import { FetchService } from './fetch.service';
import { RequestFailure, isRequestFailure } from './request-failure';
import { Overlays } from './overlays';
import { fakeToasts } from '../testing/toast-fakes';

const BASE = AppConstants.apiBaseUrl;
/**
 * The service does not export its text, so this copy has to change together with it.
 */
const SIGNED_IN_ELSEWHERE = '当前账号已在别处登录，请重新登录';

describe('FetchService.yFetch', () => {
  let service: FetchService;
  let fetchStub: ReturnType<typeof vi.fn>;
  let toastTexts: string[];

  // The body is wrapped in a new `Response` on each call, so a case may send more than one
  // request.
  const answer = (body: string, status = 200): void => {
    fetchStub.mockImplementation(async () => new Response(body, { status }));
  };
  const sent = (): { url: string; init: RequestInit & { headers: Record<string, string> } } => {
    const [url, init] = fetchStub.mock.calls[0];
    return { url, init };
  };
  // `yFetch` does not wait for its toast. A zero timer lets the pending promise callbacks run
  // first, so a toast that should not appear would have had its chance to show.
  const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
  const signIn = (): void => localStorage.setItem('UserInfo', '{"token":"secret","status":4}');

  beforeEach(() => {
    localStorage.clear();
    const toasts = fakeToasts();
    toastTexts = toasts.messages;
    fetchStub = vi.fn();
    vi.stubGlobal('fetch', fetchStub);
    // The service takes `toast` from `Overlays` once, while it is being built, so the fake must be
    // in place before the inject below.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Overlays,
          useValue: { toast: toasts.overlay },
        },
      ],
    });
    service = TestBed.inject(FetchService);
  });

  afterEach(() => {
    // The timeout case switches to fake timers; left on, they would keep `settle` in a later case
    // from ever resolving.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  describe('requests', () => {
    it('posts a form unchanged to the REST base with Accept and an empty token when signed out', async () => {
      answer('{"code":0,"msg":"","data":{"token":"t"}}');
      const form = new FormData();
      form.append('mobile', '13800000000');
      await expect(service.yFetch('user/login', 'POST', form)).resolves.toEqual({
        code: 0,
        msg: '',
        data: { token: 't' },
      });
      const { url, init } = sent();
      expect(url).toBe(BASE + 'user/login');
      expect(init).toMatchObject({ method: 'POST', credentials: 'include', mode: 'cors' });
      // The exact match also proves that no Content-Type is set: for a form the browser has to
      // write it itself, with the multipart boundary.
      expect(init.headers).toEqual({ Accept: 'application/json', token: '' });
      expect(init.body).toBe(form);
    });

    it('sends the stored token and another object as JSON text without a Content-Type', async () => {
      signIn();
      answer('{"code":0}');
      await service.yFetch('x', 'POST', { a: 1 });
      expect(sent().init.headers).toEqual({ Accept: 'application/json', token: 'secret' });
      expect(sent().init.body).toBe('{"a":1}');
    });

    // With no value left, the address gets no bare "?". In the last row only `keyword` survives,
    // and its "&" becomes %26, so it cannot start a second parameter.
    it.each([
      ['no data', null, BASE + 'jobInfo/selectMyIssuance'],
      [
        'only empty values',
        { a: '', b: 0, c: false, d: null, e: undefined },
        BASE + 'jobInfo/selectMyIssuance',
      ],
      [
        'one set value among empty ones',
        { keyword: '沙发 a&b', n: 0, s: '', z: null },
        BASE + 'jobInfo/selectMyIssuance?keyword=%E6%B2%99%E5%8F%91%20a%26b',
      ],
    ])('a GET with %s builds its query from the set values only', async (_name, data, url) => {
      answer('{"code":0}');
      await service.yFetch('jobInfo/selectMyIssuance', 'GET', data);
      expect(sent().url).toBe(url);
      expect(sent().init.body).toBeUndefined();
    });

    it('takes only http:// and https:// addresses as absolute', async () => {
      answer('{"code":0}');
      await service.yFetch('https://other.example/x');
      // Starts with "http" but has no "://", so it still counts as a path below the base.
      await service.yFetch('httpdocs/list');
      expect(fetchStub.mock.calls.map(([url]) => url)).toEqual([
        'https://other.example/x',
        BASE + 'httpdocs/list',
      ]);
    });
  });

  describe('ended sign-in', () => {
    it('code -2 while signed in removes the user, toasts, and still hands over the reply', async () => {
      signIn();
      answer('{"code":-2,"msg":"elsewhere"}');
      await expect(service.yFetch('x')).resolves.toEqual({ code: -2, msg: 'elsewhere' });
      await settle();
      expect(localStorage.getItem('UserInfo')).toBeNull();
      expect(toastTexts).toEqual([SIGNED_IN_ELSEWHERE]);
    });

    // Without a stored user the service never gets as far as judging the code, so there is nothing
    // to remove and nothing to tell.
    it('the same reply while signed out only hands it over', async () => {
      answer('{"code":"2"}');
      await expect(service.yFetch('x')).resolves.toEqual({ code: '2' });
      await settle();
      expect(toastTexts).toEqual([]);
    });

    // A 401 resolves rather than rejects, and its body is not read. Storage ends up empty either
    // way, so the toast is what tells the two rows apart.
    it.each([
      ['signed in', true, [SIGNED_IN_ELSEWHERE]],
      ['signed out', false, []],
    ])('a 401 %s completes with nothing', async (_name, signedIn, toasts) => {
      if (signedIn) {
        signIn();
      }
      answer('{"code":401}', 401);
      await expect(service.yFetch('x')).resolves.toBeUndefined();
      await settle();
      expect(localStorage.getItem('UserInfo')).toBeNull();
      expect(toastTexts).toEqual(toasts);
    });
  });

  describe('failures', () => {
    // An object body passes on just the fields it has, so the 403 row has no `code`. Any other
    // body gives the status as text and the raw text as `msg`: JSON "null" parses to null and ends
    // up there, as "Internal" does.
    it.each([
      [
        '500 with a body that is not JSON',
        500,
        'Internal',
        { statusCode: 500, code: '500', msg: 'Internal' },
      ],
      [
        '400 with a JSON body',
        400,
        '{"code":1,"msg":"bad"}',
        { statusCode: 400, code: 1, msg: 'bad' },
      ],
      [
        '403 with a message',
        403,
        '{"msg":"no","message":"Forbidden"}',
        { statusCode: 403, msg: 'no', message: 'Forbidden' },
      ],
      ['404 with a JSON null', 404, 'null', { statusCode: 404, code: '404', msg: 'null' }],
    ])('%s rejects with its FetchError', async (_name, status, body, error) => {
      answer(body, status);
      // The catch turns the rejection into a value; had the call resolved, the reply would be
      // compared instead and fail.
      const failure = await service.yFetch('x').catch((e: unknown) => e);
      expect(failure).toEqual(error);
      expect(isRequestFailure(failure)).toBe(true);
    });

    // `fetch`'s own TypeError is wrapped as "transport", while a "parse" failure is already a
    // `RequestFailure` and passes unchanged. The text "3" is valid JSON but no object, so it
    // counts as unreadable. The arrangements are functions because the stub does not exist yet
    // when the table is built.
    it.each([
      [
        'no connection',
        () => fetchStub.mockRejectedValue(new TypeError('Failed to fetch')),
        'transport',
      ],
      ['a 200 body that is not JSON', () => answer('<html>'), 'parse'],
      ['a 200 JSON that is not a reply', () => answer('3'), 'parse'],
    ])('%s rejects with a RequestFailure', async (_name, arrange, kind) => {
      arrange();
      const failure = await service.yFetch('x').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(failure).toMatchObject({ kind, url: BASE + 'x' });
      expect(isRequestFailure(failure)).toBe(true);
    });

    it('gives up after 5000 ms, aborting the request', async () => {
      // Must come before the call, or the service would set its limit on the real clock.
      vi.useFakeTimers();
      // This promise never settles, so only the time limit can end the race.
      fetchStub.mockReturnValue(new Promise(() => undefined));
      // The catch is attached before the clock moves; otherwise the rejection would arrive with
      // nobody handling it.
      const outcome = service.yFetch('slow').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(4999);
      expect(sent().init.signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ kind: 'timeout' });
      expect(sent().init.signal?.aborted).toBe(true);
    });
  });
});

describe('isRequestFailure', () => {
  // An object with a `statusCode` passes without being a `RequestFailure` instance, which is how
  // the plain `FetchError` objects are recognised; a `code` alone is not enough.
  it.each([
    [new TypeError('x'), false],
    [null, false],
    [{ code: 1 }, false],
    [{ statusCode: 500 }, true],
  ])('%o → %s', (error, expected) => {
    expect(isRequestFailure(error)).toBe(expected);
  });
});
