/*
 * Checks the page registry against a table written out by hand. ROWS is turned into PAGE_REGISTRY,
 * and the first four tests read only that: they test its size, its unique names, its folder,
 * element, class and name rules, and its match with PAGE_NAMES. The last two tests go through
 * resolvePage, load the real page classes and compare their selector, class name and inputs with
 * the table and with PARAM_KEYS. The exception lists spell out where a page departs from a rule,
 * so a new oddity fails until it is listed. Some checks are done by the compiler alone, through
 * the mapped type of PARAM_KEYS and the openings marked as errors.
 */
import { reflectComponentType } from '@angular/core';
import type { PageNav } from '../base/page-nav';
import { PAGE_NAMES, type PageName } from '../services/page-names';
import type { PageParams } from '../services/page-params';
import { resolvePage } from './page-registry';

/** One page: the name screens open, its address segment, where it lives and what it is. */
interface PageEntry {
  /**
   * Need not equal the segment: 'job_apply' has the segment 'job-apply', and 'slideImg' has
   * 'slild-pic'. nameRule sorts the ways in which the two relate.
   */
  name: PageName;
  /**
   * The base from which the rules derive the expected folder name, element and class, so a changed
   * segment usually changes the other columns too.
   */
  segment: string;
  /** Folder of the page's files, below src/. */
  folder: string;
  /**
   * Compared with the selector of the loaded component, so it must match the decorator letter for
   * letter, as in 'page-fileUpload'.
   */
  element: string;
  /**
   * Compared with the runtime name of the loaded class, which can differ from the page name:
   * 'search-home' is SearchDetailPage.
   */
  className: string;
}

