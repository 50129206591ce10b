/*
 * Drives the label strip against a fake HTTP backend, following a reply from the request through
 * to the marked cells and the emitted choices. Setting `param` is what starts a load, so each test
 * prepares its other inputs and its listener first. The cases cover a good reply, repeated ids, a
 * refusal, an empty list, a server error and a fixed list that replaces the request.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../../../services/app-constants';
import { ionicTestProviders, settle } from '../../../testing/ionic-testing';
import { type SegmentLabel, TextSegmentPage } from './text-segment.page';
import { expectLogged } from '../../../testing/console-testing';

// The failures these tests provoke log as they would in the app.
expectLogged(/^Request failed \(/);

/**
 * A function rather than a shared constant, because clickType writes `active` into the entries;
 * each call gives a test unmarked labels.
 */
const LABELS = (): SegmentLabel[] => [
  { lable_id: 1, name: '行业动态' },
  { lable_id: 2, name: '装修知识' },
  { lable_id: 3, name: '家居风水' },
];

describe('page-text-segment', () => {
  function render() {
    TestBed.configureTestingModule({
      providers: [...ionicTestProviders(), provideHttpClientTesting()],
    });
    const fixture = TestBed.createComponent(TextSegmentPage);
    const emitted: SegmentLabel[] = [];
    // Subscribed before any input is set, since the first label is reported as soon as the labels
    // arrive.
    fixture.componentInstance.typeChange.subscribe((label) => emitted.push(label));
    const backend = TestBed.inject(HttpTestingController);
    const el = fixture.nativeElement as HTMLElement;
    const cells = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.segment-cell'));
    const active = () =>
      cells()
        .filter((c) => c.classList.contains('active'))
        .map((c) => c.textContent!.trim());
    return { fixture, emitted, backend, cells, active };
  }

  async function load(reply: object) {
    const view = render();
    view.fixture.componentRef.setInput('param', '/1/100');
    const req = view.backend.expectOne(AppConstants.apiBaseUrl + 'index/getInfoLableList/1/100');
    expect(req.request.method).toBe('GET');
    req.flush(reply);
    // The reply passes through a promise before the labels are set, so it has to settle before
    // waiting for the view to render.
    await settle();
    await view.fixture.whenStable();
    return view;
  }

  it('loads the labels, marks the first and reports it once; a tap marks only the tapped one', async () => {
    const { emitted, cells, active, fixture } = await load({ code: 0, msg: '', data: LABELS() });
    expect(cells().map((c) => c.textContent!.trim())).toEqual(['行业动态', '装修知识', '家居风水']);
    expect(active()).toEqual(['行业动态']);
    expect(emitted.map((l) => l.name)).toEqual(['行业动态']);

    cells()[2].click();
    await fixture.whenStable();
    expect(active()).toEqual(['家居风水']);
    cells()[2].click();
    // Tapping the label that is already selected reports it again; repeats are not filtered out.
    expect(emitted.map((l) => l.name)).toEqual(['行业动态', '家居风水', '家居风水']);
    expect(fixture.componentInstance.dataList().map((l) => l.active)).toEqual([false, false, true]);
  });

  // Marks are compared by id, so tapping the fourth cell, id 3, marks the third as well. The reply
  // also carries its success code as the string '0'.
  it('marks labels that share an id together', async () => {
    const labels = [...LABELS(), { lable_id: 3, name: '风水二' }];
    const { cells, active, fixture } = await load({ code: '0', msg: '', data: labels });
    cells()[3].click();
    await fixture.whenStable();
    expect(active()).toEqual(['家居风水', '风水二']);
  });

  // The refused reply contains labels on purpose: the code decides, not the presence of data. An
  // empty list is stored, but there is no first label to select or report.
  it.each([
    ['a failure code', { code: 1, msg: '失败', data: LABELS() }],
    ['an empty list', { code: 0, msg: '', data: [] }],
  ])('shows and reports nothing for %s', async (_, reply) => {
    const { emitted, cells } = await load(reply);
    expect(cells()).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it('shows and reports nothing when no reply comes', async () => {
    const { fixture, backend, emitted, cells } = render();
    fixture.componentRef.setInput('param', '/1/100');
    backend.expectOne(() => true).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    await fixture.whenStable();
    expect(cells()).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it('uses a fixed list instead of a request', async () => {
    const { fixture, backend, emitted, active } = render();
    // Set before `param`, because getData looks at customArr when it runs and would otherwise send
    // a request.
    fixture.componentRef.setInput('customArr', LABELS());
    fixture.componentRef.setInput('param', '/1/100');
    await fixture.whenStable();
    backend.expectNone(() => true);
    expect(active()).toEqual(['行业动态']);
    expect(emitted).toHaveLength(1);
  });
});
