import { type Signal, signal } from '@angular/core';
import type { BasePage } from './base-page';
import { LatestRequest } from './latest-request';

/**
 * What starts a load. `more` appends the next page; the others ask page 1 and replace the list:
 * `first` the page's opening load, `search` a new search (keyword, sort, filter), `refresh` a
 * pull-to-refresh or a reload that the page counts as one.
 */
export type LoadKind = 'first' | 'search' | 'refresh' | 'more';

/** What became of a load. */
export type LoadOutcome =
  /** Its page is on show. */
  | 'applied'
  /** No usable reply: the list stayed as it was. */
  | 'failed'
  /** A replacing load started after it, so its reply was not used. */
  | 'dropped'
  /** A load-more while another load was still waiting: nothing was asked. */
  | 'skipped';

/**
 * The entries of one page, or null when the request failed and the fetch has already shown
 * whatever the page shows for that (often nothing: `HttpService` has toasted).
 */
export type PageResult<T> = readonly T[] | null;

/**
 * Asks one page of the list; `page` counts from 1. `query` is what the page's state asked for
 * (keyword, sort, filters) when the list's replacing load started, so every page of one list
 * belongs to one query.
 */
export type PageFetch<T, Q = undefined> = (
  page: number,
  size: number,
  kind: LoadKind,
  query: Q,
) => Promise<PageResult<T>>;

/** What a page's list fixes. */
export interface PagedListRules {
  /** Entries asked per page; a page with fewer is the last. */
  readonly pageSize: number;
  /**
   * Replacing loads whose short page ends the list. They can end it only once a load-more has run
   * (before that the load-more has not been used, and stays on). A load-more always tests.
   */
  readonly endTests?: readonly LoadKind[];
  /** Loads whose short page shows "没有更多数据了咯...". */
  readonly endToasts: readonly LoadKind[];
  /** Replacing loads whose empty page shows the page's empty state; default: all of them. */
  readonly emptyStates?: readonly LoadKind[];
}

export const END_OF_LIST_TEXT = '没有更多数据了咯...';

const REPLACING_KINDS: readonly LoadKind[] = ['first', 'search', 'refresh'];

/** The pull-to-refresh or load-more element that fired, which waits to be told the load ended. */
interface Indicator {
  complete(): unknown;
}

function indicatorOf(event: Event | undefined): Indicator | undefined {
  const target = event?.target as Partial<Indicator> | null | undefined;
  return typeof target?.complete === 'function' ? (target as Indicator) : undefined;
}

/** What the pull-to-refresh and the load-more call, and the end they show. */
export interface ListHandlers {
  readonly moreEnabled: Signal<boolean>;
  refresh(event?: Event): Promise<LoadOutcome>;
  more(event?: Event): Promise<LoadOutcome>;
}

/**
 * A list loaded page by page, with pull-to-refresh and load-more. Only the latest request
 * speaks: a replacing load supersedes every reply still on its way, a load-more's included.
 * A replacing load reads the page's query, asks page 1 of it and switches load-more back on; its
 * reply replaces the list when it arrives, so a failure leaves list, query, page number and end
 * as they were. A load-more asks the next page of the query of the list on show, never of a query
 * the page has changed since. Every load, whatever its outcome, ends the indicator that started
 * it; a load-more that fails takes its page back.
 */
export class PagedList<T, Q = undefined> implements ListHandlers {
  private readonly entries = signal<readonly T[]>([]);
  private readonly moreOn = signal(true);
  private readonly empty = signal(false);
  /** The entries on show, in load order. */
  readonly items = this.entries.asReadonly();
  /** False once the list has ended. */
  readonly moreEnabled = this.moreOn.asReadonly();
  /** True while the last replacing load of an `emptyStates` kind brought nothing. */
  readonly isEmpty = this.empty.asReadonly();

