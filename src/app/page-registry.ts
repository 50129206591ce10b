import type { Type } from '@angular/core';
import type { PageResolver } from '../services/nav.service';

/** One page of the app: the name screens open, its address segment, where it lives and what it is. */
export interface PageEntry {
  name: string;
  segment: string;
  /** Folder of the page's files, below src/. */
  folder: string;
  element: string;
  className: string;
  /** Loads the page's own chunk; absent until the page is built. */
  load?: () => Promise<Type<unknown>>;
}

type Row = [name: string, segment: string, folder: string, element: string, className: string];

// The registry order, grouped by the folder that holds the pages.
const ROWS: Row[] = [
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

// Each page's chunk, added as the page is built. Every import is a lazily loaded chunk of its own.
const LOADERS: Partial<Record<string, () => Promise<Type<unknown>>>> = {
  mine: () => import('../pages/mine/mine.page').then((m) => m.MinePage),
  my_info: () => import('../pages/me/my-info/my-info.page').then((m) => m.MyInfoPage),
  idea: () => import('../pages/me/idea/idea.page').then((m) => m.IdeaPage),
  login: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  'code-login': () =>
    import('../pages/login/code-login/code-login.page').then((m) => m.CodeLoginPage),
  register: () => import('../pages/login/register/register.page').then((m) => m.RegisterPage),
  'forget-pwd': () =>
    import('../pages/login/forget-pwd/forget-pwd.page').then((m) => m.ForgetPwdPage),
  introduction: () =>
    import('../pages/introduction/introduction.page').then((m) => m.IntroductionPage),
  'change-pwd': () =>
    import('../pages/me/set/change-pwd/change-pwd.page').then((m) => m.ChangePwdPage),
  'forget-oldpwd': () =>
    import('../pages/me/set/forget-oldpwd/forget-oldpwd.page').then((m) => m.ForgetOldpwdPage),
  'old-mobile': () =>
    import('../pages/me/set/old-mobile/old-mobile.page').then((m) => m.OldMobilePage),
  'change-mobile': () =>
    import('../pages/me/set/change-mobile/change-mobile.page').then((m) => m.ChangeMobilePage),
  set: () => import('../pages/me/set/set.page').then((m) => m.SetPage),
  me: () => import('../pages/me/me.page').then((m) => m.MePage),
  ImageMutilPickerPage: () =>
    import('../components/image-mutil-picker/image-mutil-picker.page').then(
      (m) => m.ImageMutilPickerPage,
    ),
  CardTilePage: () =>
    import('../pages/shared/card-tile/card-tile.page').then((m) => m.CardTilePage),
  FileUploadPage: () =>
    import('../pages/shared/fileupload/fileUpload.page').then((m) => m.FileUploadPage),
  'page-card-ocr': () =>
    import('../pages/shared/card-ocr/card-ocr.page').then((m) => m.CardOcrPage),
  'about-me': () => import('../pages/about-me/about-me.page').then((m) => m.AboutMePage),
  ProtoFilePage: () => import('../pages/proto-file/proto-file.page').then((m) => m.ProtoFilePage),
  CitySelectPage: () =>
    import('../pages/shared/city-select/city-select.page').then((m) => m.CitySelectPage),
  'popover-list': () =>
    import('../pages/shared/popover-list/popover-list.page').then((m) => m.PopoverListPage),
  'number-input': () =>
    import('../pages/shared/number-input/number-input.page').then((m) => m.NumberInputPage),
  'page-filter-cond': () =>
    import('../pages/shared/filter-cond/filter-cond.page').then((m) => m.FilterCondPage),
  TextareaPage: () => import('../pages/shared/textarea/textarea.page').then((m) => m.TestPage),
  InputtextPage: () =>
    import('../pages/shared/inputtext/inputtext.page').then((m) => m.InputtextPage),
  ThumbnailPage: () =>
    import('../pages/shared/thumbnail/thumbnail.page').then((m) => m.ThumbnailPage),
  TextSegmentPage: () =>
    import('../pages/shared/text-segment/text-segment.page').then((m) => m.TextSegmentPage),
  noDataPage: () => import('../pages/shared/no-data/no-data.page').then((m) => m.NodataPage),
  slideImg: () => import('../pages/shared/slild-pic/slild-pic.page').then((m) => m.SlildPicPage),
};

export const PAGE_REGISTRY: readonly PageEntry[] = ROWS.map(
  ([name, segment, folder, element, className]) => ({
    name,
    segment,
    folder,
    element,
    className,
    load: LOADERS[name],
  }),
);

const BY_NAME = new Map(PAGE_REGISTRY.map((entry) => [entry.name, entry]));

export const resolvePage: PageResolver = (name) => BY_NAME.get(name)?.load;
