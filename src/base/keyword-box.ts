import { signal } from '@angular/core';
import { isEmptyKeyword } from '../services/rest-path';
import type { ListHandlers, LoadOutcome } from './paged-list';

/**
 * When a search's text becomes the last search: as it is sent, when its request completes
 * whatever the outcome, or only when a reply was shown.
 */
export type LastSearchRule = 'sent' | 'completed' | 'replied';

export interface KeywordBoxOptions {
  readonly lastSearch: LastSearchRule;
  /** Searched in place of an opening keyword that is empty, "." or "..". */
  readonly fallback?: string;
}

/**
 * The search box of a result page. It opens with the entry page's keyword, which every request
 * sends while the box is empty (the facades take the box text and `opening` as its stand-in).
 * The search button starts a new search only for a text other than the last search's; a box
 * that becomes empty reloads the opening keyword, once.
 */
export class KeywordBox {
  /** The keyword the page opened with. */
  readonly opening: string;
  /** The text in the box. */
  readonly text = signal('');
  private last = '';

  constructor(
    searchTxt: string | null | undefined,
    private readonly options: KeywordBoxOptions,
  ) {
    const { fallback } = options;
    this.opening =
      fallback !== undefined && isEmptyKeyword(searchTxt) ? fallback : (searchTxt ?? '');
    this.text.set(this.opening);
  }

  /** The text of the last search. */
  get lastSearch(): string {
    return this.last;
  }

  /** The search button and Enter: true when the box holds another text than the last search. */
  isNewSearch(): boolean {
    return this.text() !== this.last;
  }

  /** Takes the box's new text; true when that emptied the box after a search of some text. */
  change(text: string): boolean {
    this.text.set(text);
    return text === '' && this.last !== '';
  }

  /**
   * False when neither `text` (the box's by default) nor the opening keyword holds a text that
   * can be searched.
   */
  hasKeyword(text = this.text()): boolean {
    return !isEmptyKeyword(text) || !isEmptyKeyword(this.opening);
  }

  /**
   * Runs a request that sends the box's text (a load of the page's list, which calls its fetch at
   * once), and takes that text as the last search when the page's rule says.
   */
  async run(request: () => Promise<LoadOutcome>): Promise<LoadOutcome> {
    const sent = this.text();
    const rule = this.options.lastSearch;
    if (rule === 'sent') {
      this.last = sent;
    }
    const outcome = await request();
    if (outcome === 'applied' || (outcome === 'failed' && rule === 'completed')) {
      this.last = sent;
    }
    return outcome;
  }

  /**
   * The list's pull-to-refresh, sending the box's text through `run`, and its load-more, which
   * continues the search of the list on show and so leaves the last search as it is.
   */
  tracking(list: ListHandlers): ListHandlers {
    return {
      moreEnabled: list.moreEnabled,
      refresh: (event) => this.run(() => list.refresh(event)),
      more: (event) => list.more(event),
    };
  }
}
