/*
 * Drives the choice tiles by taps, inputs, published events and a fake HTTP backend, then compares
 * which tiles are lit with what was emitted. A shared helper renders one tile and returns
 * functions that read its current state; a small host component gives a tile its own reset scope
 * for the case with two forms. Setting a new `param` starts a load, which either shows the fixed
 * list or asks the server. Marks are written on the entries themselves, so every case builds its
 * own list.
 */
import { Component, inject, viewChild } from '@angular/core';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { DictEntry } from '../../../models';
import { AppConstants } from '../../../services/app-constants';
import { EventTopics, Events } from '../../../services/events.service';
import { ionicTestProviders, settle } from '../../../testing/ionic-testing';
import { type CardTileChoice, CardTilePage } from './card-tile.page';
import { ResetScope } from '../../../base/reset-scope';

const BASE = AppConstants.apiBaseUrl;

/**
 * A function, because the tile writes `active` on the entries it is given and a shared array would
 * carry marks from one case to the next. The third value is text on purpose, to exercise the loose
 * comparison.
 */
const styles = (): DictEntry[] => [
  { value: 1, lookup: '现代' },
  { value: 2, lookup: '北欧' },
  { value: '3', lookup: '中式' },
];

/** A page with one tile over a fixed list, in a reset scope of its own. */
@Component({
  selector: 'test-form',
  template: `<page-card-tile [customArr]="list" [mutilMaxCnt]="6" [param]="1"></page-card-tile>`,
  imports: [CardTilePage],
  providers: [ResetScope],
})
class FormHost {
  /**
   * The host provides the scope, so the tile inside it injects this same instance, and two hosts
   * have two scopes.
   */
  readonly scope = inject(ResetScope);
  readonly list = styles();
  /**
   * Reading a required view child throws until the view has been created, so tests wait for the
   * host to be stable first.
   */
  readonly tile = viewChild.required(CardTilePage);
}

/** The message of the toast on show, once the toast controller has loaded and shown it. */
async function toastText(): Promise<string | undefined> {
  return vi.waitFor(() => {
    const toast = document.querySelector('ion-toast');
    expect(toast).not.toBeNull();
    return toast!.message as string | undefined;
  });
}

