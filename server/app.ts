/*
 * Assembles the sample server as a Fastify instance and returns it without listening, which is
 * left to the caller. One `State` object is passed to the REST, picture, update and control
 * routes, and is also where the request hook looks for faults. A request passes CORS and that hook
 * before its body is parsed and its route runs. Unknown paths and thrown errors end in two
 * handlers that answer with a `code` and a `msg`.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { State } from './state';
import { pathOf } from './lib/request';
import { applyFault } from './rest/faults';
import { REST_BASE, registerRest } from './rest/register';
import { advertRoutes } from './routes/advert';
import { businessRoutes } from './routes/business';
import { controlRoutes } from './routes/control';
import { dealerRoutes } from './routes/dealer';
import { designerRoutes } from './routes/designer';
import { dictRoutes } from './routes/dict';
import { employeeRoutes } from './routes/employee';
import { factoryRoutes } from './routes/factory';
import { indexRoutes } from './routes/index';
import { jobApplyRoutes } from './routes/jobApply';
import { jobInfoRoutes } from './routes/jobInfo';
import { ocrRoutes } from './routes/ocr';
import { ossRoutes } from './routes/oss';
import { updateRoutes } from './routes/update';
import { userRoutes } from './routes/user';

export interface ServerOptions {
  /** Adds the test-only routes under "/__control/". */
  control?: boolean;
  /** Used for absolute addresses when a request carries no usable Host header. */
  origin?: string;
  /** Lets a test keep a handle on the state; a fresh one otherwise. */
  state?: State;
}

/**
 * Statuses without an entry get the general text in the error handler.
 */
const STATUS_TEXT: Record<number, string> = {
  400: '请求无效',
  404: '请求资源不存在',
  413: '上传内容过大',
  415: '不支持的内容类型',
};

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  // Without a given state each call makes its own, so two servers in one process do not see each
  // other's changes.
  const state = options.state ?? new State();
  const origin = options.origin ?? 'http://127.0.0.1:3000';
  // No request logger: requests carry tokens and passwords.
  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });

  app.register(cors, {
    // Echo the caller's origin and requested headers, so credentialed requests from the app pass.
    delegator: (req, cb) => {
      // "token,x-extra" gives Content-Type, token and x-extra, the `Set` dropping the second
      // "token". A missing header splits into one empty string, which the filter removes.
      const requested = String(req.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((h) => h.trim())
        .filter(Boolean);
      cb(null, {
        origin: true,
        credentials: true,
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: [...new Set(['Content-Type', 'token', ...requested])],
      });
    },
  });
  // These limits hold per file and per field: 10 MiB for a file, 1 MiB for a field's value.
  app.register(multipart, {
    limits: { fileSize: 10 * 1024 * 1024, files: 20, fields: 200, fieldSize: 1024 * 1024 },
  });

  // The JSON helpers send a JSON content type on bodiless requests too.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    // An empty text would make `JSON.parse` throw, so a bodiless request would end as a 400; it
    // counts as an empty object instead.
    if (!text) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      // The error handler reads `statusCode`; without it, malformed JSON would be answered as 500.
      done(Object.assign(new Error('bad JSON'), { statusCode: 400 }));
    }
  });

  app.addHook('onRequest', async (req, reply) => {
    const path = pathOf(req);
    // These requests return before a fault is looked up, so a preflight does not ask for one on
    // behalf of the request that follows it.
    if (
      req.method === 'OPTIONS' ||
      path.startsWith(`${REST_BASE}/`) ||
      path.startsWith('/__control/')
    )
      return;
    const fault = state.takeFault(path);
    if (fault) await applyFault(fault, reply);
  });

  app.setNotFoundHandler((_req, reply) =>
    reply.code(404).send({ code: 404, msg: STATUS_TEXT[404] }),
  );
  app.setErrorHandler((error: FastifyError, _req, reply) => {
    // An error with no status, or one below 400, becomes 500. The error's own message is not sent.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send({ code: status, msg: STATUS_TEXT[status] ?? '服务器内部错误' });
  });

  // Fastify loads plugins in the order of registration, so CORS and multipart are in place before
  // these routes. The scope inherits the hook, parser and handlers set above.
  app.register(async (scope) => {
    registerRest(
      scope,
      state,
      [
        ...userRoutes,
        ...businessRoutes,
        ...dictRoutes,
        ...indexRoutes,
        ...advertRoutes,
        ...dealerRoutes,
        ...factoryRoutes,
        ...designerRoutes,
        ...employeeRoutes,
        ...jobInfoRoutes,
        ...jobApplyRoutes,
      ],
      origin,
    );
    ossRoutes(scope, state, origin);
    updateRoutes(scope, state);
    ocrRoutes(scope);
    // Without the option these paths are not registered and fall to the 404 handler.
    if (options.control) controlRoutes(scope, state);
  });
  return app;
}
