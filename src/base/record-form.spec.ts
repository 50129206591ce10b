/*
 * Checks the pure rules that turn a form's tables into a start record, a loaded record, the toast
 * of a failed check and a submission body. One shared spec mixes the kinds of field, and the cases
 * mostly spread a blank record and override just the fields that should differ. A second spec with
 * a lone toggle covers the two-state field, while select tables, city picks and picture lists go
 * straight to their helpers.
 */
import {
  DEFAULT_AVATAR,
  NO_CITY_TEXT,
  PICTURE_PLACEHOLDER,
  blankRecord,
  bodyFields,
  cityFieldsOf,
  cityTextOf,
  firstFailure,
  gridText,
  normaliseRecord,
  selectOptions,
  type RecordFormSpec,
} from './record-form';

/**
 * Typing the spec with this union makes a misspelt field in a check, body entry or slot a type
 * error.
 */
type Field = 'name' | 'scale' | 'head' | 'card' | 'storefront' | 'photos' | 'note';

/** A small form with one of each kind: text, code, avatar, slots (one from a list) and grid. */
const SPEC: RecordFormSpec<Field> = {
  fields: ['name', 'scale', 'head', 'card', 'storefront', 'photos', 'note'],
  rows: [],
  checks: [
    { fields: ['name'], toast: '请填写名称' },
    { fields: ['card', 'storefront'], toast: '请选择图片' },
  ],
  body: [
    ['note', 'filled'],
    ['card', 'picture'],
    ['name', 'always'],
    ['photos', 'always'],
  ],
  slots: [
    { field: 'card', label: '名片', bucket: 'qvt-x', sample: 's.png', star: true },
    {
      field: 'storefront',
      label: '门头照片',
      bucket: 'qvt-x',
      sample: 's.png',
      star: true,
      fromList: 'imageList',
    },
  ],
  grid: {
    field: 'photos',
    label: '品牌照片',
    sample: 's.png',
    star: true,
    places: 12,
    list: 'brandList',
    separator: ',',
  },
  avatar: { field: 'head', bucket: 'qvt-user', label: '头像' },
};

