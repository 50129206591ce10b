import type { CityPickerChange, CodeEntry } from '../models';
import type { FormField } from '../services/form-body';
import { ValidateUtils } from './validate-utils';

// The record-form machinery: a form is its tables (rows, checks, body order, picture slots) and
// these rules read them. The page base that runs a form is RecordFormPage (record-form-page.ts);
// the identity forms derive from IdentityFormPage (identity-form-page.ts); the rows and picture
// blocks are drawn by the display pieces in src/components/record-form.

/** What an empty picture slot holds; a field that holds it has no picture. */
export const PICTURE_PLACEHOLDER = 'assets/imgs/pic-add.png';
/** The avatar of a record without an uploaded one; it is sent as it is, so its name stays. */
export const DEFAULT_AVATAR = 'assets/imgs/work-mr@2x.png';
/** What the city row shows while the record holds no city. */
export const NO_CITY_TEXT = '请选择';

/** The six fields that a city pick fills; a form without districts has the first four. */
export const CITY_FIELDS = [
  'province',
  'provinceCode',
  'city',
  'cityCode',
  'district',
  'districtCode',
] as const;
export type CityField = (typeof CITY_FIELDS)[number];

/** A form's record: every field a text. */
export type FormRecord<F extends string> = Record<F, string>;

interface RowBase {
  /** As shown, no-break spaces included. */
  readonly label: string;
  /** Shows the required star (class `Asterisk`); a starred row with a check cannot be emptied. */
  readonly star: boolean;
}

/** A one-line text in a length-limited prompt. */
export interface PromptRow<F extends string> extends RowBase {
  readonly control: 'prompt';
  readonly field: F;
  readonly title: string;
  readonly limit: number;
  /** Default: "可输入长度为" and the limit. */
  readonly placeholder?: string;
  /** Answers the message that refuses the text, or the empty text. */
  readonly check?: (text: string) => string;
}

/** A choice among the entries of a configuration table. */
export interface SelectRow<F extends string> extends RowBase {
  readonly control: 'select';
  readonly field: F;
  /** The `GlobalVars` key of the table of `CodeEntry`. */
  readonly table: string;
  /** What the field takes: the entry's `id` as text, or its label. */
  readonly stores: 'id' | 'label';
}

/** The city picker; a pick fills the city fields. */
export interface CityRow extends RowBase {
  readonly control: 'city';
  /** False when the record keeps no district. */
  readonly district: boolean;
}

/** A free text in the text dialog. */
export interface DialogRow<F extends string> extends RowBase {
  readonly control: 'dialog';
  readonly field: F;
  readonly title: string;
  /** The dialog's start text: nothing, or the field's text. */
  readonly start: 'empty' | 'current';
  /** The dialog's key: an empty text shows the alert of the key and "不能为空". */
  readonly key: string;
}

/** The side menu of brands (kind 0) or styles (kind 1), which writes the field itself. */
export interface MenuRow<F extends string> extends RowBase {
  readonly control: 'menu';
  readonly field: F;
  readonly kind: 0 | 1;
}

/** An on/off toggle; the field holds its `on` or its `off` text, never anything else. */
export interface ToggleRow<F extends string> extends RowBase {
  readonly control: 'toggle';
  readonly field: F;
  readonly on: string;
  readonly off: string;
}

/** A head line between rows, with a tag on its right (such as "必填"). */
export interface SectionRow {
  readonly control: 'section';
  readonly label: string;
  readonly tag: string;
}

export type FormRow<F extends string> =
  PromptRow<F> | SelectRow<F> | CityRow | DialogRow<F> | MenuRow<F> | ToggleRow<F> | SectionRow;

/** A select option: the text stored and the text shown. */
export interface SelectOption {
  readonly value: string;
  readonly text: string;
}

/** A row as drawn: a select row with its options read. */
export type RowView<F extends string> =
  | Exclude<FormRow<F>, SelectRow<F>>
  | (SelectRow<F> & { readonly options: readonly SelectOption[] });

/** A check of the submission: passes when one of the fields holds a value, else the toast. */
export interface FormCheck<F extends string> {
  readonly fields: readonly F[];
  readonly toast: string;
}

/**
 * When a field goes into the body: `always` (also empty), `filled` (not empty) or `picture` (a
 * picture, neither empty nor the placeholder).
 */
export type BodyRule = 'always' | 'filled' | 'picture';
export type BodyEntry<F extends string> = readonly [field: F, rule: BodyRule];

