/*
 * Defines the dealer form as data and binds it to a page. `provideIdentityForm` hands
 * `DEALER_FORM` to the inherited `IdentityFormPage`, which loads the record, edits it and submits
 * it. On submit the `checks` are tried in order and the first that fails shows its toast and ends
 * the attempt; a check naming several fields passes once one of them is filled. The order of
 * `checks` therefore decides which message a half-filled form shows, and the order of `body` is
 * the order in which pairs are sent.
 */
import { Component } from '@angular/core';
import { DEALER_MENU } from '../../../base/brand-style-menu';
import { IdentityFormPage, type IdentityFormSpec } from '../../../base/identity-form-page';
import {
  brandPhotoGrid,
  businessContactRows,
  contactPersonRow,
  storefrontSlot,
} from '../../../base/record-form';
import { IdentityStatus } from '../../../models';
import { IDENTITY_FORM_IMPORTS, provideIdentityForm } from '../identity-form';

/** The fields of `DealerVo`, in record order. */
const FIELDS = [
  'name',
  'scale',
  'contacts',
  'position',
  'contactPhone',
  'city',
  'cityCode',
  'provinceCode',
  'province',
  'districtCode',
  'district',
  'address',
  'runningBrand',
  'operatingStyle',
  'contactEmail',
  'shopName',
  'businessLicence',
  'identityCard',
  'businessCard',
  'imageString',
  'brandString',
] as const;

/**
 * Derived from the `as const` list, so the type is the union of those exact names and a field
 * added to `FIELDS` joins it without a second edit.
 */
export type DealerField = (typeof FIELDS)[number];

/** The dealer form: the record "business/saveMyDealer" takes and the status 5 approves. */
export const DEALER_FORM: IdentityFormSpec<DealerField> = {
  approved: IdentityStatus.Dealer,
  pictureRule: '营业执照,身份证,名片三选一',
  menu: DEALER_MENU,
  // The reply carries the record under `data`. It may hold nulls and numbers, which become strings
  // or picture placeholders before the form shows them.
  load: (me) => me.getDealerInfo(),
  // The mode beside each name in `body` decides what reaches this call. A 'filled' field is
  // dropped when empty, a 'picture' field while it still holds the placeholder, and an 'always'
  // field is sent as it stands. A dealer with no address and only an identity card thus sends
  // `identityCard` but no `address`, `businessLicence` or `businessCard`.
  save: (me, body) => me.saveDealerInfo(body),
  fields: FIELDS,
  rows: [
    {
      control: 'prompt',
      field: 'name',
      label: '门店名称',
      star: true,
      title: '门店名称',
      limit: 20,
    },
    {
      control: 'select',
      field: 'scale',
      label: '门店规模',
      star: true,
      table: 'dealerScale',
      stores: 'id',
    },
    contactPersonRow(),
    {
      control: 'select',
      field: 'position',
      label: '职位名称',
      star: true,
      table: 'dealerPosition',
      stores: 'label',
    },
    ...businessContactRows(),
    {
      control: 'prompt',
      field: 'shopName',
      label: '入驻商城',
      star: true,
      title: '入驻商城',
      limit: 16,
    },
  ],
  checks: [
    { fields: ['name'], toast: '请填写门店名称' },
    { fields: ['scale'], toast: '请填写门店规模' },
    { fields: ['contacts'], toast: '请填写联系人' },
    { fields: ['position'], toast: '请选择职位名称' },
    { fields: ['contactPhone'], toast: '请填写联系电话' },
    { fields: ['city'], toast: '请选择联系地址' },
    { fields: ['operatingStyle'], toast: '请选择经营风格' },
    { fields: ['shopName'], toast: '请选择入驻商场' },
    {
      fields: ['businessLicence', 'identityCard', 'businessCard'],
      toast: '请选择营业执照/身份证/名片',
    },
    { fields: ['imageString'], toast: '请选择门头照片' },
    { fields: ['brandString'], toast: '请选择品牌照片' },
  ],
  body: [
    ['address', 'filled'],
    ['runningBrand', 'filled'],
    ['contactEmail', 'filled'],
    ['businessLicence', 'picture'],
    ['identityCard', 'picture'],
    ['businessCard', 'picture'],
    ['imageString', 'picture'],
    ['name', 'always'],
    ['scale', 'always'],
    ['contacts', 'always'],
    ['contactPhone', 'always'],
    ['operatingStyle', 'always'],
    ['shopName', 'always'],
    ['position', 'always'],
    ['brandString', 'always'],
    ['provinceCode', 'always'],
    ['province', 'always'],
    ['cityCode', 'always'],
    ['city', 'always'],
    ['districtCode', 'always'],
    ['district', 'always'],
  ],
  slots: [
    {
      field: 'businessLicence',
      label: '营业执照',
      bucket: 'qvt-dealer',
      sample: 'assets/imgs/zz.png',
      star: true,
    },
    {
      field: 'identityCard',
      label: '身份证',
      bucket: 'qvt-dealer',
      sample: 'assets/imgs/sfz.png',
      star: true,
    },
    {
      field: 'businessCard',
      label: '名片',
      bucket: 'qvt-dealer',
      sample: 'assets/imgs/mp.png',
      star: true,
    },
    storefrontSlot('qvt-dealer'),
  ],
  grid: brandPhotoGrid(),
};

/**
 * The dealer identity form, drawn from DEALER_FORM. The identity page shows it for the dealer
 * choice and calls `submitDealer` from its header button.
 */
@Component({
  selector: 'page-dealer',
  templateUrl: '../identity-form.page.html',
  styleUrl: '../identity-form.page.scss',
  providers: [provideIdentityForm(DEALER_FORM)],
  imports: IDENTITY_FORM_IMPORTS,
})
export class DealerPage extends IdentityFormPage<DealerField> {
  submitDealer(): Promise<void> {
    // The promise also resolves when a check refuses the form, so a caller can't take its
    // resolution as proof that the record was saved.
    return this.submitRecord();
  }
}