describe('record form rules', () => {
  // Loading falls back to these same start values, so the cases below build their expectations on
  // this record.
  it('starts a record empty, its slots on the placeholder and its avatar on the default', () => {
    expect(blankRecord(SPEC)).toEqual({
      name: '',
      scale: '',
      head: DEFAULT_AVATAR,
      card: PICTURE_PLACEHOLDER,
      storefront: PICTURE_PLACEHOLDER,
      photos: '',
      note: '',
    });
  });

  describe('normaliseRecord', () => {
    it('makes every field a text: null and absent empty, numbers in digits, others dropped', () => {
      const { record } = normaliseRecord(SPEC, {
        name: null,
        scale: 3,
        note: { text: 'x' },
        extra: 'ignored',
      });
      // The null and the object both read as "" and so take the blank value, while 3 becomes '3'.
      // `extra` is left out because the loop walks the spec's fields, not the reply's keys.
      expect(record).toEqual({ ...blankRecord(SPEC), scale: '3' });
      expect(Object.values(record).some((text) => /null|undefined|object/.test(text))).toBe(false);
    });

    // Columns: title, loaded reply, the fields that end up different from a blank record, and the
    // grid's pictures. A slot with `fromList` ignores its own field, hence no change for
    // `storefront: 'x.png'`. Stray entries are dropped before the first is taken, so [null,
    // 'a.png'] gives 'a.png'; the 3 in `brandList` goes too, as lists keep non-empty strings only.
    it.each<[string, Record<string, unknown>, Partial<Record<Field, string>>, string[]]>([
      [
        'lists hold the storefront and the grid',
        { card: 'c.png', imageList: ['a.png', 'b.png'], brandList: ['p1.png', 'p2.png'] },
        { card: 'c.png', storefront: 'a.png' },
        ['p1.png', 'p2.png'],
      ],
      [
        'empty lists and empty pictures',
        { card: '', head: '', imageList: [], brandList: [] },
        {},
        [],
      ],
      ['no lists at all, a storefront field beside them', { storefront: 'x.png' }, {}, []],
      [
        'lists with stray entries',
        { imageList: [null, 'a.png'], brandList: ['p.png', 3, ''] },
        { storefront: 'a.png' },
        ['p.png'],
      ],
      ['an uploaded avatar', { head: 'me.png' }, { head: 'me.png' }, []],
    ])('%s', (_, loaded, changed, grid) => {
      const { record, gridImages } = normaliseRecord(SPEC, loaded);
      // `photos` stays "" even when `brandList` has entries, since those pictures come back apart
      // in `gridImages`.
      expect(record).toEqual({ ...blankRecord(SPEC), ...changed });
      expect(gridImages).toEqual(grid);
    });
  });

  describe('a toggle', () => {
    const TOGGLED: RecordFormSpec<'hide'> = {
      fields: ['hide'],
      rows: [{ control: 'toggle', field: 'hide', label: '隐藏', star: false, on: '2', off: '1' }],
      checks: [],
      body: [['hide', 'always']],
    };

    it('starts off', () => {
      // The off text is '1', so an untouched toggle starts with a real value instead of "".
      expect(blankRecord(TOGGLED)).toEqual({ hide: '1' });
    });

    // The value is turned into text before it is compared with the on text, so 2 and '2' both
    // match. `true` becomes 'true', which is not '2', and lands on off like any other stranger.
    it.each<[unknown, string]>([
      [2, '2'],
      ['2', '2'],
      [1, '1'],
      ['1', '1'],
      [undefined, '1'],
      [null, '1'],
      [true, '1'],
      ['false', '1'],
      ['', '1'],
    ])('loaded as %j is %j', (hide, text) => {
      expect(normaliseRecord(TOGGLED, { hide }).record).toEqual({ hide: text });
      expect(bodyFields(TOGGLED, normaliseRecord(TOGGLED, { hide }).record)).toEqual([
        ['hide', text],
      ]);
    });
  });

  it('checks in table order; a placeholder or an empty text is no value', () => {
    const full = { ...blankRecord(SPEC), name: '林栖', card: 'c.png' };
    // The storefront still holds its placeholder here: one field with a value is enough to pass a
    // check.
    expect(firstFailure(SPEC, full)).toBeUndefined();
    expect(firstFailure(SPEC, { ...full, name: '' })).toBe('请填写名称');
    expect(firstFailure(SPEC, { ...full, card: PICTURE_PLACEHOLDER })).toBe('请选择图片');
    expect(firstFailure(SPEC, { ...full, card: PICTURE_PLACEHOLDER, storefront: 's.png' })).toBe(
      undefined,
    );
  });

  it('builds the body in table order, each field by its rule', () => {
    const record = { ...blankRecord(SPEC), name: '林栖' };
    // `note` is empty and `card` holds the placeholder, so their rules drop them; `photos` goes
    // out empty under `always`.
    expect(bodyFields(SPEC, record)).toEqual([
      ['name', '林栖'],
      ['photos', ''],
    ]);
    // The order is that of the body table, with `note` first, not that of the record's fields.
    expect(bodyFields(SPEC, { ...record, note: '备注', card: 'c.png' })).toEqual([
      ['note', '备注'],
      ['card', 'c.png'],
      ['name', '林栖'],
      ['photos', ''],
    ]);
  });

  it('reads a select table as the id in digits or the label', () => {
    const table = [
      { id: 1, label: '董事长' },
      { id: 2, label: '总经理' },
    ];
    expect(selectOptions(table, 'id')).toEqual([
      { value: '1', text: '董事长' },
      { value: '2', text: '总经理' },
    ]);
    expect(selectOptions(table, 'label').map((option) => option.value)).toEqual([
      '董事长',
      '总经理',
    ]);
    // A table that is not there gives a select without options instead of an error.
    expect(selectOptions(undefined, 'id')).toEqual([]);
  });

  it('fills the city fields of a pick, with or without the district', () => {
    const change = {
      province: { text: '广东省', value: '440000' },
      city: { text: '深圳市', value: '440300' },
      region: { text: '南山区', value: '440305' },
    };
    expect(cityFieldsOf(change, true)).toEqual({
      province: '广东省',
      provinceCode: '440000',
      city: '深圳市',
      cityCode: '440300',
      district: '南山区',
      districtCode: '440305',
    });
    // Without districts the picked region is ignored, although the change still carries it.
    expect(cityFieldsOf(change, false)).toEqual({
      province: '广东省',
      provinceCode: '440000',
      city: '深圳市',
      cityCode: '440300',
    });
  });

  it('shows a record city parted by " - ", and "请选择" without one', () => {
    expect(cityTextOf({ province: '北京市', city: '北京市', district: '朝阳区' })).toBe(
      '北京市 - 北京市 - 朝阳区',
    );
    // Empty names are filtered out before joining, so three empty ones leave nothing and the
    // prompt text shows.
    expect(cityTextOf({ province: '', city: '', district: '' })).toBe(NO_CITY_TEXT);
    expect(gridText(['a', 'b'], ';')).toBe('a;b');
    expect(gridText('', ',')).toBe('');
  });
});
