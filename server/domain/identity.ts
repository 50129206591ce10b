/*
 * Defines what each kind of identity form stores, requires and unpacks, in one table that the
 * functions look up by kind. Submitted values are cut down to the known fields, a record can be
 * checked for its first missing entry, and a saved record is expanded with its picture lists for
 * display. The functions return new values and leave their arguments unchanged, so storing a
 * result is up to the caller.
 */
import type { IdentityKind, IdentityRecord } from '../records';

/**
 * Spread into the `fields` of all the kinds but named in none of their `required` checks, so a
 * form without an area still passes.
 */
const AREA = ['provinceCode', 'province', 'cityCode', 'city', 'districtCode', 'district'];

interface IdentityForm {
  /** The status a review grants for this identity. */
  approved: number;
  /**
   * Whitelist for storage: a sent key that is absent here is dropped, so a new form field must be
   * listed before it can be saved.
   */
  fields: readonly string[];
  /** Checks in the form's own order: any one of the fields must be set, else the message. */
  required: readonly (readonly [fields: readonly string[], msg: string])[];
  /** Picture fields that the saved record also lists: [source field, list name, separator]. */
  lists: readonly (readonly [string, string, string])[];
}

/**
 * A name used in `required` or `lists` must also stand in `fields`, or cleaning drops its value
 * before it can be checked or split.
 */
export const IDENTITY_FORMS: Record<IdentityKind, IdentityForm> = {
  factory: {
    approved: 4,
    fields: [
      'name',
      'scale',
      'corporate',
      'contacts',
      'position',
      'contactPhone',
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
      ...AREA,
    ],
    required: [
      [['name'], '请填写工厂名称'],
      [['scale'], '请填写工厂规模'],
      [['corporate'], '请填写法人代表'],
      [['contacts'], '请填写联系人'],
      [['position'], '请选择职位名称'],
      [['contactPhone'], '请填写联系电话'],
      [['operatingStyle'], '请选择经营风格'],
      [['businessLicence', 'identityCard'], '请选择身份证/营业执照'],
      [['imageString'], '请选择门头照片'],
      [['brandString'], '请选择品牌照片'],
    ],
    lists: [
      ['imageString', 'imageList', ','],
      ['brandString', 'brandList', ','],
    ],
  },
  dealer: {
    approved: 5,
    fields: [
      'name',
      'scale',
      'contacts',
      'position',
      'contactPhone',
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
      ...AREA,
    ],
    required: [
      [['name'], '请填写门店名称'],
      [['scale'], '请填写门店规模'],
      [['contacts'], '请填写联系人'],
      [['position'], '请选择职位名称'],
      [['contactPhone'], '请填写联系电话'],
      [['operatingStyle'], '请选择经营风格'],
      [['shopName'], '请选择入驻商场'],
      [['businessLicence', 'identityCard', 'businessCard'], '请选择营业执照/身份证/名片'],
      [['imageString'], '请选择门头照片'],
      [['brandString'], '请选择品牌照片'],
    ],
    lists: [
      ['imageString', 'imageList', ','],
      ['brandString', 'brandList', ','],
    ],
  },
  employee: {
    approved: 6,
    fields: [
      'head',
      'name',
      'phone',
      'position',
      'workExperience',
      'enterprise',
      'duty',
      'image',
      'certificate',
      ...AREA,
    ],
    required: [
      [['name'], '请填写姓名'],
      [['phone'], '请填写电话'],
      [['position'], '请选择职位'],
      [['workExperience'], '请选择工作经验'],
    ],
    lists: [],
  },
  designer: {
    approved: 7,
    fields: [
      'head',
      'name',
      'phone',
      'workYears',
      'position',
      'style',
      'identityCard',
      'image',
      'workImageString',
      ...AREA,
    ],
    required: [
      [['name'], '请填写姓名'],
      [['phone'], '请填写电话'],
      [['workYears'], '请选择工作年限'],
      [['position'], '请选择职位名称'],
      [['style'], '请选择擅长风格'],
      [['identityCard', 'image'], '请选择身份证/名片'],
      [['workImageString'], '请选择作品集'],
    ],
    lists: [['workImageString', 'workImageList', ';']],
  },
};

/**
 * Counted in UTF-16 code units per field; longer values are cut silently, not rejected.
 */
const MAX_FIELD = 4000;

/** The stored form: known fields only, each cut to a sane length; what is not sent is empty. */
export function cleanIdentity(
  kind: IdentityKind,
  sent: Record<string, string>,
): Record<string, string> {
  return Object.fromEntries(
    IDENTITY_FORMS[kind].fields.map((f) => [f, (sent[f] ?? '').slice(0, MAX_FIELD)]),
  );
}

export function missingIdentityField(
  kind: IdentityKind,
  record: Record<string, string>,
): string | undefined {
  // Groups are tried in table order and one filled field satisfies a group: a dealer with just
  // `businessCard` passes the licence check. When no group is unmet, `?.[1]` yields undefined.
  return IDENTITY_FORMS[kind].required.find(([fields]) => !fields.some((f) => record[f]))?.[1];
}

/** The saved record as the forms load it, with its picture lists (empty for a null field). */
export function identityView(kind: IdentityKind, record: IdentityRecord): Record<string, unknown> {
  // Splitting an empty string gives one empty piece, so `filter(Boolean)` is what makes the list
  // empty; it also drops gaps, as "a,,b" becomes "a" and "b".
  const lists = IDENTITY_FORMS[kind].lists.map(([field, name, sep]) => [
    name,
    String(record[field] ?? '')
      .split(sep)
      .filter(Boolean),
  ]);
  // The source text stays beside its list, and the lists come last so that they replace a
  // same-named key of the record.
  return { ...record, ...Object.fromEntries(lists) };
}
