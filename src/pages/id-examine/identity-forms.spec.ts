/*
 * Runs one shared suite over a table of hand-written expectations, so a changed status, toast or
 * body order in a form's spec has to be matched here. The load test opens the real page through
 * the testing harness and looks at its service calls and loading indicator. The other two tests
 * open no page: they pass plain records to `firstFailure` and `bodyFields` together with the
 * form's spec. Those records start with every field filled and are then emptied as each row of the
 * table asks.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IdentityFormPage, IdentityFormSpec } from '../../base/identity-form-page';
import {
  PICTURE_PLACEHOLDER,
  bodyFields,
  firstFailure,
  type FormRecord,
} from '../../base/record-form';
import type { MeService } from '../../services/me.service';
import { openRecordForm } from '../../testing/record-form-testing';
import { DEALER_FORM, DealerPage } from './dealer/dealer.page';
import { DESIGNER_FORM, DesignerPage } from './designer/designer.page';
import { FACTORY_FORM, FactoryExaminePage } from './factory-examine/factory-examine.page';
import { PRACTITIONER_FORM, PractitionerPage } from './practitioner/practitioner.page';

// What the four identity forms share, one row each: when they load, what each check asks for,
// and where each field goes in the body. The page specs show each form's own rows and records.

interface FormCase {
  name: string;
  page: Type<IdentityFormPage<string>>;
  spec: IdentityFormSpec<string>;
  /** The status that approves the identity, and the operation that reads its record. */
  approved: number;
  /**
   * Typed as a key of `MeService`, so a name the service lacks fails the type check. The load test
   * uses it to pick the mock on `form.me`.
   */
  load: keyof MeService;
  /** In check order: the fields emptied and the toast that follows. */
  missing: [fields: string[], toast: string][];
  /** The body of a record with every field filled; a field marked "?" is left out when empty. */
  body: string[];
}

/**
 * The six fields that one city choice fills. They close the body in all four cases, and their
 * order counts because the body test compares whole arrays.
 */
const CITY_BODY = ['provinceCode', 'province', 'cityCode', 'city', 'districtCode', 'district'];

/**
 * A `missing` row with several fields stands for a check that any one of them satisfies: the
 * factory's `businessLicence` and `identityCard` must both be empty before its toast appears. The
 * rows must follow the order of the spec's checks, since the toasts are compared as one array.
 */
const CASES: FormCase[] = [
  {
    name: 'factory',
    page: FactoryExaminePage,
    spec: FACTORY_FORM,
    approved: 4,
    load: 'getFactoryInfo',
    missing: [
      [['name'], '请填写工厂名称'],
      [['scale'], '请填写工厂规模'],
      [['corporate'], '请填写法人代表'],
      [['contacts'], '请填写联系人'],
      [['position'], '请选择职位名称'],
      [['contactPhone'], '请填写联系电话'],
      [['city'], '请选择联系地址'],
      [['operatingStyle'], '请选择经营风格'],
      [['businessLicence', 'identityCard'], '请选择身份证/营业执照'],
      [['imageString'], '请选择门头照片'],
      [['brandString'], '请选择品牌照片'],
    ],
    body: [
      'runningBrand?',
      'contactEmail?',
      'website?',
      'companyProfile?',
      'businessLicence?',
      'identityCard?',
      'imageString?',
      'name',
      'scale',
      'corporate',
      'contacts',
      'position',
      'address',
      'contactPhone',
      'operatingStyle',
      'brandString',
      ...CITY_BODY,
    ],
  },
  {
    name: 'dealer',
    page: DealerPage,
    spec: DEALER_FORM,
    approved: 5,
    load: 'getDealerInfo',
    missing: [
      [['name'], '请填写门店名称'],
      [['scale'], '请填写门店规模'],
      [['contacts'], '请填写联系人'],
      [['position'], '请选择职位名称'],
      [['contactPhone'], '请填写联系电话'],
      [['city'], '请选择联系地址'],
      [['operatingStyle'], '请选择经营风格'],
      [['shopName'], '请选择入驻商场'],
      [['businessLicence', 'identityCard', 'businessCard'], '请选择营业执照/身份证/名片'],
      [['imageString'], '请选择门头照片'],
      [['brandString'], '请选择品牌照片'],
    ],
    body: [
      'address?',
      'runningBrand?',
      'contactEmail?',
      'businessLicence?',
      'identityCard?',
      'businessCard?',
      'imageString?',
      'name',
      'scale',
      'contacts',
      'contactPhone',
      'operatingStyle',
      'shopName',
      'position',
      'brandString',
      ...CITY_BODY,
    ],
  },
  {
    name: 'designer',
    page: DesignerPage,
    spec: DESIGNER_FORM,
    approved: 7,
    load: 'getDesignerVoInfo',
    missing: [
      [['name'], '请填写姓名'],
      [['phone'], '请填写电话'],
      [['workYears'], '请选择工作年限'],
      [['position'], '请选择职位名称'],
      [['city'], '请选择所在城市'],
      [['style'], '请选择擅长风格'],
      [['identityCard', 'image'], '请选择身份证/名片'],
      [['workImageString'], '请选择作品集'],
    ],
    body: [
      'identityCard?',
      'image?',
      'head',
      'name',
      'phone',
      'workYears',
      'style',
      'position',
      'workImageString',
      ...CITY_BODY,
    ],
  },
  {
    name: 'practitioner',
    page: PractitionerPage,
    spec: PRACTITIONER_FORM,
    approved: 6,
    load: 'getPractitionerVoInfo',
    missing: [
      [['name'], '请填写姓名'],
      [['phone'], '请填写电话'],
      [['position'], '请选择职位'],
      [['workExperience'], '请选择工作经验'],
      [['city'], '请选择所在城市'],
    ],
    body: [
      'enterprise?',
      'duty?',
      'image?',
      'certificate?',
      'head',
      'name',
      'phone',
      'workExperience',
      'position',
      ...CITY_BODY,
    ],
  },
];

