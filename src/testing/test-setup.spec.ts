/*
 * Checks the teardown against real and fake requests. The first two tests form a pair and need
 * their order: one ends with a slow request still open, and the next looks for the toast which
 * that request's failure would have left behind. The third reads the list of open requests
 * directly, before and after the replies.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../services/app-constants';
import { HttpService } from '../services/http.service';
import { Overlays } from '../services/overlays';
import { expectLogged } from './console-testing';
import { ionicTestProviders, settle } from './ionic-testing';
import { openRequests } from './open-requests';
import { SAMPLE_SERVER, control } from './sample-server';

// The late request below ends in a 404, which logs as in the app.
expectLogged(/^Request failed \(/, /^请求资源不存在，请检查路径是否正确$/);

// A route of this file alone, which the sample server answers late (and with a 404).
const LATE = `test-setup-check/${Date.now()}`;
const LATE_MS = 300;

describe('the teardown after each test', () => {
  it('waits for a request that the test left on its way', async () => {
    await control('fault', { path: LATE, times: 1, kind: 'delay', ms: LATE_MS });
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    // The toast code is loaded, as after any earlier toast of the app.
    (await TestBed.inject(Overlays).toast.create({ message: '之前' })).remove();
    // Not awaited, so the test ends with the request open and only the teardown waits for it.
    void TestBed.inject(HttpService).httpGetNoAuth(LATE);
  });

  it('so that its failure toast does not show in the next test', async () => {
    // 600 ms outlasts the 300 ms delay, so a reply the teardown had not waited for would arrive
    // within this test.
    await settle(LATE_MS * 2);
    expect(document.querySelectorAll('ion-toast')).toHaveLength(0);
  });

  it('follows requests to the test backend and to the network until they end', async () => {
    TestBed.configureTestingModule({
      providers: [...ionicTestProviders(), provideHttpClientTesting()],
    });
    const reply = TestBed.inject(HttpService).httpGetNoAuth('test-setup-check/fake');
    const manifest = fetch(`${SAMPLE_SERVER}/file/update/update.json`);
    // Read before any await, while both requests are still open.
    expect(openRequests().map(({ what, fake }) => [what, fake])).toEqual([
      [`GET ${AppConstants.apiBaseUrl}test-setup-check/fake`, true],
      [`GET ${SAMPLE_SERVER}/file/update/update.json`, false],
    ]);
    // The test backend never replies by itself; without this flush the await below would hang.
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush('{"code":0}');
    await Promise.all([reply, manifest]);
    await Promise.all(openRequests().map((request) => request.ended));
    expect(openRequests()).toEqual([]);
  });
});
