/*
 * Checks the city picker at two levels: the pure lookup that turns a current choice into three
 * column positions, and the sheet itself, opened through `CityPicker` and worked by clicks. The
 * same small tree serves both. In the sheet tests the columns are read from the document, an
 * option or button is clicked, and the promise from opening gives the outcome. Redrawing is
 * asynchronous, so the tests pause between a pick and whatever depends on it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonApp } from '@ionic/angular';
import type { CityNode } from '../../services/city-picker.service';
import { ionicTestProviders, settle, waitFor } from '../../testing/ionic-testing';
import { indexesFor, type CityPickerCurrent, type CityPickerResult } from './city-choice';
import { CityPicker } from './city-picker';
import { expectLogged } from '../../testing/console-testing';

// The failures these tests provoke log as they would in the app.
expectLogged(/^ReferenceError: IntersectionObserver is not defined/);

/**
 * Leaves `children` out altogether for a district, so leaves have no such key.
 */
const node = (text: string, value: string, children?: CityNode[]): CityNode =>
  children ? { text, value, children } : { text, value };

/**
 * Beijing has the same name as province and city, which shows that each level is searched among
 * its own parent's children. Hebei has two cities with two districts each, so positions above 0
 * can be told from the default at all three levels.
 */
const TREE: CityNode[] = [
  node('北京市', '110000', [
    node('北京市', '110100', [node('东城区', '110101'), node('西城区', '110102')]),
  ]),
  node('河北省', '130000', [
    node('石家庄市', '130100', [node('长安区', '130102'), node('桥西区', '130104')]),
    node('唐山市', '130200', [node('路南区', '130202'), node('路北区', '130203')]),
  ]),
];

describe('opening position', () => {
  // The lookup stops at the first level without a match and leaves the rest at 0. "河北省 保定市 路北区"
  // gives [1, 0, 0]: the province is found at 1, the city is not found, and the district is not
  // looked up any more. A list of two levels likewise leaves the district at 0.
  it.each<[string, CityPickerCurrent | undefined, readonly number[]]>([
    ['nothing given', undefined, [0, 0, 0]],
    ['an empty text', '  ', [0, 0, 0]],
    ['names parted by blanks', '河北省 唐山市 路北区', [1, 1, 1]],
    ['names parted by the separator', '河北省 - 唐山市 - 路北区', [1, 1, 1]],
    ['codes in a list', ['130000', '130200', '130203'], [1, 1, 1]],
    ['names and codes mixed', ['河北省', '130200'], [1, 1, 0]],
    ['a municipality named twice', '北京市 北京市 西城区', [0, 0, 1]],
    ['an unknown city', '河北省 保定市 路北区', [1, 0, 0]],
    ['an unknown province', '山西省 唐山市', [0, 0, 0]],
  ])('%s', (_case, current, expected) => {
    expect(indexesFor(TREE, current)).toEqual(expected);
  });
});

/**
 * Gives the document an `ion-app`, the element the toolkit puts its overlays into.
 */
@Component({ selector: 'app-picker-host', template: '<ion-app></ion-app>', imports: [IonApp] })
class HostComponent {}

function columns(): HTMLIonPickerColumnElement[] {
  return Array.from(document.querySelectorAll('city-picker ion-picker-column'));
}

/** The option texts of each column and the text of the option each column stands on. */
function shown(): { options: string[][]; chosen: string[] } {
  const options = columns().map((column) =>
    Array.from(column.querySelectorAll('ion-picker-column-option')).map((o) =>
      o.textContent!.trim(),
    ),
  );
  // A column's value is a position, not a text or code, so it is used as an index into that
  // column's options. An empty column has no such entry and yields an empty text.
  const chosen = columns().map((column, i) => options[i][Number(column.value)] ?? '');
  return { options, chosen };
}

function pick(column: number, text: string): void {
  const option = Array.from(columns()[column].querySelectorAll('ion-picker-column-option')).find(
    (o) => o.textContent!.trim() === text,
  )!;
  // The tap target is the option's own button.
  option.shadowRoot!.querySelector<HTMLElement>('[role="button"]')!.click();
}

function button(text: string): HTMLIonButtonElement {
  return Array.from(document.querySelectorAll<HTMLIonButtonElement>('city-picker ion-button')).find(
    (b) => b.textContent!.trim() === text,
  )!;
}

