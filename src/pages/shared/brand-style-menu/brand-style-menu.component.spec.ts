/*
 * Drives the brand and style menu inside a small host form, from opening a kind to the text that
 * lands in the form's field. `openForm` mounts the host and returns helpers: `open` and
 * `openFailing` answer the dictionary request through the HTTP testing backend, `tap` and `custom`
 * choose entries, and `footer` confirms or resets. Custom entries go to a faked `MeService`, whose
 * reply a test may replace before it types. The host takes `variant` and `me` from module
 * variables, so `openForm` has to assign both before it creates the page.
 */
import { Component, signal, viewChild } from '@angular/core';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { type Mock } from 'vitest';
import { BasePage } from '../../../base/base-page';
import {
  DEALER_MENU,
  DESIGNER_MENU,
  FACTORY_MENU,
  type BrandStyleMenuHandle,
  type BrandStyleVariant,
  type MenuKind,
} from '../../../base/brand-style-menu';
import type { MenuRow } from '../../../base/record-form';
import type { DictEntry } from '../../../models';
import { ResetScope } from '../../../base/reset-scope';
import { AppConstants } from '../../../services/app-constants';
import { MeService } from '../../../services/me.service';
import { settle, waitFor } from '../../../testing/ionic-testing';
import { openOnNav } from '../../../testing/page-host';
import { answered, type FakeAnswer } from '../../../testing/facade-fakes';
import { bodyOf } from '../../../testing/record-form-testing';
import { BrandStyleMenuComponent } from './brand-style-menu.component';
import { expectLogged } from '../../../testing/console-testing';

