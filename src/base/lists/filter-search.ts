import { type Injector, computed, signal } from '@angular/core';
import type { BasePage } from '../base-page';
import {
  type ListHandlers,
  type LoadKind,
  type LoadOutcome,
  type PageResult,
  PagedList,
  type PagedListRules,
} from '../paged-list';
import { KeywordBox, type LastSearchRule } from '../keyword-box';
import type { DictEntry, FilterCell, FilterTap, SortOption } from '../../models';
import { ResetScope } from '../reset-scope';
import { formBody, type FormField } from '../../services/form-body';
import { NavService } from '../../services/nav.service';
import { Overlays } from '../../services/overlays';

/** The side menu as the filter search uses it. */
export interface FilterMenu {
  open(): Promise<boolean>;
  close(): Promise<boolean>;
}

/** How a chosen entry is written into the filter form. */
export type EntryText = (entry: DictEntry) => string;

/** The entry's code. */
export const entryValue: EntryText = (entry) => String(entry.value);

/** A floor area (an entry of `type` 2) by its code, a dictionary entry by its label. */
export const valueOfAreaElseLookup: EntryText = (entry) =>
  Number(entry.type) === 2 ? String(entry.value) : entry.lookup;

/** Chosen entries as one form value: each entry's text, in choice order, joined by single spaces. */
export function getArrIdStr(entries: readonly DictEntry[], text: EntryText): string {
  return entries.map(text).join(' ');
}

/** One tile group of the side menu. */
export interface FilterGroup {
  readonly header: string;
  /** The tiles' entries: a shared configuration table, or a list the page loads. */
  readonly entries: () => DictEntry[];
  /** 0: one choice; n: up to n. */
  readonly mutilMaxCnt: number;
  /** The card tile's row setting: 2 two tiles a row, 4 three. */
  readonly colWidth: number;
  /** The form field of the group's choice. */
  readonly field: string;
}

/** Content top offsets while chips show: one line of chips, then two. */
export const CHIP_OFFSETS = { oneLine: 118, twoLines: 174 } as const;

/** What one filter search page fixes; the rest is the same for every such page. */
export interface FilterSearchRules<T> {
  /** The entry page's keyword. */
  readonly searchTxt: string | null | undefined;
  /** When a search's text becomes the last search. */
  readonly lastSearch: LastSearchRule;
  /** The filter bar: the configuration's shared table. */
  readonly cells: FilterCell[];
  /** The `childMenu` of the cell that opens the side menu. */
  readonly menuCell: string;
  readonly groups: readonly [FilterGroup, FilterGroup, FilterGroup];
  readonly entryText: EntryText;
  /** True: every group's field goes, also empty; false: only the groups with a choice. */
  readonly sendsEmptyGroups: boolean;
  /** The form field of the sort code, when the form carries it. */
  readonly sortField?: string;
  readonly list: PagedListRules;
  readonly plain: (query: FilterQuery) => Promise<PageResult<T>>;
  readonly advanced: (query: FilterQuery, form: FormData) => Promise<PageResult<T>>;
}

/** The scrolling content that shows the list. */
export interface ListScroller {
  scrollToTop(duration?: number): Promise<void>;
}

/** What a search request sends besides the form. */
export interface FilterQuery {
  readonly page: number;
  readonly size: number;
  /** The box's text; `opening` goes in its place while it is empty. */
  readonly keyword: string;
  readonly opening: string;
  /** The sort code: the chosen option's `id`, 0 while none is chosen. */
  readonly sort: number;
}

type Mode = 'plain' | 'advanced';

type Choices = readonly [DictEntry[], DictEntry[], DictEntry[]];

/** What one list of results was searched with. */
interface SearchState {
  readonly mode: Mode;
  readonly keyword: string;
  readonly sort: number;
  readonly choices: Choices;
}

/**
 * A result page with a keyword, a sort, and filters chosen in a side menu that show as chips.
 * Keyword searches, sorts and "确定" replace the list; a chip removed and "重置" reload it as a
 * refresh. A keyword search and a sort are the plain search, also while chips show (the chips
 * stay for the next "确定"); "确定" and a chip removed while others remain run the advanced search
 * with the chips. Only a plain search makes the box's text the last search, so the search button
 * still searches a text first sent by an advanced one.
 * A keyword search empties the list as it starts; the others leave it on show until their reply,
 * so a refused one leaves the list as it was. Pull-to-refresh repeats the kind of the last search
 * with the box's text; load-more continues the list on show.
 * Its injector is the page's, whose `ResetScope` its "重置" publishes.
 */