// Every name has its row, grouped by the folder that holds the pages.
const ROWS: [PageName, string, string, string, string][] = [
  [
    'ImageMutilPickerPage',
    'image-mutil-picker',
    'components/image-mutil-picker',
    'page-image-mutil-picker',
    'ImageMutilPickerPage',
  ],
  ['about-me', 'about-me', 'pages/about-me', 'page-about-me', 'AboutMePage'],
  [
    'dealer-detail',
    'dealer-detail',
    'pages/dealer-detail',
    'page-dealer-detail',
    'DealerDetailPage',
  ],
  [
    'factory-detail',
    'factory-detail',
    'pages/factory-detail',
    'page-factory-detail',
    'FactoryDetailPage',
  ],
  ['factory', 'factory', 'pages/factory', 'page-factory', 'FactoryPage'],
  [
    'article-detail',
    'article-detail',
    'pages/home/article-detail',
    'page-article-detail',
    'ArticleDetailPage',
  ],
  [
    'article-list',
    'article-list',
    'pages/home/article-list',
    'page-article-list',
    'ArticleListPage',
  ],
  ['home', 'home', 'pages/home', 'page-home', 'HomePage'],
  [
    'designer-detail',
    'designer-detail',
    'pages/house/designer-detail',
    'page-designer-detail',
    'DesignerDetailPage',
  ],
  [
    'designer-message',
    'designer-message',
    'pages/house/designer-message',
    'page-designer-message',
    'DesignerMessagePage',
  ],
  ['elites-more', 'elites-more', 'pages/house/elites-more', 'page-elites-more', 'ElitesMorePage'],
  [
    'home-vip-more',
    'home-vip-more',
    'pages/house/home-vip-more',
    'page-home-vip-more',
    'HomeVipMorePage',
  ],
  ['house', 'house', 'pages/house', 'page-house', 'HousePage'],
  ['job_apply', 'job-apply', 'pages/house/job-apply', 'page-job-apply', 'JobApplyPage'],
  [
    'job_guarantee',
    'job-guarantee',
    'pages/house/job-guarantee',
    'page-job-guarantee',
    'JobGuaranteePage',
  ],
  ['job-more', 'job-more', 'pages/house/job-more', 'page-job-more', 'JobMorePage'],
  ['job_pub', 'job-pub', 'pages/house/job-pub', 'page-job-pub', 'JobPubPage'],
  ['my_job', 'my-job', 'pages/house/my-job', 'page-my-job', 'MyJobPage'],
  [
    'position-message',
    'position-message',
    'pages/house/position-message',
    'page-position-message',
    'PositionMessagePage',
  ],
  [
    'resume-message',
    'resume-message',
    'pages/house/resume-message',
    'page-resume-message',
    'ResumeMessagePage',
  ],
  ['vip-more', 'vip-more', 'pages/house/vip-more', 'page-vip-more', 'VipMorePage'],
  ['dealer', 'dealer', 'pages/id-examine/dealer', 'page-dealer', 'DealerPage'],
  ['designer', 'designer', 'pages/id-examine/designer', 'page-designer', 'DesignerPage'],
  [
    'factory-examine',
    'factory-examine',
    'pages/id-examine/factory-examine',
    'page-factory-examine',
    'FactoryExaminePage',
  ],
  ['id-examine', 'id-examine', 'pages/id-examine', 'page-id-examine', 'IdExaminePage'],
  [
    'practitioner',
    'practitioner',
    'pages/id-examine/practitioner',
    'page-practitioner',
    'PractitionerPage',
  ],
  ['introduction', 'introduction', 'pages/introduction', 'page-introduction', 'IntroductionPage'],
  ['code-login', 'code-login', 'pages/login/code-login', 'page-code-login', 'CodeLoginPage'],
  ['forget-pwd', 'forget-pwd', 'pages/login/forget-pwd', 'page-forget-pwd', 'ForgetPwdPage'],
  ['login', 'login', 'pages/login', 'page-login', 'LoginPage'],
  ['register', 'register', 'pages/login/register', 'page-register', 'RegisterPage'],
  ['idea', 'idea', 'pages/me/idea', 'page-idea', 'IdeaPage'],
  ['my_info', 'my-info', 'pages/me/my-info', 'page-my-info', 'MyInfoPage'],
  ['me', 'me', 'pages/me', 'page-me', 'MePage'],
  ['change-pwd', 'change-pwd', 'pages/me/set/change-pwd', 'page-change-pwd', 'ChangePwdPage'],
  [
    'forget-oldpwd',
    'forget-oldpwd',
    'pages/me/set/forget-oldpwd',
    'page-forget-oldpwd',
    'ForgetOldpwdPage',
  ],
  [
    'change-mobile',
    'change-mobile',
    'pages/me/set/change-mobile',
    'page-change-mobile',
    'ChangeMobilePage',
  ],
  ['old-mobile', 'old-mobile', 'pages/me/set/old-mobile', 'page-old-mobile', 'OldMobilePage'],
  ['set', 'set', 'pages/me/set', 'page-set', 'SetPage'],
  ['ProtoFilePage', 'proto-file', 'pages/proto-file', 'page-proto-file', 'ProtoFilePage'],
  ['mine', 'mine', 'pages/mine', 'page-mine', 'MinePage'],
  ['sales', 'sales', 'pages/sales', 'page-sales', 'SalesPage'],
  [
    'search-factory',
    'search-factory',
    'pages/search/search-factory',
    'page-search-factory',
    'SearchFactoryPage',
  ],
  [
    'search-home',
    'search-home',
    'pages/search/search-home',
    'page-search-home',
    'SearchDetailPage',
  ],
  [
    'search-house',
    'search-house',
    'pages/search/search-house',
    'page-search-house',
    'SearchHousePage',
  ],
  ['SearchPage', 'search', 'pages/search', 'page-search', 'SearchPage'],
  ['page-card-ocr', 'card-ocr', 'pages/shared/card-ocr', 'page-card-ocr', 'CardOcrPage'],
  ['CardTilePage', 'card-tile', 'pages/shared/card-tile', 'page-card-tile', 'CardTilePage'],
  ['CitySelectPage', 'city-select', 'pages/shared/city-select', 'city-select', 'CitySelectPage'],
  ['FileUploadPage', 'fileUpload', 'pages/shared/fileupload', 'page-fileUpload', 'FileUploadPage'],
  [
    'page-filter-cond',
    'filter-cond',
    'pages/shared/filter-cond',
    'page-filter-cond',
    'FilterCondPage',
  ],
  ['InputtextPage', 'inputtext', 'pages/shared/inputtext', 'page-inputtext', 'InputtextPage'],
  ['noDataPage', 'no-data', 'pages/shared/no-data', 'page-no-data', 'NodataPage'],
  ['number-input', 'number-input', 'pages/shared/number-input', 'number-input', 'NumberInputPage'],
  ['popover-list', 'popover-list', 'pages/shared/popover-list', 'popover-list', 'PopoverListPage'],
  ['slideImg', 'slild-pic', 'pages/shared/slild-pic', 'page-image-viewer', 'SlildPicPage'],
  [
    'TextSegmentPage',
    'text-segment',
    'pages/shared/text-segment',
    'page-text-segment',
    'TextSegmentPage',
  ],
  ['TextareaPage', 'textarea', 'pages/shared/textarea', 'page-test', 'TestPage'],
  ['ThumbnailPage', 'thumbnail', 'pages/shared/thumbnail', 'page-thumbnail', 'ThumbnailPage'],
  ['page-show-more', 'show-more', 'pages/show-more', 'page-show-more', 'ShowMorePage'],
];

