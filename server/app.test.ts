/*
 * Runs HTTP checks that cut across the server's routes: the reply envelope, CORS headers, decoding
 * of path segments, the token rule and the switch for the control routes. One server, held in `s`,
 * is started before the tests and shared by them, and nothing here resets its state, so what a
 * test leaves behind is there for the next. Calls go through the helpers of `s` where the status
 * and JSON body are enough, and through plain `fetch` where headers or the host matter. Some
 * expectations read the server's state directly, which works because it runs in the same process.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './test-support';

/**
 * Assigned in `beforeAll`, so it can be used inside hooks and tests but not in a `describe` body,
 * which runs earlier.
 */
let s: TestServer;
beforeAll(async () => {
  s = await startServer();
});
afterAll(() => s.close());

describe('envelope and CORS', () => {
  it('answers every REST call with {code, msg, data}', async () => {
    const reply = await s.get('advert/getAdvertByBlockId/1');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ code: 0, msg: expect.any(String), data: expect.any(Array) });
  });

  it('answers a preflight with the origin echoed, credentials, methods and the requested headers', async () => {
    // Node's `fetch` makes no preflight of its own, so the test plays the browser and sends the
    // OPTIONS request by hand.
    const res = await fetch(`${s.base}/server-controller/user/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4300',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'token,x-extra',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4300');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    // Header names ignore case and the spacing of the list is free, so the value is lowered and
    // split first; `arrayContaining` then accepts any order and extra names.
    const allowed = res.headers
      .get('access-control-allow-headers')
      ?.toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'token', 'x-extra']));
    // The reply differs by origin, so a cache must not hand one origin's copy to another.
    expect(res.headers.get('vary')).toMatch(/Origin/);
  });

  it('echoes the origin on plain replies too', async () => {
    // A browser checks these headers on the actual reply as well as on the preflight, and hides
    // the reply from the page when they are absent.
    const res = await fetch(`${s.base}/server-controller/index/getInfoLableList/1/100`, {
      headers: { Origin: 'http://localhost:4300' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4300');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
  });

  it('gives seed pictures absolute addresses on the host the client used', async () => {
    // Calling by `localhost` instead of the address in `s.base` makes the Host header differ, so a
    // server that built picture addresses from a fixed origin would fail here.
    const res = await fetch(
      `${s.base.replace('127.0.0.1', 'localhost')}/server-controller/advert/getAdvertByBlockId/1`,
    );
    const { data } = (await res.json()) as { data: { imageURL: string }[] };
    const port = new URL(s.base).port;
    expect(data[0]?.imageURL).toMatch(
      new RegExp(`^http://localhost:${port}/api/oss/images/seed/banner-\\d\\.png$`),
    );
    const picture = await fetch(data[0]?.imageURL ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('answers unknown paths with 404 and a JSON body', async () => {
    const reply = await s.get('nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.body.code).toBe(404);
  });
});

describe('path segments', () => {
  // "a/b" travels as "a%2Fb": decoding before splitting would give seven segments instead of six.
  // "50%" travels as "50%25": a second decoding would meet a lone "%" and throw.
  it('decodes each segment once, so an encoded "/" or "%" stays inside its segment', async () => {
    for (const [keyword, expected] of [
      [encodeURIComponent('北欧'), '北欧'],
      [encodeURIComponent('a/b'), 'a/b'],
      [encodeURIComponent('50%'), '50%'],
    ] as const) {
      await s.get(`factory/getFactoryBySearch/1/16/${keyword}/0/0/0`);
      // The call above has been awaited, so the last log entry is its own.
      const last = s.state.requests.at(-1);
      expect(last?.segments).toEqual(['1', '16', expected, '0', '0', '0']);
    }
  });

  it('treats "undefined" as no keyword', async () => {
    // Were the word used as a search text, articles without it would drop out and the count would
    // fall short of the seed's.
    const all = await s.get('index/getInformationList/1/50/0/undefined');
    expect((all.body.data as unknown[]).length).toBe(s.state.world.articles.length);
  });
});

/**
 * Each row becomes a test of its own. The POST rows are sent with an empty form, so they pass only
 * if the token is checked before the fields are.
 */
const PROTECTED: readonly [method: 'GET' | 'POST', path: string][] = [
  ['POST', 'user/logout'],
  ['POST', 'user/modifyPwd'],
  ['POST', 'user/forgetOldPwd/checkCode'],
  ['POST', 'user/forgetOldPwd/updatePwd'],
  ['POST', 'user/checkOMCode'],
  ['POST', 'user/changMobile'],
  ['POST', 'user/getMyUserInfo'],
  ['POST', 'user/getMyStatus'],
  ['GET', 'user/getMyStatistic'],
  ['POST', 'user/saveMyPhoto'],
  ['POST', 'user/saveMyNickname'],
  ['POST', 'user/saveMySignature'],
  ['POST', 'user/saveMySex'],
  ['POST', 'user/saveMyArea'],
  ['POST', 'business/saveMyFactory'],
  ['POST', 'business/saveMyDealer'],
  ['POST', 'business/saveMyEmployee'],
  ['POST', 'business/saveMyDesigner'],
  ['GET', 'business/getMyFactoryInfo'],
  ['GET', 'business/getMyDealerInfo'],
  ['GET', 'business/getMyEmployeeInfo'],
  ['GET', 'business/getMyDesignerInfo'],
  ['POST', 'dict/validateLookup'],
  ['GET', 'factory/getFactoryByIdNew/1'],
  ['GET', 'dealer/getDealerByIdNew/201'],
  ['GET', 'index/getNewProductByIdNew/301'],
  ['GET', 'index/getBrandDetailNew/1/1'],
  ['GET', 'index/getDesginerByIdNew/501'],
  ['POST', 'factory/selectFactoryListByParam/1/16/undefined'],
  ['POST', 'dealer/queryForListByParam/1/16/undefined'],
  ['GET', 'jobInfo/jobIssuanceCompany/2'],
  ['POST', 'jobInfo/selectInfoBySearch/1/8/1/undefined/0'],
  ['POST', 'jobInfo/insert'],
  ['POST', 'jobInfo/updateMyJobInfo'],
  ['GET', 'jobInfo/selectMyIssuance'],
  ['POST', 'jobInfo/deleteMyPublish/701/1'],
  ['POST', 'jobApply/insert'],
  ['POST', 'jobApply/updateMyJobApply'],
  ['GET', 'jobApply/selectJobApplyById/801'],
  ['GET', 'jobApply/selectJobApplyByIdNew/801'],
  ['GET', 'employee/selectEmployeeByIdNew/601'],
];

/**
 * The rule goes by route and not by prefix: `factory/getFactoryBySearch` is open while
 * `factory/getFactoryByIdNew` is protected, so a new route belongs in one of the two lists by
 * itself.
 */
const OPEN: readonly [method: 'GET' | 'POST', path: string][] = [
  ['POST', 'user/validateMobile'],
  ['POST', 'business/feedback'],
  ['GET', 'jobInfo/selectJobInfoById/701'],
  ['GET', 'factory/getFactoryBySearch/1/16/undefined/0/0/0'],
  ['POST', 'factory/getFactoryByRandom/4/2'],
  ['GET', 'index/getInformationById/32'],
];

describe('token rules', () => {
  it.each(PROTECTED)(
    '%s %s answers -2 without a token or with an unknown one',
    async (method, path) => {
      // An absent token, an empty one and an unknown one must look the same to the caller, so a
      // client that sends an empty header when signed out gets the same -2.
      for (const token of [undefined, '', 'not-a-token']) {
        const reply = method === 'GET' ? await s.get(path, token) : await s.form(path, {}, token);
        expect(reply.body.code).toBe(-2);
      }
    },
  );

  it.each(OPEN)('%s %s needs no token', async (method, path) => {
    const reply =
      method === 'GET'
        ? await s.get(path)
        : await s.form(path, { mobile: '13800000001', content: 'x', qq: '12345' });
    // Only the token refusal is ruled out. The one set of form fields serves every open POST
    // route, and a reply with another error code still passes.
    expect(reply.body.code).not.toBe(-2);
  });

  // The counterpart to the -2 cases: the same path is in `PROTECTED`, so a server that refused
  // every call would pass there and fail here.
  it('accepts a live token on a protected path', async () => {
    const token = await s.signIn('13800000002');
    const reply = await s.get('factory/getFactoryByIdNew/1', token);
    expect(reply.body).toMatchObject({ code: 0, data: { name: '栖木家具制造有限公司' } });
  });
});

describe('control routes', () => {
  it('exist only when asked for', async () => {
    // A second server, since the shared one was started with the default setting. The `finally`
    // closes it even when the expectation fails, so it does not stay open behind the other tests.
    const plain = await startServer(false);
    try {
      expect((await plain.json('/__control/reset')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
