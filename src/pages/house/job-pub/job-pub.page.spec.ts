import { TestBed } from '@angular/core/testing';
import type { ApiReply } from '../../../models';
import { GlobalVars } from '../../../services/global-vars.service';
import {
  PICKED_CITY,
  bodyOf,
  openRecordForm,
  type FormHarness,
  type FormSetUp,
} from '../../../testing/record-form-testing';
import { JobPubPage } from './job-pub.page';

/** One's own posting as the edit load sends it: codes as numbers, a null, extra fields. */
const SAVED = {
  id: 701,
  uid: 2,
  title: '家具销售顾问',
  hiringCount: '5',
  salaryRange: 3,
  scale: '2',
  city: '深圳市',
  cityCode: '440300',
  province: '广东省',
  provinceCode: 440000,
  education: 2,
  positionType: 1,
  workExperience: 3,
  endTime: 2,
  description: null,
  utime: '2026-12-01',
};

type Harness = FormHarness<JobPubPage>;

/**
 * Status 4 is the default for these cases; `setUp` is spread after it and may replace it.
 */
function open(setUp: FormSetUp = {}): Promise<Harness> {
  return openRecordForm(JobPubPage, { status: 4, ...setUp });
}

function view(form: Harness): HTMLElement {
  return form.fixture.nativeElement as HTMLElement;
}

/**
 * Throws when nothing matches, so a missing element fails the case at once.
 */
function text(form: Harness, selector: string): string {
  return view(form).querySelector(selector)!.textContent!.trim();
}

/** The steps that fill each checked field in check order, each by its own control. */
const FILL: [string, (form: Harness) => Promise<void> | void][] = [
  ['职位名称未填写', (form) => form.type('title', '家具销售顾问')],
  ['招聘人数未填写', (form) => form.type('hiringCount', '3人左右')],
  ['薪资范围未填写', (form) => form.page.selectChange({ field: 'salaryRange', value: '3' })],
  ['企业规模未填写', (form) => form.page.selectChange({ field: 'scale', value: '2' })],
  ['学历未填写', (form) => form.page.selectChange({ field: 'education', value: '2' })],
  ['职位类型未填写', (form) => form.page.selectChange({ field: 'positionType', value: '1' })],
  ['工作经验未填写', (form) => form.page.selectChange({ field: 'workExperience', value: '3' })],
  ['有效期未填写', (form) => form.page.selectChange({ field: 'endTime', value: '2' })],
  ['职位描述未填写', (form) => form.type('description', '负责门店销售')],
];

/**
 * Each step is awaited before the next, as the typed fields pass through a dialog.
 */
async function fill(form: Harness): Promise<void> {
  for (const [, step] of FILL) {
    await step(form);
  }
}

