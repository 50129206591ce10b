import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PICTURE_PLACEHOLDER } from '../../../base/record-form';
import { BrandStyleMenuComponent } from '../../shared/brand-style-menu/brand-style-menu.component';
import type { ApiReply } from '../../../models';
import { settle } from '../../../testing/ionic-testing';
import {
  PICKED_CITY,
  bodyOf,
  openRecordForm,
  type FormSetUp,
} from '../../../testing/record-form-testing';
import { FactoryExaminePage, type FactoryField } from './factory-examine.page';

const PIC =
  'http://127.0.0.1:3000/api/oss/images/qvt-pro-factory/a.png?x-oss-process=style/imgScale';

/** A saved factory as the server may send it: numbers, nulls, absent fields and picture lists. */
const SAVED = {
  name: '栖木家具制造有限公司',
  scale: 4,
  corporate: '周建华',
  contacts: '王建国',
  position: '总经理',
  contactPhone: '13910000001',
  provinceCode: '110000',
  province: '北京市',
  cityCode: 110100,
  city: '北京市',
  districtCode: '110105',
  district: '朝阳区',
  address: null,
  runningBrand: '栖木 简宜',
  operatingStyle: '现代简约 北欧',
  contactEmail: null,
  companyProfile: '专注实木家具',
  businessLicence: 'http://x/licence.png',
  identityCard: '',
  imageString: 'http://x/a.png,http://x/b.png',
  brandString: 'http://x/p1.png,http://x/p2.png',
  imageList: ['http://x/a.png', 'http://x/b.png'],
  brandList: ['http://x/p1.png', 'http://x/p2.png'],
};

function open(setUp: FormSetUp = {}) {
  return openRecordForm(FactoryExaminePage, setUp);
}

/** Fills every required field of an empty form. */
async function fill(form: Awaited<ReturnType<typeof open>>): Promise<void> {
  const { page } = form;
  await form.type('name', '栖木家具');
  page.selectChange({ field: 'scale', value: '2' });
  await form.type('corporate', '周建华');
  await form.type('contacts', '王建国');
  page.selectChange({ field: 'position', value: '总经理' });
  await form.type('contactPhone', '13910000001');
  page.cityChange(PICKED_CITY);
  page.setField('operatingStyle', '北欧');
  form.upload('qvt-factory', '身份证', PIC);
  form.upload('qvt-factory', '门头照片', PIC);
}