describe('CityPicker', () => {
  // Some tests end with the sheet still open; left in the document, its columns would be found by
  // the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((el) => el.remove()));

  async function open(tree: CityNode[] = TREE, current?: CityPickerCurrent) {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    TestBed.createComponent(HostComponent).autoDetectChanges();
    // "open" marks a promise that has not settled. `undefined` could not serve for that, as it is
    // what cancelling hands back.
    let result: CityPickerResult | undefined | 'open' = 'open';
    void TestBed.inject(CityPicker)
      .open(tree, current)
      .then((value) => (result = value));
    // The modal appears before its content, so the wait goes on to the three columns, which are
    // there even for an empty tree, and then pauses for them to take their values.
    await waitFor(() => document.querySelector('ion-modal.picker-modal:not(.overlay-hidden)'));
    await waitFor(() => columns().length === 3);
    await settle(10);
    return {
      result: async (): Promise<CityPickerResult | undefined> => {
        await waitFor(() => result !== 'open');
        return result === 'open' ? undefined : result;
      },
    };
  }

  it('opens on the first entries, and each column follows the one before it', async () => {
    await open();
    expect(shown()).toEqual({
      options: [['北京市', '河北省'], ['北京市'], ['东城区', '西城区']],
      chosen: ['北京市', '北京市', '东城区'],
    });

    pick(0, '河北省');
    await settle(10);
    expect(shown()).toEqual({
      options: [
        ['北京市', '河北省'],
        ['石家庄市', '唐山市'],
        ['长安区', '桥西区'],
      ],
      chosen: ['河北省', '石家庄市', '长安区'],
    });

    // The district is moved to its second entry before the city changes. If the city change did
    // not reset it, position 1 would carry over and the column would stand on "路北区" instead of
    // "路南区".
    pick(2, '桥西区');
    await settle(10);
    pick(1, '唐山市');
    await settle(10);
    expect(shown().options[2]).toEqual(['路南区', '路北区']);
    expect(shown().chosen).toEqual(['河北省', '唐山市', '路南区']);
  });

  it('"完成" hands back the three levels with text and code, and the " - " text', async () => {
    const { result } = await open();
    pick(0, '河北省');
    // The cities of the new province must be drawn before one of them can be found and clicked;
    // the same holds for the districts below.
    await settle(10);
    pick(1, '唐山市');
    await settle(10);
    pick(2, '路北区');
    await settle(10);
    button('完成').click();
    expect(await result()).toEqual({
      change: {
        province: { text: '河北省', value: '130000' },
        city: { text: '唐山市', value: '130200' },
        region: { text: '路北区', value: '130203' },
      },
      text: '河北省 - 唐山市 - 路北区',
    });
  });

  it('opens on the current choice and hands it back unchanged', async () => {
    const { result } = await open(TREE, '河北省 唐山市 路北区');
    // "河北省 唐山市 路北区" becomes positions 1, 1, 1. The text handed back is built anew from the names,
    // so it has " - " where the input had blanks.
    expect(shown().chosen).toEqual(['河北省', '唐山市', '路北区']);
    button('完成').click();
    expect((await result())?.text).toBe('河北省 - 唐山市 - 路北区');
  });

  it('"取消" hands back nothing, and the sheet is gone', async () => {
    const { result } = await open();
    // A pick is made first to show that cancelling drops a changed choice too.
    pick(0, '河北省');
    button('取消').click();
    expect(await result()).toBeUndefined();
    await waitFor(() => !document.querySelector('ion-modal'));
  });

  it('the back button closes it like any overlay, handing back nothing', async () => {
    const { result } = await open();
    // The toolkit starts listening for the back key once it is idle.
    await settle(300);
    document.dispatchEvent(new Event('backbutton'));
    expect(await result()).toBeUndefined();
  });

  it('with an empty tree it shows empty columns and only "取消" does anything', async () => {
    const { result } = await open([]);
    expect(shown().options).toEqual([[], [], []]);
    // With no province at position 0 there is no choice to hand back, and the button is disabled
    // for as long as that is so.
    expect(button('完成').disabled).toBe(true);
    button('取消').click();
    expect(await result()).toBeUndefined();
  });
});