describe('JobPubPage', () => {
  afterEach(() => {
    // Must run even after a failed case, or the faked `setTimeout` would leak into the next one
    // and stall whatever waits on it.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('creates without an id: its title, button, rules line, and "请选择" for the city', async () => {
    const form = await open();
    // `type()` is true while creating and false while editing.
    expect(form.page.type()).toBe(true);
    expect(text(form, 'ion-title')).toBe('发布职位');
    expect(text(form, 'ion-button.submit')).toBe('发布');
    expect(text(form, '.rules')).toBe(
      '发布职位即表示你已同意遵守 <<职位信息发布规则>>所有职位均有专人审核,禁止发布手机兼职等',
    );
    expect(text(form, '.city-row .row-value')).toBe('请选择');
    expect(form.house.getJobPub).not.toHaveBeenCalled();
    // Nothing is loaded for a new posting, so the loading overlay must not appear at all.
    expect(form.loading).toEqual({ opened: 0, closed: 0 });
    const labels = [...view(form).querySelectorAll('.form-row .row-label')].map((label) =>
      label.textContent!.trim(),
    );
    expect(labels).toEqual([
      '职位名称',
      '招聘人数',
      '薪资范围',
      '企业规模',
      '所在城市',
      '学历',
      '职位类型',
      '工作经验',
      '有效期',
      '职位描述',
    ]);
  });

  it('checks in its order, each missing field with its toast, and sends nothing until all are there', async () => {
    const form = await open();
    // Nine submissions, each stopped by the first field still missing. With the title and count
    // filled, for example, the third submit names 薪资范围. The last step is not followed by a submit,
    // so no request goes out.
    for (const [toast, step] of FILL) {
      await form.page.submit();
      expect(form.toasts.at(-1)).toBe(toast);
      await step(form);
    }
    expect(form.house.jobPubInfo).not.toHaveBeenCalled();
    expect(form.toasts).toEqual(FILL.map(([toast]) => toast));
  });

  it('sends every field in body order, the count as typed and the city empty until a pick', async () => {
    // The answer refuses the save, which leaves the form open and lets the same case submit twice:
    // once without a city and once with it.
    const form = await open({ answers: { jobPubInfo: { code: 1, msg: '职位名称重复' } } });
    await fill(form);
    await form.page.submit();
    form.page.cityChange(PICKED_CITY);
    await form.page.submit();
    const [unpicked, picked] = form.house.jobPubInfo.mock.calls.map(([body]) => bodyOf(body));
    // The body has all thirteen fields, empty or not, and "3人左右" shows that the count is not
    // reduced to a number.
    expect(unpicked).toEqual([
      ['title', '家具销售顾问'],
      ['hiringCount', '3人左右'],
      ['salaryRange', '3'],
      ['scale', '2'],
      ['city', ''],
      ['cityCode', ''],
      ['province', ''],
      ['provinceCode', ''],
      ['education', '2'],
      ['positionType', '1'],
      ['workExperience', '3'],
      ['endTime', '2'],
      ['description', '负责门店销售'],
    ]);
    // The city fields are the fifth to eighth of the body, hence 4 to 8.
    expect(picked.slice(4, 8)).toEqual([
      ['city', '深圳市'],
      ['cityCode', '440300'],
      ['province', '广东省'],
      ['provinceCode', '440000'],
    ]);
    // The toast is the reply's own `msg`, once per attempt; the page stays and the typed record
    // survives.
    expect(form.toasts).toEqual(['职位名称重复', '职位名称重复']);
    expect(form.popsToRoot()).toBe(0);
    expect(form.page.record().title).toBe('家具销售顾问');
  });

  it('after "职位发布成功" keeps the button disabled and returns to the root 2000 ms later', async () => {
    // Holds the resolver of the pending save, so the case decides when the answer arrives. It is
    // assigned once the service is called, which the first submit does.
    let reply!: (answer: ApiReply) => void;
    const form = await open();
    form.house.jobPubInfo.mockImplementation(
      () => new Promise<ApiReply>((resolve) => (reply = resolve)),
    );
    await fill(form);
    // Faked after opening and filling, so those steps still run on real timers. With `setTimeout`
    // alone replaced, promises go on settling as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Left unawaited, because it cannot finish before `reply` is called. The second submit meets a
    // save in progress and must return without a request.
    const first = form.page.submit();
    await form.page.submit();
    expect(form.house.jobPubInfo).toHaveBeenCalledTimes(1);
    reply({ code: 0, msg: '', data: null });
    await first;
    expect(form.toasts).toEqual(['职位发布成功']);
    // The save has succeeded by now, but the form stays busy until it leaves, so this submit is
    // ignored too.
    await form.page.submit();
    // Checks both sides of the limit: at 1999 ms the page is still there and busy, and one more
    // millisecond brings the single return to the root.
    await vi.advanceTimersByTimeAsync(1999);
    expect(form.page.saving.busy()).toBe(true);
    expect(form.popsToRoot()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(form.popsToRoot()).toBe(1);
    expect(form.page.saving.busy()).toBe(false);
    expect(form.house.jobPubInfo).toHaveBeenCalledTimes(1);
  });

  // The null answer stands for a 401, on which the form adds no toast of its own.
  it.each([
    ['failed', 'fail' as const, ['请求失败']],
    ['answered by a 401', null, []],
  ])('a save that %s shows only that and can be sent again', async (_, answer, toasts) => {
    const form = await open({ answers: { jobPubInfo: answer } });
    await fill(form);
    await form.page.submit();
    expect(form.toasts).toEqual(toasts);
    expect(form.page.saving.busy()).toBe(false);
    expect(form.popsToRoot()).toBe(0);
  });

  it('opens the prompts on the current values; an empty save empties the field', async () => {
    const form = await open();
    await form.type('title', '导购');
    await form.type('title', '');
    await form.type('hiringCount', '若干');
    // The second title prompt starts from 导购, stored by the first. A row without its own
    // placeholder gets one built from its limit, here 20.
    expect(form.dialogs).toEqual([
      { title: '职位名称', limit: 20, placeholder: '可输入长度为20', start: '', key: 'title' },
      { title: '职位名称', limit: 20, placeholder: '可输入长度为20', start: '导购', key: 'title' },
      { title: '招聘人数', limit: 20, placeholder: '请输入人数', start: '', key: 'hiringCount' },
    ]);
    expect(form.page.record()).toMatchObject({ title: '', hiringCount: '若干' });
    // The emptied title fails the first check, so its toast comes although 招聘人数 is filled.
    await form.page.submit();
    expect(form.toasts).toEqual(['职位名称未填写']);
  });

  it('opens the description on its text; an empty "完成" shows the bare "不能为空" and keeps it', async () => {
    const form = await open();
    await form.type('description', '负责门店销售');
    await form.type('description', '');
    expect(form.dialogs).toEqual([
      { title: '职位描述', start: '' },
      { title: '职位描述', start: '负责门店销售' },
    ]);
    // A dialog row refuses the empty text that a prompt row would have stored.
    expect(form.alerts).toEqual(['不能为空']);
    expect(form.page.record().description).toBe('负责门店销售');
  });

  it('opens the posting rules as a modal', async () => {
    const form = await open();
    // Replaced by an empty function, so the click is recorded without a modal being opened.
    const openModal = vi.spyOn(form.page, 'openModal').mockImplementation(() => undefined);
    view(form).querySelector<HTMLElement>('.rules-link')!.click();
    expect(openModal).toHaveBeenCalledWith('ProtoFilePage', { title: '职业协议' });
  });

  it('reads its option lists again on each entry', async () => {
    const form = await open();
    // Reads `rowViews` afresh on each call, so a change in the page's lists shows up here.
    const options = () =>
      form.page.rowViews.flatMap((row) =>
        row.control === 'select' && row.field === 'endTime'
          ? row.options.map((option) => option.text)
          : [],
      );
    expect(options()).toEqual(['7天', '15天', '30天']);
    // Changing the shared table does not touch the lists already drawn; they are replaced when the
    // page is entered again.
    TestBed.inject(GlobalVars).setData('endTime', [{ id: 4, label: '60天' }]);
    expect(options()).toEqual(['7天', '15天', '30天']);
    form.page.ionViewWillEnter();
    expect(options()).toEqual(['60天']);
  });

  describe('editing', () => {
    const EDIT: FormSetUp = { params: { id: 701 }, answers: { getJobPub: { data: SAVED } } };

    it('loads the posting under the overlay and shows it as texts', async () => {
      const form = await open(EDIT);
      // The number 701 is passed to the service as text.
      expect(form.house.getJobPub).toHaveBeenCalledWith('701');
      expect(form.loading).toEqual({ opened: 1, closed: 1 });
      expect(form.page.type()).toBe(false);
      expect(text(form, 'ion-title')).toBe('编辑职位');
      expect(text(form, 'ion-button.submit')).toBe('提交');
      expect(form.page.cityName()).toBe('广东省 深圳市');
      expect(text(form, '.city-row .row-value')).toBe('广东省 深圳市');
      const select = view(form).querySelector<HTMLIonSelectElement>(
        '[data-field="salaryRange"] ion-select',
      )!;
      // The record holds the number 3, but options store their ids as text, so the loaded code has
      // to become "3" to select one.
      expect(select.value).toBe('3');
      await form.type('title', '家具销售顾问');
      await form.type('description', '负责门店销售');
      // The null description opens as an empty text, not as "null".
      expect(form.dialogs.map((dialog) => dialog.start)).toEqual(['家具销售顾问', '']);
    });

    it('sends an untouched posting back through the update, `id` last', async () => {
      const form = await open(EDIT);
      // The saved description is null and the field is required, so without this step the check
      // would stop the save.
      await form.type('description', '负责门店销售');
      await form.page.submit();
      expect(form.house.jobPubInfo).not.toHaveBeenCalled();
      const body = bodyOf(form.house.updateJobPubInfo.mock.calls[0][0]);
      // Numeric codes go out as texts, such as 440000 as "440000". `uid` and `utime` are not form
      // fields and are left behind, while `id` is appended after the thirteen fields.
      expect(body).toEqual([
        ['title', '家具销售顾问'],
        ['hiringCount', '5'],
        ['salaryRange', '3'],
        ['scale', '2'],
        ['city', '深圳市'],
        ['cityCode', '440300'],
        ['province', '广东省'],
        ['provinceCode', '440000'],
        ['education', '2'],
        ['positionType', '1'],
        ['workExperience', '3'],
        ['endTime', '2'],
        ['description', '负责门店销售'],
        ['id', '701'],
      ]);
      expect(form.toasts).toEqual(['职位修改成功']);
    });

    it.each([
      ['refused', { code: 1, msg: '职位不存在' }, ['职位不存在']],
      ['failed', 'fail' as const, ['请求失败']],
      ['answered by a 401', null, []],
    ])('a load %s keeps the empty form in edit mode', async (_, answer, toasts) => {
      // Here the id is given as text already.
      const form = await open({ params: { id: '701' }, answers: { getJobPub: answer } });
      expect(form.toasts).toEqual(toasts);
      expect(form.loading).toEqual({ opened: 1, closed: 1 });
      expect(text(form, 'ion-title')).toBe('编辑职位');
      expect(form.page.cityName()).toBe('请选择');
      // The record is still empty after the failed load, so the first check stops the save; the
      // title shows that the form has not turned into a create.
      await form.page.submit();
      expect(form.toasts.at(-1)).toBe('职位名称未填写');
    });

    // An empty text counts as no id, so nothing is loaded.
    it('an empty id creates', async () => {
      const form = await open({ params: { id: '' } });
      expect(form.page.type()).toBe(true);
      expect(form.house.getJobPub).not.toHaveBeenCalled();
    });
  });
});