/**
 * The four columns after the name are all plain strings, so the compiler does not notice two of
 * them swapped in a row; the order here must stay that of ROWS, and the rule tests catch a mix-up.
 */
const PAGE_REGISTRY: PageEntry[] = ROWS.map(([name, segment, folder, element, className]) => ({
  name,
  segment,
  folder,
  element,
  className,
}));

/**
 * Splits at hyphens and underscores only; a capital inside a word is no boundary, so 'fileUpload'
 * stays one word.
 */
const words = (segment: string) => segment.split(/[-_]/);
/**
 * Leaves the letters after the first as they are, which keeps the inner capital: 'fileUpload'
 * becomes 'FileUpload', not 'Fileupload'.
 */
const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
/**
 * 'image-mutil-picker' gives 'ImageMutilPicker'; callers append 'Page' to get the expected class
 * or page name.
 */
const pascal = (segment: string) => words(segment).map(capital).join('');

// Group folders, in registry order, and the pages that live in the group folder itself.
const GROUPS = [
  'components',
  'pages',
  'pages/home',
  'pages/house',
  'pages/id-examine',
  'pages/login',
  'pages/me',
  'pages/me/set',
  'pages/search',
  'pages/shared',
];
/**
 * For these names the whole folder must be in GROUPS; for the others it is the parent folder. The
 * entries are page names, hence 'SearchPage' for the folder 'pages/search'.
 */
const IN_GROUP_FOLDER = ['home', 'house', 'id-examine', 'login', 'me', 'set', 'SearchPage'];
/**
 * The segment is 'fileUpload' but the folder is all lower case. The folder test looks only at
 * whether a name has an entry here and compares with a literal of its own, so another exception
 * needs a change in that test as well.
 */
const FOLDER_EXCEPTIONS: Record<string, string> = { FileUploadPage: 'pages/shared/fileupload' };
/**
 * Selectors that are not 'page-' plus the segment: two image and text pages carry another name,
 * and three have no 'page-' prefix. The keys are page names, not segments.
 */
const ELEMENT_EXCEPTIONS: Record<string, string> = {
  CitySelectPage: 'city-select',
  'number-input': 'number-input',
  'popover-list': 'popover-list',
  slideImg: 'page-image-viewer',
  TextareaPage: 'page-test',
};
/**
 * Classes that are not the segment in Pascal case plus 'Page'. For noDataPage the rule would give
 * 'NoDataPage' from 'no-data', while the class is spelled 'NodataPage'.
 */
const CLASS_EXCEPTIONS: Record<string, string> = {
  'search-home': 'SearchDetailPage',
  TextareaPage: 'TestPage',
  noDataPage: 'NodataPage',
};
/**
 * Names written with an underscore where the segment has a hyphen. Being listed is not enough:
 * nameRule also checks that the replacement yields the segment.
 */
const SNAKE = ['job_apply', 'job_guarantee', 'job_pub', 'my_job', 'my_info'];
/**
 * Names that look like a class, derived from the segment and not from the real class:
 * 'TextareaPage' belongs here through its segment 'textarea', although its class is TestPage.
 */
const CLASS_STYLE = [
  'ImageMutilPickerPage',
  'ProtoFilePage',
  'SearchPage',
  'CardTilePage',
  'CitySelectPage',
  'FileUploadPage',
  'InputtextPage',
  'TextSegmentPage',
  'TextareaPage',
  'ThumbnailPage',
];
/**
 * Each name is paired with its segment because no rule derives one from the other: 'slideImg' does
 * not lead to 'slild-pic'.
 */
const LOWER_CAMEL: Record<string, string> = { noDataPage: 'no-data', slideImg: 'slild-pic' };
/**
 * Names that carry the 'page-' prefix themselves, so that they equal the element while the segment
 * goes without it: 'page-card-ocr' has the segment 'card-ocr'.
 */
