/*
 * Maps page names to functions that import a page's module on demand and pick its component class
 * from it. resolvePage looks a name up and returns a wrapped loader, or undefined when the map has
 * no entry; neither case imports anything yet. Only when the caller runs the returned function are
 * the later icons requested and the page's code fetched. No result is stored here, so each run
 * goes through the import again and a failed load reaches the caller as a rejected promise. A page
 * that gets its loader also raises the number of built pages that the spec expects.
 */
import type { Type } from '@angular/core';
import type { PageResolver } from '../services/nav.service';
import type { PageName } from '../services/page-names';
import { requestLaterIcons } from '../components/icons/icons';

/**
 * Each page by name: the loader of its own lazily loaded chunk. A name without a loader has no
 * page built yet. Segments, folders, elements and classes are checked by the registry's spec.
 */
const PAGES: Partial<Record<PageName, () => Promise<Type<unknown>>>> = {
  // The pattern of all the entries: the arrow function delays the import until the page is wanted,
  // and the path is a literal because the bundler can only split off a chunk whose path it can
  // read at build time. A misspelt key fails to compile, but a forgotten one does not, as the map
  // is partial.
  ImageMutilPickerPage: () =>
    import('../components/image-mutil-picker/image-mutil-picker.page').then(
      (m) => m.ImageMutilPickerPage,
    ),
  'about-me': () => import('../pages/about-me/about-me.page').then((m) => m.AboutMePage),
  'dealer-detail': () =>
    import('../pages/dealer-detail/dealer-detail.page').then((m) => m.DealerDetailPage),
  'factory-detail': () =>
    import('../pages/factory-detail/factory-detail.page').then((m) => m.FactoryDetailPage),
  // The tab frame names this page as the root of its second tab, as it does 'sales', 'house' and
  // 'me' for later tabs, so these four are reached by switching tabs as well.
  factory: () => import('../pages/factory/factory.page').then((m) => m.FactoryPage),
  'article-detail': () =>
    import('../pages/home/article-detail/article-detail.page').then((m) => m.ArticleDetailPage),
  'article-list': () =>
    import('../pages/home/article-list/article-list.page').then((m) => m.ArticleListPage),
  // The tab frame imports HomePage statically for its first tab. Once the frame is loaded, this
  // import resolves to that same class.
  home: () => import('../pages/home/home.page').then((m) => m.HomePage),
  'designer-detail': () =>
    import('../pages/house/designer-detail/designer-detail.page').then((m) => m.DesignerDetailPage),
  'designer-message': () =>
    import('../pages/house/designer-message/designer-message.page').then(
      (m) => m.DesignerMessagePage,
    ),
  'elites-more': () =>
    import('../pages/house/elites-more/elites-more.page').then((m) => m.ElitesMorePage),
  'home-vip-more': () =>
    import('../pages/house/home-vip-more/home-vip-more.page').then((m) => m.HomeVipMorePage),
  // The folder also holds the folders of other pages, such as job-pub and vip-more; each of them
  // has a loader of its own and is not loaded along with this page.
  house: () => import('../pages/house/house.page').then((m) => m.HousePage),
  // The key has an underscore while the path has a hyphen. The key must stay as PageName spells
  // it, since resolvePage looks it up unchanged.
  job_apply: () => import('../pages/house/job-apply/job-apply.page').then((m) => m.JobApplyPage),
  job_guarantee: () =>
    import('../pages/house/job-guarantee/job-guarantee.page').then((m) => m.JobGuaranteePage),
  'job-more': () => import('../pages/house/job-more/job-more.page').then((m) => m.JobMorePage),
  job_pub: () => import('../pages/house/job-pub/job-pub.page').then((m) => m.JobPubPage),
  my_job: () => import('../pages/house/my-job/my-job.page').then((m) => m.MyJobPage),
  'position-message': () =>
    import('../pages/house/position-message/position-message.page').then(
      (m) => m.PositionMessagePage,
    ),
  'resume-message': () =>
    import('../pages/house/resume-message/resume-message.page').then((m) => m.ResumeMessagePage),
  'vip-more': () => import('../pages/house/vip-more/vip-more.page').then((m) => m.VipMorePage),
  'id-examine': () => import('../pages/id-examine/id-examine.page').then((m) => m.IdExaminePage),
  introduction: () =>
    import('../pages/introduction/introduction.page').then((m) => m.IntroductionPage),
  'code-login': () =>
    import('../pages/login/code-login/code-login.page').then((m) => m.CodeLoginPage),
  'forget-pwd': () =>
    import('../pages/login/forget-pwd/forget-pwd.page').then((m) => m.ForgetPwdPage),
  login: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  register: () => import('../pages/login/register/register.page').then((m) => m.RegisterPage),
  idea: () => import('../pages/me/idea/idea.page').then((m) => m.IdeaPage),
  my_info: () => import('../pages/me/my-info/my-info.page').then((m) => m.MyInfoPage),
  me: () => import('../pages/me/me.page').then((m) => m.MePage),
  'change-pwd': () =>
    import('../pages/me/set/change-pwd/change-pwd.page').then((m) => m.ChangePwdPage),
  'forget-oldpwd': () =>
    import('../pages/me/set/forget-oldpwd/forget-oldpwd.page').then((m) => m.ForgetOldpwdPage),
  'change-mobile': () =>
    import('../pages/me/set/change-mobile/change-mobile.page').then((m) => m.ChangeMobilePage),
  'old-mobile': () =>
    import('../pages/me/set/old-mobile/old-mobile.page').then((m) => m.OldMobilePage),
  set: () => import('../pages/me/set/set.page').then((m) => m.SetPage),
  ProtoFilePage: () => import('../pages/proto-file/proto-file.page').then((m) => m.ProtoFilePage),
  mine: () => import('../pages/mine/mine.page').then((m) => m.MinePage),
  sales: () => import('../pages/sales/sales.page').then((m) => m.SalesPage),
  'search-factory': () =>
    import('../pages/search/search-factory/search-factory.page').then((m) => m.SearchFactoryPage),
  'search-home': () =>
    import('../pages/search/search-home/search-home.page').then((m) => m.SearchDetailPage),
  'search-house': () =>
    import('../pages/search/search-house/search-house.page').then((m) => m.SearchHousePage),
  // The key follows the class, unlike its neighbours 'search-home' and 'search-house', which
  // follow their segments.
  SearchPage: () => import('../pages/search/search.page').then((m) => m.SearchPage),
  'page-card-ocr': () =>
    import('../pages/shared/card-ocr/card-ocr.page').then((m) => m.CardOcrPage),
  CardTilePage: () =>
    import('../pages/shared/card-tile/card-tile.page').then((m) => m.CardTilePage),
  CitySelectPage: () =>
    import('../pages/shared/city-select/city-select.page').then((m) => m.CitySelectPage),
  // The folder is 'fileupload' but the file is 'fileUpload.page'. The capital must be kept, or the
  // import breaks on a file system that tells case apart.
  FileUploadPage: () =>
    import('../pages/shared/fileupload/fileUpload.page').then((m) => m.FileUploadPage),
  'page-filter-cond': () =>
    import('../pages/shared/filter-cond/filter-cond.page').then((m) => m.FilterCondPage),
  InputtextPage: () =>
    import('../pages/shared/inputtext/inputtext.page').then((m) => m.InputtextPage),
  // Key and class differ in more than the first letter: the class is NodataPage, with a small 'd'.
  noDataPage: () => import('../pages/shared/no-data/no-data.page').then((m) => m.NodataPage),
  'number-input': () =>
    import('../pages/shared/number-input/number-input.page').then((m) => m.NumberInputPage),
  'popover-list': () =>
    import('../pages/shared/popover-list/popover-list.page').then((m) => m.PopoverListPage),
  // The key shares no spelling with its path or class, so a search for 'slild-pic' does not find
  // the places that open the page by name.
  slideImg: () => import('../pages/shared/slild-pic/slild-pic.page').then((m) => m.SlildPicPage),
  TextSegmentPage: () =>
    import('../pages/shared/text-segment/text-segment.page').then((m) => m.TextSegmentPage),
  // The module exports its class as TestPage; neither the key nor the path shows it, and the spec
  // lists the class and its element as exceptions.
  TextareaPage: () => import('../pages/shared/textarea/textarea.page').then((m) => m.TestPage),
  ThumbnailPage: () =>
    import('../pages/shared/thumbnail/thumbnail.page').then((m) => m.ThumbnailPage),
  'page-show-more': () => import('../pages/show-more/show-more.page').then((m) => m.ShowMorePage),
};

/** A page shows as soon as its own code is there; the icons it may show fill in as they come. */
export const resolvePage: PageResolver = (name) => {
  // Undefined for a name whose page is not built. The expression below then returns that undefined
  // itself, so a caller can tell whether a page exists without loading it.
  const load = PAGES[name];
  return (
    load &&
    (() => {
      // Runs when the page is opened, not when it is looked up, and again at each later opening.
      // Its result is not awaited, so the page's code does not wait for the icons.
      requestLaterIcons();
      // The promise is passed on as it is, so a failed import is left to the caller. A module that
      // has already loaded resolves to the same class again.
      return load();
    })
  );
};
