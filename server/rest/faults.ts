/*
 * Turns one fault taken from the state into its effect on a reply. A delay only waits and lets the
 * request go on; the other kinds answer or cut the connection themselves and return true, so the
 * caller must not send again.
 */
import type { FastifyReply } from 'fastify';
import type { Fault } from '../state';

const DEFAULT_MSG: Record<string, string> = {
  '2': '当前账号已在别处登录',
  '-2': '登录已失效，请重新登录',
  '10': '该手机号已注册',
};

/** Answers as the fault says; false when the request should go on (a delay). */
export async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 6000));
      return false;
    case 'code': {
      const code = fault.code ?? 1;
      await reply.send({ code, msg: fault.msg ?? DEFAULT_MSG[String(code)] ?? '操作失败' });
      return true;
    }
    case 'http': {
      const status = fault.status ?? 500;
      reply.code(status);
      if (fault.text !== undefined) await reply.type('text/plain; charset=utf-8').send(fault.text);
      else await reply.send({ code: status, msg: fault.msg ?? '服务器错误' });
      return true;
    }
    case 'nonjson':
      await reply
        .type('text/html; charset=utf-8')
        .send(fault.text ?? '<html><body>网关错误</body></html>');
      return true;
    case 'drop':
      // Hijacking takes the reply out of Fastify's hands, so it sends nothing of its own once the
      // socket is destroyed.
      reply.hijack();
      reply.raw.destroy();
      return true;
  }
}