const ELEMENT_STYLE = ['page-card-ocr', 'page-filter-cond', 'page-show-more'];

/** The kind of name rule that an entry's name follows. */
function nameRule(entry: PageEntry): string {
  // Covers the names that need no list, such as 'about-me'. A page added in this style only raises
  // the expected count of 40.
  if (entry.name === entry.segment) return 'segment';
  // The global flag replaces all underscores, not just the first. 'job_guarantee' becomes
  // 'job-guarantee' and matches its segment.
  if (SNAKE.includes(entry.name) && entry.name.replace(/_/g, '-') === entry.segment) return 'snake';
  // Both halves are needed: the list admits the name, and the comparison proves that it still fits
  // its segment, as 'proto-file' gives 'ProtoFile' and then 'ProtoFilePage'.
  if (CLASS_STYLE.includes(entry.name) && entry.name === pascal(entry.segment) + 'Page')
    return 'class';
  // A name that is not a key looks up undefined, which never equals a segment, so no separate
  // membership check is needed.
  if (LOWER_CAMEL[entry.name] === entry.segment) return 'camel';
  // 'page-show-more' passes because its segment is 'show-more'.
  if (ELEMENT_STYLE.includes(entry.name) && entry.name === 'page-' + entry.segment)
    return 'element';
  // Also reached by a listed name whose segment no longer fits; the test on name styles fails for
  // it.
  return 'none';
}

// Every parameter of every page that takes any: a key missing here, or one that its entry lacks,
// fails to compile, so the check below sees the whole map.
const PARAM_KEYS: { [N in keyof PageParams]: { [K in keyof Required<PageParams[N]>]: true } } = {
  'dealer-detail': { fid: true, flag: true, type: true, typeid: true },
  'factory-detail': { fid: true, flag: true, type: true, typeid: true },
  'article-detail': { aid: true },
  'article-list': { title: true },
  'designer-detail': { id: true },
  'designer-message': { id: true },
  job_apply: { id: true },
  job_pub: { id: true },
  my_job: { applyJobList: true, jobList: true },
  'position-message': { Info: true, flag: true },
  'resume-message': { id: true, flag: true },
  my_info: { param: true },
  'change-pwd': { isShow: true },
  'forget-oldpwd': { mobile: true },
  'old-mobile': { mobile: true },
  ProtoFilePage: { title: true },
  'search-factory': { searchTxt: true, searchType: true, filter: true, scale: true },
  'search-home': { searchTxt: true },
  'search-house': { searchTxt: true, filter: true },
  SearchPage: { findType: true },
  CitySelectPage: { callback: true },
  InputtextPage: {
    type: true,
    inputname: true,
    placeholder: true,
    fontnum: true,
    inputvalue: true,
  },
  'popover-list': { param: true, chooseItem: true },
  slideImg: { imgs: true, selectIdx: true },
  TextareaPage: { title: true, str: true },
  'page-show-more': { method: true, title: true, placeStr: true, flag: true },
};

/** Openings that must not compile; never called, the compiler checks them. */
export function refusedOpenings(nav: PageNav): void {
  // @ts-expect-error a misspelt parameter
  void nav.push('designer-detail', { ID: 1 });
  // @ts-expect-error a page that takes no parameters
  void nav.push('login', { id: 1 });
  // @ts-expect-error a parameter the page needs is missing
  void nav.push('article-detail');
  // @ts-expect-error a value of the wrong type
  void nav.push('SearchPage', { findType: 'anySearch' });
}

