/*
 * Draws the form rows from a fixed row table and checks both directions: record values appearing
 * in the rows, and taps or changes leaving as outputs. A helper sets the inputs, puts a stub in
 * place of the city picker and subscribes a mock to each of the four outputs used here. The tests
 * then act on the drawn elements and compare what those mocks received.
 */
import { TestBed } from '@angular/core/testing';
import type { RowView } from '../../base/record-form';
import { ionicTestProviders, settle } from '../../testing/ionic-testing';
import { PICKED_CITY } from '../../testing/record-form-testing';
import { CityPicker } from '../city-picker';
import { RecordFormRows } from './record-form-rows.component';

/**
 * The record holds codes for the select and the toggle, not their words: scale '2' selects the
 * option '大', and hide '2' means on while '1' means off.
 */
const ROWS: RowView<string>[] = [
  {
    control: 'prompt',
    field: 'name',
    label: '名\u00a0\u00a0称',
    star: true,
    title: '名称',
    limit: 20,
  },
  {
    control: 'select',
    field: 'scale',
    label: '规模',
    star: true,
    table: 'factoryScale',
    stores: 'id',
    options: [
      { value: '1', text: '小' },
      { value: '2', text: '大' },
    ],
  },
  { control: 'city', label: '所在城市', star: false, district: true },
  { control: 'menu', field: 'style', label: '风格', star: false, kind: 1 },
  { control: 'section', label: '所在企业信息', tag: '选填' },
  { control: 'toggle', field: 'hide', label: '隐藏企业所在信息', star: false, on: '2', off: '1' },
];

/**
 * The stub answers each opening with the same pick, so no real picker is needed. Outputs are
 * subscribed once the first drawing is done; anything emitted during that drawing would not be
 * counted.
 */
async function show(record: Record<string, string>, cityText = '请选择') {
  const cityPicker = { open: vi.fn(() => Promise.resolve(PICKED_CITY)) };
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), { provide: CityPicker, useValue: cityPicker }],
  });
  const fixture = TestBed.createComponent(RecordFormRows);
  fixture.componentRef.setInput('rows', ROWS);
  fixture.componentRef.setInput('record', record);
  fixture.componentRef.setInput('cityText', cityText);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const rows = fixture.componentInstance;
  const events = { rowClk: vi.fn(), selected: vi.fn(), cityPicked: vi.fn(), avatarClk: vi.fn() };
  rows.rowClk.subscribe(events.rowClk);
  rows.avatarClk.subscribe(events.avatarClk);
  rows.selected.subscribe(events.selected);
  rows.cityPicked.subscribe(events.cityPicked);
  return { view: fixture.nativeElement as HTMLElement, fixture, cityPicker, events };
}

describe('RecordFormRows', () => {
  // The module is configured anew in each test, which TestBed refuses once a component has been
  // created from the old one.
  afterEach(() => TestBed.resetTestingModule());

  it('draws each row with its star, label and text, the select on its code', async () => {
    const { view } = await show({ name: '栖木', scale: '2', style: '北欧 日式' });
    const rows = [...view.querySelectorAll('.form-row')];
    // Six table rows give five labels here: the section row is not a form-row and is checked
    // separately below.
    expect(rows.map((row) => row.querySelector('.row-label')!.textContent!.trim())).toEqual([
      '* 名\u00a0\u00a0称',
      '* 规模',
      '所在城市',
      '风格',
      '隐藏企业所在信息',
    ]);
    // The select and toggle rows have no text cell, hence undefined. The city's text comes from
    // its own input, not from the record.
    expect(rows.map((row) => row.querySelector('.row-value')?.textContent?.trim())).toEqual([
      '栖木',
      undefined,
      '请选择',
      '北欧 日式',
      undefined,
    ]);
    const section = view.querySelector('.form-section')!;
    expect([
      section.querySelector('.section-label')!.textContent,
      section.querySelector('.section-tag')!.textContent,
    ]).toEqual(['所在企业信息', '选填']);
    // Two stars for the two rows with star set, name and scale.
    expect(view.querySelectorAll('.Asterisk')).toHaveLength(2);
    expect(view.querySelector<HTMLIonSelectElement>('ion-select')!.value).toBe('2');
  });

  it('draws an avatar first, without a label, and reports its tap', async () => {
    const { view, fixture, events } = await show({ name: '' });
    expect(view.querySelector('.avatar-row')).toBeNull();
    fixture.componentRef.setInput('avatar', 'assets/imgs/work-mr@2x.png');
    await fixture.whenStable();
    // Taking the first ion-item in the view is what checks that the avatar stands before the
    // table's rows.
    const row = view.querySelector<HTMLElement>('ion-item')!;
    expect(row.classList).toContain('avatar-row');
    expect(row.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/work-mr@2x.png');
    expect(row.querySelector('.row-label')).toBeNull();
    row.click();
    expect(events.avatarClk).toHaveBeenCalledTimes(1);
  });

  it('hands prompt and menu taps to the form and a select choice as text', async () => {
    const { view, events } = await show({ name: '', scale: '', style: '' });
    view.querySelector<HTMLElement>('[data-field="name"]')!.click();
    view.querySelector<HTMLElement>('[data-field="style"]')!.click();
    expect(events.rowClk.mock.calls.map(([row]) => row.field)).toEqual(['name', 'style']);
    // The change event carries the number 1, while the form is expected to get the text '1', since
    // records hold strings.
    view
      .querySelector('ion-select')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 1 } }));
    expect(events.selected).toHaveBeenCalledWith({ field: 'scale', value: '1' });
  });

  it.each([
    ['2', true],
    ['1', false],
  ])('shows a toggle holding %j as on: %s, and reports a turn as its text', async (hide, on) => {
    const { view, events } = await show({ hide });
    const toggle = view.querySelector<HTMLIonToggleElement>('[data-field="hide"] ion-toggle')!;
    expect(toggle.checked).toBe(on);
    // The event carries the state after the turn. A toggle holding '2' is on, so turning it sends
    // checked false and the reported text is '1'.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !on } }));
    expect(events.selected).toHaveBeenCalledWith({ field: 'hide', value: on ? '1' : '2' });
  });

  it.each([
    ['请选择', undefined],
    ['北京市 - 北京市 - 朝阳区', '北京市 - 北京市 - 朝阳区'],
  ])('opens the city picker on %j and reports the pick', async (cityText, current) => {
    const { view, cityPicker, events } = await show({}, cityText);
    view.querySelector<HTMLElement>('.city-row')!.click();
    // The pick is emitted only after the promise from open resolves, so the check has to wait for
    // it.
    await settle();
    // The empty list is the default city data, which the helper leaves unset. The prompt text
    // '请选择' stands for no city and reaches the picker as undefined; a real city is passed
    // unchanged.
    expect(cityPicker.open).toHaveBeenCalledWith([], current);
    expect(events.cityPicked).toHaveBeenCalledWith(PICKED_CITY);
  });
});