/** A block with one picture; the placeholder while empty. */
export interface PictureSlot<F extends string> {
  readonly field: F;
  /** The block's head line, and the folder of its uploads. */
  readonly label: string;
  readonly bucket: string;
  readonly sample: string;
  readonly star: boolean;
  /** A loaded record's list whose first entry fills the slot, in place of the field. */
  readonly fromList?: string;
}

/** The block of the picture grid, which uploads, shows and deletes its pictures itself. */
export interface PictureGrid<F extends string> {
  readonly field: F;
  readonly label: string;
  readonly sample: string;
  readonly star: boolean;
  readonly places: number;
  /** A loaded record's list of the grid's pictures. */
  readonly list: string;
  /** Joins the grid's addresses in the field. */
  readonly separator: string;
}

/** An avatar: the default avatar until one is uploaded; it has no delete. */
export interface AvatarSlot<F extends string> {
  readonly field: F;
  readonly bucket: string;
  readonly label: string;
}

/** Everything a form is. */
export interface RecordFormSpec<F extends string> {
  /** The record's fields, in record order. */
  readonly fields: readonly F[];
  readonly rows: readonly FormRow<F>[];
  /** In check order: the first failing one ends the submission. */
  readonly checks: readonly FormCheck<F>[];
  /** In body order. */
  readonly body: readonly BodyEntry<F>[];
  readonly slots?: readonly PictureSlot<F>[];
  readonly grid?: PictureGrid<F>;
  readonly avatar?: AvatarSlot<F>;
}

/** A record as loaded: its texts, and the grid's pictures. */
export interface LoadedRecord<F extends string> {
  readonly record: FormRecord<F>;
  readonly gridImages: string[];
}

/** True for a text that holds something: neither empty nor the empty slot's placeholder. */
export function hasValue(text: string): boolean {
  return text !== '' && text !== PICTURE_PLACEHOLDER;
}

function toggleOf<F extends string>(spec: RecordFormSpec<F>, field: F): ToggleRow<F> | undefined {
  return spec.rows.find(
    (row): row is ToggleRow<F> => row.control === 'toggle' && row.field === field,
  );
}

/**
 * The start value of a field: the placeholder in a slot, the default in the avatar, a toggle
 * off, else "".
 */
function blankOf<F extends string>(spec: RecordFormSpec<F>, field: F): string {
  if (spec.slots?.some((slot) => slot.field === field)) {
    return PICTURE_PLACEHOLDER;
  }
  if (spec.avatar?.field === field) {
    return DEFAULT_AVATAR;
  }
  return toggleOf(spec, field)?.off ?? '';
}

/** The record of a new form. */
export function blankRecord<F extends string>(spec: RecordFormSpec<F>): FormRecord<F> {
  return Object.fromEntries(spec.fields.map((field) => [field, blankOf(spec, field)])) as Record<
    F,
    string
  >;
}

/** A loaded value as text: numbers and booleans as written, anything else (null, absent) "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string' && entry) : [];
}

/**
 * A saved record made fit for the form: every field a text, null and absent fields empty, numbers
 * in their digits; a slot filled from its list takes the list's first picture, an empty slot the
 * placeholder, an empty avatar the default; a toggle is on only for its `on` text or number, off
 * for anything else; the grid's list apart. Nothing else of the reply is kept, so no "null" or
 * "undefined" can reach a body.
 */
export function normaliseRecord<F extends string>(
  spec: RecordFormSpec<F>,
  loaded: Readonly<Record<string, unknown>>,
): LoadedRecord<F> {
  const record = blankRecord(spec);
  for (const field of spec.fields) {
    const slot = spec.slots?.find((entry) => entry.field === field);
    const toggle = toggleOf(spec, field);
    const text = slot?.fromList ? (textsOf(loaded[slot.fromList])[0] ?? '') : textOf(loaded[field]);
    if (toggle) {
      record[field] = text === toggle.on ? toggle.on : toggle.off;
    } else {
      record[field] = text === '' ? blankOf(spec, field) : text;
    }
  }
  return { record, gridImages: spec.grid ? textsOf(loaded[spec.grid.list]) : [] };
}

/** The options of a select row, from its configuration table (none when it is not there). */
export function selectOptions(
  table: readonly CodeEntry[] | undefined,
  stores: SelectRow<string>['stores'],
): SelectOption[] {
  return (table ?? []).map((entry) => ({
    value: stores === 'id' ? String(entry.id) : entry.label,
    text: entry.label,
  }));
}

