/** The envelope of every REST reply. */
export interface ApiReply {
  code: number;
  msg: string;
  data?: unknown;
}

/**
 * Leaves the data key out only for undefined: ok() sends code and msg, while ok(null) also sends
 * data as null.
 */
export function ok(data?: unknown, msg = '操作成功'): ApiReply {
  return data === undefined ? { code: 0, msg } : { code: 0, msg, data };
}

export function fail(code: number, msg: string): ApiReply {
  return { code, msg };
}

export const SIGNED_OUT = fail(-2, '登录已失效，请重新登录');
