import type { Type } from '@angular/core';
import type { PageResolver } from '../services/nav.service';
import { PAGE_NAMES, type PageName } from '../services/page-names';

/** One page of the app: the name screens open, its address segment, where it lives and what it is. */
export interface PageEntry {
  name: PageName;
  segment: string;
  /** Folder of the page's files, below src/. */
  folder: string;
  element: string;
  className: string;
  /** Loads the page's own lazily loaded chunk; absent until the page is built. */
  load?: () => Promise<Type<unknown>>;
}

// Every name has its row, grouped by the folder that holds the pages.
const PAGES: Record<PageName, Omit<PageEntry, 'name'>> = {
  ImageMutilPickerPage: {
    segment: 'image-mutil-picker',
    folder: 'components/image-mutil-picker',
    element: 'page-image-mutil-picker',
    className: 'ImageMutilPickerPage',
    load: () =>
      import('../components/image-mutil-picker/image-mutil-picker.page').then(
        (m) => m.ImageMutilPickerPage,
      ),
  },
  'about-me': {
    segment: 'about-me',
    folder: 'pages/about-me',
    element: 'page-about-me',
    className: 'AboutMePage',
    load: () => import('../pages/about-me/about-me.page').then((m) => m.AboutMePage),
  },
  'dealer-detail': {
    segment: 'dealer-detail',
    folder: 'pages/dealer-detail',
    element: 'page-dealer-detail',
    className: 'DealerDetailPage',
    load: () => import('../pages/dealer-detail/dealer-detail.page').then((m) => m.DealerDetailPage),
  },
  'factory-detail': {
    segment: 'factory-detail',
    folder: 'pages/factory-detail',
    element: 'page-factory-detail',
    className: 'FactoryDetailPage',
    load: () =>
      import('../pages/factory-detail/factory-detail.page').then((m) => m.FactoryDetailPage),
  },
  factory: {
    segment: 'factory',
    folder: 'pages/factory',
    element: 'page-factory',
    className: 'FactoryPage',
    load: () => import('../pages/factory/factory.page').then((m) => m.FactoryPage),
  },
  'article-detail': {
    segment: 'article-detail',
    folder: 'pages/home/article-detail',
    element: 'page-article-detail',
    className: 'ArticleDetailPage',
    load: () =>
      import('../pages/home/article-detail/article-detail.page').then((m) => m.ArticleDetailPage),
  },
  'article-list': {
    segment: 'article-list',
    folder: 'pages/home/article-list',
    element: 'page-article-list',
    className: 'ArticleListPage',
    load: () =>
      import('../pages/home/article-list/article-list.page').then((m) => m.ArticleListPage),
  },
  // The tab frame shows this page itself; nothing opens it by name.
  home: {
    segment: 'home',
    folder: 'pages/home',
    element: 'page-home',
    className: 'HomePage',
    load: () => import('../pages/home/home.page').then((m) => m.HomePage),
  },
  'designer-detail': {
    segment: 'designer-detail',
    folder: 'pages/house/designer-detail',
    element: 'page-designer-detail',
    className: 'DesignerDetailPage',
    load: () =>
      import('../pages/house/designer-detail/designer-detail.page').then(
        (m) => m.DesignerDetailPage,
      ),
  },
  'designer-message': {
    segment: 'designer-message',
    folder: 'pages/house/designer-message',
    element: 'page-designer-message',
    className: 'DesignerMessagePage',
    load: () =>
      import('../pages/house/designer-message/designer-message.page').then(
        (m) => m.DesignerMessagePage,
      ),
  },
  'elites-more': {
    segment: 'elites-more',
    folder: 'pages/house/elites-more',
    element: 'page-elites-more',
    className: 'ElitesMorePage',
    load: () => import('../pages/house/elites-more/elites-more.page').then((m) => m.ElitesMorePage),
  },
  'home-vip-more': {
    segment: 'home-vip-more',
    folder: 'pages/house/home-vip-more',
    element: 'page-home-vip-more',
    className: 'HomeVipMorePage',
    load: () =>
      import('../pages/house/home-vip-more/home-vip-more.page').then((m) => m.HomeVipMorePage),
  },
  house: {
    segment: 'house',
    folder: 'pages/house',
    element: 'page-house',
    className: 'HousePage',
    load: () => import('../pages/house/house.page').then((m) => m.HousePage),
  },
  job_apply: {
    segment: 'job-apply',
    folder: 'pages/house/job-apply',
    element: 'page-job-apply',
    className: 'JobApplyPage',
    load: () => import('../pages/house/job-apply/job-apply.page').then((m) => m.JobApplyPage),
  },
  job_guarantee: {
    segment: 'job-guarantee',
    folder: 'pages/house/job-guarantee',
    element: 'page-job-guarantee',
    className: 'JobGuaranteePage',
    load: () =>
      import('../pages/house/job-guarantee/job-guarantee.page').then((m) => m.JobGuaranteePage),
  },
  'job-more': {
    segment: 'job-more',
    folder: 'pages/house/job-more',
    element: 'page-job-more',
    className: 'JobMorePage',
    load: () => import('../pages/house/job-more/job-more.page').then((m) => m.JobMorePage),
  },
  job_pub: {
    segment: 'job-pub',
    folder: 'pages/house/job-pub',
    element: 'page-job-pub',
    className: 'JobPubPage',
    load: () => import('../pages/house/job-pub/job-pub.page').then((m) => m.JobPubPage),
  },
  my_job: {
    segment: 'my-job',
    folder: 'pages/house/my-job',
    element: 'page-my-job',
    className: 'MyJobPage',
    load: () => import('../pages/house/my-job/my-job.page').then((m) => m.MyJobPage),
  },
  'position-message': {
    segment: 'position-message',
    folder: 'pages/house/position-message',
    element: 'page-position-message',
    className: 'PositionMessagePage',
    load: () =>
      import('../pages/house/position-message/position-message.page').then(
        (m) => m.PositionMessagePage,
      ),
  },
  'resume-message': {
    segment: 'resume-message',
    folder: 'pages/house/resume-message',
    element: 'page-resume-message',
    className: 'ResumeMessagePage',
    load: () =>
      import('../pages/house/resume-message/resume-message.page').then((m) => m.ResumeMessagePage),
  },
  'vip-more': {
    segment: 'vip-more',
    folder: 'pages/house/vip-more',
    element: 'page-vip-more',
    className: 'VipMorePage',
    load: () => import('../pages/house/vip-more/vip-more.page').then((m) => m.VipMorePage),
  },
  dealer: {
    segment: 'dealer',
    folder: 'pages/id-examine/dealer',
    element: 'page-dealer',
    className: 'DealerPage',
  },
  designer: {
    segment: 'designer',
    folder: 'pages/id-examine/designer',
    element: 'page-designer',
    className: 'DesignerPage',
  },
  'factory-examine': {
    segment: 'factory-examine',
    folder: 'pages/id-examine/factory-examine',
    element: 'page-factory-examine',
    className: 'FactoryExaminePage',
  },
  'id-examine': {
    segment: 'id-examine',
    folder: 'pages/id-examine',
    element: 'page-id-examine',
    className: 'IdExaminePage',
    load: () => import('../pages/id-examine/id-examine.page').then((m) => m.IdExaminePage),
  },
  practitioner: {
    segment: 'practitioner',
    folder: 'pages/id-examine/practitioner',
    element: 'page-practitioner',
    className: 'PractitionerPage',
  },
  introduction: {
    segment: 'introduction',
    folder: 'pages/introduction',
    element: 'page-introduction',
    className: 'IntroductionPage',
    load: () => import('../pages/introduction/introduction.page').then((m) => m.IntroductionPage),
  },
  'code-login': {
    segment: 'code-login',
    folder: 'pages/login/code-login',
    element: 'page-code-login',
    className: 'CodeLoginPage',
    load: () => import('../pages/login/code-login/code-login.page').then((m) => m.CodeLoginPage),
  },
  'forget-pwd': {
    segment: 'forget-pwd',
    folder: 'pages/login/forget-pwd',
    element: 'page-forget-pwd',
    className: 'ForgetPwdPage',
    load: () => import('../pages/login/forget-pwd/forget-pwd.page').then((m) => m.ForgetPwdPage),
  },
  login: {
    segment: 'login',
    folder: 'pages/login',
    element: 'page-login',
    className: 'LoginPage',
    load: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  },
  register: {
    segment: 'register',
    folder: 'pages/login/register',
    element: 'page-register',
    className: 'RegisterPage',
    load: () => import('../pages/login/register/register.page').then((m) => m.RegisterPage),
  },
  idea: {
    segment: 'idea',
    folder: 'pages/me/idea',
    element: 'page-idea',
    className: 'IdeaPage',
    load: () => import('../pages/me/idea/idea.page').then((m) => m.IdeaPage),
  },
  my_info: {
    segment: 'my-info',
    folder: 'pages/me/my-info',
    element: 'page-my-info',
    className: 'MyInfoPage',
    load: () => import('../pages/me/my-info/my-info.page').then((m) => m.MyInfoPage),
  },
  me: {
    segment: 'me',
    folder: 'pages/me',
    element: 'page-me',
    className: 'MePage',
    load: () => import('../pages/me/me.page').then((m) => m.MePage),
  },
  'change-pwd': {
    segment: 'change-pwd',
    folder: 'pages/me/set/change-pwd',
    element: 'page-change-pwd',
    className: 'ChangePwdPage',
    load: () => import('../pages/me/set/change-pwd/change-pwd.page').then((m) => m.ChangePwdPage),
  },
  'forget-oldpwd': {
    segment: 'forget-oldpwd',
    folder: 'pages/me/set/forget-oldpwd',
    element: 'page-forget-oldpwd',
    className: 'ForgetOldpwdPage',
    load: () =>
      import('../pages/me/set/forget-oldpwd/forget-oldpwd.page').then((m) => m.ForgetOldpwdPage),
  },
  'change-mobile': {
    segment: 'change-mobile',
    folder: 'pages/me/set/change-mobile',
    element: 'page-change-mobile',
    className: 'ChangeMobilePage',
    load: () =>
      import('../pages/me/set/change-mobile/change-mobile.page').then((m) => m.ChangeMobilePage),
  },
  'old-mobile': {
    segment: 'old-mobile',
    folder: 'pages/me/set/old-mobile',
    element: 'page-old-mobile',
    className: 'OldMobilePage',
    load: () => import('../pages/me/set/old-mobile/old-mobile.page').then((m) => m.OldMobilePage),
  },
  set: {
    segment: 'set',
    folder: 'pages/me/set',
    element: 'page-set',
    className: 'SetPage',
    load: () => import('../pages/me/set/set.page').then((m) => m.SetPage),
  },
  ProtoFilePage: {
    segment: 'proto-file',
    folder: 'pages/proto-file',
    element: 'page-proto-file',
    className: 'ProtoFilePage',
    load: () => import('../pages/proto-file/proto-file.page').then((m) => m.ProtoFilePage),
  },
  mine: {
    segment: 'mine',
    folder: 'pages/mine',
    element: 'page-mine',
    className: 'MinePage',
    load: () => import('../pages/mine/mine.page').then((m) => m.MinePage),
  },
  sales: {
    segment: 'sales',
    folder: 'pages/sales',
    element: 'page-sales',
    className: 'SalesPage',
    load: () => import('../pages/sales/sales.page').then((m) => m.SalesPage),
  },
  'search-factory': {
    segment: 'search-factory',
    folder: 'pages/search/search-factory',
    element: 'page-search-factory',
    className: 'SearchFactoryPage',
    load: () =>
      import('../pages/search/search-factory/search-factory.page').then((m) => m.SearchFactoryPage),
  },
  'search-home': {
    segment: 'search-home',
    folder: 'pages/search/search-home',
    element: 'page-search-home',
    className: 'SearchDetailPage',
    load: () =>
      import('../pages/search/search-home/search-home.page').then((m) => m.SearchDetailPage),
  },
  'search-house': {
    segment: 'search-house',
    folder: 'pages/search/search-house',
    element: 'page-search-house',
    className: 'SearchHousePage',
    load: () =>
      import('../pages/search/search-house/search-house.page').then((m) => m.SearchHousePage),
  },
  SearchPage: {
    segment: 'search',
    folder: 'pages/search',
    element: 'page-search',
    className: 'SearchPage',
    load: () => import('../pages/search/search.page').then((m) => m.SearchPage),
  },
  'page-card-ocr': {
    segment: 'card-ocr',
    folder: 'pages/shared/card-ocr',
    element: 'page-card-ocr',
    className: 'CardOcrPage',
    load: () => import('../pages/shared/card-ocr/card-ocr.page').then((m) => m.CardOcrPage),
  },
  CardTilePage: {
    segment: 'card-tile',
    folder: 'pages/shared/card-tile',
    element: 'page-card-tile',
    className: 'CardTilePage',
    load: () => import('../pages/shared/card-tile/card-tile.page').then((m) => m.CardTilePage),
  },
  CitySelectPage: {
    segment: 'city-select',
    folder: 'pages/shared/city-select',
    element: 'city-select',
    className: 'CitySelectPage',
    load: () =>
      import('../pages/shared/city-select/city-select.page').then((m) => m.CitySelectPage),
  },
  FileUploadPage: {
    segment: 'fileUpload',
    folder: 'pages/shared/fileupload',
    element: 'page-fileUpload',
    className: 'FileUploadPage',
    load: () => import('../pages/shared/fileupload/fileUpload.page').then((m) => m.FileUploadPage),
  },
  'page-filter-cond': {
    segment: 'filter-cond',
    folder: 'pages/shared/filter-cond',
    element: 'page-filter-cond',
    className: 'FilterCondPage',
    load: () =>
      import('../pages/shared/filter-cond/filter-cond.page').then((m) => m.FilterCondPage),
  },
  InputtextPage: {
    segment: 'inputtext',
    folder: 'pages/shared/inputtext',
    element: 'page-inputtext',
    className: 'InputtextPage',
    load: () => import('../pages/shared/inputtext/inputtext.page').then((m) => m.InputtextPage),
  },
  noDataPage: {
    segment: 'no-data',
    folder: 'pages/shared/no-data',
    element: 'page-no-data',
    className: 'NodataPage',
    load: () => import('../pages/shared/no-data/no-data.page').then((m) => m.NodataPage),
  },
  'number-input': {
    segment: 'number-input',
    folder: 'pages/shared/number-input',
    element: 'number-input',
    className: 'NumberInputPage',
    load: () =>
      import('../pages/shared/number-input/number-input.page').then((m) => m.NumberInputPage),
  },
  'popover-list': {
    segment: 'popover-list',
    folder: 'pages/shared/popover-list',
    element: 'popover-list',
    className: 'PopoverListPage',
    load: () =>
      import('../pages/shared/popover-list/popover-list.page').then((m) => m.PopoverListPage),
  },
  slideImg: {
    segment: 'slild-pic',
    folder: 'pages/shared/slild-pic',
    element: 'page-image-viewer',
    className: 'SlildPicPage',
    load: () => import('../pages/shared/slild-pic/slild-pic.page').then((m) => m.SlildPicPage),
  },
  TextSegmentPage: {
    segment: 'text-segment',
    folder: 'pages/shared/text-segment',
    element: 'page-text-segment',
    className: 'TextSegmentPage',
    load: () =>
      import('../pages/shared/text-segment/text-segment.page').then((m) => m.TextSegmentPage),
  },
  TextareaPage: {
    segment: 'textarea',
    folder: 'pages/shared/textarea',
    element: 'page-test',
    className: 'TestPage',
    load: () => import('../pages/shared/textarea/textarea.page').then((m) => m.TestPage),
  },
  ThumbnailPage: {
    segment: 'thumbnail',
    folder: 'pages/shared/thumbnail',
    element: 'page-thumbnail',
    className: 'ThumbnailPage',
    load: () => import('../pages/shared/thumbnail/thumbnail.page').then((m) => m.ThumbnailPage),
  },
  'page-show-more': {
    segment: 'show-more',
    folder: 'pages/show-more',
    element: 'page-show-more',
    className: 'ShowMorePage',
    load: () => import('../pages/show-more/show-more.page').then((m) => m.ShowMorePage),
  },
};

export const PAGE_REGISTRY: readonly PageEntry[] = PAGE_NAMES.map((name) => ({
  name,
  ...PAGES[name],
}));

export const resolvePage: PageResolver = (name) => PAGES[name].load;
