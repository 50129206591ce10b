import { Component } from '@angular/core';
import { DESIGNER_MENU } from '../../../base/brand-style-menu';
import { IdentityFormPage, type IdentityFormSpec } from '../../../base/identity-form-page';
import { nameAndPhoneRows } from '../../../base/record-form';
import { IdentityStatus } from '../../../models';
import { IDENTITY_FORM_IMPORTS, provideIdentityForm } from '../identity-form';

/** The fields of `DesignerVo`, in record order. */
const FIELDS = [
  'head',
  'name',
  'phone',
  'workYears',
  'position',
  'city',
  'cityCode',
  'provinceCode',
  'province',
  'districtCode',
  'district',
  'style',
  'identityCard',
  'image',
  'workImageString',
] as const;

export type DesignerField = (typeof FIELDS)[number];

/** The designer form: the record "business/saveMyDesigner" takes and the status 7 approves. */
export const DESIGNER_FORM: IdentityFormSpec<DesignerField> = {
  approved: IdentityStatus.Designer,
  pictureRule: '身份证，名片可二选一上传',
  menu: DESIGNER_MENU,
  load: (me) => me.getDesignerVoInfo(),
  save: (me, body) => me.saveDesignerInfo(body),
  fields: FIELDS,
  rows: [
    ...nameAndPhoneRows(),
    {
      control: 'select',
      field: 'workYears',
      label: '工作年限',
      star: true,
      table: 'workLife',
      stores: 'id',
    },
    {
      control: 'select',
      field: 'position',
      label: '职位名称',
      star: true,
      table: 'designerPosition',
      stores: 'label',
    },
    { control: 'city', label: '所在城市', star: true, district: true },
    { control: 'menu', field: 'style', label: '擅长风格', star: true, kind: 1 },
  ],
  checks: [
    { fields: ['name'], toast: '请填写姓名' },
    { fields: ['phone'], toast: '请填写电话' },
    { fields: ['workYears'], toast: '请选择工作年限' },
    { fields: ['position'], toast: '请选择职位名称' },
    { fields: ['city'], toast: '请选择所在城市' },
    { fields: ['style'], toast: '请选择擅长风格' },
    { fields: ['identityCard', 'image'], toast: '请选择身份证/名片' },
    { fields: ['workImageString'], toast: '请选择作品集' },
  ],
  body: [
    ['identityCard', 'picture'],
    ['image', 'picture'],
    ['head', 'always'],
    ['name', 'always'],
    ['phone', 'always'],
    ['workYears', 'always'],
    ['style', 'always'],
    ['position', 'always'],
    ['workImageString', 'always'],
    ['provinceCode', 'always'],
    ['province', 'always'],
    ['cityCode', 'always'],
    ['city', 'always'],
    ['districtCode', 'always'],
    ['district', 'always'],
  ],
  slots: [
    {
      field: 'identityCard',
      label: '身份证',
      bucket: 'qvt-designer',
      sample: 'assets/imgs/sfz.png',
      star: true,
    },
    {
      field: 'image',
      label: '名片',
      bucket: 'qvt-designer',
      sample: 'assets/imgs/mp.png',
      star: true,
    },
  ],
  grid: {
    field: 'workImageString',
    label: '作品集',
    sample: 'assets/imgs/zpj.png',
    star: true,
    places: 12,
    list: 'workImageList',
    separator: ';',
  },
  avatar: { field: 'head', bucket: 'qvt-user', label: '头像' },
};

/**
 * The designer identity form, drawn from DESIGNER_FORM. The identity page shows it for the
 * designer choice and calls `submitDesigner` from its header button.
 */
@Component({
  selector: 'page-designer',
  templateUrl: '../identity-form.page.html',
  styleUrl: '../identity-form.page.scss',
  providers: [provideIdentityForm(DESIGNER_FORM)],
  imports: IDENTITY_FORM_IMPORTS,
})
export class DesignerPage extends IdentityFormPage<DesignerField> {
  submitDesigner(): Promise<void> {
    return this.submitRecord();
  }
}
