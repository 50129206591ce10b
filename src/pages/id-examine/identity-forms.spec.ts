import {
  DEFAULT_AVATAR,
  PICTURE_PLACEHOLDER,
  blankRecord,
  bodyFields,
  firstFailure,
  type FormRecord,
} from '../../base/record-form';
import type { IdentityFormSpec } from '../../base/identity-form-page';
import { DEALER_FORM } from './dealer/dealer.page';
import { DESIGNER_FORM } from './designer/designer.page';
import { FACTORY_FORM } from './factory-examine/factory-examine.page';
import { PRACTITIONER_FORM } from './practitioner/practitioner.page';

const PIC = 'http://127.0.0.1:3000/api/oss/images/qvt-pro-factory/a.png';
const CITY = {
  province: '北京市',
  provinceCode: '110000',
  city: '北京市',
  cityCode: '110100',
  district: '朝阳区',
  districtCode: '110105',
};

/** Each form's record with every field that a check asks for, and what each check takes away. */
interface FormCase {
  name: string;
  // The tables of every form share one shape; their field names differ.
  spec: IdentityFormSpec<string>;
  full: Record<string, string>;
  /** In check order: the fields emptied and the toast that follows. */
  missing: [fields: string[], toast: string][];
  /** The body of `full` with the optional fields empty. */
  minimalBody: string[];
  /** The body of `full` with every optional field set. */
  fullBody: string[];
}

const CASES: FormCase[] = [
  {
    name: 'factory',
    spec: FACTORY_FORM as IdentityFormSpec<string>,
    full: {
      name: '栖木家具',
      scale: '4',
      corporate: '周建华',
      contacts: '王建国',
      position: '总经理',
      contactPhone: '13910000001',
      ...CITY,
      operatingStyle: '北欧',
      identityCard: PIC,
      imageString: PIC,
      brandString: `${PIC},${PIC}`,
    },
    missing: [
      [['name'], '请填写工厂名称'],
      [['scale'], '请填写工厂规模'],
      [['corporate'], '请填写法人代表'],
      [['contacts'], '请填写联系人'],
      [['position'], '请选择职位名称'],
      [['contactPhone'], '请填写联系电话'],
      [['city'], '请选择联系地址'],
      [['operatingStyle'], '请选择经营风格'],
      [['identityCard'], '请选择身份证/营业执照'],
      [['imageString'], '请选择门头照片'],
      [['brandString'], '请选择品牌照片'],
    ],
    minimalBody: [
      'identityCard',
      'imageString',
      'name',
      'scale',
      'corporate',
      'contacts',
      'position',
      'address',
      'contactPhone',
      'operatingStyle',
      'brandString',
      'provinceCode',
      'province',
      'cityCode',
      'city',
      'districtCode',
      'district',
    ],
    fullBody: [
      'runningBrand',
      'contactEmail',
      'website',
      'companyProfile',
      'businessLicence',
      'identityCard',
      'imageString',
      'name',
      'scale',
      'corporate',
      'contacts',
      'position',
      'address',
      'contactPhone',
      'operatingStyle',
      'brandString',
      'provinceCode',
      'province',
      'cityCode',
      'city',
      'districtCode',
      'district',
    ],
  },
  {
    name: 'dealer',
    spec: DEALER_FORM as IdentityFormSpec<string>,
    full: {
      name: '云舍家居体验店',
      scale: '2',
      contacts: '李思源',
      position: '店长',
      contactPhone: '13910000002',
      ...CITY,
      operatingStyle: '轻奢',
      shopName: '朗栖家居广场',
      businessCard: PIC,
      imageString: PIC,
      brandString: PIC,
    },
    missing: [
      [['name'], '请填写门店名称'],
      [['scale'], '请填写门店规模'],
      [['contacts'], '请填写联系人'],
      [['position'], '请选择职位名称'],
      [['contactPhone'], '请填写联系电话'],
      [['city'], '请选择联系地址'],
      [['operatingStyle'], '请选择经营风格'],
      [['shopName'], '请选择入驻商场'],
      [['businessCard'], '请选择营业执照/身份证/名片'],
      [['imageString'], '请选择门头照片'],
      [['brandString'], '请选择品牌照片'],
    ],
    minimalBody: [
      'businessCard',
      'imageString',
      'name',
      'scale',
      'contacts',
      'contactPhone',
      'operatingStyle',
      'shopName',
      'position',
      'brandString',
      'provinceCode',
      'province',
      'cityCode',
      'city',
      'districtCode',
      'district',
    ],
    fullBody: [
      'address',
      'runningBrand',
      'contactEmail',
      'businessLicence',
      'identityCard',
      'businessCard',
      'imageString',
      'name',
      'scale',
      'contacts',
      'contactPhone',
      'operatingStyle',
      'shopName',
      'position',
      'brandString',
      'provinceCode',
      'province',
      'cityCode',
      'city',
      'districtCode',
      'district',
    ],
  },
  {
    name: 'designer',
    spec: DESIGNER_FORM as IdentityFormSpec<string>,
    full: {
      name: '陈一鸣',
      phone: '13910000071',
      workYears: '3',
      position: '空间设计师',
      ...CITY,
      style: '北欧 侘寂',
      identityCard: PIC,
      workImageString: `${PIC};${PIC}`,
    },
    missing: [
      [['name'], '请填写姓名'],
      [['phone'], '请填写电话'],
      [['workYears'], '请选择工作年限'],
      [['position'], '请选择职位名称'],
      [['city'], '请选择所在城市'],
      [['style'], '请选择擅长风格'],
      [['identityCard'], '请选择身份证/名片'],
      [['workImageString'], '请选择作品集'],
    ],
    minimalBody: [
      'identityCard',
      'head',
      'name',
      'phone',
      'workYears',
      'style',
      'position',
      'workImageString',
      'provinceCode',
      'province',
      'cityCode',
      'city',
      'districtCode',
      'district',
    ],
    fullBody: [
      'identityCard',
      'image',
      'head',
      'name',
      'phone',
      'workYears',
      'style',
      'position',
      'workImageString',
      'provinceCode',
      'province',
      'cityCode',
      'city',
      'districtCode',
      'district',
    ],
  },
  {
    name: 'practitioner',
    spec: PRACTITIONER_FORM as IdentityFormSpec<string>,
    full: {
      name: '刘思远',
      phone: '13910000061',
      position: '销售经理',
      workExperience: '4',
      ...CITY,
    },
    missing: [
      [['name'], '请填写姓名'],
      [['phone'], '请填写电话'],
      [['position'], '请选择职位'],
      [['workExperience'], '请选择工作经验'],
      [['city'], '请选择所在城市'],
    ],
    minimalBody: [
      'head',
      'name',
      'phone',
      'workExperience',
      'position',
      'provinceCode',
      'province',
      'cityCode',
      'city',
      'districtCode',
      'district',
    ],
    fullBody: [
      'enterprise',
      'duty',
      'image',
      'certificate',
      'head',
      'name',
      'phone',
      'workExperience',
      'position',
      'provinceCode',
      'province',
      'cityCode',
      'city',
      'districtCode',
      'district',
    ],
  },
];