export class FilterSearch<T> {
  readonly box: KeywordBox;
  readonly list: PagedList<T, SearchState>;
  /** The list's pull-to-refresh and load-more; a plain pull-to-refresh sets the last search. */
  readonly indicators: ListHandlers;
  readonly cells: FilterCell[];
  readonly groups: FilterSearchRules<T>['groups'];
  /** The chosen entries of each group. */
  readonly choices = signal<Choices>([[], [], []]);
  /** The chips: the choices of the groups in their order. */
  readonly chips = computed(() => this.choices().flat());
  /** The chosen sort, one for all sort cells. */
  readonly otherChoose = signal<SortOption | undefined>(undefined);
  /**
   * The content's top offset in px while chips show; null: the header's own. The chips row takes
   * two lines from the third chip on.
   */
  readonly contentOffset = computed(() => {
    const count = this.chips().length;
    if (count === 0) {
      return null;
    }
    return count <= 2 ? CHIP_OFFSETS.oneLine : CHIP_OFFSETS.twoLines;
  });
  /** Counts the side menu's openings: each one rebuilds the tiles from the page's choices. */
  readonly menuOpenings = signal(0);

  private mode: Mode = 'plain';
  private scroller?: ListScroller;
  private readonly navService: NavService;
  private readonly popovers: Overlays['popover'];
  private readonly resetScope: ResetScope;

  constructor(
    injector: Injector,
    host: Pick<BasePage, 'showToast'>,
    private readonly rules: FilterSearchRules<T>,
  ) {
    this.navService = injector.get(NavService);
    this.popovers = injector.get(Overlays).popover;
    this.resetScope = injector.get(ResetScope);
    this.box = new KeywordBox(rules.searchTxt, { lastSearch: rules.lastSearch });
    this.cells = rules.cells;
    this.groups = rules.groups;
    this.list = new PagedList<T, SearchState>(
      host,
      rules.list,
      (page, size, _kind, state) => this.fetch(page, size, state),
      () => ({
        mode: this.mode,
        keyword: this.box.text(),
        sort: this.sortCode(),
        choices: this.choices(),
      }),
    );
    this.indicators = {
      moreEnabled: this.list.moreEnabled,
      refresh: (event) => this.sending(() => this.list.refresh(event)),
      // Load-more continues the list on show and so leaves the last search as it is.
      more: (event) => this.list.more(event),
    };
  }

  /** The content that shows the list, brought back to its top by each replacing load. */
  attachContent(scroller: ListScroller): void {
    this.scroller = scroller;
  }

  /** The opening load: the entry page's keyword, without sort or filters. */
  start(): Promise<unknown> {
    return this.search('plain', 'first');
  }

  /** The search button and Enter: a new plain search, only for another text than the last search's. */
  searchClk(): void {
    if (this.box.isNewSearch()) {
      void this.search('plain', 'search', 'emptied');
    }
  }

  /** Every change of the box's text; a box that becomes empty searches the opening keyword. */
  defaultSearchClk(text: string): void {
    if (this.box.change(text)) {
      this.searchClk();
    }
  }

  /** A filter bar cell: the side menu, or the cell's sort options at the cell. */
  async openMenu(tap: FilterTap, menu: FilterMenu): Promise<void> {
    const options = tap.cell.childMenu;
    if (!Array.isArray(options)) {
      if (options === this.rules.menuCell) {
        this.menuOpenings.update((n) => n + 1);
        await menu.open();
      }
      return;
    }
    const chosen = await this.chooseSort(tap.target, options);
    if (chosen) {
      this.menuItemClick(chosen);
    }
  }

  /** A sort chosen: a new plain search from page 1; chips that show stay for the next "确定". */
  menuItemClick(option: SortOption): void {
    this.otherChoose.set(option);
    void this.search('plain', 'search');
  }

  /** A tile group's choice: it shows as chips at once; nothing is searched yet. */
  showMoreStyle(group: number, choose: readonly DictEntry[]): void {
    this.choices.update((lists) => {
      const next = [...lists] as [DictEntry[], DictEntry[], DictEntry[]];
      next[group] = [...choose];
      return next;
    });
  }