describe('FactoryExaminePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows a loaded record as texts and sends it back with no null in it', async () => {
    const form = await open({ status: 4, answers: { getFactoryInfo: { data: SAVED } } });
    const { page, fixture } = form;
    const view = fixture.nativeElement as HTMLElement;
    expect(page.record()).toMatchObject({ scale: '4', cityCode: '110100', address: '' });
    expect(page.cityName()).toBe('北京市 - 北京市 - 朝阳区');
    expect(page.gridImages()).toEqual(['http://x/p1.png', 'http://x/p2.png']);
    expect(view.querySelector<HTMLIonSelectElement>('[data-field="scale"] ion-select')!.value).toBe(
      '4',
    );
    const slots = [...view.querySelectorAll('.picture-slot img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(slots).toEqual(['http://x/licence.png', PICTURE_PLACEHOLDER, 'http://x/a.png']);
    expect(view.querySelectorAll('page-image-mutil-picker .picker-tile img')).toHaveLength(3);
    const menu = fixture.debugElement.query(By.directive(BrandStyleMenuComponent))
      .componentInstance as BrandStyleMenuComponent;
    expect(menu.choosedArr0().map((entry) => entry.lookup)).toEqual(['栖木', '简宜']);
    expect(menu.choosedArr1().map((entry) => entry.lookup)).toEqual(['现代简约', '北欧']);

    await page.submitFactory();
    const [body] = form.me.saveFactoryInfo.mock.calls[0];
    expect(bodyOf(body)).toEqual([
      ['runningBrand', '栖木 简宜'],
      ['companyProfile', '专注实木家具'],
      ['businessLicence', 'http://x/licence.png'],
      ['imageString', 'http://x/a.png'],
      ['name', '栖木家具制造有限公司'],
      ['scale', '4'],
      ['corporate', '周建华'],
      ['contacts', '王建国'],
      ['position', '总经理'],
      ['address', ''],
      ['contactPhone', '13910000001'],
      ['operatingStyle', '现代简约 北欧'],
      ['brandString', 'http://x/p1.png,http://x/p2.png'],
      ['provinceCode', '110000'],
      ['province', '北京市'],
      ['cityCode', '110100'],
      ['city', '北京市'],
      ['districtCode', '110105'],
      ['district', '朝阳区'],
    ]);
    expect(form.toasts).toEqual(['资料提交成功']);
  });

  it.each<[string, FormSetUp['answers'], string[]]>([
    ['refused', { getFactoryInfo: { code: 1, msg: '读取失败' } }, ['读取失败']],
    ['without a record', { getFactoryInfo: { data: null } }, []],
    ['answered by a 401', { getFactoryInfo: null }, []],
    ['failed', { getFactoryInfo: 'fail' }, ['请求失败']],
  ])('a load %s leaves the form empty and closes the overlay', async (_, answers, toasts) => {
    const form = await open({ status: 4, answers });
    expect(form.toasts).toEqual(toasts);
    expect(form.loading).toEqual({ opened: 1, closed: 1 });
    expect(form.page.record().name).toBe('');
    expect(form.page.cityName()).toBe('请选择');
    await form.type('name', '新工厂');
    expect(form.page.record().name).toBe('新工厂');
  });

  it('opens each prompt with its title, limit, placeholder and the field as it is', async () => {
    const form = await open();
    await form.type('website', 'www.qimu.com');
    await form.type('website', 'qimu.com');
    expect(form.dialogs).toEqual([
      { title: '企业网址', limit: 40, placeholder: '可输入长度为40', start: '', key: 'website' },
      {
        title: '企业网址',
        limit: 40,
        placeholder: '可输入长度为40',
        start: 'www.qimu.com',
        key: 'website',
      },
    ]);
    expect(form.page.num).toBe(40);
  });

  it.each([
    ['corporate', '周建华', '周Jian', '请输入中文', '周建华'],
    ['contacts', '王建国', '', '输入不能为空', '王建国'],
    ['contactPhone', '13910000001', '1391000000a', '手机号码不正确', '13910000001'],
    ['contactPhone', '', '1391000', null, '1391000'],
    ['contactEmail', 'a@qimu.com', 'A@qimu.com', '邮箱格式不正确', 'a@qimu.com'],
    ['contactEmail', 'a@qimu.com', '', null, ''],
    ['website', 'qimu.com', 'qimu.com/', '请输入正确的网址', 'qimu.com'],
    ['website', 'qimu.com', '', null, ''],
    ['name', '栖木', '', null, ''],
    ['address', '', '任意 text 1号', null, '任意 text 1号'],
  ] satisfies [FactoryField, string, string, string | null, string][])(
    'prompt %s holding %j, saved with %j: toast %j, keeps %j',
    async (field, before, typed, toast, after) => {
      const form = await open();
      form.page.setField(field, before);
      await form.type(field, typed);
      expect(form.toasts).toEqual(toast ? [toast] : []);
      expect(form.page.record()[field]).toBe(after);
    },
  );

  it('opens the profile dialog empty; an empty text keeps the profile with its alert', async () => {
    const form = await open();
    await form.type('companyProfile', '第一版简介');
    await form.type('companyProfile', '');
    expect(form.dialogs.map((dialog) => [dialog.title, dialog.start])).toEqual([
      ['公司简介', ''],
      ['公司简介', ''],
    ]);
    expect(form.alerts).toEqual(['companyProfile不能为空']);
    expect(form.page.record().companyProfile).toBe('第一版简介');
  });

  it('a city pick fills the six fields and the row shows the pick', async () => {
    const form = await open();
    form.page.cityChange(PICKED_CITY);
    expect(form.page.record()).toMatchObject({
      province: '广东省',
      provinceCode: '440000',
      city: '深圳市',
      cityCode: '440300',
      district: '南山区',
      districtCode: '440305',
    });
    await form.fixture.whenStable();
    const row = (form.fixture.nativeElement as HTMLElement).querySelector('.city-row .row-value');
    expect(row!.textContent!.trim()).toBe('广东省 - 深圳市 - 南山区');
  });

  it('a slot uploads into its bucket; its delete icon empties it without opening a choice', async () => {
    const form = await open();
    const view = form.fixture.nativeElement as HTMLElement;
    expect(view.querySelectorAll('.picture-del')).toHaveLength(0);
    form.upload('qvt-factory', '营业执照', PIC);
    await form.fixture.whenStable();
    form.choosePic.mockClear();
    view.querySelector<HTMLElement>('[data-field="businessLicence"] .picture-del')!.click();
    await form.fixture.whenStable();
    expect(form.page.record().businessLicence).toBe(PICTURE_PLACEHOLDER);
    expect(form.choosePic).not.toHaveBeenCalled();
    expect(view.querySelectorAll('.picture-del')).toHaveLength(0);
  });

  it('a block\'s "(查看样例)" opens the gallery on its sample alone', async () => {
    const form = await open();
    const links = (form.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      '.sample-link',
    );
    links.forEach((link) => link.click());
    await settle();
    expect(form.pushes).toEqual(
      ['zz.png', 'sfz.png', 'mt.png', 'pp.png'].map((file) => [
        'slideImg',
        { imgs: [{ url: 'assets/imgs/' + file }] },
      ]),
    );
  });

  it('a submission stops at the first missing field and sends nothing', async () => {
    const form = await open();
    await form.page.submitFactory();
    await fill(form);
    await form.page.submitFactory();
    expect(form.toasts).toEqual(['请填写工厂名称', '请选择品牌照片']);
    expect(form.me.saveFactoryInfo).not.toHaveBeenCalled();
  });

  it('sends one save per reply: taps while it is on its way are ignored', async () => {
    let reply!: (answer: ApiReply) => void;
    const form = await open({ status: 4, answers: { getFactoryInfo: { data: SAVED } } });
    form.me.saveFactoryInfo.mockImplementation(
      () => new Promise<ApiReply>((resolve) => (reply = resolve)),
    );
    const first = form.page.submitFactory();
    expect(form.page.saving.busy()).toBe(true);
    await form.page.submitFactory();
    expect(form.me.saveFactoryInfo).toHaveBeenCalledTimes(1);
    reply({ code: 1, msg: '资料不完整', data: null });
    await first;
    expect(form.page.saving.busy()).toBe(false);
    expect(form.toasts).toEqual(['资料不完整']);
    form.me.saveFactoryInfo.mockResolvedValue({ code: 0, msg: '', data: null });
    await form.page.submitFactory();
    await settle();
    expect(form.me.saveFactoryInfo).toHaveBeenCalledTimes(2);
    expect(form.toasts).toEqual(['资料不完整', '资料提交成功']);
    expect(form.page.record().name).toBe('栖木家具制造有限公司');
  });
});
