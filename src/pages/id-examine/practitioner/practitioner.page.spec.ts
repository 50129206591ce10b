/*
 * Drives the practitioner page through the shared record-form harness, which records toasts,
 * alerts, dialogs and picture requests and replaces the service with mocks. A test opens the page
 * empty or with a saved record, fills it by typing, picker events or uploads, and submits. The
 * body given to `savePractitionerInfo` is then compared as an ordered list of pairs, so the order
 * of the fields counts as much as their values. Other tests read the drawn elements or the record
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { DEFAULT_AVATAR, PICTURE_PLACEHOLDER } from '../../../base/record-form';
import {
  PICKED_CITY,
  bodyOf,
  openRecordForm,
  type FormSetUp,
} from '../../../testing/record-form-testing';
import { PractitionerPage } from './practitioner.page';

/**
 * Any text other than the placeholder counts as a picture, and the body has to carry it unchanged.
 */
const PIC = 'http://127.0.0.1:3000/api/oss/images/qvt-pro-employee/a.png';

/** A saved practitioner with nulls, a number and no pictures. */
const SAVED = {
  head: '',
  name: '刘思远',
  phone: '13910000061',
  position: '销售经理',
  workExperience: 4,
  provinceCode: '110000',
  province: '北京市',
  cityCode: '110100',
  city: '北京市',
  districtCode: '110105',
  district: '朝阳区',
  enterprise: null,
  duty: '负责华北区域门店',
  image: null,
  certificate: '',
};

function open(setUp: FormSetUp = {}) {
  return openRecordForm(PractitionerPage, setUp);
}

/** Fills the four required rows and the city. */
async function fill(form: Awaited<ReturnType<typeof open>>): Promise<void> {
  // The typed rows are awaited one after another, while the select and the city are given straight
  // to the page's own handlers.
  await form.type('name', '刘思远');
  await form.type('phone', '13910000061');
  await form.type('position', 'KA经理');
  // The row stores the id of the chosen entry, so the body later carries '2' and not the text
  // shown for it.
  form.page.selectChange({ field: 'workExperience', value: '2' });
  // One event fills six fields: the three names and the three codes, 440000, 440300 and 440305.
  form.page.cityChange(PICKED_CITY);
}