  /** "确定": the menu closes and the chosen filters are searched from page 1. */
  sumbitSearch(menu: FilterMenu): void {
    void menu.close();
    void this.search('advanced', 'search');
  }

  /** A chip's close button: the entry leaves its group, and the list reloads without it. */
  deleteChip(entry: DictEntry): void {
    this.choices.update(
      (lists) =>
        lists.map((list) => list.filter((e) => e !== entry)) as [
          DictEntry[],
          DictEntry[],
          DictEntry[],
        ],
    );
    void this.search(this.filteredMode(), 'refresh');
  }

  /** "重置" of the chips row or the side menu: no filters, and this page's tiles unmarked. */
  resetAll(): void {
    this.choices.set([[], [], []]);
    void this.search('plain', 'refresh');
    this.resetScope.publishReset();
  }

  /** The advanced search's form: the groups' fields in order, then the sort code. */
  filterForm(choices: Choices = this.choices(), sort = this.sortCode()): FormData {
    const fields: FormField[] = [];
    this.groups.forEach((group, i) => {
      if (this.rules.sendsEmptyGroups || choices[i].length > 0) {
        fields.push([group.field, getArrIdStr(choices[i], this.rules.entryText)]);
      }
    });
    if (this.rules.sortField) {
      fields.push([this.rules.sortField, String(sort)]);
    }
    return formBody(fields);
  }

  private sortCode(): number {
    return Number(this.otherChoose()?.id ?? 0) || 0;
  }

  /** A chip removal reloads with the chips that remain, or plainly once none does. */
  private filteredMode(): Mode {
    return this.chips().length > 0 ? 'advanced' : 'plain';
  }

  /**
   * A new list in `mode`, in place of the list on show when its reply comes, or `emptied` as it
   * starts. Pull-to-refresh repeats the mode.
   */
  private async search(
    mode: Mode,
    kind: Exclude<LoadKind, 'more'>,
    start: 'kept' | 'emptied' = 'kept',
  ): Promise<void> {
    this.mode = mode;
    const outcome = await this.sending(() =>
      start === 'emptied' ? this.list.restart(kind) : this.list.load(kind),
    );
    if (outcome === 'applied') {
      void this.scroller?.scrollToTop(0);
    }
  }

  /**
   * Runs a replacing load in the current mode: a plain one through the box, whose text then
   * becomes the last search as the page's rule says; an advanced one leaves the last search.
   */
  private sending(request: () => Promise<LoadOutcome>): Promise<LoadOutcome> {
    return this.mode === 'plain' ? this.box.run(request) : request();
  }

  /** One page of the list searched with `state`. */
  private fetch(page: number, size: number, state: SearchState): Promise<PageResult<T>> {
    if (!this.box.hasKeyword(state.keyword)) {
      // Nothing that could be searched: the empty state, without asking.
      return Promise.resolve([]);
    }
    const query: FilterQuery = {
      page,
      size,
      keyword: state.keyword,
      opening: this.box.opening,
      sort: state.sort,
    };
    return state.mode === 'advanced'
      ? this.rules.advanced(query, this.filterForm(state.choices, state.sort))
      : this.rules.plain(query);
  }

  /** The sort popover at the tapped cell; gives the chosen option, or nothing when closed without. */
  private async chooseSort(
    at: HTMLElement,
    options: SortOption[],
  ): Promise<SortOption | undefined> {
    const chooseItem = this.otherChoose();
    // The list's code loads as part of the opening, so a back press meanwhile leaves the page be.
    const popoverOptions = this.navService.resolve('popover-list').then((component) => {
      if (!component) {
        return undefined;
      }
      // The toolkit places a popover at its event's target: an event dispatched on the cell has it.
      const event = new CustomEvent('popoveranchor');
      at.dispatchEvent(event);
      return {
        component,
        componentProps: { param: options, chooseItem },
        event,
        cssClass: 'custom-popover',
        arrow: false,
      };
    });
    const popover = await this.popovers.open(popoverOptions);
    if (!popover) {
      return undefined;
    }
    const { data } = await popover.onDidDismiss<SortOption>();
    return data ?? undefined;
  }
}