/** A field's value with nothing in it: the placeholder in a slot, the default avatar, else "". */
function emptied(spec: IdentityFormSpec<string>, field: string): string {
  if (spec.slots?.some((slot) => slot.field === field)) {
    return PICTURE_PLACEHOLDER;
  }
  return spec.avatar?.field === field ? DEFAULT_AVATAR : '';
}

describe.each(CASES)('the $name form', ({ spec, full, missing, minimalBody, fullBody }) => {
  const record = (): FormRecord<string> => ({ ...blankRecord(spec), ...full });

  it('passes every check when its required fields are filled', () => {
    expect(firstFailure(spec, record())).toBeUndefined();
  });

  it('reports each missing field in turn, in check order, with its toast', () => {
    expect(missing.map(([, toast]) => toast)).toEqual(spec.checks.map((check) => check.toast));
    for (const [fields, toast] of missing) {
      const without = record();
      for (const field of fields) {
        without[field] = emptied(spec, field);
      }
      expect(firstFailure(spec, without), fields.join()).toBe(toast);
    }
  });

  it('sends the fields in body order: optional ones only with a value, placeholders never', () => {
    expect(bodyFields(spec, record()).map(([name]) => name)).toEqual(minimalBody);
    const optional = Object.fromEntries(
      spec.body.filter(([field]) => !minimalBody.includes(field)).map(([field]) => [field, 'x']),
    );
    const sent = bodyFields(spec, { ...record(), ...optional });
    expect(sent.map(([name]) => name)).toEqual(fullBody);
    expect(sent.every(([, value]) => value !== PICTURE_PLACEHOLDER)).toBe(true);
  });

  it('starts its slots on the placeholder, its avatar on the default and every other field empty', () => {
    const blank = blankRecord(spec);
    expect(Object.keys(blank)).toEqual([...spec.fields]);
    for (const field of spec.fields) {
      expect(blank[field], field).toBe(emptied(spec, field));
    }
  });
});
