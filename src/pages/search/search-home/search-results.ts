import type {
  ArticleInfo,
  DirectoryItem,
  HomeSearchResult,
  JobInfo,
  SearchDesigner,
} from '../../../models';
import { listOf } from '../../../base/replies';

/** One result with the list it came in. */
export type SearchEntry =
  | { readonly typeName: 'factory' | 'dealer'; readonly item: DirectoryItem }
  | { readonly typeName: 'designer'; readonly item: SearchDesigner }
  | { readonly typeName: 'employee'; readonly item: JobInfo }
  | { readonly typeName: 'information'; readonly item: ArticleInfo };

export type SearchKind = SearchEntry['typeName'];

const KINDS: readonly string[] = ['factory', 'dealer', 'designer', 'employee', 'information'];

/**
 * The entries of a reply's five lists, in the order of the reply's keys and each list in its
 * order. Anything that is not one of the five lists adds nothing.
 */
export function searchEntries(data: Partial<HomeSearchResult> | null | undefined): SearchEntry[] {
  if (typeof data !== 'object' || data === null) {
    return [];
  }
  return Object.entries(data).flatMap(([typeName, list]) =>
    KINDS.includes(typeName) ? listOf(list).map((item) => ({ typeName, item }) as SearchEntry) : [],
  );
}

/** A field the server may leave out or send empty. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A designer's fact as shown: a text or number as it comes; anything else (missing) shows nothing. */
export function factText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Whether the entry's row can show: each list's row has its own test. */
export function hasRow(entry: SearchEntry): boolean {
  switch (entry.typeName) {
    case 'factory':
    case 'dealer':
      return Number(entry.item.type) < 3;
    case 'designer':
      return present(entry.item.workYears);
    case 'employee':
      return present(entry.item.salaryRange);
    case 'information':
      return present(entry.item.topic);
  }
}

/** Three pictures of a designer's works, the placeholder where one is missing or empty. */
export function workPictures(
  list: readonly string[] | null | undefined,
  placeholder: string,
): string[] {
  return [0, 1, 2].map((at) => list?.[at] || placeholder);
}
