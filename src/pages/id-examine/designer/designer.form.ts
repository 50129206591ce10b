/*
 * Holds the designer form as plain data: rows to edit, checks, body order, two picture slots, a
 * portfolio grid and an avatar. Either the identity card or the business card satisfies the
 * picture check, while the portfolio needs a picture of its own. The avatar has no check: a record
 * without one is sent with the default picture, since `head` is marked 'always'. Portfolio
 * pictures travel as one string joined by ";", so two of them become "a.png;b.png".
 */
import { IdentityStatus } from '../../../models';
import type { IdentityFormSpec } from '../../../base/identity-form-page';
import { ValidateUtils } from '../../../base/validate-utils';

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

/**
 * Union of the names in `FIELDS`. `workImageList`, which the grid names as its `list`, is not
 * among them and has no entry in `body`; the portfolio is sent through `workImageString`.
 */
export type DesignerField = (typeof FIELDS)[number];

/**
 * Non-breaking spaces, because a run of ordinary ones collapses to a single space in normal HTML
 * rendering. Put between the two characters of 姓名 and 电话, they widen those labels towards the
 * four-character ones such as 工作年限. The prompt titles use the plain words.
 */
const SPACE7 = '\u00a0'.repeat(7);

/** The designer form: the record "business/saveMyDesigner" takes and the status 7 approves. */
export const DESIGNER_FORM: IdentityFormSpec<DesignerField> = {
  approved: IdentityStatus.Designer,
  pictureRule: '身份证，名片可二选一上传',
  fields: FIELDS,
  rows: [
    {
      control: 'prompt',
      field: 'name',
      label: '姓' + SPACE7 + '名',
      star: true,
      title: '姓名',
      limit: 8,
      check: ValidateUtils.checkname,
    },
    {
      control: 'prompt',
      field: 'phone',
      label: '电' + SPACE7 + '话',
      star: true,
      title: '电话',
      limit: 11,
      check: ValidateUtils.checkphone,
    },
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
