/*
 * Drives the designer form from the outside: clicks, prompts and menu picks go in, and the record,
 * the toasts and the body handed to the `me` mock are compared. One test opens a saved record and
 * sends it back; the others start from a blank form. Each opens its own page, so toasts and
 * dialogs count from zero within a test.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DEFAULT_AVATAR, PICTURE_PLACEHOLDER } from '../../../base/record-form';
import { BrandStyleMenuComponent } from '../../shared/brand-style-menu/brand-style-menu.component';
import { HttpService } from '../../../services/http.service';
import {
  PICKED_CITY,
  bodyOf,
  openRecordForm,
  type FormSetUp,
} from '../../../testing/record-form-testing';
import { DesignerPage } from './designer.page';

const PIC = 'http://127.0.0.1:3000/api/oss/images/qvt-pro-designer/a.png';

/** A saved designer without an avatar or identity card, with a number and two portfolio pictures. */
const SAVED = {
  head: null,
  name: '陈一鸣',
  phone: '13910000071',
  workYears: 3,
  position: '空间设计师',
  provinceCode: '440000',
  province: '广东省',
  cityCode: '440300',
  city: '深圳市',
  districtCode: '440305',
  district: '南山区',
  style: '北欧 侘寂',
  identityCard: '',
  image: 'http://x/card.png',
  workImageString: 'http://x/w1.png;http://x/w2.png',
  workImageList: ['http://x/w1.png', 'http://x/w2.png'],
};

function open(setUp: FormSetUp = {}) {
  return openRecordForm(DesignerPage, setUp);
}

/**
 * Finds the menu by its component class and returns the live instance, so a test can call its
 * methods directly. It throws if the menu is not rendered, because the query then yields null.
 */
function menuOf(form: Awaited<ReturnType<typeof open>>): BrandStyleMenuComponent {
  return form.fixture.debugElement.query(By.directive(BrandStyleMenuComponent))
    .componentInstance as BrandStyleMenuComponent;
}

