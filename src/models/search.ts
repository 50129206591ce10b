import type { ArticleInfo } from './article';
import type { DirectoryItem } from './directory';
import type { JobInfo } from './talent';

/** A sort choice; `id` is the sort code sent with the search. */
export interface SortOption {
  id: number;
  text: string;
}

/** A cell of a search page's filter bar; `childMenu` "1" or "2" names an advanced-filter menu. */
export interface FilterCell {
  id: number;
  text: string;
  icon: string;
  iconDown: string;
  iconUp: string;
  active: boolean;
  childMenu: SortOption[] | string;
  currChooseItem: SortOption | '';
}

/** A tap on a cell: the cell, and the element tapped, at which its menu opens. */
export interface FilterTap {
  cell: FilterCell;
  target: HTMLElement;
}

/** A designer as the global search lists it. */
export interface SearchDesigner {
  id: number | string;
  head: string;
  name: string;
  workYears: number | string;
  style: string;
  focus_num: number | string;
  workImageList: string[];
  typeName?: string;
}

/** The reply of the global search: five lists, each present and possibly empty. */
export interface HomeSearchResult {
  factory: DirectoryItem[];
  dealer: DirectoryItem[];
  designer: SearchDesigner[];
  /** Job postings. */
  employee: (JobInfo & { typeName?: string })[];
  information: ArticleInfo[];
}

/** The search texts of one search context, oldest first, without repeats. */
export type SearchHistory = string[];

/** The four search contexts; each is also its history's storage key. */
export type SearchContext = 'homeSearch' | 'factorySearch' | 'salesSearch' | 'houseSearch';