/** A field as it is without a value: the placeholder in a slot, else the empty text. */
function emptied(spec: IdentityFormSpec<string>, field: string): string {
  // An empty slot holds the placeholder picture instead of an empty text. For the practitioner,
  // `image` gives PICTURE_PLACEHOLDER and `duty` gives ''. A spec without `slots` falls through to
  // ''.
  return spec.slots?.some((slot) => slot.field === field) ? PICTURE_PLACEHOLDER : '';
}

/** Every status a stored user may have, and none stored. */
const STATUSES = [1, 2, 3, 4, 5, 6, 7, undefined];

describe.each(CASES)('the $name form', ({ page, spec, approved, load, missing, body }) => {
  afterEach(() => TestBed.resetTestingModule());

  /** A record with every field holding a value. */
  const filled = (): FormRecord<string> =>
    Object.fromEntries(spec.fields.map((field) => [field, 'x']));

  // The approved status is tried a second time as text, '4' for the factory, because a status in
  // that shape has to load the record as well.
  it.each([...STATUSES, String(approved)])(
    'at status %j loads the saved record only when it is the approved one',
    async (status) => {
      const form = await openRecordForm(page, { status });
      // `Number` makes 4 and '4' equal here. With no stored status it gives NaN, which equals no
      // number, so 0 loads are expected.
      const loads = Number(status) === approved ? 1 : 0;
      expect(form.me[load]).toHaveBeenCalledTimes(loads);
      // Both counts must agree, so an indicator that opens and is left standing after the reply
      // fails too, and so does one that opens with no load at all.
      expect(form.loading).toEqual({ opened: loads, closed: loads });
    },
  );

  it('reports each missing field in turn, in check order, with its toast', () => {
    // The baseline: a record holding 'x' everywhere passes, so a toast further down can come only
    // from the fields emptied for it.
    expect(firstFailure(spec, filled())).toBeUndefined();
    // Comparing the full list first makes a check that is added to a spec without a row here fail,
    // instead of going untested.
    expect(missing.map(([, toast]) => toast)).toEqual(spec.checks.map((check) => check.toast));
    for (const [fields, toast] of missing) {
      // A new record for each row, so that gaps do not add up. An earlier field left empty would
      // keep winning, as the first failing check decides the toast.
      const without = filled();
      for (const field of fields) {
        without[field] = emptied(spec, field);
      }
      // The joined field names are the message printed on failure; without them the loop would not
      // tell which row broke.
      expect(firstFailure(spec, without), fields.join()).toBe(toast);
      // Where one of several pictures suffices, each one alone passes.
      for (const kept of fields.length > 1 ? fields : []) {
        // For the dealer's three papers, this puts 'x' back into one while the other two stay
        // emptied, three times over.
        expect(firstFailure(spec, { ...without, [kept]: 'x' }), kept).toBeUndefined();
      }
    }
  });

  it('sends a full record in body order, and leaves out each optional field when empty', () => {
    // `bodyFields` yields pairs of name and value; only the names matter here, as the page specs
    // look at the values.
    const names = (record: FormRecord<string>) => bodyFields(spec, record).map(([name]) => name);
    // Cuts the mark off again, so 'duty?' becomes the field name 'duty'.
    const optional = body.filter((name) => name.endsWith('?')).map((name) => name.slice(0, -1));
    expect(names(filled())).toEqual(body.map((name) => name.replace('?', '')));
    // Empties all the optional fields together. Those in a slot get the placeholder, so the test
    // also shows that a placeholder counts as no picture and is not sent.
    const least = filled();
    for (const field of optional) {
      least[field] = emptied(spec, field);
    }
    // For the practitioner, the 15 names of the full body shrink to 11: `enterprise`, `duty`,
    // `image` and `certificate` drop out and the rest keep their order.
    expect(names(least)).toEqual(body.filter((name) => !name.endsWith('?')));
  });
});
