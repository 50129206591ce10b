import { TestBed } from '@angular/core/testing';
import {
  PICKED_CITY,
  bodyOf,
  openRecordForm,
  type FormHarness,
  type FormSetUp,
} from '../../../testing/record-form-testing';
import { JobApplyPage } from './job-apply.page';

/** One's own application as the edit load sends it; `hide` is set per case. */
const SAVED = {
  id: 801,
  uid: 3,
  expectPosition: '销售经理',
  expectSalary: 4,
  expectScale: '3',
  city: '北京市',
  cityCode: '110100',
  province: '北京市',
  provinceCode: '110000',
  education: 3,
  workExperience: 4,
  speciality: '大客户开发',
  jobStatus: 1,
  enterprise: '栖木家具制造有限公司',
  currentPosition: null,
  currentDuty: '',
  name: '刘思远',
  type: '求职',
};

type Harness = FormHarness<JobApplyPage>;

/**
 * `setUp` is spread last, so a case may override even the status 6.
 */
function open(setUp: FormSetUp = {}): Promise<Harness> {
  return openRecordForm(JobApplyPage, { status: 6, ...setUp });
}

function view(form: Harness): HTMLElement {
  return form.fixture.nativeElement as HTMLElement;
}

/**
 * The selector must match: a missing element throws here instead of comparing as an empty text.
 */
function text(form: Harness, selector: string): string {
  return view(form).querySelector(selector)!.textContent!.trim();
}

function hideToggle(form: Harness): HTMLIonToggleElement {
  return view(form).querySelector<HTMLIonToggleElement>('[data-field="hide"] ion-toggle')!;
}

/** Turns the toggle over as a tap does. */
async function tapToggle(form: Harness): Promise<void> {
  // The event carries the opposite of the current state but does not itself move `checked`.
  // Waiting for the fixture to settle lets the page's binding catch up, so a second tap reads the
  // new state and turns it back.
  const toggle = hideToggle(form);
  toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !toggle.checked } }));
  await form.fixture.whenStable();
}

/**
 * Each toast is paired with the step that cures it, in the order of the form's `checks`. The order
 * is part of what is tested: a step out of place would make the walk through the toasts fail.
 */
const FILL: [string, (form: Harness) => Promise<void> | void][] = [
  ['期待职位未填写', (form) => form.type('expectPosition', '销售经理')],
  ['期望薪资未填写', (form) => form.page.selectChange({ field: 'expectSalary', value: '4' })],
  ['企业规模未填写', (form) => form.page.selectChange({ field: 'expectScale', value: '3' })],
  ['学历未填写', (form) => form.page.selectChange({ field: 'education', value: '3' })],
  ['工作年限未填写', (form) => form.page.selectChange({ field: 'workExperience', value: '4' })],
  ['专业特长未填写', (form) => form.type('speciality', '大客户开发')],
];

/**
 * The steps run one after another because typing is asynchronous and goes through a dialog.
 */
async function fill(form: Harness): Promise<void> {
  for (const [, step] of FILL) {
    await step(form);
  }
}

/**
 * Gives one list of pairs per call, so index 0 is the first submission and a resend is index 1.
 */
function sent(form: Harness, operation: 'jobApplyInfo' | 'updatejobApplyInfo') {
  return form.house[operation].mock.calls.map(([body]) => bodyOf(body));
}

