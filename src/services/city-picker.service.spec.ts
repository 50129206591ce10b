/*
 * Runs the city tree service against the HTTP testing backend. The cases set its two reads side by
 * side: `getCitiesData` passes a failure on, while `loadCitiesData` turns it into an empty tree.
 * In each case the call comes first and its promise is held, because it settles after the backend
 * has flushed a reply.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CityPickerService, type CityNode } from './city-picker.service';

const TREE: CityNode[] = [
  {
    text: '北京市',
    value: '110000',
    children: [
      { text: '北京市', value: '110100', children: [{ text: '东城区', value: '110101' }] },
    ],
  },
];

describe('CityPickerService', () => {
  let service: CityPickerService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [CityPickerService, provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(CityPickerService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  it('reads the shipped tree relative to the start page', async () => {
    const tree = service.getCitiesData();
    const request = backend.expectOne('./assets/city-data.json');
    expect(request.request.method).toBe('GET');
    request.flush(TREE);
    expect(await tree).toEqual(TREE);
  });

  it('fails with the client error when the file cannot be read', async () => {
    const tree = service.getCitiesData();
    backend
      .expectOne('./assets/city-data.json')
      .flush('missing', { status: 404, statusText: 'Not Found' });
    await expect(tree).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  // Status 0 is how the HTTP client reports a request that got no usable response, so both a
  // server error and a network failure are covered.
  it.each([
    ['a missing file', { status: 404, statusText: 'Not Found' }],
    ['a broken transfer', { status: 0, statusText: 'Unknown Error' }],
  ])('loads an empty tree after %s, without a rejection', async (_case, failure) => {
    const tree = service.loadCitiesData();
    backend.expectOne('./assets/city-data.json').flush('', failure);
    await expect(tree).resolves.toEqual([]);
  });

  it('loads the tree itself when the file is there', async () => {
    const tree = service.loadCitiesData();
    backend.expectOne('./assets/city-data.json').flush(TREE);
    expect(await tree).toEqual(TREE);
  });

  it('gives every instance its own read', async () => {
    // The service calls `inject` in a field initializer, which throws outside an injection
    // context, so a bare `new` would fail.
    const other = TestBed.runInInjectionContext(() => new CityPickerService());
    const first = service.getCitiesData();
    const second = other.getCitiesData();
    // `match` returns the list of matching requests; `expectOne` would throw on two. A count of 2
    // shows that nothing is shared between the instances.
    const requests = backend.match('./assets/city-data.json');
    expect(requests).toHaveLength(2);
    requests.forEach((request) => request.flush(TREE));
    expect(await first).toEqual(TREE);
    expect(await second).toEqual(TREE);
  });
});