describe('page registry', () => {
  it('holds 60 distinct names, each in a group folder', () => {
    // A page added to or removed from ROWS must change this number, the one on the next line and
    // the totals by style further down.
    expect(PAGE_REGISTRY.length).toBe(60);
    // A set drops repeats, so one name used twice among 60 rows would give a size of 59.
    expect(new Set(PAGE_REGISTRY.map((e) => e.name)).size).toBe(60);
    for (const entry of PAGE_REGISTRY) {
      // Cuts the last part off the path: 'pages/house/job-pub' gives 'pages/house', and
      // 'pages/about-me' gives 'pages'.
      const group = IN_GROUP_FOLDER.includes(entry.name)
        ? entry.folder
        : entry.folder.slice(0, entry.folder.lastIndexOf('/'));
      // The page name passed as the second argument labels a failure, since the loop would
      // otherwise not tell which row broke the rule.
      expect(GROUPS, entry.name).toContain(group);
    }
  });

  it('follows the folder, element and class rules with their stated exceptions', () => {
    for (const entry of PAGE_REGISTRY) {
      // The part after the last slash: 'pages/me/set/old-mobile' gives 'old-mobile'.
      const folderName = entry.folder.slice(entry.folder.lastIndexOf('/') + 1);
      // The listed exception is looked at first. A page in a group folder is expected to have the
      // name it has, its place being checked against GROUPS instead; any other page must sit in a
      // folder named after its segment.
      const expectedFolderName = FOLDER_EXCEPTIONS[entry.name]
        ? 'fileupload'
        : IN_GROUP_FOLDER.includes(entry.name)
          ? folderName
          : entry.segment;
      expect(folderName, entry.name).toBe(expectedFolderName);
      // The exception wins where there is one; otherwise 'job-apply' must give 'page-job-apply'.
      expect(entry.element, entry.name).toBe(
        ELEMENT_EXCEPTIONS[entry.name] ?? 'page-' + entry.segment,
      );
      // Without an exception, 'forget-oldpwd' must give 'ForgetOldpwdPage': only the letter after
      // a hyphen is raised, so the 'p' of 'pwd' stays small.
      expect(entry.className, entry.name).toBe(
        CLASS_EXCEPTIONS[entry.name] ?? pascal(entry.segment) + 'Page',
      );
    }
  });

  it('names 40 pages by their segment and the other 20 by the stated styles', () => {
    const counts: Record<string, number> = {};
    for (const entry of PAGE_REGISTRY) {
      const rule = nameRule(entry);
      // Fails at the first unmatched name and shows it, where the totals below would only show a
      // wrong number.
      expect(rule, entry.name).not.toBe('none');
      // A style has no key until its first page is met, so the count starts from 0 there.
      counts[rule] = (counts[rule] ?? 0) + 1;
    }
    // The totals add up to the 60 rows. They also notice a page that moves from one style to
    // another, which the check in the loop lets pass.
    expect(counts).toEqual({ segment: 40, snake: 5, class: 10, camel: 2, element: 3 });
  });

  it('holds a row for every page name', () => {
    // Both sides are sorted because their orders are independent. The spread copies PAGE_NAMES
    // first, as sort works in place and would reorder the shared list.
    expect(PAGE_REGISTRY.map((e) => e.name).sort()).toEqual([...PAGE_NAMES].sort());
  });

  // Loading 56 page chunks takes seconds on a busy machine.
  it('loads each built page as the component its row names', async () => {
    // Asking for the loader does not load anything yet; names without one give undefined and drop
    // out. Those are 'dealer', 'designer', 'factory-examine' and 'practitioner', which leaves 56
    // of 60.
    const built = PAGE_REGISTRY.filter((e) => resolvePage(e.name));
    expect(built.length).toBe(56);
    for (const entry of built) {
      const component = await resolvePage(entry.name)!();
      // reflectComponentType gives null for a class that is no component; the optional access
      // turns that into a failed comparison with the page's name instead of a thrown error.
      expect(reflectComponentType(component)?.selector, entry.name).toBe(entry.element);
      // The compiler may prefix a class that refers to itself with an underscore.
      expect(component.name.replace(/^_/, ''), entry.name).toBe(entry.className);
    }
  }, 30_000);

  it('gives each page only parameters that are inputs of its class', async () => {
    // Object.entries types its keys as plain strings, hence the cast back to PageName in the loop;
    // the mapped type of PARAM_KEYS has already proved them.
    for (const [name, keys] of Object.entries(PARAM_KEYS)) {
      // The assertion holds only while each page in PARAM_KEYS has a loader. Parameters declared
      // for a page that is not built yet would make this call throw.
      const component = await resolvePage(name as PageName)!();
      // templateName is the name by which an input is set from outside, which differs from the
      // property name when the input has an alias.
      const inputs = reflectComponentType(component)!.inputs.map((input) => input.templateName);
      // One direction only: 'article-detail' must have an input 'aid', but a class may have
      // further inputs that no opening passes.
      expect(inputs, name).toEqual(expect.arrayContaining(Object.keys(keys)));
    }
  }, 30_000);
});
