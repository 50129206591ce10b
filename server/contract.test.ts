/*
 * Replays every row of `REST_CONTRACT` against a running server and checks both the reply and what
 * the server logged. For each row the test signs in if the row needs it, makes the preparatory
 * calls, sends the request and compares the last log entry with the row. The state is reset before
 * each test, so rows do not depend on their order. The name from `rowName` is the test's title and
 * also the key into `SIGN_IN_AS` and `BEFORE`, so renaming a row means renaming its entries there.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  REST_CONTRACT,
  STORED_TOKEN,
  rowName,
  type ContractRow,
} from '../src/services/rest-contract';
import { SMS_CODE } from './seed/users';
import { startServer, type TestServer } from './test-support';

/** Field values that the request log masks. */
const SECRET_FIELDS = new Set(['pwd', 'oldPwd', 'newPwd', 'token']);

/** Who signs in for a row, when not the approved factory. */
const SIGN_IN_AS: Readonly<Record<string, string>> = {
  'HouseService.jobApplyInfo': '13800000003',
  'HouseService.updatejobApplyInfo': '13800000003',
  'HouseService.getJobApply': '13800000003',
  'MeService.saveDealerInfo': '13800000001',
  'MeService.savePractitionerInfo': '13800000001',
  'MeService.saveDesignerInfo': '13800000001',
};
/**
 * Also the old number in the `changMobile` preparation, which therefore relies on that row having
 * no entry in `SIGN_IN_AS`.
 */
const DEFAULT_USER = '13800000002';

function field(row: ContractRow, name: string): string {
  const found = row.fields.find(([key]) => key === name);
  // Fails with the row's name, where an undefined value would travel on into a preparatory call.
  if (!found) throw new Error(`${rowName(row)} sends no ${name}`);
  return found[1];
}

/** The SMS codes and checks that an operation needs first, as its page would have asked them. */
const BEFORE: Readonly<
  Record<string, (server: TestServer, row: ContractRow, token: string) => Promise<unknown>>
> = {
  'UserService.registerUser': (s, row) => codeFor(s, field(row, 'mobile'), '1'),
  'UserService.codeLogin': (s, row) => codeFor(s, field(row, 'mobile'), '2'),
  'UserService.forgetOldPwd': (s, row) => codeFor(s, field(row, 'mobile'), '3'),
  'UserService.checkCode': (s, row, token) => codeFor(s, field(row, 'mobile'), '3', token),
  'UserService.updatePwd': async (s, row, token) => {
    // The code has to be requested before it can be checked, and both come before the row's own
    // request, which sets the password.
    const mobile = field(row, 'mobile');
    await codeFor(s, mobile, '3', token);
    await passes(s.form('user/forgetOldPwd/checkCode', { mobile, code: SMS_CODE }, token));
  },
  'UserService.oldModile': (s, row, token) => codeFor(s, field(row, 'mobile'), '4', token),
  'UserService.changMobile': async (s, row, token) => {
    // The old number is confirmed first, with type 4; only then is a type 5 code requested for the
    // row's number, the new one.
    await codeFor(s, DEFAULT_USER, '4', token);
    await passes(s.form('user/checkOMCode', { mobile: DEFAULT_USER, code: SMS_CODE }, token));
    await codeFor(s, field(row, 'mobile'), '5', token);
  },
};

/**
 * Stops the test at the preparatory call that failed, instead of letting the row's own request
 * fail later for a less clear reason.
 */
async function passes(pending: ReturnType<TestServer['form']>): Promise<void> {
  expect((await pending).body).toMatchObject({ code: 0 });
}

function codeFor(server: TestServer, mobile: string, type: string, token = ''): Promise<void> {
  return passes(server.form('user/getCode', { mobile, type }, token));
}

/**
 * Sends a row's request as the app's helpers do: `HttpService` with a JSON content type on every
 * verb, `yFetch` with Accept JSON; the token header when the row's rule sends it, empty when
 * signed out.
 */
async function send(
  server: TestServer,
  row: ContractRow,
  token: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> =
    row.helper === 'Y' ? { Accept: 'application/json' } : { 'Content-Type': 'application/json' };
  // A row with the rule "none" leaves the header out altogether; the others send it even when the
  // token is empty.
  if (row.token !== 'none') headers['token'] = token;
  // The live token is known only at run time, so the table holds a marker that is swapped here.
  const values = row.fields.map(([name, value]): [string, string] => [
    name,
    value === STORED_TOKEN ? token : value,
  ]);
  let body: FormData | string | undefined;
  if (row.body === 'form') {
    body = new FormData();
    for (const [name, value] of values) body.append(name, value);
  } else if (row.body === 'json') {
    // A repeated field name would keep only its last value here, while the form above sends each
    // one.
    body = JSON.stringify(Object.fromEntries(values));
  }
  const res = await fetch(`${server.base}/server-controller/${row.path}`, {
    method: row.method,
    headers,
    body,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

function expectEnvelope(reply: { status: number; body: Record<string, unknown> }, code: number) {
  // Refusals travel with HTTP status 200 too; only `code` tells -2 from 0.
  expect(reply.status).toBe(200);
  expect(typeof reply.body['msg']).toBe('string');
  // The server's `msg` is the assertion's message, so a failure shows the reason it gave.
  expect(reply.body, String(reply.body['msg'])).toMatchObject({ code });
}

describe('the sample server against the contract table', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startServer(false);
  });
  afterAll(() => server.close());
  beforeEach(() => server.state.reset());

  it.each(REST_CONTRACT.map((row) => [rowName(row), row] as const))('%s', async (name, row) => {
    // The same request is first sent signed out and must be refused, which shows that the later 0
    // is owed to the token.
    if (row.access === 'signed-in') {
      expectEnvelope(await send(server, row, ''), -2);
    }
    const token =
      row.access === 'signed-in' ? await server.signIn(SIGN_IN_AS[name] ?? DEFAULT_USER) : '';
    // Rows without an entry go straight on to their request.
    await BEFORE[name]?.(server, row, token);

    expectEnvelope(await send(server, row, token), 0);

    const logged = server.state.requests.at(-1);
    expect(logged?.method).toBe(row.method);
    // The log holds decoded segments while the table holds the encoded path, so each segment is
    // decoded before the comparison.
    expect(logged?.path).toBe(row.path.split('/').map(decodeURIComponent).join('/'));
    // Comparing entries instead of objects checks the order of the fields as well. A `pwd` field
    // is expected as "***", so a password logged in clear fails the test.
    expect(Object.entries(logged?.fields ?? {})).toEqual(
      row.fields.map(([key, value]) => [key, SECRET_FIELDS.has(key) ? '***' : value]),
    );
  });
});
