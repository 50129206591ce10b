/*
 * Holds the practitioner form as one data table, with the tuple of field names as the source of
 * the type it is declared with. Its sections refer to the same fields by name: `enterprise`, for
 * instance, has a row and a body entry but no check, which makes it optional. The `checks` and
 * `body` lists are ordered, for the first failing check gives the toast and the body entries give
 * the order of sending.
 */
import { IdentityStatus } from '../../../models';
import type { IdentityFormSpec } from '../../../base/identity-form-page';
import { ValidateUtils } from '../../../base/validate-utils';

/** The fields of `PractitionerVo` that the form shows or sends, in record order. */
const FIELDS = [
  'head',
  'name',
  'phone',
  'position',
  'workExperience',
  'city',
  'cityCode',
  'provinceCode',
  'province',
  'districtCode',
  'district',
  'enterprise',
  'duty',
  'image',
  'certificate',
] as const;

/**
 * Indexing the tuple with `number` gives the union of its literal names. This relies on `as
 * const`; without it the array would widen and the type would be plain `string`.
 */
export type PractitionerField = (typeof FIELDS)[number];

/**
 * Seven no-break spaces, which HTML does not collapse as it does ordinary ones. Set between the
 * two characters of a short label, such as 姓 and 名, they widen it towards the four-character
 * labels.
 */
const SPACE7 = '\u00a0'.repeat(7);

/**
 * The practitioner form: the record "business/saveMyEmployee" takes and the status 6 approves.
 * It has no menu, no grid and no required picture.
 */
export const PRACTITIONER_FORM: IdentityFormSpec<PractitionerField> = {
  approved: IdentityStatus.Practitioner,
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
      control: 'prompt',
      field: 'position',
      label: '职' + SPACE7 + '位',
      star: true,
      title: '职位',
      limit: 8,
    },
    {
      control: 'select',
      field: 'workExperience',
      label: '工作经验',
      star: true,
      table: 'workLife',
      stores: 'id',
    },
    { control: 'city', label: '所在城市', star: true, district: true },
    {
      control: 'prompt',
      field: 'enterprise',
      label: '所在企业',
      star: false,
      title: '所在企业',
      limit: 20,
    },
    {
      control: 'dialog',
      field: 'duty',
      label: '职责内容',
      star: false,
      title: '职责内容',
      start: 'empty',
      key: 'duty',
    },
  ],
  checks: [
    { fields: ['name'], toast: '请填写姓名' },
    { fields: ['phone'], toast: '请填写电话' },
    { fields: ['position'], toast: '请选择职位' },
    { fields: ['workExperience'], toast: '请选择工作经验' },
    { fields: ['city'], toast: '请选择所在城市' },
  ],
  body: [
    ['enterprise', 'filled'],
    ['duty', 'filled'],
    ['image', 'picture'],
    ['certificate', 'picture'],
    ['head', 'always'],
    ['name', 'always'],
    ['phone', 'always'],
    ['workExperience', 'always'],
    ['position', 'always'],
    ['provinceCode', 'always'],
    ['province', 'always'],
    ['cityCode', 'always'],
    ['city', 'always'],
    ['districtCode', 'always'],
    ['district', 'always'],
  ],
  slots: [
    {
      field: 'image',
      label: '名片',
      bucket: 'qvt-employee',
      sample: 'assets/imgs/mp.png',
      star: false,
    },
    {
      field: 'certificate',
      label: '证书',
      bucket: 'qvt-employee',
      sample: 'assets/imgs/zs.png',
      star: false,
    },
  ],
  avatar: { field: 'head', bucket: 'qvt-user', label: '头像' },
};