describe('JobApplyPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws its three sections, the toggle off, and "请选择" for the city', async () => {
    const form = await open();
    expect(text(form, 'ion-title')).toBe('发布求职');
    expect(text(form, 'ion-button.submit')).toBe('发布');
    // The form's `rules` is false, so no rules line is drawn.
    expect(view(form).querySelector('.rules')).toBeNull();
    const sections = [...view(form).querySelectorAll('.form-section')].map((section) =>
      [...section.children].map((part) => part.textContent!.trim()),
    );
    expect(sections).toEqual([
      ['基本信息', '必填'],
      ['简历信息', '必填'],
      ['所在企业信息', '选填'],
    ]);
    const labels = [...view(form).querySelectorAll('.form-row .row-label')].map((label) =>
      label.textContent!.trim(),
    );
    // Twelve labels for fifteen fields: the single city row stands for `city`, `cityCode`,
    // `province` and `provinceCode`.
    expect(labels).toEqual([
      '期待职位',
      '期望薪资',
      '企业规模',
      '所在城市',
      '学历',
      '工作年限',
      '工作特长',
      '所在企业',
      '当前职位',
      '在职状态',
      '当前职责内容',
      '隐藏企业所在信息',
    ]);
    expect(hideToggle(form).checked).toBe(false);
    expect(text(form, '.city-row .row-value')).toBe('请选择');
  });

  it('checks in its order and sends nothing until all required fields are there', async () => {
    const form = await open();
    // Before each step the earlier fields are filled and the later ones are not, so the toast must
    // name the first gap. The loop ends on a step without a further submit, which is why nothing
    // has been sent.
    for (const [toast, step] of FILL) {
      await form.page.submit();
      expect(form.toasts.at(-1)).toBe(toast);
      await step(form);
    }
    expect(form.toasts).toEqual(FILL.map(([toast]) => toast));
    expect(form.house.jobApplyInfo).not.toHaveBeenCalled();
  });

  it('leaves an empty optional section out, sends `hide` "1" and the city empty until a pick', async () => {
    const form = await open();
    await fill(form);
    await form.page.submit();
    // Eleven pairs remain of fifteen, as the four fields marked `filled` are empty and drop out.
    // The city has no check, so its four fields go out as empty texts, and an untouched toggle
    // still writes its off value.
    expect(sent(form, 'jobApplyInfo')[0]).toEqual([
      ['expectPosition', '销售经理'],
      ['expectSalary', '4'],
      ['expectScale', '3'],
      ['city', ''],
      ['cityCode', ''],
      ['province', ''],
      ['provinceCode', ''],
      ['education', '3'],
      ['workExperience', '4'],
      ['speciality', '大客户开发'],
      ['hide', '1'],
    ]);
    expect(form.toasts).toEqual(['求职发布成功']);
  });

  it('sends the filled optional fields first, and the picked city', async () => {
    const form = await open();
    await fill(form);
    await form.type('enterprise', '栖木家具');
    await form.type('currentPosition', '导购');
    form.page.selectChange({ field: 'jobStatus', value: '2' });
    await form.type('currentDuty', '门店接待');
    form.page.cityChange(PICKED_CITY);
    await form.page.submit();
    const body = sent(form, 'jobApplyInfo')[0];
    // The four optional fields lead the body, followed by the three expectations at 4 to 6, so the
    // city fields start at index 7.
    expect(body.slice(0, 4)).toEqual([
      ['jobStatus', '2'],
      ['enterprise', '栖木家具'],
      ['currentPosition', '导购'],
      ['currentDuty', '门店接待'],
    ]);
    expect(body.slice(7, 11)).toEqual([
      ['city', '深圳市'],
      ['cityCode', '440300'],
      ['province', '广东省'],
      ['provinceCode', '440000'],
    ]);
  });

  // Emptying works differently by control: a prompt stores the empty text, while a dialog refuses
  // it with an alert and keeps the old one.
  it('an emptied 当前职位 is not sent; the text areas keep their text on an empty "完成"', async () => {
    const form = await open();
    await fill(form);
    await form.type('currentPosition', '导购');
    await form.type('currentPosition', '');
    await form.type('enterprise', '栖木家具');
    await form.type('enterprise', '');
    // One alert for two emptied fields: it comes from 所在企业, and the prompt raised none.
    expect(form.alerts).toEqual(['不能为空']);
    // The first two entries come from `fill`, whose selects open no dialog. Each second opening
    // starts from the text stored by the first.
    expect(form.dialogs.map(({ title, start }) => [title, start])).toEqual([
      ['期待职位', ''],
      ['工作特长', ''],
      ['当前职位', ''],
      ['当前职位', '导购'],
      ['所在企业', ''],
      ['所在企业', '栖木家具'],
    ]);
    await form.page.submit();
    const fields = sent(form, 'jobApplyInfo')[0].map(([field]) => field);
    expect(fields).toContain('enterprise');
    expect(fields).not.toContain('currentPosition');
  });

  // An odd number of taps ends on "2" and an even number back on "1".
  it.each([
    [1, '2'],
    [2, '1'],
  ])('a new form turned %i times sends `hide` %j', async (taps, hide) => {
    const form = await open();
    await fill(form);
    for (let tap = 0; tap < taps; tap++) {
      await tapToggle(form);
    }
    await form.page.submit();
    // `hide` closes the body when creating, as no `id` follows it.
    expect(sent(form, 'jobApplyInfo')[0].at(-1)).toEqual(['hide', hide]);
  });

  describe('editing', () => {
    // For undefined the key is left out altogether, which tests a record without `hide` rather
    // than one holding undefined. Extra answers are spread last and sit beside the load's.
    function edit(hide: unknown, answers: FormSetUp['answers'] = {}): Promise<Harness> {
      const data = hide === undefined ? SAVED : { ...SAVED, hide };
      return open({ params: { id: 801 }, answers: { getJobApply: { data }, ...answers } });
    }

    it('loads the application and sends it back untouched, `id` last', async () => {
      const form = await edit(2);
      // The numeric parameter 801 reaches the service as text.
      expect(form.house.getJobApply).toHaveBeenCalledWith('801');
      expect(form.loading).toEqual({ opened: 1, closed: 1 });
      expect(text(form, 'ion-title')).toBe('编辑求职');
      expect(text(form, 'ion-button.submit')).toBe('提交');
      expect(text(form, '.city-row .row-value')).toBe('北京市 北京市');
      await form.page.submit();
      expect(form.house.jobApplyInfo).not.toHaveBeenCalled();
      // Numbers come back as texts, so the stored `education` 3 is sent as "3". The null
      // `currentPosition` and the empty `currentDuty` both count as unfilled and are left out, and
      // `uid`, `name` and `type` are dropped because they are not form fields.
      expect(sent(form, 'updatejobApplyInfo')[0]).toEqual([
        ['jobStatus', '1'],
        ['enterprise', '栖木家具制造有限公司'],
        ['expectPosition', '销售经理'],
        ['expectSalary', '4'],
        ['expectScale', '3'],
        ['city', '北京市'],
        ['cityCode', '110100'],
        ['province', '北京市'],
        ['provinceCode', '110000'],
        ['education', '3'],
        ['workExperience', '4'],
        ['speciality', '大客户开发'],
        ['hide', '2'],
        ['id', '801'],
      ]);
      expect(form.toasts).toEqual(['求职修改成功']);
    });

    // The columns are the loaded value, the toggle's state, what an untouched save sends and what
    // a save after one tap sends. Number and text forms of a code must behave alike, and a missing
    // value counts as off.
    it.each<[unknown, boolean, string, string]>([
      [1, false, '1', '2'],
      ['1', false, '1', '2'],
      [2, true, '2', '1'],
      ['2', true, '2', '1'],
      [undefined, false, '1', '2'],
    ])(
      'a loaded `hide` of %j shows on: %s, sends %j untouched and %j turned',
      async (hide, on, kept, turned) => {
        // Refused, so that the second submission is sent too.
        const form = await edit(hide, { updatejobApplyInfo: { code: 1, msg: '审核中' } });
        expect(hideToggle(form).checked).toBe(on);
        await form.page.submit();
        await tapToggle(form);
        await form.page.submit();
        // With `id` last in an edit, `hide` is the pair before it. The first body shows the value
        // kept, the second the value turned.
        expect(sent(form, 'updatejobApplyInfo').map((body) => body.at(-2))).toEqual([
          ['hide', kept],
          ['hide', turned],
        ]);
      },
    );
  });
});
