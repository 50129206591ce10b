/*
 * Runs the helpers that turn a page's request into a usable result, or into null with at most one
 * text shown. Each asynchronous case pairs a fake page, whose toast is a spy, with a promise that
 * gives a reply, gives undefined as a 401 does, or rejects with a request failure; it then
 * compares both the result and the texts. The helpers for accepted replies share one table because
 * the data and record readers go through the same acceptance step. The list filter and the message
 * rules are tested directly, without a page.
 */
import type { ApiReply } from '../models';
import { RequestFailure } from '../services/request-failure';
import {
  acceptedOf,
  answerOf,
  dataOf,
  recordsOf,
  type AcceptedOptions,
  listOf,
  pageOf,
  replyMessage,
  storageMessage,
  type AnswerOptions,
  type PageOfOptions,
} from './replies';

/**
 * A new spy for each call keeps the toasts of one case out of the next. `showToast` is all that
 * the helpers ask of a page.
 */
function fakePage() {
  return { showToast: vi.fn() };
}

/**
 * A function, so that each use makes its own rejected promise at the moment a helper takes it. One
 * rejected promise made at load could be reported as unhandled before any case awaits it.
 */
const failure = () => Promise.reject(new RequestFailure('transport', 'user/x'));

describe('answerOf', () => {
  it.each<[string, AnswerOptions | undefined, string]>([
    ['by default', undefined, '请求失败'],
    ['with a text of its own', { failureText: '读取发布信息失败' }, '读取发布信息失败'],
  ])('a failed request %s shows one text and gives null', async (_, options, text) => {
    const page = fakePage();
    expect(await answerOf(page, failure(), options)).toBeNull();
    // Comparing the whole call list proves one call with one argument, not merely that the text
    // appeared.
    expect(page.showToast.mock.calls).toEqual([[text]]);
  });

  it('a reply and a 401 are answers, shown by nobody', async () => {
    const page = fakePage();
    const reply: ApiReply = { code: 1, msg: '不行', data: null };
    // Code 1 is a refusal, yet it comes back untouched: this layer does not read the code. The
    // wrapping object keeps "no reply" apart from the null of a failed request.
    expect(await answerOf(page, Promise.resolve(reply))).toEqual({ reply });
    expect(await answerOf(page, Promise.resolve(undefined))).toEqual({ reply: undefined });
    expect(page.showToast).not.toHaveBeenCalled();
  });

  it('lets a fault of the app itself through', async () => {
    // Only request failures are turned into a toast. Swallowing a TypeError as well would make a
    // programming mistake look like a lost connection.
    await expect(answerOf(fakePage(), Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
  });
});

describe('acceptedOf, dataOf and recordsOf', () => {
  // The code is the text '0' to show that it counts like the number. The null entry tells the
  // readers apart: `dataOf` keeps it, `recordsOf` drops it.
  const accepted: ApiReply = { code: '0', msg: '', data: [{ id: 1 }, null] };
  const refusal: ApiReply = { code: 1, msg: '', data: null };
  const ok = () => Promise.resolve(accepted);
  // Columns: title, request, options, whether the reply is taken, and the texts one call shows.
  // The last two rows differ because a failure is told inside `answerOf`, before `current` is
  // asked; an accepted reply that is no longer current is dropped silently.
  it.each<[string, () => Promise<ApiReply | undefined>, AcceptedOptions, boolean, string[]]>([
    ['an acceptance', ok, {}, true, []],
    [
      'a refusal: its message, or "请求失败" for an empty one',
      () => Promise.resolve(refusal),
      {},
      false,
      ['请求失败'],
    ],
    [
      "a refusal, with the page's text",
      () => Promise.resolve(refusal),
      { refusalText: '读取失败' },
      false,
      ['读取失败'],
    ],
    [
      'a refusal the page shows nothing for',
      () => Promise.resolve(refusal),
      { refusalShown: false },
      false,
      [],
    ],
    ['no reply', () => Promise.resolve(undefined), {}, false, []],
    [
      'no reply, with its text',
      () => Promise.resolve(undefined),
      { noReplyText: '数据读取错误' },
      false,
      ['数据读取错误'],
    ],
    ['a failed request', failure, { noReplyText: '数据读取错误' }, false, ['请求失败']],
    [
      "a failed request, with the page's text",
      failure,
      { failureText: '读取失败' },
      false,
      ['读取失败'],
    ],
    ['an acceptance no longer current', ok, { current: () => false }, false, []],
    [
      'a failed request no longer current (still told)',
      failure,
      { current: () => false },
      false,
      ['请求失败'],
    ],
  ])('%s', async (_, request, options, taken, toasts) => {
    const page = fakePage();
    // `request()` is called anew for each helper, so each one gets its own promise.
    expect(await acceptedOf(page, request(), options)).toEqual(taken ? accepted : null);
    expect(await dataOf(page, request(), options)).toEqual(taken ? accepted.data : null);
    expect(await recordsOf(page, request(), options)).toEqual(taken ? [{ id: 1 }] : null);
    // Each of the three calls shows the one text once.
    expect(page.showToast.mock.calls.flat()).toEqual([...toasts, ...toasts, ...toasts]);
  });

  it('shows every text elsewhere than in a toast when the page says where', async () => {
    const page = fakePage();
    const alert = vi.fn();
    const show = { show: alert, noReplyText: '读取图片错误' };
    // `show` stands in for the page's toast from the start, so the refusal, the missing reply and
    // the failed request all reach the alert.
    await recordsOf(page, Promise.resolve({ code: 3, msg: '不可读', data: null }), show);
    await recordsOf(page, Promise.resolve(undefined), show);
    await recordsOf(page, failure(), show);
    expect(alert.mock.calls.flat()).toEqual(['不可读', '读取图片错误', '请求失败']);
    expect(page.showToast).not.toHaveBeenCalled();
  });
});

describe('listOf', () => {
  // An empty array among the entries is dropped too: arrays are objects in JavaScript, so the
  // record test has to rule them out by itself. A lone record gives an empty list, not a list of
  // one.
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'entries that are not records dropped',
      [null, { id: 1 }, 7, 'x', [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['a record instead of a list', { id: 1 }, []],
    ['nothing', null, []],
  ])('%s', (_, data, records) => {
    expect(listOf(data)).toEqual(records);
  });
});

describe('pageOf', () => {
  // Null data gives undefined here rather than throwing, and undefined then counts as a reply
  // without the list.
  const positions = (data: unknown) => (data as { JobInfo?: unknown } | null)?.JobInfo;
  const reply = (code: number | string, msg: string, data: unknown) => () =>
    Promise.resolve<ApiReply>({ code, msg, data });
  // The same refused reply appears with and without its option: code 1 with a list gives the list
  // by default and null under `refusedByCode`. The 401 row shows no text even with
  // `refusedWithoutList`, because a missing reply ends the call before the list is looked for.
  it.each<[string, () => Promise<ApiReply | undefined>, PageOfOptions, unknown[] | null, string[]]>(
    [
      ['a failed request', failure, {}, null, ['请求失败']],
      ['a 401', () => Promise.resolve(undefined), { refusedWithoutList: true }, null, []],
      [
        'a reply of the list',
        reply(0, '', { JobInfo: [{ id: 1 }] }),
        { refusedWithoutList: true, refusedByCode: true },
        [{ id: 1 }],
        [],
      ],
      [
        'a refusal without the list',
        reply(1, '不可搜索', null),
        { refusedWithoutList: true },
        null,
        ['不可搜索'],
      ],
      ['a reply without the list, not a refusal', reply(1, '不可搜索', null), {}, [], []],
      [
        'a refusal by its code, whatever its data',
        reply('1', '读取失败', { JobInfo: [{ id: 1 }] }),
        { refusedByCode: true },
        null,
        ['读取失败'],
      ],
      [
        'a refused reply of the list, the code not tested',
        reply(1, '读取失败', { JobInfo: [{ id: 1 }] }),
        {},
        [{ id: 1 }],
        [],
      ],
      [
        'an accepted "0" of the list',
        reply('0', '', { JobInfo: [] }),
        { refusedByCode: true },
        [],
        [],
      ],
    ],
  )('%s', async (_, request, options, entries, toasts) => {
    const page = fakePage();
    // The row's options are spread after `listAt`, and no row sets one, so `positions` holds
    // throughout.
    expect(await pageOf(page, request(), { listAt: positions, ...options })).toEqual(entries);
    expect(page.showToast.mock.calls.flat()).toEqual(toasts);
  });
});

describe('replyMessage', () => {
  // The fallback text is for refusals alone; an acceptance without a message stays silent. Codes
  // are compared whole as text, so '10' is a refusal. The cast lets a reply without `msg` past the
  // type, as a server might send it.
  it.each<[string, ApiReply | undefined, string]>([
    [
      'a refusal with its message',
      { code: 1, msg: '发布信息不存在', data: null },
      '发布信息不存在',
    ],
    ['a refusal with an empty message', { code: 7, msg: '', data: null }, '请求失败'],
    ['a refusal with a blank message', { code: '10', msg: '  ', data: null }, '请求失败'],
    ['a refusal without a message', { code: 1, data: null } as unknown as ApiReply, '请求失败'],
    [
      'an acceptance with its message',
      { code: 0, msg: '该手机号尚未注册', data: null },
      '该手机号尚未注册',
    ],
    ['an acceptance with an empty message', { code: '0', msg: '', data: null }, ''],
    ['no reply', undefined, ''],
  ])('%s', (_, reply, text) => {
    expect(replyMessage(reply)).toBe(text);
  });
});

describe('storageMessage', () => {
  // Only `ok: false` counts as a refusal. With `ok` absent, the blank message gives the empty text
  // instead of the fallback.
  it.each<[string, { ok?: boolean; msg: string }, string]>([
    ['a refusal with its message', { ok: false, msg: '格式不支持' }, '格式不支持'],
    ['a refusal with an empty message', { ok: false, msg: '' }, '请求失败'],
    ['an acceptance with its message', { ok: true, msg: '上传成功' }, '上传成功'],
    ['a reply that says neither, without a message', { msg: ' ' }, ''],
  ])('%s', (_, reply, text) => {
    expect(storageMessage(reply)).toBe(text);
  });
});