  private asked = 1;
  /** The last page whose entries are on show; 0 before the first. */
  private shown = 0;
  /** The query the entries on show belong to; none before a load has shown any. */
  private listQuery?: { readonly value: Q };
  /** Replacing loads: a reply of an older one is dropped. */
  private readonly latest = new LatestRequest();
  /** The ticket of the latest replacing load, which the load-mores after it share. */
  private ticket = this.latest.next();
  /** Loads of the latest ticket still waiting for their reply. */
  private waiting = 0;
  private moreUsed = false;

  constructor(
    private readonly host: Pick<BasePage, 'showToast'>,
    private readonly rules: PagedListRules,
    private readonly fetch: PageFetch<T, Q>,
    private readonly queryOf: () => Q = () => undefined as Q,
  ) {}

  /** The page of the latest request; after a failure, the last page on show again. */
  get pageNo(): number {
    return this.asked;
  }

  /**
   * Page 1 in place of the list. The fetch is called at once, so it can read the page's state
   * (keyword, sort, filters) as it is now.
   */
  async load(kind: Exclude<LoadKind, 'more'>, event?: Event): Promise<LoadOutcome> {
    const wasOn = this.moreOn();
    this.ticket = this.latest.next();
    this.waiting = 0;
    this.moreOn.set(true);
    const outcome = await this.run(kind, 1, this.queryOf(), indicatorOf(event));
    if (outcome === 'failed') {
      // The list on show is still the old one, and so is its end.
      this.moreOn.set(wasOn);
    }
    return outcome;
  }

  /**
   * A load of a new query (another keyword or filter): the list is emptied at once, so that a
   * failure leaves no entries of the old query on show, and a load-more then asks page 1 of the
   * new one.
   */
  restart(kind: Exclude<LoadKind, 'more'>): Promise<LoadOutcome> {
    this.entries.set([]);
    this.shown = 0;
    this.listQuery = { value: this.queryOf() };
    return this.load(kind);
  }

  /** The pull-to-refresh's handler. */
  refresh(event?: Event): Promise<LoadOutcome> {
    return this.load('refresh', event);
  }

  /** The load-more's handler: the next page, appended. */
  async more(event?: Event): Promise<LoadOutcome> {
    const indicator = indicatorOf(event);
    // The toolkit can still fire a load-more before it shows the end; past it there is nothing.
    if (this.waiting > 0 || !this.moreOn()) {
      indicator?.complete();
      return 'skipped';
    }
    this.moreUsed = true;
    const query = this.listQuery ? this.listQuery.value : this.queryOf();
    return this.run('more', this.shown + 1, query, indicator);
  }

  private async run(
    kind: LoadKind,
    page: number,
    query: Q,
    indicator?: Indicator,
  ): Promise<LoadOutcome> {
    const ticket = this.ticket;
    this.asked = page;
    this.waiting++;
    let entries: PageResult<T>;
    try {
      entries = await this.fetch(page, this.rules.pageSize, kind, query);
    } catch (error) {
      this.settle(ticket, indicator);
      throw error;
    }
    if (!this.settle(ticket, indicator)) {
      return 'dropped';
    }
    if (entries === null) {
      this.asked = this.shown;
      return 'failed';
    }
    this.shown = page;
    this.listQuery = { value: query };
    this.show(kind, entries);
    return 'applied';
  }

  /** Ends the load's indicator; false when a later replacing load has taken over. */
  private settle(ticket: number, indicator?: Indicator): boolean {
    indicator?.complete();
    if (!this.latest.is(ticket)) {
      return false;
    }
    this.waiting--;
    return true;
  }

  private show(kind: LoadKind, entries: readonly T[]): void {
    const replacing = kind !== 'more';
    this.entries.set(replacing ? entries : [...this.entries(), ...entries]);
    if (replacing && (this.rules.emptyStates ?? REPLACING_KINDS).includes(kind)) {
      this.empty.set(entries.length === 0);
    }
    if (entries.length >= this.rules.pageSize) {
      return;
    }
    if (this.rules.endToasts.includes(kind)) {
      this.host.showToast(END_OF_LIST_TEXT);
    }
    if (kind === 'more' || (this.moreUsed && (this.rules.endTests ?? []).includes(kind))) {
      this.moreOn.set(false);
    }
  }
}
