/*
 * Mounts each REST route under the base path and runs its requests through one sequence: find
 * session and user, read the body, log the request, apply a waiting fault, check access, call the
 * handler and send the result with seed marks turned into addresses. Handlers only return an
 * envelope; sending it happens here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { State } from '../state';
import { resolveSeedUrls } from '../lib/seed-url';
import { originOf, pathOf, readBody, readQuery, segmentsAfter, tokenOf } from '../lib/request';
import { stamp } from '../lib/text';
import { applyFault } from './faults';
import { fail, SIGNED_OUT, type ApiReply } from './reply';
import type { RestContext, RestRoute } from './route';

export const REST_BASE = '/server-controller';

/** Form fields whose values never reach the request log. */
const SECRET_FIELDS = new Set(['pwd', 'oldPwd', 'newPwd', 'token']);

export function registerRest(
  app: FastifyInstance,
  state: State,
  routes: readonly RestRoute[],
  fallbackOrigin: string,
): void {
  for (const route of routes) {
    const head = `${REST_BASE}/${route.path}`;
    const handler = (req: FastifyRequest, reply: FastifyReply) =>
      serve(route, head, req, reply, state, fallbackOrigin);
    // Both registrations are needed because the wildcard covers only paths with a slash after the
    // head: advert/getAdvertByBlockId/3 matches the second, the bare path the first.
    app.route({ method: route.method, url: head, handler });
    app.route({ method: route.method, url: `${head}/*`, handler });
  }
}

async function serve(
  route: RestRoute,
  head: string,
  req: FastifyRequest,
  reply: FastifyReply,
  state: State,
  fallbackOrigin: string,
): Promise<void> {
  const token = tokenOf(req);
  const session = token ? (state.world.sessions.get(token) ?? null) : null;
  const user = session ? (state.world.users.find((u) => u.id === session.uid) ?? null) : null;
  const segments = segmentsAfter(req, head);
  const query = readQuery(req);
  let body;
  try {
    body = await readBody(req);
  } catch {
    await reply.code(413).send(fail(413, '上传内容过大'));
    return;
  }
  // Logged before the fault is applied, so a request that a fault answers or drops still leaves
  // its entry.
  state.logRequest({
    at: stamp(),
    method: req.method,
    path: [route.path, ...segments].join('/'),
    segments,
    query,
    fields: Object.fromEntries(
      Object.entries(body.fields).map(([k, v]) => [k, SECRET_FIELDS.has(k) ? '***' : v]),
    ),
    files: body.files.map((f) => ({
      field: f.field,
      name: f.name,
      size: f.bytes.length,
      type: f.declaredType,
    })),
    token: !token ? 'none' : user ? 'valid' : 'invalid',
  });

  const fault = state.takeFault(pathOf(req));
  if (fault && (await applyFault(fault, reply))) return;

  // A token whose session or user cannot be found counts as signed out: open handlers see null for
  // both, and token routes answer code -2 without running the handler.
  const ctx: RestContext = {
    state,
    world: state.world,
    segments,
    query,
    ...body,
    session: user ? session : null,
    user,
  };
  let result: ApiReply;
  if (route.access === 'token') {
    result =
      ctx.user && ctx.session
        ? await route.handler({ ...ctx, user: ctx.user, session: ctx.session })
        : SIGNED_OUT;
  } else {
    result = await route.handler(ctx);
  }
  await reply.send(resolveSeedUrls(result, originOf(req, fallbackOrigin)));
}
