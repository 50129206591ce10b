import { Component } from '@angular/core';
import { FACTORY_MENU } from '../../../base/brand-style-menu';
import { IdentityFormPage, type IdentityFormSpec } from '../../../base/identity-form-page';
import {
  brandPhotoGrid,
  businessContactRows,
  contactPersonRow,
  storefrontSlot,
} from '../../../base/record-form';
import { ValidateUtils } from '../../../base/validate-utils';
import { IdentityStatus } from '../../../models';
import { IDENTITY_FORM_IMPORTS, provideIdentityForm } from '../identity-form';

/** The fields of `FactoryVo`, in record order. */
const FIELDS = [
  'name',
  'scale',
  'corporate',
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
  'website',
  'companyProfile',
  'businessLicence',
  'identityCard',
  'imageString',
  'brandString',
] as const;

export type FactoryField = (typeof FIELDS)[number];

/** The factory form: the record "business/saveMyFactory" takes and the status 4 approves. */
export const FACTORY_FORM: IdentityFormSpec<FactoryField> = {
  approved: IdentityStatus.Factory,
  pictureRule: '营业执照,身份证二选一',
  menu: FACTORY_MENU,
  load: (me) => me.getFactoryInfo(),
  save: (me, body) => me.saveFactoryInfo(body),
  fields: FIELDS,
  rows: [
    {
      control: 'prompt',
      field: 'name',
      label: '工厂名称',
      star: true,
      title: '工厂名称',
      limit: 20,
    },
    {
      control: 'select',
      field: 'scale',
      label: '工厂规模',
      star: true,
      table: 'factoryScale',
      stores: 'id',
    },
    {
      control: 'prompt',
      field: 'corporate',
      label: '法人代表',
      star: true,
      title: '法人代表',
      limit: 8,
      check: ValidateUtils.checkname,
    },
    contactPersonRow(),
    {
      control: 'select',
      field: 'position',
      label: '职位名称',
      star: true,
      table: 'factoryPosition',
      stores: 'label',
    },
    ...businessContactRows(),
    {
      control: 'prompt',
      field: 'website',
      label: '企业网站',
      star: false,
      title: '企业网址',
      limit: 40,
      check: ValidateUtils.checkwebsite,
    },
    {
      control: 'dialog',
      field: 'companyProfile',
      label: '公司简介',
      star: false,
      title: '公司简介',
      start: 'empty',
      key: 'companyProfile',
    },
  ],
  checks: [
    { fields: ['name'], toast: '请填写工厂名称' },
    { fields: ['scale'], toast: '请填写工厂规模' },
    { fields: ['corporate'], toast: '请填写法人代表' },
    { fields: ['contacts'], toast: '请填写联系人' },
    { fields: ['position'], toast: '请选择职位名称' },
    { fields: ['contactPhone'], toast: '请填写联系电话' },
    { fields: ['city'], toast: '请选择联系地址' },
    { fields: ['operatingStyle'], toast: '请选择经营风格' },
    { fields: ['businessLicence', 'identityCard'], toast: '请选择身份证/营业执照' },
    { fields: ['imageString'], toast: '请选择门头照片' },
    { fields: ['brandString'], toast: '请选择品牌照片' },
  ],
  body: [
    ['runningBrand', 'filled'],
    ['contactEmail', 'filled'],
    ['website', 'filled'],
    ['companyProfile', 'filled'],
    ['businessLicence', 'picture'],
    ['identityCard', 'picture'],
    ['imageString', 'picture'],
    ['name', 'always'],
    ['scale', 'always'],
    ['corporate', 'always'],
    ['contacts', 'always'],
    ['position', 'always'],
    ['address', 'always'],
    ['contactPhone', 'always'],
    ['operatingStyle', 'always'],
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
      bucket: 'qvt-factory',
      sample: 'assets/imgs/zz.png',
      star: true,
    },
    {
      field: 'identityCard',
      label: '身份证',
      bucket: 'qvt-factory',
      sample: 'assets/imgs/sfz.png',
      star: true,
    },
    storefrontSlot('qvt-factory'),
  ],
  grid: brandPhotoGrid(),
};

/**
 * The factory identity form, drawn from FACTORY_FORM. The identity page shows it for the factory
 * choice and calls `submitFactory` from its header button.
 */
@Component({
  selector: 'page-factory-examine',
  templateUrl: '../identity-form.page.html',
  styleUrl: '../identity-form.page.scss',
  providers: [provideIdentityForm(FACTORY_FORM)],
  imports: IDENTITY_FORM_IMPORTS,
})
export class FactoryExaminePage extends IdentityFormPage<FactoryField> {
  submitFactory(): Promise<void> {
    return this.submitRecord();
  }
}
