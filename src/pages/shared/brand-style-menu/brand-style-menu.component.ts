import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import {
  MENU_KINDS,
  MENU_LIMIT,
  savedChoice,
  type BrandStyleMenuHandle,
  type BrandStyleVariant,
  type MenuKind,
} from '../../../base/brand-style-menu';
import { inputText } from '../../../base/field-events';
import { recordsOf } from '../../../base/replies';
import type { ApiReply, DictEntry } from '../../../models';
import { CardTilePage, type CardTileChoice } from '../card-tile/card-tile.page';
import { ResetScope } from '../../../base/reset-scope';
import { formBody } from '../../../services/form-body';
import { MeService } from '../../../services/me.service';
import { getArrIdStr } from '../../../base/lists/filter-search';
import { SideMenuComponent } from '../../../components/side-menu/side-menu.component';

/** Said when a custom entry got no reply (a 401), for brands as well. */
const NO_REPLY_TEXT = '风格设置保存失败';

/**
 * The brand and style side menu of an identity form: the dictionary's tiles of the kind opened,
 * a custom entry, "重置" and "确定". What is picked stays in the menu, one list per kind, until
 * "确定" writes the labels, joined by single spaces, into the kind's field.
 *
 * The form lists `MeService` and `ResetScope` in its providers, hands over its `form` handle,
 * gives its main content `contentId`, opens the menu from its menu rows with `openMenu(kind)`, and hands every record it
 * loads to `takeSaved`, so that the saved labels stay chosen.
 */
@Component({
  selector: 'page-brand-style-menu',
  templateUrl: './brand-style-menu.component.html',
  styleUrl: './brand-style-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SideMenuComponent, CardTilePage, IonInput, IonButton],
})
export class BrandStyleMenuComponent {
  readonly form = input.required<BrandStyleMenuHandle>();
  readonly variant = input.required<BrandStyleVariant>();

  /** The kind the menu is open for. */
  readonly type = signal<MenuKind>(0);
  /** The card tile's header. */
  readonly title = signal('');
  /** The card tile's query: a new object at each opening, so the tiles reload. */
  readonly searchBrandParam = signal<{ keyword: string } | undefined>(undefined);
  /** The custom input's placeholder. */
  readonly myCustom = signal('');
  readonly customText = signal('');
  /** The chosen brands. */
  readonly choosedArr0 = signal<DictEntry[]>([]);
  /** The chosen styles. */
  readonly choosedArr1 = signal<DictEntry[]>([]);
  /** The list that "确定" last wrote. */
  choosedArr: DictEntry[] = [];
  protected readonly chosen = computed(() =>
    this.type() === 0 ? this.choosedArr0() : this.choosedArr1(),
  );
  protected readonly limit = MENU_LIMIT;

  readonly card_tile = viewChild.required(CardTilePage);
  private readonly sideMenu = viewChild.required(SideMenuComponent);
  private readonly meSrv = inject(MeService);
  private readonly resetScope = inject(ResetScope);

  /** The id the form gives its main content, which the menu lies over. */
  get contentId(): string {
    return this.sideMenu().contentId;
  }

  /** Prepares the menu for a kind and opens it; the tiles reload and light the kind's choice. */
  openMenu(kind: MenuKind): Promise<boolean> {
    const table = MENU_KINDS[kind];
    this.customText.set('');
    this.type.set(kind);
    this.title.set(table.title);
    this.searchBrandParam.set({ keyword: table.keyword });
    this.myCustom.set(table.custom);
    return this.openExtMenu();
  }

  openExtMenu(): Promise<boolean> {
    return this.sideMenu().open();
  }

  /** A loaded record: the saved labels of each menu field become that kind's choice. */
  takeSaved(record: Readonly<Record<string, string>>): void {
    for (const row of this.form().rows) {
      if (row.control === 'menu') {
        this.chosenOf(row.kind).set(savedChoice(record[row.field] ?? ''));
      }
    }
  }

  /** The card tile's report: its chosen set becomes the open kind's choice. */
  showMoreStyle(report: CardTileChoice): void {
    this.chosenOf(this.type()).set(report.choose);
  }

  getCustomClk(): Promise<void> {
    return this.setMyCustom();
  }

  /**
   * Adds the typed text: a dictionary entry of that label lights its tile; a text the dictionary
   * does not hold joins the choice as a custom entry, without a tile. A blank text sends nothing.
   */
  async setMyCustom(): Promise<void> {
    const kind = this.type();
    const form = this.form();
    if (this.chosenOf(kind)().length >= MENU_LIMIT) {
      const full = MENU_KINDS[kind].full;
      if (this.variant().limitNotice === 'alert') {
        form.showAlert(full, '提示');
      } else {
        form.showToast(full);
      }
      return;
    }
    const text = this.customText();
    if (text.trim() === '') {
      return;
    }
    const entries = await recordsOf<DictEntry>(form, this.customRequest(kind, text), {
      noReplyText: NO_REPLY_TEXT,
    });
    if (!entries) {
      return;
    }
    const known = entries.filter((entry) => entry.lookup === text);
    const tile = this.card_tile();
    for (const entry of known) {
      tile.setItemLight(entry);
    }
    if (known.length === 0) {
      tile.setItemLight({ lookup: text, flag: true });
    }
  }

  /** "重置": this kind's choice and this form's tiles are cleared; the field keeps its text. */
  resetAll(): void {
    this.choosedArr = [];
    this.chosenOf(this.type()).set([]);
    this.resetScope.publishReset();
  }

  /** "确定": the kind's field takes the chosen labels, and the menu closes. */
  sumbitSearch(): Promise<boolean> {
    const kind = this.type();
    this.choosedArr = [...this.chosenOf(kind)()];
    const row = this.form().rows.find((entry) => entry.control === 'menu' && entry.kind === kind);
    if (row?.control === 'menu') {
      this.form().setField(row.field, this.getArrIdStr(this.choosedArr));
    }
    return this.sideMenu().close();
  }

  getArrIdStr(list: readonly DictEntry[]): string {
    return getArrIdStr(list, (entry) => entry.lookup);
  }

  protected typed(event: Event): void {
    this.customText.set(inputText(event));
  }

  private chosenOf(kind: MenuKind) {
    return kind === 0 ? this.choosedArr0 : this.choosedArr1;
  }

  private customRequest(kind: MenuKind, text: string): Promise<ApiReply<DictEntry[]> | undefined> {
    const keyword = MENU_KINDS[kind].keyword;
    if (this.variant().customBody === 'keywordLookup') {
      return this.meSrv.setGoodAtStyle(
        formBody([
          ['keyword', keyword],
          ['lookup', text],
        ]),
      );
    }
    return kind === 0
      ? this.meSrv.setCustomBrand(keyword, text)
      : this.meSrv.setCustomStyle(keyword, text);
  }
}
