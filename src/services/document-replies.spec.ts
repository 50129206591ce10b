/*
 * Checks how `HttpService` uses replies that the start page's script has already fetched and left
 * in a global object, keyed by full address. The interceptor under test sits before the testing
 * backend, so a request that reaches the backend was not served from that object. The cases cover
 * a reply taken once, a request with a token that leaves it alone, and failed replies that end in
 * the usual toast.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConstants } from './app-constants';
import { adoptDocumentReplies } from './document-replies';
import { DOCUMENT_REPLIES_GLOBAL, type DocumentReply } from './first-screen';
import { HttpService } from './http.service';
import { Overlays } from './overlays';
import { expectLogged } from '../testing/console-testing';
import { fakeToasts } from '../testing/toast-fakes';

const ADDRESS = 'advert/getAdvertByBlockId/1';
const FULL = AppConstants.apiBaseUrl + ADDRESS;
const global = globalThis as Record<string, unknown>;

describe('replies of the start page script', () => {
  // The failing cases write these lines to the console on purpose.
  const logs = expectLogged(/^Request failed /, /^请求资源不存在，请检查路径是否正确$/);
  let toasts: ReturnType<typeof fakeToasts>;
  let http: HttpService;
  let backend: HttpTestingController;

  /** The start page's script has sent the GET of ADDRESS and got `reply`. */
  function sentByTheDocument(reply: DocumentReply): void {
    // The entry is a promise, so the app can pick it up before the script's request has finished.
    global[DOCUMENT_REPLIES_GLOBAL] = { [FULL]: Promise.resolve(reply) };
  }

  beforeEach(() => {
    toasts = fakeToasts();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([adoptDocumentReplies])),
        provideHttpClientTesting(),
        { provide: Overlays, useValue: { toast: toasts.overlay, loading: {} } },
      ],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Removed before `verify`, which may throw, so that no reply leaks into the next case.
    delete global[DOCUMENT_REPLIES_GLOBAL];
    backend.verify();
  });

  it('are taken by the GET without a token of their address, once', async () => {
    sentByTheDocument({ status: 200, statusText: 'OK', url: FULL, body: '{"code":0,"data":[]}' });
    expect(await http.httpGetNoAuth(ADDRESS)).toEqual({ code: 0, data: [] });
    // The reply came from the global object and nothing went out.
    backend.expectNone(FULL);

    const again = http.httpGetNoAuth(ADDRESS);
    // The second answer carries different data, `[1]` instead of `[]`, which proves that the first
    // reply was not used again.
    backend.expectOne(FULL).flush('{"code":0,"data":[1]}');
    expect(await again).toEqual({ code: 0, data: [1] });
  });

  it('are left to a GET with a token, which goes out itself', async () => {
    sentByTheDocument({ status: 200, statusText: 'OK', url: FULL, body: '{"code":0}' });
    const reply = http.httpGetWithAuth(ADDRESS);
    backend.expectOne(FULL).flush('{"code":5}');
    expect(await reply).toEqual({ code: 5 });
    // The entry is still there, neither used nor dropped by the request with a token.
    expect(Object.keys(global[DOCUMENT_REPLIES_GLOBAL] as object)).toEqual([FULL]);
  });

  // null stands for a script request that got no answer. The last row has status 200 but a body
  // that does not parse, and still counts as a failure.
  it.each([
    ['no answer', null, '无法访问设定的服务器地址'],
    ['a 404', { status: 404, statusText: 'Not Found', url: FULL, body: '' }, '请求资源不存在'],
    ['a 500', { status: 500, statusText: 'Error', url: FULL, body: '{}' }, '请求失败'],
    ['a body that is no JSON', { status: 200, statusText: 'OK', url: FULL, body: '<' }, '请求失败'],
  ])('report %s as the app reports its own request', async (_, reply, text) => {
    sentByTheDocument(reply);
    // The call resolves to undefined instead of rejecting; the user learns of the failure from the
    // toast.
    expect(await http.httpGetNoAuth(ADDRESS)).toBeUndefined();
    // The toast shows once its overlay code has loaded.
    await vi.waitFor(() => expect(toasts.messages).toEqual([text]));
    expect(logs.lines()[0]).toContain(FULL);
  });
});