/** The city fields that a pick sets: the names and codes of its levels. */
export function cityFieldsOf(
  change: CityPickerChange,
  district: boolean,
): Partial<Record<CityField, string>> {
  const fields: Partial<Record<CityField, string>> = {
    province: change.province.text,
    provinceCode: change.province.value,
    city: change.city.text,
    cityCode: change.city.value,
  };
  if (district) {
    fields.district = change.region.text;
    fields.districtCode = change.region.value;
  }
  return fields;
}

/** The city row's text for a record: its names parted by " - ", or "请选择" without any. */
export function cityTextOf(record: Partial<Record<CityField, string>>): string {
  const names = [record.province, record.city, record.district].filter(
    (name): name is string => !!name,
  );
  return names.length ? names.join(' - ') : NO_CITY_TEXT;
}

/** The grid's pictures as its field holds them: joined, or the empty text. */
export function gridText(images: readonly string[] | '', separator: string): string {
  return images === '' ? '' : images.join(separator);
}

/** The toast of the first check that fails, or nothing when all pass. */
export function firstFailure<F extends string>(
  spec: RecordFormSpec<F>,
  record: FormRecord<F>,
): string | undefined {
  return spec.checks.find((check) => !check.fields.some((field) => hasValue(record[field])))?.toast;
}

/** The body's fields in table order, each present by its rule. */
export function bodyFields<F extends string>(
  spec: RecordFormSpec<F>,
  record: FormRecord<F>,
): FormField[] {
  return spec.body
    .filter(([field, rule]) => {
      const text = record[field];
      return rule === 'always' || (rule === 'filled' ? text !== '' : hasValue(text));
    })
    .map(([field]) => [field, record[field]]);
}

// Rows that several identity forms share.

/** A two-character label spread to the width of the four-character labels beside it. */
export function wideLabel(first: string, last: string): string {
  return first + '\u00a0'.repeat(7) + last;
}

/** The contact person of a business's identity form: a Chinese name. */
export function contactPersonRow(): PromptRow<'contacts'> {
  return {
    control: 'prompt',
    field: 'contacts',
    label: '联\u00a0\u00a0系\u00a0\u00a0人',
    star: true,
    title: '联系人',
    limit: 8,
    check: ValidateUtils.checkname,
  };
}

export type BusinessContactField =
  'contactPhone' | 'address' | 'runningBrand' | 'operatingStyle' | 'contactEmail';

/**
 * The rows of a business's identity form from its phone to its e-mail: the phone, the address
 * with its city, the brand and style menus, the e-mail.
 */
export function businessContactRows(): FormRow<BusinessContactField>[] {
  return [
    {
      control: 'prompt',
      field: 'contactPhone',
      label: '联系电话',
      star: true,
      title: '联系电话',
      limit: 11,
      check: ValidateUtils.checkphone,
    },
    { control: 'city', label: '联系地址', star: true, district: true },
    {
      control: 'prompt',
      field: 'address',
      label: '详细地址',
      star: false,
      title: '详细地址',
      limit: 30,
    },
    { control: 'menu', field: 'runningBrand', label: '在营品牌', star: false, kind: 0 },
    { control: 'menu', field: 'operatingStyle', label: '经营风格', star: true, kind: 1 },
    {
      control: 'prompt',
      field: 'contactEmail',
      label: '联系邮箱',
      star: false,
      title: '联系邮箱',
      limit: 30,
      check: ValidateUtils.checkemail,
    },
  ];
}

/** The first rows of a person's identity form: a Chinese name and a phone. */
export function nameAndPhoneRows(): FormRow<'name' | 'phone'>[] {
  return [
    {
      control: 'prompt',
      field: 'name',
      label: wideLabel('姓', '名'),
      star: true,
      title: '姓名',
      limit: 8,
      check: ValidateUtils.checkname,
    },
    {
      control: 'prompt',
      field: 'phone',
      label: wideLabel('电', '话'),
      star: true,
      title: '电话',
      limit: 11,
      check: ValidateUtils.checkphone,
    },
  ];
}

/** A business's storefront picture, which a loaded record fills from its first `imageList` entry. */
export function storefrontSlot(bucket: string): PictureSlot<'imageString'> {
  return {
    field: 'imageString',
    label: '门头照片',
    bucket,
    sample: 'assets/imgs/mt.png',
    star: true,
    fromList: 'imageList',
  };
}

/** A business's grid of up to 12 brand pictures, joined by ",". */
export function brandPhotoGrid(): PictureGrid<'brandString'> {
  return {
    field: 'brandString',
    label: '品牌照片',
    sample: 'assets/imgs/pp.png',
    star: true,
    places: 12,
    list: 'brandList',
    separator: ',',
  };
}
