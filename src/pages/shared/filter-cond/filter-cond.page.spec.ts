/*
 * Drives the filter bar through its rendered buttons and checks the icons, the active marks and
 * the emitted taps. Each test builds a fresh table of cells, because the component writes its
 * state onto the very objects it is given. The render helper collects the emitted taps and returns
 * functions that read the DOM anew on every call, so results reflect the bar after the latest tap.
 */
import { TestBed } from '@angular/core/testing';
import type { FilterCell, FilterTap } from '../../../models';
import { ionicTestProviders } from '../../../testing/ionic-testing';
import { registerAppIcons } from '../../../testing/app-icons';
import { FilterCondPage } from './filter-cond.page';

/**
 * With arrow false, the up and down icons are equal, so the flip in changeIcon runs for such a
 * cell but shows no difference.
 */
const cell = (id: number, text: string, arrow = true): FilterCell => ({
  id,
  text,
  icon: arrow ? 'xl' : 'sx',
  iconDown: arrow ? 'xl' : 'sx',
  iconUp: arrow ? 'md-arrow-dropup' : 'sx',
  active: false,
  childMenu: arrow ? [{ id: 0, text: '智能排序' }] : '1',
  currChooseItem: '',
});

// The factory search's bar, as the configuration file ships it.
const factoryFilter = (): FilterCell[] => [
  cell(0, '智能排序'),
  cell(1, '在营品牌'),
  cell(2, '经营风格'),
  cell(3, '高级筛选', false),
];

async function render(condArr: FilterCell[]) {
  TestBed.configureTestingModule({ providers: ionicTestProviders() });
  const fixture = TestBed.createComponent(FilterCondPage);
  fixture.componentRef.setInput('condArr', condArr);
  const emitted: FilterTap[] = [];
  // Subscribed before any tap, since an output does not replay earlier values to a late
  // subscriber.
  fixture.componentInstance.typeChange.subscribe((tap) => emitted.push(tap));
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const buttons = () => Array.from(host.querySelectorAll('button'));
  return {
    emitted,
    buttons,
    /** Taps the text inside the cell, as a finger does. */
    tap: async (text: string) => {
      // The click starts on the inner span and bubbles to the button, so the event's target and
      // currentTarget differ. That lets the test tell which of the two is emitted.
      buttons()
        .find((b) => b.textContent!.includes(text))!
        .querySelector('span')!
        .click();
      await fixture.whenStable();
    },
    shown: () =>
      buttons().map((b) => ({
        text: b.textContent!.trim(),
        icon: b.querySelector('ion-icon')!.name,
        active: b.classList.contains('active'),
      })),
  };
}

describe('FilterCondPage', () => {
  beforeAll(registerAppIcons);

  it('marks the tapped cell, flips its arrow on each tap and emits every tap with its cell', async () => {
    const table = factoryFilter();
    const bar = await render(table);
    expect(bar.shown().map((c) => c.text)).toEqual([
      '智能排序',
      '在营品牌',
      '经营风格',
      '高级筛选',
    ]);

    await bar.tap('智能排序');
    expect(bar.shown()).toEqual([
      { text: '智能排序', icon: 'md-arrow-dropup', active: true },
      { text: '在营品牌', icon: 'xl', active: false },
      { text: '经营风格', icon: 'xl', active: false },
      { text: '高级筛选', icon: 'sx', active: false },
    ]);
    // The icon is now iconUp, which differs from iconDown, so the flip returns it to "xl". The
    // cell stays active: a second tap closes the arrow but does not unmark it.
    await bar.tap('智能排序');
    expect(bar.shown()[0]).toEqual({ text: '智能排序', icon: 'xl', active: true });

    // Tapping another cell resets the rest to iconDown, so "在营品牌", raised by this tap, is back at
    // "xl" after the next one.
    await bar.tap('在营品牌');
    await bar.tap('高级筛选');
    expect(bar.shown().map((c) => [c.icon, c.active])).toEqual([
      ['xl', false],
      ['xl', false],
      ['xl', false],
      ['sx', true],
    ]);
    expect(bar.emitted.map((tap) => tap.cell)).toEqual([table[0], table[0], table[1], table[3]]);
    // toEqual above compares content only; toBe proves that the emitted cell is the table's own
    // object and not a copy.
    expect(bar.emitted[3].cell).toBe(table[3]);
    // The menu opens at the whole cell, whichever part of it the finger met.
    expect(bar.emitted.map((tap) => tap.target)).toEqual([0, 0, 1, 3].map((i) => bar.buttons()[i]));
  });

  it('writes its marks on the cells handed in, so a later bar over the same table shows them', async () => {
    const table = factoryFilter();
    await (await render(table)).tap('经营风格');
    expect(table[2]).toMatchObject({ active: true, icon: 'md-arrow-dropup' });

    // The testing module cannot be configured again once it has created a component, so it is
    // reset first. The table lives outside it and carries the marks over to the second bar.
    TestBed.resetTestingModule();
    const again = await render(table);
    expect(again.shown()[2]).toEqual({ text: '经营风格', icon: 'md-arrow-dropup', active: true });
  });
});