describe('page-card-tile', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...ionicTestProviders(), provideHttpClientTesting()],
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Toasts live in the document, outside the fixture; one left behind would be the first found
    // by `toastText` in the next case.
    document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  });

  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(CardTilePage);
    const emitted: DictEntry[][] = [];
    // Subscribed before the inputs are set, so that a choice emitted by the load itself would be
    // recorded too.
    fixture.componentInstance.itemClkEvt.subscribe((c: CardTileChoice) => emitted.push(c.choose));
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Queried anew on each call, since a redraw or a load may replace the buttons.
    const tiles = () => Array.from(el.querySelectorAll<HTMLElement>('ion-button.tile'));
    const active = () =>
      tiles()
        .filter((t) => t.classList.contains('tile-active'))
        .map((t) => t.textContent!.trim());
    const tap = async (label: string) => {
      tiles()
        .find((t) => t.textContent!.trim() === label)!
        .click();
      await fixture.whenStable();
    };
    return { fixture, tile: fixture.componentInstance, el, emitted, tiles, active, tap };
  }

  it('chooses up to its limit, refuses one more with a toast, and un-chooses on a second tap', async () => {
    const list = styles();
    const view = await render({ customArr: list, mutilMaxCnt: 2, param: 1 });
    expect(view.el.querySelector('.tile-header')!.textContent).toBe('在线品牌');
    // The default of 3 gives tiles of 3 units in a grid of twelve, so four to a row.
    expect(view.el.querySelector('ion-col')!.size).toBe('3');

    await view.tap('现代');
    await view.tap('中式');
    // Two are chosen and the limit is 2, so this tap returns before it marks or emits anything.
    await view.tap('北欧');
    expect(view.active()).toEqual(['现代', '中式']);
    // Emissions follow the order of the taps, whereas the lit tiles are read in tile order. Each
    // emission is a copy, so the first still holds one entry after the second tap.
    expect(view.emitted).toEqual([[list[0]], [list[0], list[2]]]);
    expect(await toastText()).toBe('最多只能选择2个');

    // The limit refuses only tiles that are not lit, so a chosen one can be released while the
    // list is full.
    await view.tap('现代');
    expect(view.active()).toEqual(['中式']);
    expect(view.emitted.at(-1)).toEqual([list[2]]);
    expect(list[0].active).toBe(false);
  });

  it('single choice moves the mark, and a second tap on the chosen tile keeps it', async () => {
    const list = styles();
    // The text '2' is converted to a number, which selects tiles of 6 units, two to a row. Without
    // `mutilMaxCnt` the limit is 0, meaning single choice.
    const view = await render({ customArr: list, colWidth: '2', param: 1 });
    await view.tap('现代');
    await view.tap('北欧');
    await view.tap('北欧');
    expect(view.active()).toEqual(['北欧']);
    // The repeated tap emits again, with the same entry.
    expect(view.emitted).toEqual([[list[0]], [list[1]], [list[1]]]);
    expect(view.el.querySelector('ion-col')!.size).toBe('6');
  });

  it("marks the page's chosen entries when a load finishes, values compared loosely", async () => {
    const list = styles();
    const view = await render({
      customArr: list,
      chooseArr: [
        { value: '2', lookup: '北欧' },
        { value: 3, lookup: '中式' },
      ],
      mutilMaxCnt: 6,
      param: 1,
    });
    expect(view.active()).toEqual(['北欧', '中式']);
    await view.tap('现代');
    // The load puts the matching tiles' own entries into the choice, in tile order, not the
    // objects passed in, so the values are 2 and '3' here. The tapped entry joins at the end.
    expect(view.emitted).toEqual([[list[1], list[2], list[0]]]);
  });

  it('keeps custom entries chosen through every load, and lights saved labels by their text', async () => {
    const list = styles();
    const custom: DictEntry = { lookup: '侘寂', flag: true };
    const view = await render({
      customArr: list,
      // A saved label found among the tiles, a custom entry, and a label that is neither.
      chooseArr: [{ lookup: '北欧' }, custom, { lookup: '无此风格' }],
      mutilMaxCnt: 6,
      param: 1,
    });
    expect(view.active()).toEqual(['北欧']);
    await view.tap('现代');
    // The label without a tile or a `flag` was dropped by the load; the custom entry was kept,
    // placed after the entries that have tiles.
    expect(view.emitted.at(-1)).toEqual([list[1], custom, list[0]]);

    // The page hands the emitted choice back, as the next load marks from `chooseArr` and discards
    // the tile's own list.
    view.tile.chooseArr = view.emitted.at(-1)!;
    view.fixture.componentRef.setInput('param', 2);
    await view.fixture.whenStable();
    expect(view.active()).toEqual(['现代', '北欧']);
    await view.tap('北欧');
    // The reload rebuilt the choice in tile order as 现代, 北欧, custom; the tap then took out 北欧.
    expect(view.emitted.at(-1)).toEqual([list[0], custom]);
  });

  it('tells custom entries apart by their text, so each joins once', async () => {
    const view = await render({ customArr: styles(), mutilMaxCnt: 6, param: 1 });
    // None of these has a value, so they are compared by label: the third finds the first and is
    // not added, although it still emits.
    for (const lookup of ['侘寂', '工业', '侘寂']) {
      view.tile.setItemLight({ lookup, flag: true });
    }
    expect(view.emitted.at(-1)!.map((entry) => entry.lookup)).toEqual(['侘寂', '工业']);
    expect(view.active()).toEqual([]);
  });

  it('shows the header alone for a row setting it does not know', async () => {
    // No tile size is defined for 5, so the grid has nothing to draw.
    const view = await render({ customArr: styles(), colWidth: 5, header: '风格', param: 1 });
    expect(view.el.querySelector('.tile-header')!.textContent).toBe('风格');
    expect(view.tiles()).toHaveLength(0);
  });

  it('lights an entry from outside once, and counts a custom entry toward the limit', async () => {
    const list = styles();
    const view = await render({ customArr: list, mutilMaxCnt: 2, param: 1 });
    const given = { value: 2, lookup: '北欧' };
    view.tile.setItemLight(given);
    // The value 2 is already chosen, so the list stays at one entry, but the call emits a second
    // time.
    view.tile.setItemLight(given);
    const custom = { value: 99, lookup: '自定义', flag: true };
    // This topic is not tied to a reset scope: a tile acts on any object published under it.
    TestBed.inject(Events).publish(EventTopics.setItemLight, custom);
    await view.fixture.whenStable();
    expect(view.active()).toEqual(['北欧']);
    // The choice holds the object passed in, not the tile's entry, which by now carries an
    // `active` mark.
    expect(view.emitted.at(-1)).toEqual([given, custom]);

    // Without a matching tile or a `flag` the call returns silently, so the count stays at three:
    // two for 北欧 and one for the custom entry.
    view.tile.setItemLight({ value: 7, lookup: '无' });
    expect(view.emitted).toHaveLength(3);
    // The custom entry fills the second of two places although no tile shows it, so the tap is
    // refused.
    await view.tap('现代');
    expect(view.active()).toEqual(['北欧']);
    expect(view.emitted).toHaveLength(3);
    expect(await toastText()).toBe('最多只能选择2个');
  });

  it('a reset clears only the tiles of the scope that published it, and emits nothing', async () => {
    const here = TestBed.createComponent(FormHost);
    const there = TestBed.createComponent(FormHost);
    await here.whenStable();
    await there.whenStable();
    const emitted: CardTileChoice[] = [];
    here.componentInstance.tile().itemClkEvt.subscribe((c) => emitted.push(c));
    // Both forms get the same lit tile and the same page choice, so any difference later comes
    // from the reset alone.
    for (const form of [here, there]) {
      form.componentInstance.tile().showMoreStyle(form.componentInstance.list[1]);
      form.componentInstance.tile().chooseArr = [form.componentInstance.list[1]];
    }
    const activeOf = async (form: typeof here) => {
      await form.whenStable();
      return Array.from((form.nativeElement as HTMLElement).querySelectorAll('.tile-active')).map(
        (t) => t.textContent!.trim(),
      );
    };

    // A payload without a scope, or with another page's, belongs to no tile here.
    TestBed.inject(Events).publish(EventTopics.resetData, { name: 'resetData' });
    there.componentInstance.scope.publishReset();
    expect(await activeOf(here)).toEqual(['北欧']);
    expect(await activeOf(there)).toEqual([]);
    // The page's choice is emptied as well; otherwise the next load would light the tile again.
    expect(there.componentInstance.tile().chooseArr).toEqual([]);

    here.componentInstance.scope.publishReset();
    expect(await activeOf(here)).toEqual([]);
    expect(here.componentInstance.list[1].active).toBe(false);
    // The one emission is from the tap above; neither reset added to it.
    expect(emitted).toHaveLength(1);

    // Destroying one tile must remove only its own handlers, so the other still answers its
    // scope's reset.
    here.destroy();
    there.componentInstance.tile().showMoreStyle(there.componentInstance.list[0]);
    there.componentInstance.scope.publishReset();
    expect(await activeOf(there)).toEqual([]);
  });

  describe('loading from the server', () => {
    const dictQuery = BASE + 'dict/getDictList?keyword=RUNNING_BRAND';

    async function flush(view: Awaited<ReturnType<typeof render>>, url: string, body: object) {
      // `expectOne` fails unless exactly one such request is open. An answered request no longer
      // counts, so the same address can be flushed again after another load.
      TestBed.inject(HttpTestingController).expectOne(url).flush(body);
      // The reply passes through promises before it reaches the list, so these must run before
      // waiting for the redraw.
      await settle();
      await view.fixture.whenStable();
    }

    it('asks the default path with the default verb when no path is given', async () => {
      const view = await render({ param: { keyword: 'X' } });
      const req = TestBed.inject(HttpTestingController).expectOne(
        BASE + 'index/getInfoLableList?keyword=X',
      );
      expect(req.request.method).toBe('GET');
      req.flush({ code: 0, msg: '', data: styles() });
      await settle();
      await view.fixture.whenStable();
      expect(view.tiles().map((t) => t.textContent!.trim())).toEqual(['现代', '北欧', '中式']);
    });

    it('applies only the latest of overlapping loads, so no entry is chosen twice', async () => {
      const chosen = [{ value: 2, lookup: '北欧' }];
      // Without a `param` nothing is asked yet, so the two loads below are the only requests.
      const view = await render({ method: 'dict/getDictList', mutilMaxCnt: 6, chooseArr: chosen });
      const backend = TestBed.inject(HttpTestingController);
      view.fixture.componentRef.setInput('param', { keyword: 'RUNNING_BRAND' });
      await view.fixture.whenStable();
      // Equal in content but a new object, so the input counts as changed and a second load starts
      // while the first is still open.
      view.fixture.componentRef.setInput('param', { keyword: 'RUNNING_BRAND' });
      await view.fixture.whenStable();
      // Matches come back in the order they were sent.
      const [older, newer] = backend.match(dictQuery);
      newer.flush({ code: 0, msg: '', data: styles() });
      await settle();
      // The late reply carries one extra entry, which would appear among the tiles if it were
      // applied.
      older.flush({ code: 0, msg: '', data: [{ value: 9, lookup: '旧' }, ...styles()] });
      await settle();
      await view.fixture.whenStable();

      expect(view.tiles().map((t) => t.textContent!.trim())).toEqual(['现代', '北欧', '中式']);
      await view.tap('现代');
      // 北欧 comes from the page's choice and must appear once, although both replies contain it.
      expect(view.emitted.map((choice) => choice.map((entry) => entry.lookup))).toEqual([
        ['北欧', '现代'],
      ]);
    });

    it('asks nothing for an empty fixed list: a page whose dictionary did not load shows no tiles', async () => {
      const view = await render({ method: 'dict/getDictList', customArr: styles() });
      view.fixture.componentRef.setInput('param', { keyword: 'RUNNING_BRAND' });
      await view.fixture.whenStable();
      expect(view.tiles()).toHaveLength(3);

      // An empty array is still truthy, so the load takes the fixed-list path and does not fall
      // back to `method`.
      view.fixture.componentRef.setInput('customArr', []);
      view.fixture.componentRef.setInput('param', { keyword: 'RUNNING_BRAND' });
      await view.fixture.whenStable();
      // Fails if any request was sent and left unanswered.
      TestBed.inject(HttpTestingController).verify();
      expect(view.tiles()).toHaveLength(0);
    });

    it('keeps its tiles and shows the message of a reply with another code', async () => {
      const view = await render({ method: 'dict/getDictList' });
      view.fixture.componentRef.setInput('param', { keyword: 'RUNNING_BRAND' });
      await flush(view, dictQuery, { code: 0, msg: '', data: styles() });
      // The same method and parameters as the tiles on show, so they stay up while the reply is
      // awaited; another query would have cleared them at once.
      view.fixture.componentRef.setInput('param', { keyword: 'RUNNING_BRAND' });
      await flush(view, dictQuery, { code: 1, msg: '字典不可用', data: null });
      expect(view.tiles()).toHaveLength(3);
      expect(await toastText()).toBe('字典不可用');
    });

    it('shows no tiles for a reply whose data is not a list', async () => {
      const view = await render({ method: 'dict/getDictList' });
      view.fixture.componentRef.setInput('param', { keyword: 'RUNNING_BRAND' });
      await flush(view, dictQuery, { code: 0, msg: '', data: styles() });
      view.fixture.componentRef.setInput('param', { keyword: 'RUNNING_BRAND' });
      await flush(view, dictQuery, { code: 0, msg: '', data: { brands: styles() } });
      // The code reports success, so this counts as an empty result and replaces the old tiles,
      // unlike the refused reply in the case above.
      expect(view.tiles()).toHaveLength(0);
      expect(view.fixture.componentInstance.dataList()).toEqual([]);
    });
  });
});
