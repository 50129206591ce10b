/*
 * Drives the dealer form through `openRecordForm`, which opens the page and records toasts,
 * dialogs, pushes and calls to the `me` mock. The first test follows a saved record from loading
 * through a refused submit to a sent body; the second starts blank and covers uploads, sample
 * pictures and the shop prompt.
 */
import { TestBed } from '@angular/core/testing';
import { PICTURE_PLACEHOLDER } from '../../../base/record-form';
import { settle } from '../../../testing/ionic-testing';
import { bodyOf, openRecordForm } from '../../../testing/record-form-testing';
import { DealerPage } from './dealer.page';

/** A saved dealer as the server holds it: nulls, a number, no storefront photo. */
const SAVED = {
  name: '云舍家居体验店',
  scale: 2,
  contacts: '李思源',
  position: '店长',
  contactPhone: '13910000028',
  provinceCode: '110000',
  province: '北京市',
  cityCode: '110100',
  city: '北京市',
  districtCode: '110105',
  district: '朝阳区',
  address: null,
  runningBrand: '云舍 暖阁',
  operatingStyle: '轻奢 现代简约',
  contactEmail: null,
  shopName: '朗栖家居广场',
  businessLicence: null,
  identityCard: 'http://x/card.png',
  businessCard: null,
  imageString: null,
  brandString: 'http://x/p1.png',
  imageList: [],
  brandList: ['http://x/p1.png'],
};

describe('DealerPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a saved record without a storefront photo asks for one; one of three pictures suffices', async () => {
    const form = await openRecordForm(DealerPage, {
      status: 5,
      answers: { getDealerInfo: { data: SAVED } },
    });
    const { page } = form;
    // Loading turns the number 2 into the string '2', a null text into '' and a null picture into
    // the placeholder.
    expect(page.record()).toMatchObject({
      scale: '2',
      address: '',
      businessLicence: PICTURE_PLACEHOLDER,
      businessCard: PICTURE_PLACEHOLDER,
      imageString: PICTURE_PLACEHOLDER,
    });
    // The identity card alone meets the check on the three papers, so checking runs on to
    // `imageString`, where the placeholder counts as no picture. The submit ends there with one
    // toast.
    await page.submitDealer();
    expect(form.toasts).toEqual(['请选择门头照片']);

    form.upload('qvt-dealer', '门头照片', 'http://x/front.png');
    await page.submitDealer();
    // Pairs are compared in order, which is that of `body` in `DEALER_FORM`. The empty `address`
    // and `contactEmail` and the two papers still at the placeholder are left out. Being the first
    // recorded call, this also shows that the refused submit sent nothing.
    expect(bodyOf(form.me.saveDealerInfo.mock.calls[0][0])).toEqual([
      ['runningBrand', '云舍 暖阁'],
      ['identityCard', 'http://x/card.png'],
      ['imageString', 'http://x/front.png'],
      ['name', '云舍家居体验店'],
      ['scale', '2'],
      ['contacts', '李思源'],
      ['contactPhone', '13910000028'],
      ['operatingStyle', '轻奢 现代简约'],
      ['shopName', '朗栖家居广场'],
      ['position', '店长'],
      ['brandString', 'http://x/p1.png'],
      ['provinceCode', '110000'],
      ['province', '北京市'],
      ['cityCode', '110100'],
      ['city', '北京市'],
      ['districtCode', '110105'],
      ['district', '朝阳区'],
    ]);
    expect(form.toasts).toEqual(['请选择门头照片', '资料提交成功']);
  });

  it('puts every slot in the dealer bucket and shows its five samples', async () => {
    const form = await openRecordForm(DealerPage);
    for (const label of ['营业执照', '身份证', '名片', '门头照片']) {
      form.upload('qvt-dealer', label, 'http://x/' + label);
    }
    expect(form.page.record()).toMatchObject({
      businessLicence: 'http://x/营业执照',
      identityCard: 'http://x/身份证',
      businessCard: 'http://x/名片',
      imageString: 'http://x/门头照片',
    });
    (form.fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLElement>('.sample-link')
      .forEach((link) => link.click());
    await settle();
    // Four samples belong to the slots and the last, pp.png, to the brand photo grid, in the order
    // their links stand on the page.
    expect(form.pushes.map(([, params]) => params)).toEqual(
      ['zz.png', 'sfz.png', 'mp.png', 'mt.png', 'pp.png'].map((file) => ({
        imgs: [{ url: 'assets/imgs/' + file }],
      })),
    );
    // The `shopName` row has no `check`, so emptying it is accepted here; an empty value is
    // refused only at submit.
    await form.type('shopName', '');
    expect(form.page.record().shopName).toBe('');
    expect(form.dialogs[0]).toMatchObject({ title: '入驻商城', limit: 16 });
  });
});