// The failures these tests provoke log as they would in the app.
expectLogged(/^Request failed \(/);

const BRANDS: DictEntry[] = [
  { value: 11, lookup: '栖木', dict_id: 1 },
  { value: 12, lookup: '简宜', dict_id: 1 },
  { value: 13, lookup: '木里', dict_id: 1 },
];
/**
 * Seven styles, with values 21 to 27: one more than the six that a kind accepts, so the limit can
 * be reached and then exceeded by a tap.
 */
const STYLES: DictEntry[] = ['现代', '北欧', '中式', '轻奢', '美式', '日式', '工业'].map(
  (lookup, i) => ({ value: 21 + i, lookup, dict_id: 2 }),
);
/**
 * Keyed by the keyword that the menu sends, so the `open` helper can pick the answer that belongs
 * to the request.
 */
const DICT = { RUNNING_BRAND: BRANDS, OPERATING_STYLE: STYLES };

/**
 * `kind` links a row to the menu's choice and `field` names where "确定" writes it: kind 0 goes to
 * `runningBrand`, kind 1 to `operatingStyle`.
 */
const ROWS: MenuRow<string>[] = [
  { control: 'menu', field: 'runningBrand', label: '在营品牌', star: false, kind: 0 },
  { control: 'menu', field: 'operatingStyle', label: '经营风格', star: true, kind: 1 },
];

let variant: BrandStyleVariant = FACTORY_MENU;
/**
 * The provider's factory reads this when the service is first injected, so each test gets the
 * mocks that its own `openForm` made.
 */
let me: { setCustomBrand: Mock; setCustomStyle: Mock; setGoodAtStyle: Mock };

/** A form with the two menu rows and their fields, that records what it shows. */
@Component({
  selector: 'page-menu-form',
  template: `
    <ion-content [id]="menu.contentId"></ion-content>
    <page-brand-style-menu #menu [form]="handle" [variant]="variant" />
  `,
  imports: [IonContent, BrandStyleMenuComponent],
  providers: [ResetScope, { provide: MeService, useFactory: () => me }],
})
class MenuFormPage extends BasePage {
  /**
   * Each function forwards to the host's method, so messages from the menu reach the overrides
   * below and end up in `shown`.
   */
  readonly handle: BrandStyleMenuHandle = {
    rows: ROWS,
    setField: (field, text) => this.setField(field, text),
    showAlert: (message, title) => this.showAlert(message, title),
    showToast: (message) => this.showToast(message),
  };
  /**
   * Copied from the module variable as the page is constructed; a later assignment does not change
   * a form already open.
   */
  readonly variant = variant;
  readonly record = signal<{ runningBrand: string; operatingStyle: string }>({
    runningBrand: '',
    operatingStyle: '',
  });
  readonly menu = viewChild.required(BrandStyleMenuComponent);
  readonly shown: string[] = [];

  setField(field: string, text: string): void {
    // The other field is carried over, so a test can compare the whole record and see that
    // confirming one kind leaves the other's text alone.
    this.record.update((record) => ({ ...record, [field]: text }));
  }
  /**
   * Records the text instead of showing a toast. A real `ion-toast` in the document therefore did
   * not come through this form.
   */
  override showToast(message: string): void {
    this.shown.push('toast ' + message);
  }
  override showAlert(message: string, title = '提示'): void {
    this.shown.push(`alert ${title} ${message}`);
  }
}

async function openForm(menuVariant: BrandStyleVariant = FACTORY_MENU) {
  variant = menuVariant;
  const answer = (value: FakeAnswer) => vi.fn(() => answered(value));
  // An empty reply counts as success without entries, so by default a custom text joins the choice
  // as an entry without a tile.
  me = { setCustomBrand: answer({}), setCustomStyle: answer({}), setGoodAtStyle: answer({}) };
  const { root: form, fixture } = await openOnNav(MenuFormPage, {
    providers: [provideHttpClientTesting()],
  });
  const backend = TestBed.inject(HttpTestingController);
  // Looked up at each call, so the helpers read the menu as it is now and not as it was when the
  // form opened.
  const el = () => document.querySelector('page-brand-style-menu')!;
  const tiles = () => Array.from(el().querySelectorAll<HTMLElement>('ion-button.tile'));
  const text = (node: Element) => node.textContent!.trim();
  const stable = async () => {
    await settle();
    await fixture.whenStable();
  };

  return {
    form,
    menu: form.menu(),
    lit: () =>
      tiles()
        .filter((tile) => tile.classList.contains('tile-active'))
        .map(text),
    tileLabels: () => tiles().map(text),
    /** Opens the menu of a kind; the dictionary of the kind answers. */
    async open(kind: MenuKind) {
      // The promise is kept and awaited only after the flush. The tiles ask for the dictionary
      // once they see the new query, so the page has to settle before `expectOne`, which throws
      // unless exactly one request matches.
      const opened = form.menu().openMenu(kind);
      await stable();
      const keyword = kind === 0 ? 'RUNNING_BRAND' : 'OPERATING_STYLE';
      // Each reply carries copies of the entries, so a change made to them during one test cannot
      // reach `BRANDS` or `STYLES`.
      backend
        .expectOne(`${AppConstants.apiBaseUrl}dict/getDictList?keyword=${keyword}`)
        .flush({ code: 0, msg: '', data: DICT[keyword].map((entry) => ({ ...entry })) });
      await opened;
      await stable();
    },
    /** Opens the menu of a kind whose dictionary cannot be read: a server error, or a refusal. */
    async openFailing(kind: MenuKind, refused = false) {
      const opened = form.menu().openMenu(kind);
      await stable();
      const keyword = kind === 0 ? 'RUNNING_BRAND' : 'OPERATING_STYLE';
      const request = backend.expectOne(
        `${AppConstants.apiBaseUrl}dict/getDictList?keyword=${keyword}`,
      );
      // A refusal is a successful HTTP reply with a non-zero `code`; the other branch fails at the
      // HTTP level with status 500.
      if (refused) {
        request.flush({ code: 1, msg: '字典不可用', data: null });
      } else {
        request.flush('', { status: 500, statusText: 'Server Error' });
      }
      await opened;
      await stable();
    },
    async tap(label: string) {
      tiles()
        .find((tile) => text(tile) === label)!
        .click();
      await stable();
    },
    /** Types a custom text and taps its "确定". */
    async custom(typed: string) {
      // The input's own event carries the text in `detail.value`, so the component's `typed`
      // handler runs as it would for a user.
      el()
        .querySelector('ion-input')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
      el().querySelector<HTMLElement>('.custom-ok')!.click();
      // The click starts a request that is awaited before the tiles change, so the page gets two
      // rounds to settle.
      await stable();
      await stable();
    },
    async footer(button: '.menu-reset' | '.menu-ok') {
      el().querySelector<HTMLElement>(button)!.click();
      await stable();
    },
  };
}

describe('page-brand-style-menu', () => {
  // Fails a test that leaves an HTTP request unanswered, such as a dictionary load that it did not
  // expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('opens per kind with its header, placeholder and an emptied custom text; OK writes the labels', async () => {
    const view = await openForm();
    await view.open(0);
    const menuEl = document.querySelector('page-brand-style-menu ion-menu') as HTMLIonMenuElement;
    expect(await menuEl.isOpen()).toBe(true);
    expect(menuEl.querySelector('.tile-header')!.textContent).toBe('品牌');
    expect(menuEl.querySelector('ion-input')!.placeholder).toBe('自定义品牌');
    expect(menuEl.querySelector('ion-col')!.size).toBe('4');
    await view.tap('简宜');
    await view.tap('栖木');
    await view.footer('.menu-ok');
    // Labels are written in the order they were tapped. On reopening, the lit tiles are listed in
    // dictionary order instead, so 栖木 comes first there.
    expect(view.form.record().runningBrand).toBe('简宜 栖木');
    // The helper does not wait for the menu's closing to finish, so the test polls until it
    // reports closed.
    await waitFor(async () => !(await menuEl.isOpen()));

    // Leftover text, set by hand, shows that opening a kind empties the custom input.
    view.menu.customText.set('留下的');
    await view.open(1);
    expect(view.menu.customText()).toBe('');
    expect(menuEl.querySelector('.tile-header')!.textContent).toBe('风格');
    expect(menuEl.querySelector('ion-input')!.placeholder).toBe('自定义风格');
    expect(view.lit()).toEqual([]);
    await view.footer('.menu-ok');
    expect(view.form.record()).toEqual({ runningBrand: '简宜 栖木', operatingStyle: '' });

    await view.open(0);
    expect(view.lit()).toEqual(['栖木', '简宜']);
  });

  it.each([
    ['a server error', false],
    ['a refusal', true],
  ])(
    'a dictionary lost to %s shows no tiles of the other kind and keeps the chosen lists',
    async (_, refused) => {
      const view = await openForm();
      await view.open(0);
      await view.tap('栖木');
      await view.tap('简宜');
      await view.footer('.menu-ok');

      // The brand tiles are already loaded, so losing a reload of the same kind leaves them usable
      // and 木里 can still be added.
      await view.openFailing(0, refused);
      expect(view.lit()).toEqual(['栖木', '简宜']);
      await view.tap('木里');
      await view.footer('.menu-ok');
      expect(view.form.record().runningBrand).toBe('栖木 简宜 木里');

      // Changing kind must not leave brand tiles under the style header. Confirming then writes
      // the empty style choice and does not touch the brands.
      await view.openFailing(1, refused);
      expect(view.tileLabels()).toEqual([]);
      await view.footer('.menu-ok');
      expect(view.form.record()).toEqual({ runningBrand: '栖木 简宜 木里', operatingStyle: '' });

      // Without tiles a custom brand still joins the brands chosen before.
      await view.openFailing(0, refused);
      expect(view.tileLabels()).toEqual([]);
      await view.custom('侘寂');
      await view.footer('.menu-ok');
      expect(view.form.record().runningBrand).toBe('栖木 简宜 木里 侘寂');

      await view.open(1);
      expect([view.tileLabels().length, view.lit()]).toEqual([7, []]);
    },
  );

  it('keeps a custom entry through reopening and later taps; the same text joins once', async () => {
    const view = await openForm();
    await view.open(1);
    await view.tap('北欧');
    await view.custom('侘寂');
    await view.custom('侘寂');
    // The request goes out both times, because the menu does not check for a repeat before
    // sending; the choice still holds 侘寂 once.
    expect(me.setCustomStyle.mock.calls).toEqual([
      ['OPERATING_STYLE', '侘寂'],
      ['OPERATING_STYLE', '侘寂'],
    ]);
    await view.footer('.menu-ok');
    expect(view.form.record().operatingStyle).toBe('北欧 侘寂');
    expect(view.tileLabels()).not.toContain('侘寂');

    await view.open(1);
    expect(view.lit()).toEqual(['北欧']);
    await view.tap('现代');
    await view.footer('.menu-ok');
    // The custom entry has no tile, yet it keeps its place between the two tapped styles.
    expect(view.form.record().operatingStyle).toBe('北欧 侘寂 现代');
  });

  it('lights the tile of a dictionary entry that the reply names, once, beside the tiles lit before', async () => {
    const view = await openForm();
    // Only an entry whose `lookup` equals the typed text counts, so 木里 lights its tile and 木 is
    // ignored.
    me.setCustomBrand.mockImplementation(() =>
      answered({
        data: [
          { value: 13, lookup: '木里', dict_id: 1 },
          { value: 99, lookup: '木' },
        ],
      }),
    );
    await view.open(0);
    await view.tap('栖木');
    await view.custom('木里');
    await view.custom('木里');
    expect(me.setCustomBrand).toHaveBeenCalledWith('RUNNING_BRAND', '木里');
    // The second 木里 leaves the tile lit; naming an entry again does not switch it off.
    expect(view.lit()).toEqual(['栖木', '木里']);
    await view.footer('.menu-ok');
    expect(view.form.record().runningBrand).toBe('栖木 木里');
  });

  // A refusal shows the server's message. A missing reply shows the menu's own text, which speaks
  // of styles even though a brand was typed.
  it.each<[string, FakeAnswer, string[]]>([
    ['refused by the server', { code: 1, msg: '名称不合法' }, ['toast 名称不合法']],
    ['without a reply', null, ['toast 风格设置保存失败']],
    ['on a failed request', 'fail', ['toast 请求失败']],
  ])('adds nothing when the custom entry is %s', async (_, answer, shown) => {
    const view = await openForm();
    me.setCustomBrand.mockImplementation(() => answered(answer));
    await view.open(0);
    await view.tap('简宜');
    await view.custom('新品牌');
    expect(view.form.shown).toEqual(shown);
    await view.footer('.menu-ok');
    expect(view.form.record().runningBrand).toBe('简宜');
  });

  it('sends nothing and adds nothing for an empty or blank custom text', async () => {
    const view = await openForm();
    await view.open(1);
    await view.custom('');
    await view.custom('  ');
    expect(me.setCustomStyle).not.toHaveBeenCalled();
    await view.footer('.menu-ok');
    expect(view.form.record().operatingStyle).toBe('');
  });

  it.each<[string, BrandStyleVariant, string]>([
    ['factory', FACTORY_MENU, 'alert 提示 您已选择6个风格'],
    ['dealer', DEALER_MENU, 'toast 您已选择6个风格'],
    ['designer', DESIGNER_MENU, 'toast 您已选择6个风格'],
  ])('the %s menu refuses a seventh entry of a kind, not of the other', async (_, kind, told) => {
    const view = await openForm(kind);
    await view.open(1);
    for (const label of ['现代', '北欧', '中式', '轻奢', '美式', '日式']) {
      await view.tap(label);
    }
    // The seventh tap is refused by the tiles, which raise their own `ion-toast`. The custom text
    // after it is refused by the menu, which tells the form by alert or toast as the variant says.
    await view.tap('工业');
    await view.custom('侘寂');
    expect(view.lit()).toHaveLength(6);
    // One message and not two, since the refused tap does not go through the form's handle.
    expect(view.form.shown).toEqual([told]);
    // The limit is checked before anything is sent, so neither style call is made.
    expect(me.setCustomStyle).not.toHaveBeenCalled();
    expect(me.setGoodAtStyle).not.toHaveBeenCalled();
    expect(document.querySelector('ion-toast')?.message).toBe('最多只能选择6个');
  });

  it('with six styles chosen still sends a brand', async () => {
    const view = await openForm();
    await view.open(1);
    for (const label of ['现代', '北欧', '中式', '轻奢', '美式', '日式']) {
      await view.tap(label);
    }
    // The limit counts the open kind's list alone: six styles are chosen, but the brand list is
    // still empty.
    await view.open(0);
    await view.custom('新品牌');
    expect(me.setCustomBrand).toHaveBeenCalledWith('RUNNING_BRAND', '新品牌');
  });

  it('sends the designer custom style as keyword and lookup', async () => {
    const view = await openForm(DESIGNER_MENU);
    await view.open(1);
    await view.custom('侘寂');
    expect(me.setCustomStyle).not.toHaveBeenCalled();
    // This variant sends one form body in place of two arguments, with the keyword first and the
    // typed text second.
    expect(bodyOf(me.setGoodAtStyle.mock.calls[0][0])).toEqual([
      ['keyword', 'OPERATING_STYLE'],
      ['lookup', '侘寂'],
    ]);
  });

  it('shows a saved record: its labels light or stay chosen, and OK without a change keeps the text', async () => {
    const view = await openForm();
    // 旧品牌 is not in the dictionary, so it has no tile but stays chosen and is written back. The
    // double space yields no empty label: the styles come back as 北欧 and 中式, joined by one space.
    view.menu.takeSaved({ runningBrand: '简宜 旧品牌', operatingStyle: '北欧  中式' });
    await view.open(0);
    expect(view.lit()).toEqual(['简宜']);
    await view.footer('.menu-ok');
    expect(view.form.record().runningBrand).toBe('简宜 旧品牌');

    await view.open(1);
    expect(view.lit()).toEqual(['北欧', '中式']);
    await view.tap('现代');
    await view.footer('.menu-ok');
    expect(view.form.record().operatingStyle).toBe('北欧 中式 现代');
  });

  it('"重置" clears the kind and its tiles; the field changes only with OK', async () => {
    const view = await openForm();
    await view.open(1);
    await view.tap('北欧');
    await view.custom('侘寂');
    await view.footer('.menu-ok');

    await view.open(1);
    await view.footer('.menu-reset');
    expect(view.lit()).toEqual([]);
    // Closing the menu directly skips "确定", so the reset empties the choice while the field keeps
    // its text.
    await (document.querySelector('page-brand-style-menu ion-menu') as HTMLIonMenuElement).close();
    expect(view.form.record().operatingStyle).toBe('北欧 侘寂');

    // The custom text cleared by the reset can be chosen again.
    await view.open(1);
    expect(view.lit()).toEqual([]);
    await view.custom('侘寂');
    await view.footer('.menu-ok');
    expect(view.form.record().operatingStyle).toBe('侘寂');

    await view.open(1);
    await view.footer('.menu-reset');
    await view.footer('.menu-ok');
    // Confirming after a reset writes the empty choice, and that is what clears the field.
    expect(view.form.record().operatingStyle).toBe('');
  });
});
