import type {
  ArticleLabel,
  CityEntry,
  Code,
  Id,
  JobApply,
  JobInfo,
  MyUserInfo,
  SearchContext,
  SortOption,
} from '../models';
import type { PageName } from './page-names';

/** What the factory and dealer pages are given: the tapped entry, and how to load its owner. */
interface DirectoryDetailParams {
  fid: { id?: Id };
  /** 1 a new product, 2 a hot brand, anything else the member itself. */
  flag?: Code;
  type?: Code;
  typeid?: Id;
}

/**
 * The inputs that each page opened by name is given, for the pages that take any; the registry's
 * spec checks that every key is an input of its page. A page without an entry takes nothing.
 */
export interface PageParams {
  'dealer-detail': DirectoryDetailParams;
  'factory-detail': DirectoryDetailParams;
  'article-detail': { aid: Id };
  'article-list': { title?: ArticleLabel };
  'designer-detail': { id: Id };
  'designer-message': { id: Id };
  job_apply: { id?: Id };
  job_pub: { id?: Id };
  my_job: { applyJobList?: JobApply[] | null; jobList?: JobInfo[] | null };
  /** `flag` false: the user's own posting, in preview mode. */
  'position-message': { Info: Id; flag?: false };
  'resume-message': { id: Id; flag?: false };
  my_info: { param: Partial<MyUserInfo> };
  'change-pwd': { isShow?: '1' | '2' };
  'forget-oldpwd': { mobile: string };
  'old-mobile': { mobile: string };
  ProtoFilePage: { title?: string };
  'search-factory': { searchTxt: string; searchType: SearchContext; filter: string; scale: string };
  'search-home': { searchTxt: string };
  'search-house': { searchTxt: string; filter: string };
  SearchPage: { findType: SearchContext };
  CitySelectPage: { callback: (city: CityEntry) => Promise<unknown> };
  InputtextPage: {
    type: string;
    inputname: string;
    placeholder: string;
    fontnum: number;
    inputvalue: string;
  };
  'popover-list': { param: SortOption[]; chooseItem: SortOption | null };
  slideImg: { imgs: { url: string }[]; selectIdx?: number };
  TextareaPage: { title: string; str: string };
  'page-show-more': { method: string; title?: string; placeStr: string; flag: string };
}

/**
 * The parameter argument of an opener: required when the page needs some of its inputs,
 * optional when it can do without, absent for a page that takes none.
 */
export type PageArgs<N extends PageName> = N extends keyof PageParams
  ? Partial<PageParams[N]> extends PageParams[N]
    ? [params?: PageParams[N]]
    : [params: PageParams[N]]
  : [];
