/*
 * Lets a test steer the running server: it queues faults, overrides a user's status or the upgrade
 * manifest, and reads or clears what the server has recorded. The handlers work directly on the
 * shared state object, so a change is seen by whatever reads that state next. Input is checked
 * before anything is written, and a refused call answers HTTP 400.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FaultKind, State } from '../state';

const KINDS: readonly FaultKind[] = ['code', 'http', 'nonjson', 'delay', 'drop'];
const BASE = '/__control';

/** Test-only routes; registered only when the server runs with SAMPLE_CONTROL=1. */
export function controlRoutes(app: FastifyInstance, state: State): void {
  app.post(`${BASE}/reset`, async () => {
    state.reset();
    return { ok: true };
  });

  app.post(`${BASE}/fault`, async (req, reply) => {
    const b = bodyOf(req);
    const kind = b['kind'] as FaultKind;
    const path = typeof b['path'] === 'string' ? b['path'].trim() : '';
    if (!path || !KINDS.includes(kind))
      return bad(reply, `path and kind (${KINDS.join(', ')}) are required`);
    // null means no limit. A given count must be at least 1, so 0 and 1.5 are refused, while the
    // string "2" passes as 2.
    const times = b['times'] === undefined ? null : Number(b['times']);
    if (times !== null && !(Number.isInteger(times) && times > 0))
      return bad(reply, 'times must be a positive whole number');
    state.faults.push({
      path,
      kind,
      code: typeof b['code'] === 'number' || typeof b['code'] === 'string' ? b['code'] : undefined,
      msg: typeof b['msg'] === 'string' ? b['msg'] : undefined,
      status: typeof b['status'] === 'number' ? b['status'] : undefined,
      text: typeof b['text'] === 'string' ? b['text'] : undefined,
      ms: typeof b['ms'] === 'number' ? b['ms'] : undefined,
      remaining: times,
    });
    return { ok: true, faults: state.faults };
  });
  app.get(`${BASE}/faults`, async () => state.faults);
  app.post(`${BASE}/faults/clear`, async () => {
    state.faults = [];
    return { ok: true };
  });

  app.post(`${BASE}/status`, async (req, reply) => {
    const b = bodyOf(req);
    const user = state.world.users.find((u) => u.mobile === String(b['mobile'] ?? ''));
    // A missing status becomes NaN, which fails the whole-number test, so the stored status stays
    // as it was.
    const status = Number(b['status']);
    if (!user || !Number.isInteger(status))
      return bad(reply, 'a registered mobile and a whole-number status are required');
    user.status = status;
    return { ok: true };
  });

  app.post(`${BASE}/manifest`, async (req, reply) => {
    const b = bodyOf(req);
    if (b['version'] === undefined) return bad(reply, 'version is required');
    // version and desc follow the spread so that their string forms win; other keys are kept as
    // sent.
    state.world.manifest = { ...b, version: String(b['version']), desc: String(b['desc'] ?? '') };
    return { ok: true };
  });

  app.get(`${BASE}/requests`, async () => state.requests);
  app.post(`${BASE}/requests/clear`, async () => {
    state.requests = [];
    return { ok: true };
  });
  app.get(`${BASE}/sms`, async () => state.sms);
}

/**
 * A missing or non-object body reads as one without fields, so callers end in their own checks and
 * not in a type error.
 */
function bodyOf(req: FastifyRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

function bad(reply: FastifyReply, msg: string) {
  return reply.code(400).send({ ok: false, msg });
}
