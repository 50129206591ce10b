import { settings } from './settings';

/** Configuration constants of the app; the addresses come from the build's settings. */
export const AppConstants = {
  /** Base of every REST path. */
  apiBaseUrl: settings.serverOrigin + '/server-controller/',
  ossUrl: settings.ossUrl,
  ocrUrl: settings.ocrUrl,
  updateUrl: settings.updateUrl,
  apkUrl: settings.apkUrl,
  appStoreUrl: settings.appStoreUrl,
  appVersion: '1.5.13',
  /** "debug" picks `ossDebugPrefix` for upload folders, anything else `ossProPrefix`. */
  buildEnv: settings.buildEnv,
  ossDebugPrefix: 'qvt-',
  ossProPrefix: 'qvt-pro-',
  /** Appended to every uploaded picture's address. */
  imgStyleSuffix: '?x-oss-process=style/imgScale',
  defaultPageSize: 6,
  /** Width and height asked of the camera and the picture picker. */
  pictureSize: 1024,
  pictureQuality: 94,
  /** Longest time (ms) that the native service keeps its loading overlay open. */
  loadingTimeout: 20000,
} as const;