describe('PractitionerPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('has no menu, no grid and no starred picture', async () => {
    const form = await open();
    const view = form.fixture.nativeElement as HTMLElement;
    // The template is shared with the other identity forms, so the menu and the grid are absent
    // because the spec does not ask for them, not because the markup lacks them.
    expect(view.querySelector('page-brand-style-menu, page-image-mutil-picker')).toBeNull();
    // Both slots have `star: false`, so neither may draw an asterisk.
    expect(view.querySelectorAll('.picture-block .Asterisk')).toHaveLength(0);
    expect(view.querySelector('.picture-rule')).toBeNull();
  });

  it('sends the least record: no employer, duties or pictures, and the default avatar', async () => {
    const form = await open();
    await fill(form);
    await form.page.submitPractitioner();
    // Eleven pairs: the employer, the duties and both pictures are left out when empty, while
    // `head` is always sent and falls back to the default avatar.
    expect(bodyOf(form.me.savePractitionerInfo.mock.calls[0][0])).toEqual([
      ['head', DEFAULT_AVATAR],
      ['name', '刘思远'],
      ['phone', '13910000061'],
      ['workExperience', '2'],
      ['position', 'KA经理'],
      ['provinceCode', '440000'],
      ['province', '广东省'],
      ['cityCode', '440300'],
      ['city', '深圳市'],
      ['districtCode', '440305'],
      ['district', '南山区'],
    ]);
    expect(form.toasts).toEqual(['资料提交成功']);
  });

  it('sends the employer, duties and pictures first when they are given', async () => {
    const form = await open();
    await fill(form);
    await form.type('enterprise', '朗栖家居');
    await form.type('duty', '门店运营');
    // Both slots use the same bucket, so the label 证书 is what tells the certificate from the card.
    form.upload('qvt-employee', '证书', PIC);
    await form.page.submitPractitioner();
    const sent = bodyOf(form.me.savePractitionerInfo.mock.calls[0][0]);
    // The card was not uploaded, so `certificate` comes directly after `duty`; the placeholder in
    // the other slot leaves no entry behind.
    expect(sent.slice(0, 4)).toEqual([
      ['enterprise', '朗栖家居'],
      ['duty', '门店运营'],
      ['certificate', PIC],
      ['head', DEFAULT_AVATAR],
    ]);
  });

  it('shows a saved record without pictures and sends back its own city and the default avatar', async () => {
    // Status 6 is the one the practitioner form loads at, so the page asks for the record on
    // opening and receives SAVED.
    const form = await open({ status: 6, answers: { getPractitionerVoInfo: { data: SAVED } } });
    const view = form.fixture.nativeElement as HTMLElement;
    expect(view.querySelector('.avatar-row img')!.getAttribute('src')).toBe(DEFAULT_AVATAR);
    // The saved experience is the number 4, yet the select has to hold the text '4', and the body
    // below sends it as text too.
    expect(
      view.querySelector<HTMLIonSelectElement>('[data-field="workExperience"] ion-select')!.value,
    ).toBe('4');
    // One saved picture is null and the other an empty text; both have to appear as the
    // placeholder.
    expect(
      [...view.querySelectorAll('.picture-slot img')].map((img) => img.getAttribute('src')),
    ).toEqual([PICTURE_PLACEHOLDER, PICTURE_PLACEHOLDER]);
    await form.page.submitPractitioner();
    // The null `enterprise` is left out just like an empty one. The city fields go back as they
    // were saved, although no city was picked in this test.
    expect(bodyOf(form.me.savePractitionerInfo.mock.calls[0][0])).toEqual([
      ['duty', '负责华北区域门店'],
      ['head', DEFAULT_AVATAR],
      ['name', '刘思远'],
      ['phone', '13910000061'],
      ['workExperience', '4'],
      ['position', '销售经理'],
      ['provinceCode', '110000'],
      ['province', '北京市'],
      ['cityCode', '110100'],
      ['city', '北京市'],
      ['districtCode', '110105'],
      ['district', '朝阳区'],
    ]);
  });

  it('checks in order, the city after the work experience', async () => {
    const form = await open();
    // Each submit stops at the first failing check, so three submits give three toasts: the name,
    // then the position once name and phone are there, then the city.
    await form.page.submitPractitioner();
    await form.type('name', '刘思远');
    await form.type('phone', '13910000061');
    await form.page.submitPractitioner();
    await form.type('position', '店长');
    form.page.selectChange({ field: 'workExperience', value: '1' });
    await form.page.submitPractitioner();
    expect(form.toasts).toEqual(['请填写姓名', '请选择职位', '请选择所在城市']);
    expect(form.me.savePractitionerInfo).not.toHaveBeenCalled();
  });

  it('opens the duties dialog empty; an empty text keeps the duties with its alert', async () => {
    const form = await open();
    await form.type('duty', '门店运营');
    await form.type('duty', '');
    // The second dialog starts empty although the duties already hold 门店运营, because the row is set
    // to `start: 'empty'`.
    expect(form.dialogs.map((dialog) => [dialog.title, dialog.start])).toEqual([
      ['职责内容', ''],
      ['职责内容', ''],
    ]);
    expect(form.alerts).toEqual(['duty不能为空']);
    // The dialog refuses an empty text and keeps the old one. An optional prompt behaves
    // otherwise: `enterprise` in the table below can be cleared.
    expect(form.page.record().duty).toBe('门店运营');
  });

  // A text that fails its row's check leaves the former value in place: 刘Si is refused for the
  // name and 12910000061 for the phone. The position row has no check, so a mix of Latin and
  // Chinese passes.
  it.each([
    ['name', '刘思远', '刘Si', '请输入中文', '刘思远'],
    ['phone', '13910000061', '12910000061', '手机号码不正确', '13910000061'],
    ['position', '', 'any 职位', null, 'any 职位'],
    ['enterprise', '朗栖家居', '', null, ''],
  ])(
    'prompt %s holding %j, saved with %j: toast %j, keeps %j',
    async (field, before, typed, toast, after) => {
      const form = await open();
      // The cast only satisfies the compiler, as the table gives `field` as a plain string; at run
      // time the row's own field is set.
      form.page.setField(field as 'name', before);
      await form.type(field, typed);
      expect(form.toasts).toEqual(toast ? [toast] : []);
      expect(form.page.record()[field as 'name']).toBe(after);
    },
  );

  it('uploads the avatar into "qvt-user" and the card and certificate into "qvt-employee"', async () => {
    const form = await open();
    const view = form.fixture.nativeElement as HTMLElement;
    view.querySelector<HTMLElement>('.avatar-row')!.click();
    view.querySelector<HTMLElement>('[data-field="image"] .picture-slot')!.click();
    view.querySelector<HTMLElement>('[data-field="certificate"] .picture-slot')!.click();
    // Only the bucket and the label are compared; whatever else the picker is called with does not
    // matter here.
    expect(form.choosePic.mock.calls.map(([bucket, label]) => [bucket, label])).toEqual([
      ['qvt-user', '头像'],
      ['qvt-employee', '名片'],
      ['qvt-employee', '证书'],
    ]);
  });
});
