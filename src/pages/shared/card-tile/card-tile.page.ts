import {
  Component,
  Input,
  type OnDestroy,
  inject,
  input,
  numberAttribute,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { BasePage } from '../../../base/base-page';
import type { ApiReply, Code, DictEntry } from '../../../models';
import { EventTopics } from '../../../services/events.service';
import { HttpService, type QueryParams } from '../../../services/http.service';
import { ResetScope } from '../../../base/reset-scope';
import { LatestRequest } from '../../../base/latest-request';
import { isRecord, recordsOf } from '../../../base/replies';

/** What the tile hands its page after each accepted tap: the chosen entries, in choice order. */
export interface CardTileChoice {
  choose: DictEntry[];
}

/** Grid units (of twelve) of one tile, by tiles-per-row setting; other settings show no tiles. */
const TILE_SIZES: Partial<Record<number, string>> = { 3: '3', 4: '4', 2: '6' };

/** Values are compared loosely: the number 2 and the text "2" name the same entry. */
function sameValue(a: Code, b: Code): boolean {
  return a === b || Number(a) === Number(b);
}

/** The tile of a chosen entry: the one of its value, or of its label for an entry without one. */
function isTileOf(tile: DictEntry, chosen: DictEntry): boolean {
  if (chosen.value === undefined) {
    return tile.lookup === chosen.lookup;
  }
  return tile.value !== undefined && sameValue(tile.value, chosen.value);
}

/** One choice: the same value, or the same label between two entries without a value. */
function sameChoice(a: DictEntry, b: DictEntry): boolean {
  if (a.value === undefined || b.value === undefined) {
    return a.value === b.value && a.lookup === b.lookup;
  }
  return sameValue(a.value, b.value);
}

function queryOf(param: unknown): QueryParams {
  return isRecord(param) ? param : null;
}

/**
 * Choice tiles over a dictionary or a fixed list: one entry, or up to `mutilMaxCnt` entries.
 * The `active` marks are written on the entries handed in, so a page that hands in a shared
 * table finds its marks there. A "resetData" reset clears only the tiles of the page whose
 * `ResetScope` published it.
 *
 * A chosen entry without a tile stays chosen: an entry with `flag` (a custom entry) is kept by
 * every load, after the tiles' entries, and counts toward the limit; an entry without `value`
 * (a label read from a saved record) lights the tile of that label.
 */
@Component({
  selector: 'page-card-tile',
  templateUrl: './card-tile.page.html',
  styleUrl: './card-tile.page.scss',
  imports: [IonLabel, IonGrid, IonRow, IonCol, IonButton],
})
export class CardTilePage extends BasePage implements OnDestroy {
  readonly header = input('在线品牌');
  /** 0: single choice; n above 0: at most n chosen. */
  readonly mutilMaxCnt = input(0, { transform: numberAttribute });
  /** Tiles per row: 3 gives four, 4 gives three, 2 gives two. */
  readonly colWidth = input(3, { transform: numberAttribute });
  /** The page's chosen entries, marked when a load finishes. */
  @Input() chooseArr: DictEntry[] = [];
  /**
   * A fixed list, shown by a load instead of calling the server; an empty one shows no tiles (a
   * page whose dictionary did not load). Without one, a load asks `method`.
   */
  readonly customArr = input<DictEntry[] | null | undefined>(undefined);
  readonly itemClkEvt = output<CardTileChoice>();

  readonly httpSrv = inject(HttpService);
  // The marks live on the entries themselves: setting the list again redraws them.
  readonly dataList = signal<DictEntry[]>([], { equal: () => false });
  chooseSet: DictEntry[] = [];

  private readonly resetScope = inject(ResetScope, { optional: true });
  private readonly latest = new LatestRequest();
  /** The server query whose reply the tiles show; none for a fixed list or no tiles. */
  private shownQuery?: string;

  private readonly onReset = (payload: unknown): void => {
    if (this.resetScope?.owns(payload)) {
      this.reset();
    }
  };
  private readonly onSetItemLight = (entry: unknown): void => {
    if (typeof entry === 'object' && entry !== null) {
      this.setItemLight(entry as DictEntry);
    }
  };

  constructor() {
    super();
    this.events.subscribe(EventTopics.resetData, this.onReset);
    this.events.subscribe(EventTopics.setItemLight, this.onSetItemLight);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(EventTopics.resetData, this.onReset);
    this.events.unsubscribe(EventTopics.setItemLight, this.onSetItemLight);
  }

  /** Grid units of one tile, or nothing when `colWidth` shows no tiles. */
  tileSize(): string | undefined {
    return TILE_SIZES[this.colWidth()];
  }

  override getData(): void {
    const ticket = this.latest.next();
    const custom = this.customArr();
    if (custom) {
      this.shownQuery = undefined;
      this.showList(custom);
      return;
    }
    if (!this.param) {
      this.chooseSet = [];
      return;
    }
    const query = JSON.stringify([this.method, this.param]);
    if (query === this.shownQuery) {
      // The tiles of this query stay, marked with the page's choice, should the load fail.
      this.showList(this.dataList());
    } else {
      // Tiles of another query never show under this one, and without tiles the page's choice
      // stays whole, so a later entry joins it rather than replacing it.
      this.shownQuery = undefined;
      this.dataList.set([]);
      this.chooseSet = [...(this.chooseArr ?? [])];
    }
    // Only the latest load speaks: an older reply would mark its entries a second time.
    void recordsOf<DictEntry>(this, this.request(), {
      current: () => this.latest.is(ticket),
    }).then((entries) => {
      if (entries) {
        this.shownQuery = query;
        this.showList(entries);
      }
    });
  }

  /** The tap on an entry's tile. */
  showMoreStyle(tapped: DictEntry): void {
    const limit = this.mutilMaxCnt();
    if (limit > 0) {
      if (this.chooseSet.length >= limit && !tapped.active) {
        this.showToast('最多只能选择' + limit + '个');
        return;
      }
      tapped.active = !tapped.active;
      const at = this.findArr(tapped);
      if (tapped.active && at < 0) {
        this.chooseSet.push(tapped);
      } else if (!tapped.active && at >= 0) {
        this.chooseSet.splice(at, 1);
      }
    } else {
      this.chooseSet = [];
      for (const entry of this.dataList()) {
        entry.active = isTileOf(entry, tapped);
        if (entry.active) {
          this.addChosen(tapped);
        }
      }
    }
    this.redraw();
    this.emitChoice();
  }

  /** Marks an entry chosen from outside; an entry with `flag` has no tile of its own. */
  setItemLight(given: DictEntry): void {
    if (given.flag) {
      this.addChosen(given);
      this.emitChoice();
      return;
    }
    const matches = this.dataList().filter((entry) => isTileOf(entry, given));
    if (matches.length === 0) {
      return;
    }
    for (const entry of matches) {
      entry.active = true;
    }
    this.addChosen(given);
    this.redraw();
    this.emitChoice();
  }

  /** Position in the chosen list of the entry's choice, or -1. */
  findArr(entry: DictEntry): number {
    return this.chooseSet.findIndex((chosen) => sameChoice(chosen, entry));
  }

  private reset(): void {
    for (const entry of this.dataList()) {
      entry.active = false;
    }
    this.chooseArr = [];
    this.chooseSet = [];
    this.redraw();
  }

  private redraw(): void {
    this.dataList.set(this.dataList());
  }

  private request(): Promise<ApiReply | undefined> {
    const verb = this.queryType;
    return verb === 'httpGetNoAuth' || verb === 'httpGetWithAuth'
      ? this.httpSrv[verb](this.method, queryOf(this.param))
      : this.httpSrv[verb](this.method, this.param);
  }

  private showList(list: DictEntry[]): void {
    this.chooseSet = [];
    const chosen = this.chooseArr ?? [];
    for (const entry of list) {
      entry.active = chosen.some((wanted) => isTileOf(entry, wanted));
      if (entry.active) {
        this.addChosen(entry);
      }
    }
    for (const wanted of chosen) {
      if (wanted.flag && !list.some((entry) => isTileOf(entry, wanted))) {
        this.addChosen(wanted);
      }
    }
    this.dataList.set(list);
  }

  private addChosen(entry: DictEntry): void {
    if (this.findArr(entry) < 0) {
      this.chooseSet.push(entry);
    }
  }

  private emitChoice(): void {
    this.itemClkEvt.emit({ choose: [...this.chooseSet] });
  }
}
