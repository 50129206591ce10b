/*
 * Runs each row of `REST_CONTRACT` twice, with and without a stored sign-in, from the facade's
 * operation down to a stubbed `fetch`. A row gives the arguments to call with and the helper,
 * method, path, token and body that must come out. The spies on the helpers still call through, so
 * one run checks both the route taken and the request sent. A separate test for each facade
 * compares its methods with the rows, so the table and the classes cannot drift apart.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ionicTestProviders } from '../testing/ionic-testing';
import { AppConstants } from './app-constants';
import { DealerService } from './dealer.service';
import { FactoryService } from './factory.service';
import { FetchService } from './fetch.service';
import { HomeSearchService } from './home-search.service';
import { HomeService } from './home.service';
import { HouseService } from './house.service';
import { HttpService } from './http.service';
import { MeService } from './me.service';
import {
  REST_CONTRACT,
  STORED_TOKEN,
  isFormDataArg,
  rowName,
  type ContractArg,
  type ContractRow,
  type FacadeName,
} from './rest-contract';
import { UserService } from './user.service';

/**
 * The `Record` type makes the compiler ask for an entry for every facade name; the keys are
 * compared with `row.facade`.
 */
const FACADES: Record<FacadeName, Type<object>> = {
  UserService,
  MeService,
  HomeService,
  HomeSearchService,
  HouseService,
  DealerService,
  FactoryService,
};

const REPLY = { code: 0, msg: '', data: null };
const TOKEN = 'tok-7f3a';

type Operation = (...args: unknown[]) => Promise<unknown>;

function operationOf(facade: object, name: string): Operation {
  const operation = (facade as Record<string, unknown>)[name];
  if (typeof operation !== 'function') {
    throw new Error(`${facade.constructor.name} has no operation ${name}`);
  }
  // Reading the method off as a value loses its `this`, so it is bound to the facade again.
  return (operation as Operation).bind(facade);
}

function argument(arg: ContractArg): unknown {
  if (!isFormDataArg(arg)) {
    return arg;
  }
  // Built anew for each call, as both cases of a row share the same table entry.
  const form = new FormData();
  for (const [name, value] of arg.formData) {
    form.append(name, value);
  }
  return form;
}

/** The public methods of a facade class, inherited ones included. */
function publicMethods(type: Type<object>): string[] {
  const names = new Set<string>();
  // Class methods sit on the prototypes, so the walk takes each level's own names: for
  // `FactoryService` its own prototype, then `DirectoryService`'s. It stops before
  // `Object.prototype`, which keeps `toString` and the like out, and the set counts an overridden
  // method once. TypeScript's `private` is gone at run time, so a private method would be listed
  // too.
  for (
    let proto = type.prototype;
    proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    Object.getOwnPropertyNames(proto)
      .filter((name) => name !== 'constructor')
      .forEach((name) => names.add(name));
  }
  return [...names].sort();
}

/** Body fields as sent: a form's entries or a JSON object's, in order; null for no body. */
function sentFields(body: unknown): [string, unknown][] | null {
  if (body === null || body === undefined) {
    return null;
  }
  if (body instanceof FormData) {
    return [...body.entries()];
  }
  return Object.entries(JSON.parse(String(body)) as object);
}

describe('REST facades against the contract table', () => {
  let fetchStub: ReturnType<typeof vi.fn>;
  let helpers: Record<'N-GET' | 'N-POST' | 'T' | 'Y' | 'T-POST', ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    localStorage.clear();
    // A new `Response` for each call, because a body can be read only once.
    fetchStub = vi.fn(async () => new Response(JSON.stringify(REPLY), { status: 200 }));
    vi.stubGlobal('fetch', fetchStub);
    // `FactoryService` is not provided in root, so the facades have to be listed here to be
    // injectable.
    TestBed.configureTestingModule({
      providers: [...ionicTestProviders(), ...Object.values(FACADES)],
    });
    const http = TestBed.inject(HttpService);
    helpers = {
      'N-GET': vi.spyOn(http, 'httpGetNoAuth'),
      'N-POST': vi.spyOn(http, 'httpPostNoAuth'),
      T: vi.spyOn(http, 'httpGetWithAuth'),
      'T-POST': vi.spyOn(http, 'httpPostWithAuth'),
      Y: vi.spyOn(TestBed.inject(FetchService), 'yFetch'),
    };
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each(Object.entries(FACADES))('%s has a contract row for every operation', (name, type) => {
    // Several rows may cover one operation, hence the set. The comparison fails both for a method
    // without a row and for a row without a method.
    const covered = new Set(
      REST_CONTRACT.filter((row) => row.facade === name).map((row) => row.operation),
    );
    expect(publicMethods(type)).toEqual([...covered].sort());
  });

  const cases = REST_CONTRACT.flatMap((row): [string, ContractRow, boolean][] => [
    [`${rowName(row)} signed in`, row, true],
    [`${rowName(row)} signed out`, row, false],
  ]);

  it.each(cases)('%s', async (_name, row, signedIn) => {
    if (signedIn) {
      localStorage.setItem('UserInfo', JSON.stringify({ token: TOKEN, status: 4 }));
    }
    const facade = TestBed.inject(FACADES[row.facade]);

    await expect(operationOf(facade, row.operation)(...row.args.map(argument))).resolves.toEqual(
      REPLY,
    );

    // Only "N" depends on the method: "N" with GET becomes "N-GET", while the other names are
    // already keys of `helpers`.
    const helper = row.helper === 'N' ? `N-${row.method}` : row.helper;
    for (const [name, spy] of Object.entries(helpers)) {
      expect(spy, name).toHaveBeenCalledTimes(name === helper ? 1 : 0);
    }
    expect(fetchStub).toHaveBeenCalledTimes(1);
    const [url, init] = fetchStub.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(AppConstants.apiBaseUrl + row.path);
    expect(init.method).toBe(row.method);

    const headers = new Headers(init.headers);
    const token = signedIn ? TOKEN : '';
    // No header at all (null) differs from an empty one: a row that sends the token still sends ""
    // when signed out.
    expect(headers.get('token')).toBe(row.token === 'none' ? null : token);

    const fields = sentFields(init.body);
    if (row.body === 'none') {
      expect(fields).toBeNull();
    } else {
      expect(row.body === 'form').toBe(init.body instanceof FormData);
      // A field marked `STORED_TOKEN` must carry this case's token, `tok-7f3a` or "". The pairs
      // are compared as arrays, so their order counts too.
      const expected = row.fields.map(([name, value]) => [
        name,
        value === STORED_TOKEN ? token : value,
      ]);
      expect(fields).toEqual(expected);
    }
  });
});
