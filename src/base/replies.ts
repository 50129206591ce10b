import type { ApiReply } from '../models';
import { REQUEST_FAILED_TEXT, isRequestFailure } from '../services/request-failure';
import type { BasePage } from './base-page';

/** A request that reached the server: its reply, or none after a 401. */
export interface Answer<T = unknown> {
  readonly reply: ApiReply<T> | undefined;
}

/**
 * What a page offers for reporting a failed request. The reply helpers only show texts: the
 * loading overlay belongs to whoever opened it (`BasePage.withLoading`).
 */
export type FailureReporter = Pick<BasePage, 'showToast'>;

export interface AnswerOptions {
  /** The page's own text for a failed request, shown in place of "请求失败". */
  readonly failureText?: string;
}

/** True when the reply carries `code` (a number or its text: 0 and "0" both count). */
export function hasCode(reply: ApiReply | undefined | null, code: number): boolean {
  return reply !== undefined && reply !== null && String(reply.code) === String(code);
}

export function isSuccess(reply: ApiReply | undefined | null): boolean {
  return hasCode(reply, 0);
}

/** True for a record object (a reply's `data` or a list entry may be anything). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list in a reply: data that is not a list is an empty page, and entries that
 * are not records (a null, a number) are dropped so that the rest still shows.
 */
export function listOf<T>(data: readonly T[] | null | undefined): T[];
export function listOf<T>(data: unknown): T[];
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/**
 * The reply's message for the user. A refusal whose `msg` is empty or blank gives "请求失败", so
 * that it never passes unseen; an acceptance without a message, and no reply, give the empty text.
 */
export function replyMessage(reply: ApiReply | undefined | null): string {
  return messageFor(reply?.msg, !!reply && !isSuccess(reply));
}

/**
 * The object storage's message for the user: like `replyMessage`, a refusal (`ok` false) whose
 * `msg` is empty or blank gives "请求失败".
 */
export function storageMessage(reply: { readonly ok?: boolean; readonly msg?: unknown }): string {
  return messageFor(reply.msg, reply.ok === false);
}

/** A message as the server gave it; for a refusal that gave none, "请求失败". */
function messageFor(msg: unknown, refused: boolean): string {
  if (typeof msg === 'string' && msg.trim()) {
    return msg;
  }
  return refused ? REQUEST_FAILED_TEXT : '';
}

/**
 * Waits for one request of a page. A request without a usable answer (no connection, no answer
 * in time, an HTTP error status, a body that is not JSON) shows "请求失败" or the page's own
 * failure text; the result is then null and the page leaves its view as it was. A 401 comes
 * back as an answer without a reply, which each page handles as its empty reply.
 */
export async function answerOf<T>(
  page: FailureReporter,
  request: Promise<ApiReply<T> | undefined>,
  options: AnswerOptions = {},
): Promise<Answer<T> | null> {
  try {
    return { reply: await request };
  } catch (error) {
    if (!isRequestFailure(error)) {
      throw error;
    }
    page.showToast(options.failureText ?? REQUEST_FAILED_TEXT);
    return null;
  }
}

export interface AcceptedOptions extends AnswerOptions {
  /** Shown when the request brings no reply (a 401, or a failure `HttpService` has reported). */
  readonly noReplyText?: string;
  /** The page's own text for a refusal, shown in place of its message. */
  readonly refusalText?: string;
  /** False for a request whose refusal shows nothing at all. */
  readonly refusalShown?: boolean;
  /** Where the texts show: the page's toast by default. */
  readonly show?: (text: string) => void;
  /** False once a later request has taken over: its reply is then dropped without a word. */
  readonly current?: () => boolean;
}

/**
 * The reply of a request the server accepted (code 0), or null once the page has been told why
 * not, once: a failed request shows "请求失败" or the page's failure text (see `answerOf`), no
 * reply shows the `noReplyText` if any, and a refusal its message (`replyMessage`), the
 * page's `refusalText` or, with `refusalShown` false, nothing.
 */
export async function acceptedOf<T>(
  page: FailureReporter,
  request: Promise<ApiReply<T> | undefined>,
  {
    noReplyText,
    refusalText,
    refusalShown = true,
    show,
    current = () => true,
    ...answer
  }: AcceptedOptions = {},
): Promise<ApiReply<T> | null> {
  const reporter: FailureReporter = show ? { showToast: show } : page;
  const taken = await answerOf(reporter, request, answer);
  if (!taken || !current()) {
    return null;
  }
  const reply = taken.reply;
  if (!reply) {
    if (noReplyText !== undefined) {
      reporter.showToast(noReplyText);
    }
    return null;
  }
  if (!isSuccess(reply)) {
    if (refusalShown) {
      reporter.showToast(refusalText ?? replyMessage(reply));
    }
    return null;
  }
  return reply;
}

/** The data of an accepted reply, or null (see `acceptedOf`). */
export async function dataOf<T>(
  page: FailureReporter,
  request: Promise<ApiReply<T> | undefined>,
  options: AcceptedOptions = {},
): Promise<T | null> {
  const reply = await acceptedOf(page, request, options);
  return reply ? reply.data : null;
}

/** The records of an accepted reply's list (see `listOf`), or null (see `acceptedOf`). */
export async function recordsOf<T>(
  page: FailureReporter,
  request: Promise<ApiReply<unknown> | undefined>,
  options: AcceptedOptions = {},
): Promise<T[] | null> {
  const reply = await acceptedOf(page, request, options);
  return reply ? listOf<T>(reply.data) : null;
}

export interface PageOfOptions {
  /** Where the reply's data holds the page's list; default: the data itself. */
  readonly listAt?: (data: unknown) => unknown;
  /**
   * True: a reply without that list is a refusal, whose message shows while the list stays as it
   * was. False (the default): it is an empty page, as for a page that does not test the code.
   */
  readonly refusedWithoutList?: boolean;
  /**
   * True: a reply whose code is not 0 is a refusal, whose message shows while the list stays as
   * it was, whatever its data holds. False (the default): the code is not tested.
   */
  readonly refusedByCode?: boolean;
}

/**
 * The records of one page of a list load, taken without testing the reply's code unless
 * `refusedByCode` asks for it; null when the page leaves its list as it was: a failed request
 * ("请求失败" shown, see `answerOf`), a 401, or a refusal the options name.
 */
export async function pageOf<T>(
  page: FailureReporter,
  request: Promise<ApiReply<unknown> | undefined>,
  {
    listAt = (data) => data,
    refusedWithoutList = false,
    refusedByCode = false,
  }: PageOfOptions = {},
): Promise<T[] | null> {
  const reply = (await answerOf(page, request))?.reply;
  if (!reply) {
    return null;
  }
  const list = listAt(reply.data);
  if ((refusedByCode && !isSuccess(reply)) || (refusedWithoutList && !Array.isArray(list))) {
    page.showToast(replyMessage(reply));
    return null;
  }
  return listOf<T>(list);
}
