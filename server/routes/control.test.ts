/*
 * Drives a started server over HTTP and checks that the control endpoints change what its ordinary
 * routes answer: injected faults, a forced status, a replaced upgrade manifest, and the logs of
 * requests and codes. One server is shared by the whole file, and a reset before each test clears
 * what earlier tests left in it. The tests usually post to a control route first, then call a
 * normal route and compare the reply. Where the helpers would hide too much, a test uses fetch or
 * inject directly or looks straight into the server's state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type TestServer } from '../test-support';

let s: TestServer;
beforeAll(async () => {
  s = await startServer();
});
// The server outlives each test, so this reset is what keeps tests independent. The arrow function
// returns the promise, which makes Vitest wait for the reset before the test body starts.
beforeEach(() => s.json('/__control/reset'));
// Restores real timers even when the delay test fails halfway; a faked setTimeout would otherwise
// leak into the tests after it.
afterEach(() => vi.useRealTimers());
afterAll(() => s.close());

const fault = (body: Record<string, unknown>) => s.json('/__control/fault', body);
/**
 * The usual probe request. It needs no token, so a code other than 0 comes from the fault and not
 * from a failed sign-in.
 */
const labels = () => s.get('index/getInfoLableList/1/100');

describe('faults', () => {
  it.each([
    [
      { kind: 'code', code: -2 },
      { code: -2, msg: '登录已失效，请重新登录' },
    ],
    [
      { kind: 'code', code: 2 },
      { code: 2, msg: expect.any(String) },
    ],
    [
      { kind: 'code', code: 10 },
      { code: 10, msg: expect.any(String) },
    ],
    [
      { kind: 'code', code: 7, msg: '服务繁忙' },
      { code: 7, msg: '服务繁忙' },
    ],
  ])('%j answers with that envelope', async (spec, expected) => {
    // Each row adds just the kind and its values to the fixed path. Without a count the fault
    // would last, so the next reset removes it.
    await fault({ path: 'index/getInfoLableList', ...spec });
    const reply = await labels();
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(expected);
  });

  it.each([400, 404, 500])(
    'answers HTTP %i with a JSON body, or with the text given',
    async (status) => {
      // Two faults wait on the same path, each good for one request: the first call uses up the
      // generated JSON body, and the second then gets the given text.
      await fault({ path: 'index/getInfoLableList', kind: 'http', status, times: 1 });
      await fault({
        path: 'index/getInfoLableList',
        kind: 'http',
        status,
        text: 'broken',
        times: 1,
      });
      const json = await labels();
      expect(json.status).toBe(status);
      expect(json.body).toMatchObject({ code: status });
      const text = await labels();
      expect(text.status).toBe(status);
      expect(text.body).toEqual({ text: 'broken' });
    },
  );

  it('answers a body that is not JSON', async () => {
    await fault({ path: 'index/getInfoLableList', kind: 'nonjson' });
    // Plain fetch leaves the parsing to the test: the status is an ordinary 200, and the failure
    // shows up in res.json().
    const res = await fetch(`${s.base}/server-controller/index/getInfoLableList/1/100`);
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  it('drops the connection', async () => {
    await fault({ path: 'index/getInfoLableList', kind: 'drop' });
    // A dropped connection yields no response at all, so the fetch promise itself rejects and
    // there is no status to compare.
    await expect(
      fetch(`${s.base}/server-controller/index/getInfoLableList/1/100`),
    ).rejects.toThrow();
  });

  it('holds the answer back for the delay, then answers normally', async () => {
    await fault({ path: 'index/getInfoLableList', kind: 'delay', ms: 6000 });
    // Faked after the fault is posted, so that the setup request runs in real time, and limited to
    // setTimeout, so that other timer functions keep working.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let settled = false;
    // inject hands the request to the app without a network socket, so moving the fake clock is
    // enough to drive it to its end.
    const pending = s.app
      .inject({ method: 'GET', url: '/server-controller/index/getInfoLableList/1/100' })
      .then((r) => {
        settled = true;
        return r;
      });
    // Checks both sides of the limit: after 5999 ms nothing has been answered, and one more
    // millisecond completes the 6000 and releases the reply.
    await vi.advanceTimersByTimeAsync(5999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).json()).toMatchObject({ code: 0 });
  });

  it('hits the next N requests only, and sub-paths of the path', async () => {
    await fault({ path: 'factory/getFactoryByIdNew', kind: 'code', code: 5, times: 2 });
    // The token is for the third request, which gets past the fault and reaches a route that
    // requires sign-in.
    const token = await s.signIn('13800000002');
    const codes = [];
    for (let i = 0; i < 3; i++)
      codes.push((await s.get('factory/getFactoryByIdNew/1', token)).body.code);
    expect(codes).toEqual([5, 5, 0]);
  });

  it('takes absolute paths for the storage and upgrade helpers', async () => {
    // The leading slash makes the path absolute; the faults without one are taken relative to
    // /server-controller.
    await fault({ path: '/file/update/update.json', kind: 'http', status: 500 });
    expect((await s.get('/file/update/update.json')).status).toBe(500);
  });

  it('matches a keyword fault against the percent-encoded path, that keyword only', async () => {
    const search = (keyword: string) =>
      s.get(`index/getInfoBySearch/1/6/${encodeURIComponent(keyword)}`);
    await fault({ path: 'index/getInfoBySearch/1/6/沙发', kind: 'code', code: 8 });
    // The fault was given in raw characters while the request path is compared in encoded form, so
    // it never applies and the search answers 0.
    expect((await search('沙发')).body.code).toBe(0);
    await fault({
      path: `index/getInfoBySearch/1/6/${encodeURIComponent('沙发')}`,
      kind: 'code',
      code: 9,
    });
    expect((await search('沙发')).body.code).toBe(9);
    // The encoded path of this longer keyword begins with the fault's path, so the 0 shows that a
    // match has to end at a segment boundary and not just share a prefix.
    expect((await search('沙发床')).body.code).toBe(0);
    expect((await search('北欧')).body.code).toBe(0);
  });

  it('keeps a fault without a count until reset', async () => {
    await fault({ path: 'index/getInfoLableList', kind: 'code', code: 9 });
    expect((await labels()).body.code).toBe(9);
    expect((await labels()).body.code).toBe(9);
    await s.json('/__control/reset');
    expect((await labels()).body.code).toBe(0);
  });

  it('refuses a fault without a path or with an unknown kind', async () => {
    expect((await fault({ kind: 'code' })).status).toBe(400);
    expect((await fault({ path: 'x', kind: 'explode' })).status).toBe(400);
  });
});

describe('state controls', () => {
  it('sets an identity status that the server then reports', async () => {
    const token = await s.signIn('13800000001');
    // Changes the stored user and not the session, so the token issued before the change still
    // works and reports the new status.
    await s.json('/__control/status', { mobile: '13800000001', status: 5 });
    expect((await s.form('user/getMyStatus', {}, token)).body.data).toEqual({ status: 5 });
  });

  it('sets the upgrade manifest; reset brings the shipped version back', async () => {
    expect((await s.get('/file/update/update.json?rnd=0.5')).body).toMatchObject({
      version: '1.5.13',
    });
    await s.json('/__control/manifest', { version: '1.6.0', desc: '修复若干问题' });
    expect((await s.get('/file/update/update.json')).body).toEqual({
      version: '1.6.0',
      desc: '修复若干问题',
    });
    await s.json('/__control/reset');
    expect((await s.get('/file/update/update.json')).body).toMatchObject({ version: '1.5.13' });
  });

  it('restores the seed on reset', async () => {
    const token = await s.signIn('13800000001');
    await s.form('user/saveMyNickname', { nickname: '改过' }, token);
    await s.json('/__control/reset');
    expect(s.state.world.users.find((u) => u.id === 1)?.nickname).toBe('林小栖');
    // A reset ends sessions as well: the token from before it is refused with -2, so a test has to
    // sign in again after resetting.
    expect((await s.form('user/getMyStatus', {}, token)).body.code).toBe(-2);
  });
});

describe('logs', () => {
  it('logs REST requests with decoded parts, masks secrets and never holds the token', async () => {
    const token = await s.signIn('13800000001');
    await s.form('user/modifyPwd', { oldPwd: 'abc123', newPwd: 'xyz789' }, token);
    // The real token travels as a form field while the header carries a bogus one, so the log must
    // mask the field and still judge the header invalid.
    await s.form('user/logout', { token }, 'bogus');
    await s.get(`index/getInformationList/1/6/0/${encodeURIComponent('设计')}`);
    const form = new FormData();
    form.append('title', '销售');
    form.append('photo', new Blob([new Uint8Array(5)], { type: 'image/png' }), 'a.png');
    await fetch(`${s.base}/server-controller/jobInfo/insert`, {
      method: 'POST',
      body: form,
      headers: { token },
    });

    const log = (await s.get('/__control/requests')).body as unknown as Record<string, unknown>[];
    // Searching the whole log as one string catches a secret in any field, including those the
    // detailed comparison below does not name.
    const text = JSON.stringify(log);
    expect(text).not.toContain('abc123');
    expect(text).not.toContain('xyz789');
    expect(text).not.toContain(token);
    // Comparing the whole array also fixes number and order: five entries, oldest first, starting
    // with the sign-in and with no control requests among them.
    expect(log).toEqual([
      expect.objectContaining({
        path: 'user/login',
        fields: { mobile: '13800000001', pwd: '***' },
        token: 'none',
      }),
      expect.objectContaining({
        method: 'POST',
        fields: { oldPwd: '***', newPwd: '***' },
        token: 'valid',
      }),
      expect.objectContaining({ path: 'user/logout', fields: { token: '***' }, token: 'invalid' }),
      expect.objectContaining({
        method: 'GET',
        path: 'index/getInformationList/1/6/0/设计',
        segments: ['1', '6', '0', '设计'],
      }),
      expect.objectContaining({
        fields: { title: '销售' },
        files: [{ field: 'photo', name: 'a.png', size: 5, type: 'image/png' }],
      }),
    ]);
    await s.json('/__control/requests/clear');
    expect((await s.get('/__control/requests')).body).toEqual([]);
  });

  it('decodes the double-encoded query of the token-sending GET helper once more', async () => {
    const token = await s.signIn('13800000001');
    // The second encoding turns each % into %25, so decoding once still leaves encoded text. The
    // log must hold the plain word for this request and for the singly encoded one.
    const twice = encodeURIComponent(encodeURIComponent('品牌'));
    await fetch(`${s.base}/server-controller/dict/getDictList?keyword=${twice}`, {
      headers: { 'Content-Type': 'application/json', token },
    });
    await fetch(
      `${s.base}/server-controller/dict/getDictList?keyword=${encodeURIComponent('品牌')}`,
    );
    // Takes the last two entries, because the sign-in was logged before them.
    const log = s.state.requests.slice(-2).map((r) => r.query);
    expect(log).toEqual([{ keyword: '品牌' }, { keyword: '品牌' }]);
  });

  it('lists the code requests, sent and refused', async () => {
    await s.form('user/getCode', { mobile: '13912345678', type: '1' });
    // This number is one that other tests sign in with; its request is refused, yet it still
    // appears in the log with sent: false.
    await s.form('user/getCode', { mobile: '13800000001', type: '1' });
    const sms = (await s.get('/__control/sms')).body as unknown as Record<string, unknown>[];
    expect(sms).toEqual([
      expect.objectContaining({ mobile: '13912345678', type: '1', code: '1234', sent: true }),
      expect.objectContaining({ mobile: '13800000001', type: '1', sent: false }),
    ]);
  });
});