describe('DesignerPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows a saved record with the default avatar and sends it back, the portfolio joined by ";"', async () => {
    const form = await open({ status: 7, answers: { getDesignerVoInfo: { data: SAVED } } });
    const view = form.fixture.nativeElement as HTMLElement;
    expect(view.querySelector('.avatar-row img')!.getAttribute('src')).toBe(DEFAULT_AVATAR);
    // The saved number 3 has become the string '3' by the time the select receives it.
    expect(
      view.querySelector<HTMLIonSelectElement>('[data-field="workYears"] ion-select')!.value,
    ).toBe('3');
    expect(form.page.cityName()).toBe('广东省 - 深圳市 - 南山区');
    expect(
      [...view.querySelectorAll('.picture-slot img')].map((img) => img.getAttribute('src')),
    ).toEqual([PICTURE_PLACEHOLDER, 'http://x/card.png']);
    // The saved `style` is one string; splitting it at the space preselects two menu entries.
    expect(
      menuOf(form)
        .choosedArr1()
        .map((entry) => entry.lookup),
    ).toEqual(['北欧', '侘寂']);

    await form.page.submitDesigner();
    // `head` was saved as null, yet the default avatar is sent, as `body` marks it 'always'.
    // `identityCard` was empty and shows the placeholder, so its 'picture' mode leaves it out and
    // the list opens with `image`.
    expect(bodyOf(form.me.saveDesignerInfo.mock.calls[0][0])).toEqual([
      ['image', 'http://x/card.png'],
      ['head', DEFAULT_AVATAR],
      ['name', '陈一鸣'],
      ['phone', '13910000071'],
      ['workYears', '3'],
      ['style', '北欧 侘寂'],
      ['position', '空间设计师'],
      ['workImageString', 'http://x/w1.png;http://x/w2.png'],
      ['provinceCode', '440000'],
      ['province', '广东省'],
      ['cityCode', '440300'],
      ['city', '深圳市'],
      ['districtCode', '440305'],
      ['district', '南山区'],
    ]);
    expect(form.toasts).toEqual(['资料提交成功']);
  });

  it('uploads the avatar into "qvt-user" under "头像", and the identity pictures into "qvt-designer"', async () => {
    const form = await open();
    const view = form.fixture.nativeElement as HTMLElement;
    view.querySelector<HTMLElement>('.avatar-row')!.click();
    expect(form.choosePic).toHaveBeenCalledWith('qvt-user', '头像', expect.any(Function));
    // The third argument is the callback that receives the uploaded picture's url. Calling it by
    // hand plays the part of a finished upload.
    (form.choosePic.mock.calls[0][2] as (url: string) => void)(PIC);
    form.upload('qvt-designer', '身份证', PIC);
    await form.fixture.whenStable();
    expect(form.page.record()).toMatchObject({ head: PIC, identityCard: PIC });
    expect(view.querySelector('.avatar-row img')!.getAttribute('src')).toBe(PIC);
    // One delete button, for the identity card: the business card slot is still empty and the
    // avatar row adds none.
    expect(view.querySelectorAll('.picture-del')).toHaveLength(1);
  });

  it('asks for the city after the position, then for the styles', async () => {
    const form = await open();
    await form.type('name', '陈一鸣');
    await form.type('phone', '13910000071');
    form.page.selectChange({ field: 'workYears', value: '2' });
    form.page.selectChange({ field: 'position', value: '软装设计师' });
    // Name, phone, years and position are filled, so the first check to fail is the city. After
    // `cityChange` the same submit gets one check further and stops at the style. Each attempt
    // adds a single toast.
    await form.page.submitDesigner();
    form.page.cityChange(PICKED_CITY);
    await form.page.submitDesigner();
    expect(form.toasts).toEqual(['请选择所在城市', '请选择擅长风格']);
    expect(form.me.saveDesignerInfo).not.toHaveBeenCalled();
  });

  it('opens the style menu from its row, and OK writes the styles into "style"', async () => {
    const form = await open();
    // The spy has to be in place before the click, since opening the menu is what requests the
    // dictionary.
    const dictionary = vi
      .spyOn(TestBed.inject(HttpService), 'httpGetNoAuth')
      .mockResolvedValue({ code: 0, msg: '', data: [{ value: 21, lookup: '现代' }] });
    const view = form.fixture.nativeElement as HTMLElement;
    view.querySelector<HTMLElement>('[data-field="style"]')!.click();
    await form.fixture.whenStable();
    const menu = menuOf(form);
    expect(menu.title()).toBe('风格');
    expect(dictionary).toHaveBeenCalledWith('dict/getDictList', { keyword: 'OPERATING_STYLE' });
    // The second entry has a `flag` but no `value`. Both still reach the record, because the
    // styles are written by their `lookup` text, joined with a space, and not by number.
    menu.showMoreStyle({
      choose: [
        { value: 21, lookup: '现代' },
        { lookup: '侘寂', flag: true },
      ],
    });
    await menu.sumbitSearch();
    expect(form.page.record().style).toBe('现代 侘寂');
  });

  it('a name takes two to eight Chinese characters, and neither name nor phone can be emptied', async () => {
    const form = await open();
    await form.type('name', '陈一鸣');
    await form.type('name', '陈Yi');
    await form.type('phone', '13910000071');
    await form.type('phone', '');
    // '陈Yi' is short enough but holds Latin letters, so it is refused and the earlier name stays.
    // The emptied phone is refused likewise and keeps its number.
    expect(form.toasts).toEqual(['请输入中文', '输入不能为空']);
    expect(form.page.record()).toMatchObject({ name: '陈一鸣', phone: '13910000071' });
    // Four prompts opened, two per field, as a refused input still counts as a dialog. Titles and
    // limits come from the rows of `DESIGNER_FORM`, so the name's title is 姓名 without the padding
    // its label has.
    expect(form.dialogs.map((dialog) => [dialog.title, dialog.limit])).toEqual([
      ['姓名', 8],
      ['姓名', 8],
      ['电话', 11],
      ['电话', 11],
    ]);
  });
});
