/*
 * Starts the sample server inside the test process and hands back request helpers bound to its
 * address. Every helper goes through one send function, which turns the answer into a plain Reply
 * whatever its status, so a test inspects a refusal the same way as a success. The State given to
 * the server is also returned, so a test holds the very object the server was built with. The
 * caller has to call close when it is done.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { State } from './state';

export interface TestServer {
  app: FastifyInstance;
  state: State;
  base: string;
  /** POST of a multipart form, as the app's fetch helper sends it. */
  form: (path: string, fields?: Record<string, string | Blob>, token?: string) => Promise<Reply>;
  /** POST of a JSON body, as the app's HTTP helper sends it. */
  json: (path: string, body?: unknown, token?: string) => Promise<Reply>;
  get: (path: string, token?: string) => Promise<Reply>;
  signIn: (mobile: string, pwd?: string) => Promise<string>;
  close: () => Promise<void>;
}

export interface Reply {
  status: number;
  headers: Headers;
  body: {
    code?: number | string;
    msg?: string;
    data?: unknown;
    ok?: boolean;
    [key: string]: unknown;
  };
}

/** A real server on a free port; paths without a leading "/" are REST paths. */
export async function startServer(control = true): Promise<TestServer> {
  const state = new State();
  const app = buildServer({ control, state });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  // With this rule "user/login" becomes base + "/server-controller/user/login", while "/x" becomes
  // base + "/x".
  const url = (path: string) =>
    path.startsWith('/') ? `${base}${path}` : `${base}/server-controller/${path}`;
  const send = async (path: string, init: RequestInit): Promise<Reply> => {
    const res = await fetch(url(path), init);
    // A response body can be read only once, so it is taken as text first; that text is then still
    // at hand when it turns out not to be JSON.
    const text = await res.text();
    let body: Reply['body'];
    try {
      body = JSON.parse(text) as Reply['body'];
    } catch {
      body = { text };
    }
    return { status: res.status, headers: res.headers, body };
  };
  // Only undefined leaves the header out; an empty string is still sent as a token.
  const tokenHeader = (token?: string): Record<string, string> =>
    token === undefined ? {} : { token };
  const server: TestServer = {
    app,
    state,
    base,
    form: (path, fields = {}, token) => {
      // No Content-Type is set for a form: fetch derives it from the FormData, including the
      // boundary the server needs to split the parts.
      const data = new FormData();
      for (const [k, v] of Object.entries(fields)) data.append(k, v);
      return send(path, { method: 'POST', body: data, headers: tokenHeader(token) });
    },
    json: (path, body = {}, token) =>
      send(path, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json', ...tokenHeader(token) },
      }),
    get: (path, token) => send(path, { headers: tokenHeader(token) }),
    signIn: async (mobile, pwd = 'abc123') => {
      const reply = await server.form('user/login', { mobile, pwd });
      // The reply's status is not checked, so a sign-in answered without data rejects here with a
      // TypeError instead of returning a token.
      return (reply.body.data as { token: string }).token;
    },
    close: () => app.close(),
  };
  return server;
}
