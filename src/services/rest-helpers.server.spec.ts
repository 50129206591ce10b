/*
 * Checks how `HttpService` and `FetchService` turn bad replies into results, using real requests.
 * A test plants a fault on one route, sends a request through a helper, then looks at the result,
 * the toast and the stored sign-in. The two differ in style: `HttpService` shows a toast and
 * resolves with nothing, while `yFetch` mostly rejects with a typed error. Faults must be planted,
 * and the user signed in, before the request goes out.
 */
import { TestBed } from '@angular/core/testing';
import type { UserInfo } from '../models';
import { ionicTestProviders, settle } from '../testing/ionic-testing';
import { FetchService } from './fetch.service';
import { HttpService } from './http.service';
import { RequestFailure } from './request-failure';
import { expectLogged } from '../testing/console-testing';
import { SAMPLE_SERVER, control } from '../testing/sample-server';

// The failures these tests provoke log as they would in the app.
const logs = expectLogged(
  /^Request failed \(/,
  /^请检查参数类型是否匹配$/,
  /^请求资源不存在，请检查路径是否正确$/,
);

// Runs against the sample server, which the test command starts with its control routes. Other
// spec files use the same server at the same time: these tests leave its state alone and put
// their faults only on a route that nothing else here requests.
const PATH = 'index/getInformationById';
/**
 * Article 21 is a real one, so the same address also serves the test of an undisturbed reply.
 */
const ADDRESS = PATH + '/21';

/**
 * Asks for a single use, so a fault does not linger for the next test. `spec` is spread last and
 * could override the path or the count.
 */
const fault = (spec: object) => control('fault', { path: PATH, times: 1, ...spec });

/**
 * Logs in with a plain `fetch`, so a broken helper cannot spoil the preparation.
 */
async function signIn(): Promise<UserInfo> {
  const form = new FormData();
  form.append('mobile', '13800000001');
  form.append('pwd', 'abc123');
  const reply = await (
    await fetch(`${SAMPLE_SERVER}/server-controller/user/login`, { method: 'POST', body: form })
  ).json();
  // The tests that end a sign-in check that this same key is gone.
  localStorage.setItem('UserInfo', JSON.stringify(reply.data));
  return reply.data as UserInfo;
}

/**
 * Ionic marks a toast that is not on show with `overlay-hidden`; those are left out.
 */
function toastTexts(): string[] {
  return Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast'))
    .filter((toast) => !toast.classList.contains('overlay-hidden'))
    .map((toast) => String(toast.message));
}

/**
 * Toasts appear some time after the helper resolves, so this polls. If none comes within 50 rounds
 * it returns an empty list, and the caller's comparison fails.
 */
async function shownToasts(): Promise<string[]> {
  for (let i = 0; i < 50 && toastTexts().length === 0; i++) {
    await settle(20);
  }
  return toastTexts();
}

describe('REST helpers against the sample server', () => {
  // Each test starts signed out, with fresh services.
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
  });
  // Toasts sit in the document, outside the injector; one left over would end the next test's
  // polling at once with the wrong text.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((el) => el.remove()));

  describe('HttpService', () => {
    // Statuses without a text of their own, such as 500, share the general message with a body
    // that is not JSON.
    it.each([
      [{ kind: 'http', status: 404 }, '请求资源不存在'],
      [{ kind: 'http', status: 400 }, '请求无效'],
      [{ kind: 'http', status: 500 }, '请求失败'],
      [{ kind: 'nonjson' }, '请求失败'],
      [{ kind: 'drop' }, '无法访问设定的服务器地址'],
    ])('a reply of %j shows "%s" and completes with nothing', async (spec, text) => {
      await fault(spec);
      const reply = await TestBed.inject(HttpService).httpGetNoAuth(ADDRESS);
      expect(reply).toBeUndefined();
      expect(await shownToasts()).toEqual([text]);
      // The log names the failure and the address only, never a header.
      expect(logs.lines()[0]).toMatch(
        /^Request failed \(\w+\): http:\/\/\S+\/index\/getInformationById\/21$/,
      );
    });

    // The test's own limit has to exceed the 5000 ms wait it measures.
    it('gives up after 5000 ms with "请求失败"', { timeout: 15000 }, async () => {
      // Longer than the 5000 ms limit, so the helper gives up before the answer arrives.
      await fault({ kind: 'delay', ms: 7000 });
      expect(await TestBed.inject(HttpService).httpGetNoAuth(ADDRESS)).toBeUndefined();
      expect(await shownToasts()).toEqual(['请求失败']);
    });

    it('ends the sign-in on code -2 to a token verb and still hands the reply over', async () => {
      await signIn();
      await fault({ kind: 'code', code: -2, msg: '登录已失效' });
      const reply = await TestBed.inject(HttpService).httpGetWithAuth(ADDRESS);
      expect(reply?.code).toBe(-2);
      expect(localStorage.getItem('UserInfo')).toBeNull();
      expect(await shownToasts()).toEqual(['当前登陆信息已失效，请重新登录']);
    });

    it('hands a real reply over', async () => {
      const reply = await TestBed.inject(HttpService).httpGetNoAuth(ADDRESS);
      // Accepts 0 as number or text; a missing reply gives NaN and fails.
      expect(Number(reply?.code)).toBe(0);
      expect(reply?.data).toMatchObject({ id: 21 });
    });
  });

  describe('yFetch', () => {
    // The status appears twice, as a number in `statusCode` and as text in `code`.
    it('fails with the status and body text of a reply that is not JSON', async () => {
      await fault({ kind: 'http', status: 500, text: 'server broke' });
      await expect(TestBed.inject(FetchService).yFetch(ADDRESS)).rejects.toMatchObject({
        statusCode: 500,
        code: '500',
        msg: 'server broke',
      });
    });

    it.each([
      [{ kind: 'drop' }, 'transport'],
      [{ kind: 'nonjson' }, 'parse'],
    ])('fails once with a request failure for %j', async (spec, kind) => {
      await fault(spec);
      // Turns the rejection into a value; a call that wrongly succeeded would then fail the type
      // check below.
      const failure = await TestBed.inject(FetchService)
        .yFetch(ADDRESS)
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect((failure as RequestFailure).kind).toBe(kind);
    });

    // Unlike the 500 above, this status does not reject.
    it('a 401 while signed in ends the sign-in and completes with nothing', async () => {
      await signIn();
      await fault({ kind: 'http', status: 401 });
      expect(await TestBed.inject(FetchService).yFetch(ADDRESS)).toBeUndefined();
      expect(localStorage.getItem('UserInfo')).toBeNull();
      expect(await shownToasts()).toEqual(['当前账号已在别处登录，请重新登录']);
    });

    // The form is empty, so the token has to come from the helper.
    it('sends the token of the signed-in user', async () => {
      await signIn();
      const reply = await TestBed.inject(FetchService).yFetch(
        'user/getMyStatus',
        'POST',
        new FormData(),
      );
      expect(reply?.data).toEqual({ status: 1 });
    });
  });
});
